/*
 * Drives the sign-up form through one helper, which fills in both fields, presses submit and
 * returns the navigation and the fake server. The tests then look at what was sent, where the user
 * was led and what the snackbar says. `console.log` is spied on throughout, both to keep the
 * output quiet and to prove that the password is not logged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Feather } from '../../foundation/icons/Feather';
import { apiFailure, fakeApi, type FakeRoute } from '../../foundation/testing/fakeApi';
import { renderScreen } from '../../foundation/testing/renderScreen';
import { SignUpScreen } from './SignUpScreen';

/**
 * Has to pass the form's own checks, or the tests that expect a request would never send one.
 */
const PASSWORD = 'secret-picks-9';

let log: jest.SpyInstance;
beforeAll(() => Feather.loadFont());
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The 500 default serves the tests that do not look at the server's answer.
 */
async function signUp(email: string, password: string, reply: FakeRoute = apiFailure(500)) {
  const server = fakeApi({ 'POST /auth/register': reply });
  // Signed in or not, a registration goes without the stored session.
  const view = renderScreen(SignUpScreen, { name: 'SignUp', signedIn: true });
  fireEvent.changeText(screen.getByTestId('signUp.email'), email);
  fireEvent.changeText(screen.getByTestId('signUp.password'), password);
  // The async `act` lets the request and the updates after it settle, so tests can query the
  // screen at once.
  await act(async () => fireEvent.press(screen.getByTestId('signUp.submit')));
  return { ...view, server };
}

test('a registration leads to the verification with the address and its token', async () => {
  // The address is typed with blanks around it; the request below must carry it without them.
  const { server, navigation } = await signUp(' new.bettor@example.com ', PASSWORD, {
    email: 'new.bettor@example.com',
    accessToken: 'pending-token',
  });
  expect(server.requests).toMatchObject([
    { path: '/auth/register', body: { email: 'new.bettor@example.com', password: PASSWORD } },
  ]);
  // The screen is rendered signed in, so a missing header shows that the session's token was left
  // out on purpose.
  expect(server.requests[0].headers.authorization).toBeUndefined();
  expect(navigation.navigate).toHaveBeenCalledWith('SignUpVerification', {
    email: 'new.bettor@example.com',
    accessToken: 'pending-token',
  });
});

test('a refused form sends nothing', async () => {
  // The domain has no dot, so the form refuses the address before any request.
  const { server } = await signUp('new.bettor@example', PASSWORD);
  expect(screen.getByTestId('signUp.snack')).toHaveTextContent(
    'Please enter a valid email address',
  );
  expect(server.calls).toEqual([]);
});

// The second row answers with success but lacks `accessToken`. The verification step needs that
// token, so the form has to treat the answer as a failure.
test.each<[string, FakeRoute, string]>([
  [
    'a refusal',
    apiFailure(409, 'An account with this email address already exists'),
    'Failed to sign up: An account with this email address already exists',
  ],
  ['an answer without a token', { email: 'new.bettor@example.com' }, 'Failed to sign up: '],
])('%s is reported; the fields stay and no password is written out', async (_n, reply, text) => {
  const { navigation } = await signUp('new.bettor@example.com', PASSWORD, reply);
  expect(screen.getByTestId('signUp.snack')).toHaveTextContent(text);
  expect(screen.getByTestId('signUp.password').props.value).toBe(PASSWORD);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledWith('Failed to sign up:', expect.any(String));
  // All logged arguments are turned into one text, so a password inside a longer message or a
  // plain object is found too.
  expect(JSON.stringify(log.mock.calls)).not.toContain(PASSWORD);
});

test('the eye button shows and hides the password', async () => {
  await signUp('', '');
  // A function, so that the field is looked up again after each press.
  const field = () => screen.getByTestId('signUp.password');
  expect(field().props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByLabelText('Show Password'));
  expect(field().props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByLabelText('Hide Password'));
  expect(field().props.secureTextEntry).toBe(true);
});
