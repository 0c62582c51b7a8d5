/*
 * Checks how a link identifier turns into a navigation request, on fake timers so that delays are
 * stepped through exactly. The direct tests call `routeLinkIdentifier` with a fake navigation and
 * read the arguments its `navigate` mock received. The subscription tests replace the methods of
 * `deepLinkService`, capture the listener in `emit` and fire events by hand, so an identifier also
 * passes through a promise before its timer starts. Mocks and timers are set up again for each
 * test.
 */
import { deepLinkService, type LinkEvent } from '../../platform/deepLinkService';
import { linkSubscription, routeLinkIdentifier, type LinkNavigation } from './linkRouting';

// Only `requestRoute` is replaced: it forwards its four arguments to the real function and adds
// routes registered from `CappingTourneyDetails` alone. The tests thus use the real choice of
// stack without depending on the app's full registration.
jest.mock('./stackForRoute', () => {
  const actual = jest.requireActual('./stackForRoute');
  const registered = actual.registeredRoutes({ CappingTourneyDetails: {} });
  return {
    ...actual,
    requestRoute: (nav: never, route: string, params: object, tab: never) =>
      actual.requestRoute(nav, route, params, tab, registered),
  };
});

/**
 * The root state has no `key` and there is no `dispatch`, so `tabsOf` returns this object itself
 * and requests land directly on the `navigate` mock. `tab` is the focused tab that `currentTab`
 * reads.
 */
function fakeNavigation(tab = 'Contests'): LinkNavigation & { navigate: jest.Mock } {
  return {
    navigate: jest.fn(),
    isReady: () => true,
    getRootState: () => ({ index: 0, routes: [{ name: tab }] }),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('"bettortools" opens the bettor tool tab after 500 ms', () => {
  const navigation = fakeNavigation();
  routeLinkIdentifier('bettortools', navigation);
  // At 499 ms the timer is still pending; the next millisecond reaches the 500 ms delay, which
  // pins the boundary from both sides.
  jest.advanceTimersByTime(499);
  expect(navigation.navigate).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(navigation.navigate).toHaveBeenCalledWith('BettorTools', undefined);
});

test('a link due before navigation is ready waits for it and then opens', () => {
  const navigation = fakeNavigation();
  let ready = false;
  navigation.isReady = () => ready;
  routeLinkIdentifier('bettortools', navigation);
  // The first check comes at 500 ms and then repeats every 100 ms, the last of them here at 5000.
  // Once `ready` is true, the check at 5100 opens the route.
  jest.advanceTimersByTime(5_000);
  expect(navigation.navigate).not.toHaveBeenCalled();
  ready = true;
  jest.advanceTimersByTime(100);
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledWith('BettorTools', undefined);
  // Opening schedules no further check, so more time must not navigate again.
  jest.advanceTimersByTime(5_000);
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
});

test('an invitation opens clash details after 2000 ms in a stack that has it', () => {
  const navigation = fakeNavigation('Contests');
  routeLinkIdentifier('match/ref=17', navigation);
  // Logged at once, before the 2000 ms delay: splitting "match/ref=17" at "/" leaves "ref=17" as
  // the second part. The whole identifier still travels on as `matchId`.
  expect(console.log).toHaveBeenCalledWith('params', 'ref=17');
  jest.advanceTimersByTime(1999);
  expect(navigation.navigate).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(navigation.navigate).toHaveBeenCalledWith('Contests', {
    screen: 'CappingTourneyDetails',
    params: { matchId: 'match/ref=17' },
    initial: false,
  });
});

test('from a tab without clash details the link opens in the Feed stack', () => {
  const navigation = fakeNavigation('BettorTools');
  routeLinkIdentifier('match/17', navigation);
  jest.advanceTimersByTime(2000);
  expect(navigation.navigate).toHaveBeenCalledWith('Feed', {
    screen: 'CappingTourneyDetails',
    params: { matchId: 'match/17' },
    initial: false,
  });
});

// The match is exact, so different capitals or a trailing space fail it, and without a "/" these
// strings miss the second branch too. Values that are not strings are ignored without throwing.
test.each([['BettorTools'], ['bettortools '], [undefined], [''], [42]])(
  '%p opens nothing',
  (identifier) => {
    const navigation = fakeNavigation();
    routeLinkIdentifier(identifier, navigation);
    jest.advanceTimersByTime(5000);
    expect(navigation.navigate).not.toHaveBeenCalled();
  },
);

test('a link that fires before navigation is ready opens nothing', () => {
  const navigation = { ...fakeNavigation(), isReady: () => false };
  routeLinkIdentifier('bettortools', navigation);
  // At 500 ms the link makes its first check, finds navigation not ready and schedules another, so
  // nothing has been opened by this point.
  jest.advanceTimersByTime(500);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

describe('the container subscription', () => {
  // Holds the listener that the code under test passed to `subscribe`; calling it stands for a
  // link event arriving.
  let emit: (event: LinkEvent) => void = () => undefined;
  beforeEach(() => {
    jest.spyOn(deepLinkService, 'subscribe').mockImplementation((listener) => {
      emit = listener;
      return () => undefined;
    });
    jest
      .spyOn(deepLinkService, 'getLatestReferringParams')
      .mockResolvedValue({ $canonical_identifier: 'bettortools' });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  test('routes the latest link of each event and never calls the container listener', async () => {
    const navigation = fakeNavigation();
    const listener = jest.fn();
    linkSubscription(navigation)(listener);
    // The event carries no parameters, so the identifier routed below can only come from
    // `getLatestReferringParams`.
    emit({ error: null, params: null });
    // The identifier arrives through a promise, which fake timers do not advance. These turns let
    // its callback run and start the 500 ms timer; without them the clock would move before that
    // timer exists.
    await Promise.resolve();
    await Promise.resolve();
    expect(console.log).toHaveBeenCalledWith('identifier', 'bettortools');
    jest.advanceTimersByTime(500);
    expect(navigation.navigate).toHaveBeenCalledWith('BettorTools', undefined);
    expect(listener).not.toHaveBeenCalled();
  });

  test('an event with an error only writes it', async () => {
    const navigation = fakeNavigation();
    linkSubscription(navigation)(jest.fn());
    emit({ error: new Error('link expired'), params: null });
    await Promise.resolve();
    jest.advanceTimersByTime(5000);
    expect(console.error).toHaveBeenCalledWith('Error from Branch: link expired');
    expect(deepLinkService.getLatestReferringParams).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a subscription that throws leaves the app running without links', () => {
    jest.spyOn(deepLinkService, 'subscribe').mockImplementation(() => {
      throw new Error('no service');
    });
    expect(linkSubscription(fakeNavigation())(jest.fn())).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('Branch Subscription failed:', 'no service');
  });
});
