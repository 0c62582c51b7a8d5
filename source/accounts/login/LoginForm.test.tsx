/*
 * Takes the login form from typed fields to a stored session, first by itself and at the end
 * inside the login gate. The form is drawn within AppStores and the API is a fake, so the outcome
 * is read from the error text, the recorded requests, the callbacks and the values left in
 * storage. Stored values would carry over between tests, so they are removed before each one.
 * signIn and renderForm hold the shared steps; the double press test fires its events by hand
 * because it needs both in one go.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { LoginGate } from '../../app/navigation/LoginGate';
import { AppStores } from '../../app/stores/AppStores';
import { AsyncStorageUtil } from '../../foundation/storage/AsyncStorageUtil';
import { FontAwesome } from '../../foundation/icons/FontAwesome';
import {
  apiFailure,
  fakeApi,
  networkFailure,
  type FakeReply,
} from '../../foundation/testing/fakeApi';
import { LoginForm } from './LoginForm';

const user = { id: 7, username: 'demo@quillory.example', isSeller: true };
const session = { accessToken: 'access-1', refreshToken: 'refresh-1', user };

beforeAll(() => FontAwesome.loadFont());
beforeEach(async () => {
  await AsyncStorage.clear();
  // The tokens sit in the secure store, which the clear leaves.
  await AsyncStorageUtil.removeItem('authToken');
  await AsyncStorageUtil.removeItem('refreshToken');
  // Failed sign-ins are logged, and this keeps them out of the test output until restoreAllMocks
  // puts console.log back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const signIn = async (login: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('login.email'), login);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
  // The async act lets the work started by the press settle, so callers can check the result right
  // after signIn.
  await act(async () => fireEvent.press(screen.getByTestId('login.submit')));
};

const renderForm = (props: Parameters<typeof LoginForm>[0] = {}) =>
  render(
    <AppStores>
      <LoginForm {...props} />
    </AppStores>,
  );

test('empty fields are refused without a request', async () => {
  const api = fakeApi({});
  renderForm();
  // Two spaces trim to an empty name, so the form refuses even though a password is typed.
  await signIn('  ', 'secret');
  expect(screen.getByTestId('login.error')).toHaveTextContent('All fields must be filled');
  expect(api.calls).toEqual([]);
});

// These follow the cases of signInWithPassword: a 401 gets a fixed text and the server's 'no' is
// not shown, a 500 passes the server's message on, and a failure with neither message nor status
// reads 'no connection'.
test.each<[string, FakeReply, string]>([
  ['a wrong password', apiFailure(401, 'no'), 'Your username or password is incorrect'],
  ['a server error', apiFailure(500, 'Database down'), 'Failed to sign in: Database down'],
  ['no connection', networkFailure(), 'Failed to sign in: no connection'],
])('%s is reported and the typed values stay', async (_name, failure, message) => {
  fakeApi({ 'POST /auth/login': failure });
  renderForm();
  await signIn('demo', 'wrong');
  expect(screen.getByTestId('login.error')).toHaveTextContent(message);
  expect(screen.getByTestId('login.email').props.value).toBe('demo');
  // A refused sign-in must not leave a token behind, or the user would later count as signed in.
  expect(await AsyncStorageUtil.getItem('authToken')).toBeNull();
});

test('a sign-in sends the trimmed login, stores the session and gives the user id', async () => {
  // Planted so that the check for a missing authorization header means something: with nothing
  // stored there would be no token to send anyway.
  await AsyncStorageUtil.setItem('authToken', 'stale');
  const api = fakeApi({ 'POST /auth/login': session });
  const onSuccessfulLogin = jest.fn();
  renderForm({ onSuccessfulLogin });
  await signIn(' demo@quillory.example ', 'demo-picks-2027');
  // Takes the first request recorded, so the login has to go out before any other.
  const [login] = api.requests;
  expect(login).toMatchObject({
    path: '/auth/login',
    body: { login: 'demo@quillory.example', password: 'demo-picks-2027' },
  });
  // Sent without the stored session.
  expect(login.headers.authorization).toBeUndefined();
  expect(onSuccessfulLogin).toHaveBeenCalledWith(7);
  expect(await AsyncStorageUtil.getItem('authToken')).toBe('access-1');
  expect(await AsyncStorageUtil.getItem('refreshToken')).toBe('refresh-1');
  expect(await AsyncStorageUtil.getObject('userDetails')).toEqual(user);
});

test('two quick presses sign in once and report the user once', async () => {
  const api = fakeApi({ 'POST /auth/login': session });
  const onSuccessfulLogin = jest.fn();
  renderForm({ onSuccessfulLogin });
  fireEvent.changeText(screen.getByTestId('login.email'), 'demo');
  fireEvent.changeText(screen.getByTestId('login.password'), 'demo-picks-2027');
  // Both events fire inside one act, before the form is redrawn or the answer is handled. A guard
  // that relied on redrawn state alone, such as a disabled button, would let the second one
  // through.
  await act(async () => {
    fireEvent.press(screen.getByTestId('login.submit'));
    fireEvent(screen.getByTestId('login.password'), 'submitEditing');
  });
  // Counts the login calls alone, so that any other request does not disturb the check.
  expect(api.calls.filter((call) => call === 'POST /auth/login')).toHaveLength(1);
  expect(onSuccessfulLogin).toHaveBeenCalledTimes(1);
});

test.each(['google', 'facebook', 'apple'])(
  'the %s button says plainly that it is not available here',
  async (provider) => {
    renderForm();
    await act(async () => fireEvent.press(screen.getByTestId(`login.${provider}`)));
    // Matches only the end of the sentence, which leaves its beginning free to differ between the
    // three providers.
    expect(screen.getByTestId('login.error')).toHaveTextContent(
      /sign-in is not available on this device/,
    );
  },
);

test('buying without an account shows the notice, whose button calls the skip handler', () => {
  const skipHandler = jest.fn();
  renderForm({ skipHandler, postId: 3, username: 'capper@quillory.example' });
  expect(screen.getByText('Sign in to buy this pick from capper.')).toBeTruthy();
  fireEvent.press(screen.getByText('Buy without an account'));
  expect(
    screen.getByText('I acknowledge that by not registering I understand I may:'),
  ).toBeTruthy();
  // Checked before the press, to show that the benefits come from the button and are not part of
  // the notice. The two texts differ only slightly: the button says 'Benefits of Registration',
  // the heading 'Benefits of free registration'.
  expect(screen.queryByText('Benefits of free registration')).toBeNull();
  fireEvent.press(screen.getByText('Benefits of Registration'));
  expect(screen.getByText('Benefits of free registration')).toBeTruthy();
  fireEvent.press(screen.getByText('Skip registration and buy pick(s)'));
  expect(skipHandler).toHaveBeenCalledWith();
});

test('"Maybe later" is offered only with onDismiss', () => {
  const onDismiss = jest.fn();
  const { unmount } = renderForm();
  expect(screen.queryByText('Maybe later')).toBeNull();
  // The first form goes away before the second is drawn, so the search for 'Maybe later' sees one
  // form.
  unmount();
  renderForm({ onDismiss });
  // A press event must not reach the caller, which is called with no arguments.
  fireEvent.press(screen.getByText('Maybe later'), { nativeEvent: {} });
  expect(onDismiss).toHaveBeenCalledWith();
});

/** A gated screen that reads the stored user the moment it shows, as the own profile does. */
function GatedScreen() {
  const [name, setName] = useState('');
  // Reads once, on mount, and never again. If the gate showed its screen before the user was
  // stored, the text would stay at 'none', so this catches a wrong order between storing the user
  // and opening the gate.
  useEffect(() => {
    void AsyncStorageUtil.getObject<typeof user>('userDetails').then((u) =>
      setName(u?.username ?? 'none'),
    );
  }, []);
  return <Text>Signed in as {name}</Text>;
}

test('the login gate shows its screen once signed in, without a new navigation', async () => {
  fakeApi({ 'POST /auth/login': session });
  // Mocked so that the test can tell a gate that swaps its content in place from one that
  // navigates after the sign-in.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  render(
    <AppStores>
      <LoginGate navigation={navigation}>
        <GatedScreen />
      </LoginGate>
    </AppStores>,
  );
  expect(screen.getByTestId('login.screen')).toBeTruthy();
  // The form's code loads when it is first drawn.
  expect(await screen.findByTestId('login.email')).toBeTruthy();
  await signIn('demo', 'demo-picks-2027');
  expect(screen.queryByTestId('login.screen')).toBeNull();
  // Awaited, because the name appears only after the screen's own read of the storage has
  // finished.
  expect(await screen.findByText('Signed in as demo@quillory.example')).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();
});
