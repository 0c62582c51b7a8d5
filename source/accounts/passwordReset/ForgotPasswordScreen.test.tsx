/*
 * Renders the screen against a fake server with a single route, the reset-code request, and checks
 * what reaches the server, the snackbar, the log and the navigation. The tests go through
 * `askForCode`, which registers the reply before rendering, types a login and presses the button,
 * so each one starts from a finished attempt. The console spy is made anew for each test and
 * restored afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  apiFailure,
  fakeApi,
  networkFailure,
  type FakeRoute,
} from '../../foundation/testing/fakeApi';
import { renderScreen } from '../../foundation/testing/renderScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

// The text exactly as drawn, blanks and line breaks included.
const asDrawn = (text: string) => text;

/**
 * Kept in a variable because the failure test reads the logged arguments back from it.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The press sits in an async `act` so that the promise work it starts, and the state updates that
 * follow, can settle before the caller asserts.
 */
async function askForCode(login: string, reply: FakeRoute = { message: 'sent' }) {
  const server = fakeApi({ 'POST /auth/reset-password': reply });
  const view = renderScreen(ForgotPasswordScreen, { name: 'ForgotPassword' });
  fireEvent.changeText(screen.getByTestId('forgotPassword.login'), login);
  await act(async () => fireEvent.press(screen.getByTestId('forgotPassword.submit')));
  return { ...view, server };
}

test('the login goes as typed and the reset screen opens with it', async () => {
  const { server, navigation } = await askForCode(' rookie ');
  expect(server.requests).toMatchObject([
    { path: '/auth/reset-password', body: { userLogin: ' rookie ' } },
  ]);
  expect(navigation.navigate).toHaveBeenCalledWith('PasswordReset', { userLogin: ' rookie ' });
});

// Two blanks trim to an empty string, so the form check stops the attempt before any request.
test('a login of blanks sends nothing', async () => {
  const { server } = await askForCode('  ');
  expect(screen.getByTestId('forgotPassword.snack')).toHaveTextContent(
    'Please enter a valid email or username',
  );
  expect(server.calls).toEqual([]);
});

test.each<[string, FakeRoute, string]>([
  [
    'a refusal',
    apiFailure(400, 'Please enter a valid email or username'),
    'Please enter a valid email or username',
  ],
  ['no answer', networkFailure(), ''],
])('%s ends the overlay and shows the server message', async (_name, reply, message) => {
  const { navigation } = await askForCode('rookie', reply);
  // With no answer the message is empty and the text ends in the blank after the colon; the
  // default normalizer would trim that blank away.
  expect(screen.getByTestId('forgotPassword.snack')).toHaveTextContent(
    `Failed to send verification code: ${message}`,
    { normalizer: asDrawn },
  );
  expect(log).toHaveBeenLastCalledWith('Failed to send verification code:', message);
  expect(screen.queryByTestId('forgotPassword.busy')).toBeNull();
  expect(screen.getByTestId('forgotPassword.login').props.value).toBe('rookie');
  expect(navigation.navigate).not.toHaveBeenCalled();
});
