/** The longest a task waits for an idle moment before it runs anyway. */
const idleTimeoutMs = 2000;

/**
 * Runs `task` once the app has nothing else to do (or after two seconds at most); returns what
 * cancels it while it has not run.
 */
export function runWhenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: idleTimeoutMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, 1);
  return () => clearTimeout(timer);
}
