/*
 * Draws the past picks screen against a fake API and follows its timed reload through mounting,
 * one full interval and unmounting. The number of requests for page 0 is the measure: it must grow
 * while the screen is shown and stand still afterwards.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { fakeApi } from '../../foundation/testing/fakeApi';
import { renderScreen } from '../../foundation/testing/renderScreen';
import { testPage } from '../../foundation/testing/testPage';
import { REFRESH_INTERVAL_MS } from '../../foundation/ui/useRefreshTimer';
import { MyRecsScreen } from './MyRecsScreen';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = () =>
  renderScreen(MyRecsScreen, {
    name: 'MyRecs',
    params: { userId: 4, username: 'parlay.pete@quillory.example' },
  });

test('titles with the whole name and reloads page 0 every five minutes until it goes', async () => {
  // Faked before the screen mounts, so that the timer it starts is one the test can advance.
  jest.useFakeTimers();
  const api = fakeApi({ 'GET /newsfeed/users/4/PAST': testPage([]) });
  const { unmount } = open();
  expect(await screen.findByText("parlay.pete@quillory.example's Past Picks")).toBeTruthy();
  expect(await screen.findByText('No past picks found')).toBeTruthy();
  const asked = () => api.calls.filter((c) => c === 'GET /newsfeed/users/4/PAST?page=0&size=25');
  expect(asked()).toHaveLength(1);
  await act(async () => {
    jest.advanceTimersByTime(REFRESH_INTERVAL_MS);
  });
  await waitFor(() => expect(asked()).toHaveLength(2));
  // Three more intervals pass after this. A timer still running would have raised the count from
  // 2.
  unmount();
  await act(async () => {
    jest.advanceTimersByTime(3 * REFRESH_INTERVAL_MS);
  });
  expect(asked()).toHaveLength(2);
  expect(console.log).toHaveBeenCalledWith('Clearing newDataRequestTimer (past picks)...');
});
