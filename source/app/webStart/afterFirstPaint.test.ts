/*
 * Checks when `afterFirstPaint` calls `start`, with time and frames both driven by hand. Frames
 * are only collected in an array, so a test must run them itself, and fake timers hold back the
 * zero-delay and fallback timeouts. Each test takes one path: a frame, the page's painted flag, no
 * frame at all, or no document.
 */
import { afterFirstPaint, PAGE_PAINTED_GLOBAL } from './afterFirstPaint';

describe('the app starts after the start screen has painted', () => {
  const frames: (() => void)[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    frames.length = 0;
    // An empty `document` is enough, since only its presence is checked.
    Object.assign(globalThis, {
      document: {},
      requestAnimationFrame: (frame: () => void) => frames.push(frame),
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { document?: unknown }).document;
  });

  test('once, in the task after the next frame', () => {
    const start = jest.fn();
    afterFirstPaint(start);
    expect(start).not.toHaveBeenCalled();
    // The frame itself only queues a zero-delay timer, so `start` must still be uncalled after it.
    frames.forEach((frame) => frame());
    expect(start).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(start).toHaveBeenCalledTimes(1);
    // The 100 ms fallback fires within this second; the guard inside `afterFirstPaint` must
    // swallow it.
    jest.advanceTimersByTime(1000);
    expect(start).toHaveBeenCalledTimes(1);
  });

  test("in the next task, without a frame, once the page's script says it painted", () => {
    Object.assign(globalThis, { [PAGE_PAINTED_GLOBAL]: true });
    try {
      const start = jest.fn();
      afterFirstPaint(start);
      expect(start).not.toHaveBeenCalled();
      jest.advanceTimersByTime(0);
      expect(start).toHaveBeenCalledTimes(1);
      expect(frames).toEqual([]);
    } finally {
      // Left in place, the flag would send later tests down the path without a frame.
      delete (globalThis as Record<string, unknown>)[PAGE_PAINTED_GLOBAL];
    }
  });

  test('anyway when no frame comes (a hidden tab)', () => {
    const start = jest.fn();
    afterFirstPaint(start);
    jest.advanceTimersByTime(100);
    expect(start).toHaveBeenCalledTimes(1);
  });

  test('at once where there is no page (phones)', () => {
    delete (globalThis as { document?: unknown }).document;
    const start = jest.fn();
    afterFirstPaint(start);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
