import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '../../foundation/logger';
import { createBusyFlag, type BusyFlag } from '../../foundation/ui/busyFlag';

/** How long the busy overlay shows after a pick is added. */
export const BUSY_MS = 700;

/**
 * Busy flag for the odds screens: `showBusy` raises it for BUSY_MS, restarting the
 * time on every call. `clearedLine` is written when the timer is cleared at unmount. Only the
 * BusyOverlay given `busy` redraws when it changes.
 */
export function usePickBusy(clearedLine: string): { busy: BusyFlag; showBusy: () => void } {
  const [busy] = useState(createBusyFlag);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      logger.log(clearedLine);
      if (timer.current) clearTimeout(timer.current);
    },
    [clearedLine],
  );

  const showBusy = useCallback(() => {
    busy.set(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => busy.set(false), BUSY_MS);
  }, [busy]);

  return { busy, showBusy };
}
