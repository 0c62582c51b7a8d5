/** The longest the app waits for the page's first paint before it starts anyway (a hidden tab). */
const paintTimeoutMs = 100;

/** Set by the page's script that adds the app's scripts once the start screen has painted. */
export const PAGE_PAINTED_GLOBAL = '__startScreenPainted';

/**
 * Runs `start` once the browser has painted the page's start screen (the frame after the next
 * animation frame, or the next task when the page has said it painted), or after a moment when no
 * frame comes; at once where there is no document.
 */
export function afterFirstPaint(start: () => void): void {
  if (typeof document === 'undefined' || typeof requestAnimationFrame !== 'function') {
    start();
    return;
  }
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    start();
  };
  if ((globalThis as Record<string, unknown>)[PAGE_PAINTED_GLOBAL] === true) {
    setTimeout(once, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, paintTimeoutMs);
}
