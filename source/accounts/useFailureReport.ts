import { useEffect, useRef } from 'react';

import { errorText, serverMessage } from '../foundation/api/errorText';
import { logger } from '../foundation/logger';

type Failing = { error: unknown; errorUpdatedAt: number };

/**
 * Reports each new failure of a query once: the console line with the error, and the snack-bar
 * text; a text that ends in ": " is followed by the server's message.
 */
export function useFailureReport(
  query: Failing,
  consoleLine: string,
  snackText: string | null,
  show: (text: string) => void,
): void {
  const reported = useRef(0);
  useEffect(() => {
    if (!query.error || query.errorUpdatedAt === reported.current) return;
    reported.current = query.errorUpdatedAt;
    logger.log(`${consoleLine.trimEnd()} ${errorText(query.error)}`);
    if (snackText === null) return;
    show(snackText.endsWith(': ') ? `${snackText}${serverMessage(query.error)}` : snackText);
  }, [query.error, query.errorUpdatedAt, consoleLine, snackText, show]);
}
