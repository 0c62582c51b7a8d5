import { useEffect, useState } from 'react';

/** Tells whether an answer may still land: its screen is mounted and no newer request of its kind began. */
export type AnswerGuard = {
  /** Call when a request starts; the returned test is true while this request is the newest of its channel. */
  start: (channel?: string) => () => boolean;
  dispose: () => void;
  /** Undoes `dispose` (a screen mounted again, as React's strict mode does). */
  activate: () => void;
};

export function createAnswerGuard(): AnswerGuard {
  const latest = new Map<string, number>();
  let disposed = false;
  let counter = 0;
  return {
    start(channel = 'default') {
      const id = ++counter;
      latest.set(channel, id);
      return () => !disposed && latest.get(channel) === id;
    },
    dispose() {
      disposed = true;
    },
    activate() {
      disposed = false;
    },
  };
}

/** An answer guard that lives as long as the screen. */
export function useAnswerGuard(): AnswerGuard {
  const [guard] = useState(createAnswerGuard);
  useEffect(() => {
    guard.activate();
    return guard.dispose;
  }, [guard]);
  return guard;
}
