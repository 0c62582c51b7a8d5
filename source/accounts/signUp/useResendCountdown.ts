import { useCallback, useEffect, useState } from 'react';

export const RESEND_WAIT_SECONDS = 30;

/**
 * The seconds until another code may be asked for: 30 when the screen is shown, then one less
 * every second down to 0; `restart` sets them back to 30. The tick's timer goes with the screen.
 */
export function useResendCountdown(from: number = RESEND_WAIT_SECONDS) {
  const [seconds, setSeconds] = useState(from);
  useEffect(() => {
    if (seconds <= 0) return;
    const timer = setTimeout(() => setSeconds((left) => left - 1), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);
  const restart = useCallback(() => setSeconds(from), [from]);
  return { seconds, restart };
}
