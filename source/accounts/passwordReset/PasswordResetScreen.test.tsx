/*
 * Drives the reset screen on a fake clock against a fake server with one route. `open` installs
 * the reply and renders, `reset` fills the three fields and presses the button, and the tests then
 * move the clock by hand to see whether the screen leads away. Between them they cover the
 * successful path, leaving early, a form stopped by its checks, a missing login and failed
 * requests.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Feather } from '../../foundation/icons/Feather';
import {
  apiFailure,
  fakeApi,
  networkFailure,
  type FakeRoute,
} from '../../foundation/testing/fakeApi';
import { renderScreen } from '../../foundation/testing/renderScreen';
import { BACK_TO_LOGIN_MS, PasswordResetScreen } from './PasswordResetScreen';

const PASSWORD = 'fresh-picks-2027';

// The text exactly as drawn, blanks and line breaks included.
const asDrawn = (text: string) => text;

/**
 * The failure test searches the recorded calls for the password as well as for the expected line.
 */
let log: jest.SpyInstance;
beforeAll(() => Feather.loadFont());
beforeEach(() => {
  // The fake clock must be in place before the screen renders, or its redirect timer would run on
  // real time and `advanceTimersByTime` would not reach it.
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The real clock comes back after each test so that the fake one does not leak into later code.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Passing `undefined` as the reply picks the default success, which lets a test change only the
 * route params.
 */
function open(reply: FakeRoute = { message: 'reset' }, params = { userLogin: 'rookie' }) {
  const server = fakeApi({ 'POST /auth/verify-reset-password': reply });
  const view = renderScreen(PasswordResetScreen, { name: 'PasswordReset', params });
  return { ...view, server };
}

/**
 * Fills the fields through their change handlers, then presses inside an async `act` so the reply
 * has been handled when this resolves.
 */
async function reset(code: string, password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('passwordReset.code'), code);
  fireEvent.changeText(screen.getByTestId('passwordReset.password'), password);
  fireEvent.changeText(screen.getByTestId('passwordReset.confirm'), confirmation);
  await act(async () => fireEvent.press(screen.getByTestId('passwordReset.submit')));
}

/**
 * Looked up afresh on each call, so an assertion sees the button as it is after the latest render.
 */
const submitButton = () => screen.getByTestId('passwordReset.submit');

test('a reset sends the fields as typed, then leads to the login screen 3 seconds later', async () => {
  const { server, navigation } = open();
  await reset('123456', PASSWORD, PASSWORD);
  expect(server.requests).toMatchObject([
    {
      path: '/auth/verify-reset-password',
      body: {
        newPassword: PASSWORD,
        newPasswordVerification: PASSWORD,
        resetCode: '123456',
        userLogin: 'rookie',
      },
    },
  ]);
  expect(screen.getByTestId('passwordReset.snack')).toHaveTextContent(
    'Password was reset! \nNow redirecting to Login screen...',
    { normalizer: asDrawn },
  );
  expect(submitButton()).toBeDisabled();
  // One millisecond short, at 2999, nothing has moved; the next one reaches 3000 and fires the
  // timer.
  act(() => jest.advanceTimersByTime(BACK_TO_LOGIN_MS - 1));
  expect(navigation.dispatch).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(navigation.dispatch).toHaveBeenCalledWith(
    CommonActions.reset({ index: 0, routes: [{ name: 'Profile' }] }),
  );
  expect(server.calls).toHaveLength(1);
});

test('once the screen has gone, the timer moves nothing', async () => {
  const { navigation, unmount } = open();
  await reset('123456', PASSWORD, PASSWORD);
  // Unmounting comes after the success has started the timer, so this exercises the effect cleanup
  // that clears it.
  unmount();
  act(() => jest.advanceTimersByTime(BACK_TO_LOGIN_MS));
  expect(navigation.dispatch).not.toHaveBeenCalled();
});

test('a refused form sends nothing', async () => {
  const { server } = open();
  // '12345 ' fills six places but trims to five characters, so the length check refuses it.
  await reset('12345 ', PASSWORD, PASSWORD);
  expect(screen.getByTestId('passwordReset.snack')).toHaveTextContent(
    'Please enter the 6-character reset code',
  );
  expect(server.calls).toEqual([]);
});

test('a route without a login sends an empty one', async () => {
  // The cast gets an empty params object past the type, to reach the screen's fallback for a
  // missing login.
  const { server } = open(undefined, {} as { userLogin: string });
  await reset('123456', PASSWORD, PASSWORD);
  expect(server.requests[0].body).toMatchObject({ userLogin: '' });
});

test.each<[string, FakeRoute, string]>([
  [
    'a refusal',
    apiFailure(400, 'The reset code is not valid or has expired'),
    'The reset code is not valid or has expired',
  ],
  ['no answer', networkFailure(), ''],
])(
  '%s ends the overlay, keeps the fields and lets the user try again',
  async (_n, reply, message) => {
    const { navigation } = open(reply);
    await reset('654321', PASSWORD, PASSWORD);
    expect(screen.getByTestId('passwordReset.snack')).toHaveTextContent(
      `Failed to reset password: ${message}`,
      { normalizer: asDrawn },
    );
    expect(log).toHaveBeenLastCalledWith('Failed to reset password:', message);
    // All recorded calls are searched, not just the last, so the password must not appear in any
    // logged argument.
    expect(JSON.stringify(log.mock.calls)).not.toContain(PASSWORD);
    expect(screen.queryByTestId('passwordReset.busy')).toBeNull();
    expect(screen.getByTestId('passwordReset.code').props.value).toBe('654321');
    expect(submitButton()).toBeEnabled();
    // A failure starts no redirect timer, so even the full delay leaves the user on this screen.
    act(() => jest.advanceTimersByTime(BACK_TO_LOGIN_MS));
    expect(navigation.dispatch).not.toHaveBeenCalled();
  },
);
