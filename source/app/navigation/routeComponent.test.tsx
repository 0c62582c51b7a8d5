/*
 * Checks what `routeComponent` builds from each kind of route entry, by rendering it and looking
 * at what reaches the screen. `Probe` stands in as the screen and passes its props to the shared
 * `received` mock, which `draw` clears, reads back and splits into navigation and the other
 * inputs. Later groups render screens that throw or load lazily, and check the message shown, the
 * error recorded in `crashReporter` and how often the code was loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen, TEST_ACCESS_TOKEN } from '../../foundation/testing/renderScreen';
import { crashReporter } from '../../platform/crashReporter';
import { routeComponent } from './routeComponent';
import {
  cappingTourney,
  direct,
  gate,
  lazyScreen,
  navigationOnly,
  tokenStatusInputs,
  withSlipStore,
  wrapped,
  type RouteEntry,
} from './routeEntries';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

// `jest.mock` is hoisted above the imports, so the factory fetches `Text` itself instead of using
// the imported one.
jest.mock('../../accounts/login/LoginScreen', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { LoginScreen: () => <MockText>Login screen</MockText> };
});

const received = jest.fn();
function Probe(props: object) {
  received(props);
  return <Text>Probe screen</Text>;
}

/** Draws the entry as a route and returns what its screen received, its navigation apart. */
function draw(entry: RouteEntry, params: object | undefined, signedIn = true) {
  // `received` is shared by all tests, so calls from an earlier draw must go before this one is
  // read.
  received.mockClear();
  const view = renderScreen(routeComponent(entry), {
    name: 'Feed',
    // Any route's parameters: the wrappers hand on what they get.
    params: params as never,
    signedIn,
  });
  // The last call counts, as a screen may render more than once. If the screen was never drawn, as
  // behind a closed gate, the fallback gives empty inputs instead of throwing.
  const { navigation, ...inputs } = received.mock.calls.at(-1)?.[0] ?? {};
  return { inputs, navigation, spy: view.navigation };
}

test.each([
  ['direct', direct(Probe), { a: 1 }, { route: expect.objectContaining({ params: { a: 1 } }) }],
  [
    'wrapped',
    wrapped(Probe, tokenStatusInputs),
    { a: 1 },
    { token: TEST_ACCESS_TOKEN, status: true },
  ],
  [
    'wrapped with parameters',
    wrapped(Probe, ({ params, token }) => ({ userId: params.userId, token })),
    { userId: 7 },
    { userId: 7, token: TEST_ACCESS_TOKEN },
  ],
  ['navigation only', navigationOnly(Probe), { a: 1 }, {}],
  [
    'clash details from an invitation',
    cappingTourney(Probe),
    { matchId: 'match/ref=42' },
    { isLoggedIn: true, matchId: '42', isFromInviteLink: true },
  ],
  [
    'clash details by id',
    cappingTourney(Probe),
    { matchId: 42 },
    { isLoggedIn: true, matchId: 42, isFromInviteLink: false },
  ],
  [
    'clash details without parameters',
    cappingTourney(Probe),
    undefined,
    { isLoggedIn: true, matchId: undefined, isFromInviteLink: false },
  ],
  [
    'with the slip store',
    withSlipStore(Probe),
    undefined,
    { route: expect.anything(), betSlipContext: expect.objectContaining({ betSlipData: [] }) },
  ],
])('%s hands the screen exactly its inputs', (name, entry, params, expected) => {
  const { inputs, navigation, spy } = draw(entry as RouteEntry, params);
  // `toEqual` treats a missing property and an undefined one alike, but any extra input with a
  // value fails, so a builder cannot pass on more than the table lists.
  expect(inputs).toEqual(expected);
  // The route's own navigation, unless the builder leaves it out.
  if (name !== 'wrapped with parameters') expect(navigation.navigate).toBe(spy.navigate);
});

test('a gate shows the login screen while signed out and the screen while signed in', () => {
  const entry = gate(Probe, tokenStatusInputs);
  draw(entry, undefined, false);
  expect(screen.getByText('Login screen')).toBeTruthy();
  expect(screen.queryByText('Probe screen')).toBeNull();
  // The signed-out tree is removed first, so that the second draw of the same entry starts from a
  // new mount.
  screen.unmount();
  expect(draw(entry, undefined, true).inputs).toEqual({ token: TEST_ACCESS_TOKEN, status: true });
});

test('one component per entry, so stacks and redraws keep the screen mounted', () => {
  // React remounts a subtree when its component type changes, so a new function per call would
  // lose the screen's state.
  const entry = direct(Probe);
  expect(routeComponent(entry)).toBe(routeComponent(entry));
});

describe('a screen that throws', () => {
  function Broken(): never {
    throw new Error('odds is not iterable');
  }

  beforeEach(() => {
    // The reporter keeps its records between tests, and the assertions compare the whole list.
    crashReporter.clear();
    // React and the reporting write caught errors to the console; silencing them keeps the
    // expected failures out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('shows a short message with a way back and records the error', () => {
    const { navigation } = renderScreen(routeComponent(direct(Broken)), {
      name: 'MoreBets',
      canGoBack: true,
    });
    expect(screen.getByText('Something went wrong on this screen.')).toBeTruthy();
    // The recorded name is "screen " plus the route's name, which tells which route failed.
    expect(crashReporter.recordedErrors()).toEqual(['screen MoreBets: odds is not iterable']);
    fireEvent.press(screen.getByText('Go back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a quiet boundary (an overlay) draws nothing and leaves what is beside it', () => {
    // Rendered without `routeComponent`, since an overlay uses the boundary directly; its own
    // name, not a route's, prefixes the record.
    render(
      <>
        <Text>Screen below</Text>
        <ScreenErrorBoundary name="pick slip panel" quiet>
          <Broken />
        </ScreenErrorBoundary>
      </>,
    );
    expect(screen.getByText('Screen below')).toBeTruthy();
    expect(crashReporter.recordedErrors()).toEqual(['pick slip panel: odds is not iterable']);
  });
});

describe('a lazy screen', () => {
  beforeEach(() => {
    crashReporter.clear();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('shows the loader while its code loads, then the screen with its inputs', async () => {
    let finish: (screen: typeof Probe) => void = () => undefined;
    // The load stays pending until the test calls `finish`, which makes the loader observable
    // before the screen appears.
    const load = jest.fn(() => new Promise<typeof Probe>((resolve) => (finish = resolve)));
    const entry = gate(lazyScreen(load), tokenStatusInputs);
    received.mockClear();
    renderScreen(routeComponent(entry), { name: 'Profile', signedIn: true });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Resolving inside `act` lets React process the update that replaces the loader.
    await act(async () => finish(Probe));
    expect(await screen.findByText('Probe screen')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(received).toHaveBeenLastCalledWith(
      expect.objectContaining({ token: TEST_ACCESS_TOKEN, status: true }),
    );
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a preloaded screen draws from the code already loaded; a failed preload is asked again', async () => {
    const load = jest.fn(async () => Probe);
    const preloaded = lazyScreen(load);
    preloaded.preload();
    preloaded.preload();
    // Two preloads share one load, and drawing the screen below adds no second.
    expect(load).toHaveBeenCalledTimes(1);
    renderScreen(routeComponent(direct(preloaded)), { name: 'Game', canGoBack: true });
    expect(await screen.findByText('Probe screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    const flaky = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Probe);
    const retried = lazyScreen(flaky);
    retried.preload();
    // Lets the rejected preload settle before the screen is drawn, so that the draw starts a
    // second load rather than joining the failed one.
    await act(async () => undefined);
    renderScreen(routeComponent(direct(retried)), { name: 'Game', canGoBack: true });
    expect(await screen.findByText('Probe screen')).toBeTruthy();
    expect(flaky).toHaveBeenCalledTimes(2);
  });

  test('a failed load says the page could not be loaded, once, and "Try again" loads the code afresh', async () => {
    let reachable = false;
    const load = jest.fn(async () => {
      if (!reachable) throw new Error('Loading chunk failed');
      return Probe;
    });
    renderScreen(routeComponent(direct(lazyScreen(load))), { name: 'Game', canGoBack: true });
    expect(await screen.findByText('This page could not be loaded.')).toBeTruthy();
    expect(crashReporter.recordedErrors()).toEqual(['screen Game: Loading chunk failed']);
    // A real 100 ms pause gives any automatic retry time to show up; the count must stay at one
    // until the user presses "Try again".
    await act(() => new Promise((settle) => setTimeout(settle, 100)));
    expect(load).toHaveBeenCalledTimes(1);
    // The load reads this flag on each call, so only a fresh call can succeed; reusing the earlier
    // rejection would keep the message on screen.
    reachable = true;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Probe screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
