import { runWhenIdle } from './runWhenIdle';

/** How long the page stays untouched after its first screen before later code loads anyway. */
export const settleMs = 3000;

/** How long code that a press did not ask for waits after it, so the screen it opens draws first. */
export const afterPressMs = 1000;

const pressEvents = ['pointerdown', 'keydown'] as const;

/**
 * Runs `task` once the first screen has had the page to itself: on the first press or key (with
 * `pressed` true), or when the app is idle after `settleMs` untouched. Where there is no page (a
 * phone), when the app is next idle. Returns what cancels it while it has not run.
 */
export function whenStartSettles(task: (pressed: boolean) => void): () => void {
  if (typeof document === 'undefined' || typeof addEventListener !== 'function')
    return runWhenIdle(() => task(false));
  let cancelIdle: (() => void) | undefined;
  const cancel = () => {
    clearTimeout(timer);
    cancelIdle?.();
    for (const type of pressEvents) removeEventListener(type, onPress, true);
  };
  function onPress() {
    cancel();
    task(true);
  }
  for (const type of pressEvents) addEventListener(type, onPress, true);
  const timer = setTimeout(
    () =>
      (cancelIdle = runWhenIdle(() => {
        cancel();
        task(false);
      })),
    settleMs,
  );
  return cancel;
}

/**
 * Runs `task` at the first idle moment once `afterPressMs` have passed: for code a press made
 * likely to be needed, but not by the screen that press opens.
 */
export function runAfterPress(task: () => void): void {
  setTimeout(() => runWhenIdle(task), afterPressMs);
}
