import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the busy overlay shows after a pick is added. */
export const BUSY_MS = 700;

/**
 * Busy flag for the odds screens: `showBusy` raises it for BUSY_MS, restarting the
 * time on every call. `clearedLine` is written when the timer is cleared at unmount.
 */
export function usePickBusy(clearedLine: string): { busy: boolean; showBusy: () => void } {
  const [busy, setBusy] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      console.log(clearedLine);
      if (timer.current) clearTimeout(timer.current);
    },
    [clearedLine],
  );

  const showBusy = useCallback(() => {
    setBusy(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setBusy(false), BUSY_MS);
  }, []);

  return { busy, showBusy };
}
