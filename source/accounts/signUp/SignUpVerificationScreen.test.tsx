/*
 * Checks the verification screen from both sides: asking for another code under the countdown, and
 * activating the account with a typed code. Each screen test opens the screen through `open`, with
 * fake server routes and the params a registration would pass. Time moves only through the fake
 * clock, so the 30-second wait costs no real time. Stored tokens outlive a single test, which is
 * why they are removed before each one.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { api } from '../../foundation/api/config';
import { AsyncStorageUtil } from '../../foundation/storage/AsyncStorageUtil';
import {
  answer,
  apiFailure,
  fakeApi,
  networkFailure,
  type FakeRoute,
} from '../../foundation/testing/fakeApi';
import { renderScreen } from '../../foundation/testing/renderScreen';
import { SignUpVerificationScreen } from './SignUpVerificationScreen';
import { useResendCountdown } from './useResendCountdown';

const EMAIL = 'new.bettor@example.com';
const user = { id: 9, username: EMAIL, verified: false };
const session = { accessToken: 'access-9', refreshToken: 'refresh-9', user };

let log: jest.SpyInstance;
beforeEach(async () => {
  // The fake clock has to be in place before the screen mounts, because the countdown sets its
  // first timeout in an effect right after the first render.
  jest.useFakeTimers();
  // The spy is kept in a variable because the resend failures are also checked by their console
  // line.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorageUtil.removeItem('authToken');
  await AsyncStorageUtil.removeItem('refreshToken');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function open(routes: Record<string, FakeRoute> = {}) {
  const server = fakeApi(routes);
  const view = renderScreen(SignUpVerificationScreen, {
    name: 'SignUpVerification',
    params: { email: EMAIL, accessToken: 'pending-token' },
  });
  return { ...view, server };
}

/**
 * Advances one second per act. The effect sets the next timeout only after the previous tick has
 * rendered, and that happens when act ends; one jump of 30000 ms would therefore run a single tick
 * and leave the count at 29.
 */
const seconds = (count: number) => {
  for (let i = 0; i < count; i++) act(() => jest.advanceTimersByTime(1000));
};

const submit = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('verification.code'), code);
  await act(async () => fireEvent.press(screen.getByTestId('verification.submit')));
};

describe('another code', () => {
  test('can be asked for after 30 seconds, and again 30 seconds after each press', async () => {
    const { server } = open({ 'POST /otp/send': { message: 'sent' } });
    expect(screen.getByText('Resend OTP in 30s')).toBeTruthy();
    // From 30, 29 ticks leave 1, the last value shown as text. One more tick gives 0, and the link
    // takes the text's place.
    seconds(29);
    expect(screen.getByText('Resend OTP in 1s')).toBeTruthy();
    expect(screen.queryByTestId('verification.resend')).toBeNull();
    seconds(1);
    await act(async () => fireEvent.press(screen.getByTestId('verification.resend')));
    // The press itself sets the count back to 30, so the link is gone again whatever the server
    // answers.
    expect(screen.getByText('Resend OTP in 30s')).toBeTruthy();
    expect(screen.queryByTestId('verification.snack')).toBeNull();
    // Sent directly, with the registration's token.
    const [sent] = server.requests;
    // The request has no body: the bearer token from the route's params is what tells the server
    // which registration is meant.
    expect(sent).toMatchObject({ method: 'POST', path: '/otp/send', body: undefined });
    expect(sent.headers).toMatchObject({
      'x-apikey': api.API_KEY,
      'x-app-id': 'QY',
      authorization: 'Bearer pending-token',
    });
    seconds(30);
    expect(screen.getByTestId('verification.resend')).toBeTruthy();
  });

  // Each row reaches the same error handler by another way. The empty answer has status 200 and
  // still fails, since resendCode insists on a JSON body.
  test.each<[string, FakeRoute]>([
    ['an error status with a JSON body', apiFailure(500, 'Mail server down')],
    ['a refused token', apiFailure(401, 'No sign-up is waiting for a code')],
    ['an empty answer', answer(200)],
    ['no answer', networkFailure()],
  ])('reports %s as a failure', async (_name, reply) => {
    open({ 'POST /otp/send': reply });
    seconds(30);
    await act(async () => fireEvent.press(screen.getByTestId('verification.resend')));
    expect(screen.getByTestId('verification.snack')).toHaveTextContent('Failed to resend OTP');
    expect(screen.queryByTestId('verification.busy')).toBeNull();
    // Compares only the first argument of the latest console call; the error logged with it is
    // left open.
    expect(log.mock.calls.at(-1)?.[0]).toBe('Failed to resend OTP');
  });

  test('the countdown keeps one timer, which goes with the screen', () => {
    const { unmount } = renderHook(() => useResendCountdown());
    seconds(3);
    // Three ticks have each set a new timeout by now, so a count of 1 shows that they do not pile
    // up. The 0 after unmounting shows that the effect's cleanup cancels the pending one.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('activation', () => {
  test('an empty code is refused, naming the address', async () => {
    const { server } = open();
    await submit('');
    expect(screen.getByTestId('verification.snack')).toHaveTextContent(
      `Please input the verification code sent to ${EMAIL}`,
    );
    expect(server.calls).toEqual([]);
  });

  test('a short code is sent as typed; the refusal shows the server message and keeps it', async () => {
    const { server, navigation } = open({
      'POST /auth/activate': apiFailure(400, 'The verification code is not valid or has expired'),
    });
    // Three digits are fewer than the field's maximum of six, and no check on the device asks for
    // a full code, so the refusal here comes from the server.
    await submit('123');
    expect(server.requests[0]).toMatchObject({
      path: '/auth/activate',
      body: { email: EMAIL, securityCode: '123' },
    });
    expect(screen.getByTestId('verification.snack')).toHaveTextContent(
      'Failed to activate account: The verification code is not valid or has expired',
    );
    expect(screen.getByTestId('verification.code').props.value).toBe('123');
    expect(screen.queryByTestId('verification.busy')).toBeNull();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // A refused code must leave no token in storage, or the app could later take the user for
    // signed in.
    expect(await AsyncStorageUtil.getItem('authToken')).toBeNull();
  });

  test('stores the session, signs in, and leaves only the user-name screen in the stack', async () => {
    const { server, navigation, session: store } = open({ 'POST /auth/activate': session });
    await submit('123456');
    // Sent without any stored session.
    expect(server.requests[0].headers.authorization).toBeUndefined();
    expect(store.getState()).toMatchObject({ isAuthenticated: true, accessToken: 'access-9' });
    expect(await AsyncStorageUtil.getItem('authToken')).toBe('access-9');
    expect(await AsyncStorageUtil.getItem('refreshToken')).toBe('refresh-9');
    // Storage keeps the whole user record, `verified` included, while the route below gets only
    // the id and the name.
    expect(await AsyncStorageUtil.getObject('userDetails')).toEqual(user);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'SignUpUsername', params: { user: { id: 9, username: EMAIL } } }],
      }),
    );
  });

  test('a second press while the code is on its way sends nothing more', async () => {
    // Holds the resolver of the pending reply, so the test decides when the server answers. The
    // empty function is a starting value until the request is made.
    let release: (reply: unknown) => void = () => undefined;
    const { server } = open({
      'POST /auth/activate': () => new Promise((resolve) => (release = resolve)),
    });
    fireEvent.changeText(screen.getByTestId('verification.code'), '123456');
    // Both presses come before the reply is released, so the second one meets a request still
    // under way. The single entry in `calls` proves that it was dropped.
    fireEvent.press(screen.getByTestId('verification.submit'));
    fireEvent.press(screen.getByTestId('verification.submit'));
    await act(async () => release(session));
    expect(server.calls).toEqual(['POST /auth/activate']);
  });
});
