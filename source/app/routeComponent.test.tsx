/*
 * Draws route components under fixed store values and checks what reaches the screen. `Probe`
 * stands in for a screen and records its props in the shared `received` mock, which `draw` clears
 * before each render and reads after it. The table covers how each kind of entry builds its
 * inputs; the later tests cover the login gate, the identity of the built components and what is
 * shown when a screen throws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReporter } from '../platform/crashReporter';
import { routeComponent } from './routeComponent';
import {
  cappingTourney,
  direct,
  gate,
  navigationOnly,
  tokenStatusInputs,
  withSlipStore,
  wrapped,
  type DirectScreenProps,
  type RouteEntry,
} from './routeEntries';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { AuthContext, BetSlipContext, TokenContext } from './stores';

// Jest lifts this call above the imports, so the factory fetches its own `Text` instead of using
// the imported one.
jest.mock('../accounts/LoginScreen', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { LoginScreen: () => <MockText>Login screen</MockText> };
});

const received = jest.fn();
function Probe(props: object) {
  received(props);
  return <Text>Probe screen</Text>;
}

/**
 * Has no `canGoBack`, so the route's error boundary gets no way back here; the tests of a throwing
 * screen supply their own navigation object.
 */
const navigation = { navigate: jest.fn() } as unknown as DirectScreenProps['navigation'];
const slipStore = { betSlipData: [], betSlipDispatch: jest.fn() };

function draw(entry: RouteEntry, params: object | undefined, isAuthenticated = true) {
  const Route = routeComponent(entry);
  const route = { key: 'r-1', name: 'Route', params };
  received.mockClear();
  render(
    <TokenContext.Provider value={{ accessToken: 'tok-1', tokenDispatch: jest.fn() }}>
      <AuthContext.Provider value={{ isAuthenticated, authDispatch: jest.fn() }}>
        <BetSlipContext.Provider value={slipStore}>
          <Route navigation={navigation} route={route} />
        </BetSlipContext.Provider>
      </AuthContext.Provider>
    </TokenContext.Provider>,
  );
  // Takes the props of the last draw, as a screen may draw more than once. The result is undefined
  // when `Probe` was never drawn, as behind a closed gate.
  return received.mock.calls.at(-1)?.[0];
}

// The invitation row shows the identifier cut out as text, "match/ref=42" giving "42", while the
// plain id 42 stays a number.
test.each([
  [
    'direct',
    direct(Probe),
    { a: 1 },
    { navigation, route: expect.objectContaining({ params: { a: 1 } }) },
  ],
  [
    'wrapped',
    wrapped(Probe, tokenStatusInputs),
    { a: 1 },
    { navigation, token: 'tok-1', status: true },
  ],
  [
    'wrapped with parameters',
    wrapped(Probe, ({ params, token }) => ({ userId: params.userId, token })),
    { userId: 7 },
    { userId: 7, token: 'tok-1' },
  ],
  ['navigation only', navigationOnly(Probe), { a: 1 }, { navigation }],
  [
    'clash details from an invitation',
    cappingTourney(Probe),
    { matchId: 'match/ref=42' },
    { navigation, isLoggedIn: true, matchId: '42', isFromInviteLink: true },
  ],
  [
    'clash details by id',
    cappingTourney(Probe),
    { matchId: 42 },
    { navigation, isLoggedIn: true, matchId: 42, isFromInviteLink: false },
  ],
  [
    'clash details without parameters',
    cappingTourney(Probe),
    undefined,
    { navigation, isLoggedIn: true, matchId: undefined, isFromInviteLink: false },
  ],
  [
    'with the slip store',
    withSlipStore(Probe),
    undefined,
    { navigation, route: expect.anything(), betSlipContext: slipStore },
  ],
])('%s hands the screen exactly its inputs', (_name, entry, params, inputs) => {
  // `toEqual` fails on an extra input with a value but treats an undefined property like an absent
  // one, so the `matchId: undefined` row would also pass without that key.
  expect(draw(entry, params)).toEqual(inputs);
});

test('a gate shows the login screen while signed out and the screen while signed in', () => {
  const entry = gate(Probe, tokenStatusInputs);
  draw(entry, undefined, false);
  expect(screen.getByText('Login screen')).toBeTruthy();
  expect(screen.queryByText('Probe screen')).toBeNull();
  expect(draw(entry, undefined, true)).toEqual({ navigation, token: 'tok-1', status: true });
});

// React remounts a screen, losing its state, when the component type changes, hence the check by
// identity.
test('one component per entry, so stacks and redraws keep the screen mounted', () => {
  const entry = direct(Probe);
  expect(routeComponent(entry)).toBe(routeComponent(entry));
});

describe('a screen that throws', () => {
  function Broken(): never {
    throw new Error('odds is not iterable');
  }
  const goBack = jest.fn();
  // `canGoBack` answering true is what makes the route pass a back action to its boundary.
  const backNavigation = {
    canGoBack: () => true,
    goBack,
  } as unknown as DirectScreenProps['navigation'];

  // The reporter is shared by the tests, so earlier records must go before the exact lists below
  // are compared. The console is muted because React logs errors that a boundary catches.
  beforeEach(() => {
    crashReporter.clear();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('shows a short message with a way back and records the error', () => {
    const Route = routeComponent(direct(Broken));
    render(<Route navigation={backNavigation} route={{ key: 'm-1', name: 'MoreBets' }} />);
    expect(screen.getByText('Something went wrong on this screen.')).toBeTruthy();
    // The record joins the boundary's name, "screen " plus the route name, to the error's message.
    expect(crashReporter.recordedErrors()).toEqual(['screen MoreBets: odds is not iterable']);
    fireEvent.press(screen.getByText('Go back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('a quiet boundary (an overlay) draws nothing and leaves what is beside it', () => {
    render(
      <>
        <Text>Screen below</Text>
        <ScreenErrorBoundary name="pick slip panel" quiet>
          <Broken />
        </ScreenErrorBoundary>
      </>,
    );
    expect(screen.getByText('Screen below')).toBeTruthy();
    // The boundary is used directly here, so its name carries no "screen " prefix.
    expect(crashReporter.recordedErrors()).toEqual(['pick slip panel: odds is not iterable']);
  });
});
