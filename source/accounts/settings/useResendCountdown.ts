import { useCallback, useEffect, useState } from 'react';

/** Seconds before a verification code can be asked for again. */
export const RESEND_WAIT_SECONDS = 30;

/**
 * The seconds left before a new code may be asked for: from RESEND_WAIT_SECONDS when the screen
 * shows, one less every second down to 0; `restart` starts again at once. The timer goes with the
 * screen.
 */
export function useResendCountdown() {
  const [secondsLeft, setSecondsLeft] = useState(RESEND_WAIT_SECONDS);
  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const tick = setTimeout(() => setSecondsLeft((left) => left - 1), 1000);
    return () => clearTimeout(tick);
  }, [secondsLeft]);
  const restart = useCallback(() => setSecondsLeft(RESEND_WAIT_SECONDS), []);
  return { secondsLeft, restart };
}
