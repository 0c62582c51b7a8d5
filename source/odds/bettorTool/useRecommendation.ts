import { useMemo, useState } from 'react';

import { useFailureReport } from '../../foundation/api/useFailureReport';
import { useDebouncedValue } from '../../foundation/ui/useDebouncedValue';
import { useSpreadMoneylineRecommendation } from '../oddsQueries';
import type { BettorToolInputs, SpreadMoneylineRecommendation } from './BettorToolRecords';
import { recommendationBody } from './bettorToolRequests';
import { inputsComplete, recommendationFailure, sameRequest } from './bettorToolRules';

/** How long typing pauses before the question goes out. */
export const TYPING_PAUSE_MS = 300;

/**
 * The bettor tool's answer for the inputs as they are now. A question goes out once typing pauses
 * and all three values hold text; only the answer to the current inputs is taken, so a late
 * answer to inputs already changed never shows. The last answer taken stays until another comes
 * (a failure or emptied input keeps it); each failure of the current question is reported once.
 */
export function useRecommendation(
  inputs: BettorToolInputs,
  onFailure: (name: string, message: string) => void,
) {
  const body = useMemo(
    () => (inputsComplete(inputs) ? recommendationBody(inputs) : null),
    [inputs],
  );
  const asked = useDebouncedValue(body, TYPING_PAUSE_MS, sameRequest);
  const query = useSpreadMoneylineRecommendation(asked);
  const current = body !== null && sameRequest(body, asked);

  const answer = current ? query.data : undefined;
  const [result, setResult] = useState<SpreadMoneylineRecommendation | null>(null);
  if (answer !== undefined && answer !== result) setResult(answer);

  // An error the query still shows while asking again is not a new failure.
  const failed = current && query.isError && !query.isFetching;
  useFailureReport(
    { error: failed ? query.error : null, errorUpdatedAt: query.errorUpdatedAt },
    (error) => {
      const { name, message } = recommendationFailure(error);
      onFailure(name, message);
    },
  );

  return {
    result,
    /** A question for the current inputs is waiting or on its way. */
    loading: body !== null && (!current || query.isFetching),
    /** The current question failed (an earlier answer, if any, stays shown). */
    failed,
    retry: () => void query.refetch(),
  };
}
