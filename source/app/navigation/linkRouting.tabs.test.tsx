/*
 * Hands link identifiers to `routeLinkIdentifier` while the real tabs are mounted, and checks
 * which screen or tab comes up. Each test draws the tabs, lets 100 ms pass so that the first
 * screen settles, passes the identifier with the container's ref, and then moves the clock on,
 * because routing a link takes time.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { fakeApi } from '../../foundation/testing/fakeApi';
import { createTestQueryClient } from '../../foundation/testing/renderScreen';
import { routeLinkIdentifier } from './linkRouting';
import { MainTabs } from './MainTabs';
import { AppStores } from '../stores/AppStores';

function drawTabs() {
  // Fake timers go in before rendering, so that timers started while mounting also follow the
  // test's clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const ref = createNavigationContainerRef();
  const { unmount } = render(
    <QueryClientProvider client={createTestQueryClient()}>
      <AppStores>
        <NavigationContainer ref={ref}>
          <MainTabs />
        </NavigationContainer>
      </AppStores>
    </QueryClientProvider>,
  );
  // Each test unmounts the tree itself, before `afterEach` brings the real timers back.
  return { ref, unmount };
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('an invitation opens clash details from the Feed tab, whose stack starts with "Feed" too', async () => {
  const { ref, unmount } = drawTabs();
  // The async form of `act` also lets pending promises settle, which moving the clock alone would
  // not do.
  await act(async () => jest.advanceTimersByTime(100));
  expect((ref.getCurrentRoute() as { name?: string } | undefined)?.name).toBe('Feed');
  // Nothing follows the prefix, so there is no contest id and the details screen shows its message
  // instead of a clash.
  routeLinkIdentifier('match/ref=', ref);
  await act(async () => jest.advanceTimersByTime(2000));
  expect(screen.getByText('This invitation does not name a clash.')).toBeTruthy();
  unmount();
});

test('a link with a "/" but no "ref" asks for that whole identifier as one path segment', async () => {
  const api = fakeApi({});
  const { ref, unmount } = drawTabs();
  await act(async () => jest.advanceTimersByTime(100));
  routeLinkIdentifier('match/17', ref);
  await act(async () => jest.advanceTimersByTime(2000));
  expect((ref.getCurrentRoute() as { name?: string } | undefined)?.name).toBe(
    'CappingTourneyDetails',
  );
  // "%2F" is the encoded slash; unencoded, the path would be `/contest/match/17`, with two
  // segments after `contest`.
  expect(api.calls).toContain('GET /contest/match%2F17');
  unmount();
});

test('"bettortools" brings the bettor tool tab to the front after 500 ms', async () => {
  fakeApi({});
  const { ref, unmount } = drawTabs();
  await act(async () => jest.advanceTimersByTime(100));
  routeLinkIdentifier('bettortools', ref);
  // Stopping at 499 ms and then adding 1 fixes the delay from both sides: still Feed just before
  // 500, moved at 500.
  await act(async () => jest.advanceTimersByTime(499));
  expect((ref.getCurrentRoute() as { name?: string } | undefined)?.name).toBe('Feed');
  await act(async () => jest.advanceTimersByTime(1));
  // The root state belongs to the tab navigator, so its `index` gives the front tab;
  // `getCurrentRoute` would give the innermost route instead.
  const tabs = ref.getRootState();
  expect(tabs?.routes[tabs.index]?.name).toBe('BettorTools');
  expect(await screen.findByText('NFL Decisions')).toBeTruthy();
  unmount();
});
