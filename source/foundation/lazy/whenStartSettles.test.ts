import { afterPressMs, runAfterPress, settleMs, whenStartSettles } from './whenStartSettles';

describe('later code loads once the first screen has settled', () => {
  // Keyed by event type, so a size of zero proves that both the pointer and the key listener were
  // removed.
  const listeners = new Map<string, () => void>();
  const idle: (() => void)[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    listeners.clear();
    idle.length = 0;
    // `whenStartSettles` looks for `document` and `addEventListener` when called; without them it
    // would take the path for phones and skip the settle time.
    Object.assign(globalThis, {
      document: {},
      addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
      removeEventListener: (type: string) => listeners.delete(type),
      requestIdleCallback: (task: () => void) => idle.push(task),
      cancelIdleCallback: jest.fn(),
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    // Removed again so that the faked page does not outlive the test.
    for (const name of [
      'document',
      'addEventListener',
      'removeEventListener',
      'requestIdleCallback',
      'cancelIdleCallback',
    ])
      delete (globalThis as Record<string, unknown>)[name];
  });

  test.each(['pointerdown', 'keydown'])('at the first %s, once', (type) => {
    const task = jest.fn();
    whenStartSettles(task);
    expect(task).not.toHaveBeenCalled();
    listeners.get(type)!();
    expect(task).toHaveBeenCalledTimes(1);
    expect(task).toHaveBeenCalledWith(true);
    expect(listeners.size).toBe(0);
    // Runs out the settle time after the press, to show that the press cleared the timer and the
    // task cannot run twice.
    jest.advanceTimersByTime(settleMs);
    idle.forEach((run) => run());
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('untouched: in the first idle moment after the settle time, not before', () => {
    const task = jest.fn();
    whenStartSettles(task);
    jest.advanceTimersByTime(settleMs - 1);
    expect(idle).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(task).not.toHaveBeenCalled();
    idle[0]();
    expect(task).toHaveBeenCalledTimes(1);
    expect(task).toHaveBeenCalledWith(false);
    expect(listeners.size).toBe(0);
  });

  test('after a press, code it did not ask for waits its time and then an idle moment', () => {
    const task = jest.fn();
    runAfterPress(task);
    jest.advanceTimersByTime(afterPressMs - 1);
    expect(idle).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(task).not.toHaveBeenCalled();
    idle[0]();
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('cancelled, it never runs', () => {
    const task = jest.fn();
    // The second pair of parentheses calls the returned cancel function at once.
    whenStartSettles(task)();
    expect(listeners.size).toBe(0);
    jest.advanceTimersByTime(settleMs);
    expect(idle).toHaveLength(0);
    expect(task).not.toHaveBeenCalled();
  });
});
