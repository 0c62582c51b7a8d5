/*
 * Drives the refresh hook with fake timers through one mounted life: start, two ticks with a
 * callback swap between them, and unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { REFRESH_INTERVAL_MS, useRefreshTimer } from './useRefreshTimer';

beforeEach(() => {
  jest.useFakeTimers();
  // Keeps the test output quiet and records the lines for the expectations.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

test('refreshes every 300,000 ms with the latest callback, and stops at unmount', () => {
  const first = jest.fn();
  const second = jest.fn();
  const lines = { started: 'Timer started', tick: 'Refreshing', cleared: 'Timer cleared' };
  const { rerender, unmount } = renderHook(
    ({ cb }: { cb: () => void }) => useRefreshTimer(cb, lines),
    {
      initialProps: { cb: first },
    },
  );
  expect(REFRESH_INTERVAL_MS).toBe(300_000);
  expect(console.log).toHaveBeenCalledWith('Timer started');
  // One millisecond short of the interval, so the next step of 1 ms lands exactly on the first
  // tick.
  jest.advanceTimersByTime(299_999);
  expect(first).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(first).toHaveBeenCalledTimes(1);
  // The swap does not restart the interval: the next tick comes at 600,000 ms and calls second.
  rerender({ cb: second });
  jest.advanceTimersByTime(300_000);
  expect(second).toHaveBeenCalledTimes(1);
  expect(console.log).toHaveBeenCalledWith('Refreshing');
  unmount();
  expect(console.log).toHaveBeenCalledWith('Timer cleared');
  // Room for three more ticks, none of which may come.
  jest.advanceTimersByTime(900_000);
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(1);
});
