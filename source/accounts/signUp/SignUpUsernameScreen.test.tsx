/*
 * Drives the user-name screen through its field and button against a fake server, then looks at
 * what was sent, what the snack bar says and where navigation went. Every test goes through
 * setName, which renders, types and presses once; the tests differ in the name, the server's reply
 * and the route's params.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RouteParams } from '../../app/navigation/RouteParams';
import { apiFailure, fakeApi, type FakeRoute } from '../../foundation/testing/fakeApi';
import { renderScreen } from '../../foundation/testing/renderScreen';
import { SignUpUsernameScreen } from './SignUpUsernameScreen';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const newUser = { user: { id: 9, username: 'new.bettor@example.com' } };

async function setName(
  name: string,
  reply: FakeRoute = {},
  params: RouteParams['SignUpUsername'] = newUser,
) {
  // The path carries the id of newUser, so the two have to change together. An empty object is
  // enough for a success, because the answer's content is not read.
  const server = fakeApi({ 'PUT /users/9': reply });
  const view = renderScreen(SignUpUsernameScreen, {
    name: 'SignUpUsername',
    params,
    signedIn: true,
  });
  fireEvent.changeText(screen.getByTestId('username.field'), name);
  // The async act lets the reply and the callbacks it sets off finish before a test reads the
  // snack bar or the navigation mock.
  await act(async () => fireEvent.press(screen.getByTestId('username.submit')));
  return { ...view, server };
}

test('the name goes as typed, blanks included, and the tabs start again at Contests', async () => {
  const { server, navigation } = await setName(' sharp_sam ');
  expect(server.requests).toMatchObject([
    { method: 'PUT', path: '/users/9', body: { username: ' sharp_sam ' } },
  ]);
  expect(navigation.dispatch).toHaveBeenCalledWith(
    CommonActions.reset({ index: 0, routes: [{ name: 'Contests' }] }),
  );
});

// Both rows stop before the request: three blanks trim to nothing in usernameProblem, and params
// without a user leave the screen without an id.
test.each<[string, string, RouteParams['SignUpUsername'], string]>([
  ['a name of blanks', '   ', newUser, 'Please input your username'],
  [
    'a route without a user',
    'sharp_sam',
    {} as RouteParams['SignUpUsername'],
    'Failed to set username: your account is unknown here, please sign in again',
  ],
])('%s sends nothing', async (_name, name, params, message) => {
  const { server, navigation } = await setName(name, {}, params);
  expect(screen.getByTestId('username.snack')).toHaveTextContent(message);
  expect(server.calls).toEqual([]);
  expect(navigation.dispatch).not.toHaveBeenCalled();
});

test('a refusal shows the server message and keeps the name', async () => {
  const { navigation } = await setName(
    'linemover',
    apiFailure(409, 'This username is already taken'),
  );
  expect(screen.getByTestId('username.snack')).toHaveTextContent(
    'Failed to set username: This username is already taken',
  );
  expect(screen.getByTestId('username.field').props.value).toBe('linemover');
  expect(screen.queryByTestId('username.busy')).toBeNull();
  expect(navigation.dispatch).not.toHaveBeenCalled();
});
