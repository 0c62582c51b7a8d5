import { runWhenIdle } from './runWhenIdle';

/** How long the page stays untouched after its first screen before later code loads anyway. */
export const settleMs = 3000;

const pressEvents = ['pointerdown', 'keydown'] as const;

/**
 * Runs `task` once the first screen has had the page to itself: on the first press or key, or
 * when the app is idle after `settleMs` untouched. Where there is no page (a phone), when the app
 * is next idle. Returns what cancels it while it has not run.
 */
export function whenStartSettles(task: () => void): () => void {
  if (typeof document === 'undefined' || typeof addEventListener !== 'function')
    return runWhenIdle(task);
  let cancelIdle: (() => void) | undefined;
  const cancel = () => {
    clearTimeout(timer);
    cancelIdle?.();
    for (const type of pressEvents) removeEventListener(type, run, true);
  };
  function run() {
    cancel();
    task();
  }
  for (const type of pressEvents) addEventListener(type, run, true);
  const timer = setTimeout(() => (cancelIdle = runWhenIdle(run)), settleMs);
  return cancel;
}
