import { useEffect, useRef } from 'react';

import { logger } from '../logger';

export const REFRESH_INTERVAL_MS = 300_000;

export type RefreshTimerLines = {
  /** Written when the timer starts. */
  started?: string;
  /** Written at every tick, before the callback runs. */
  tick?: string;
  /** Written when the timer is cleared at unmount. */
  cleared?: string;
};

/** Runs `onRefresh` every 300,000 ms while the screen is mounted. */
export function useRefreshTimer(onRefresh: () => void, lines: RefreshTimerLines = {}): void {
  const latest = useRef({ onRefresh, lines });
  useEffect(() => {
    latest.current = { onRefresh, lines };
  });

  useEffect(() => {
    if (latest.current.lines.started) logger.log(latest.current.lines.started);
    const timer = setInterval(() => {
      if (latest.current.lines.tick) logger.log(latest.current.lines.tick);
      latest.current.onRefresh();
    }, REFRESH_INTERVAL_MS);
    return () => {
      clearInterval(timer);
      if (latest.current.lines.cleared) logger.log(latest.current.lines.cleared);
    };
  }, []);
}
