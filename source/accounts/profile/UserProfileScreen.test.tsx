/*
 * Renders another user's profile screen against a fake API and checks what it shows and which
 * requests it sends. `routes` holds one answer per method and path, and a test overrides just the
 * answers it is about before `open` draws the screen. Who the viewer is comes from the stored
 * `userDetails`, while being signed in comes from the session, so a test that changes the viewer
 * writes the storage before it calls `open`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AsyncStorageUtil } from '../../foundation/storage/AsyncStorageUtil';
import { apiFailure, fakeApi } from '../../foundation/testing/fakeApi';
import { renderScreen } from '../../foundation/testing/renderScreen';
import { testPage } from '../../foundation/testing/testPage';
import { UserProfileScreen } from './UserProfileScreen';

/**
 * The bio is one character over the limit of 65, so it gets cut. Both figures end in a half
 * hundredth, which rounds away from zero: 2.345 shows as +2.35 and -1.005 as -1.01.
 */
const seller = {
  id: 3,
  username: 'linemover@quillory.example',
  bio: 'x'.repeat(66),
  isSeller: true,
  leaderboard: { unitsWonSinglesLifetime: 2.345, unitsWonParlaysLifetime: -1.005 },
};

/**
 * The overrides are spread last, so an answer given by a test replaces the default with the same
 * key.
 */
const routes = (overrides: Record<string, unknown> = {}) => ({
  'GET /users/3/profile': seller,
  'GET /newsfeed/users/3/ONGOING': testPage([]),
  'GET /users/3/packages': [],
  'GET /users/3/following': testPage([]),
  'GET /users/3/followers': testPage([{ userId: 1, userLogin: 'demo' }], 0, false),
  'GET /users/3/user-connection-tags': { following: false },
  'POST /users/3/follow': {},
  ...overrides,
});

const open = (signedIn = true) =>
  renderScreen(UserProfileScreen, {
    name: 'UserProfile',
    params: { user: { id: 3, username: seller.username } },
    signedIn,
  });

// The viewer has id 1 and the shown user id 3; with equal ids the screen would leave for the
// Profile tab.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorageUtil.setObject('userDetails', { id: 1, username: 'demo' });
});
afterEach(() => jest.restoreAllMocks());

test('shows the profile: title without the domain, cut bio, figures, empty packs and posts', async () => {
  const api = fakeApi(routes());
  open();
  // The figures are drawn in the list header, which waits for both the profile and the first
  // posts, so the lookups after this can be immediate.
  await screen.findByText('+2.35');
  expect(screen.getByText('linemover')).toBeTruthy();
  expect(screen.getByText('x'.repeat(65))).toBeTruthy();
  fireEvent.press(screen.getByText('See more...'));
  expect(screen.getByText('x'.repeat(66))).toBeTruthy();
  expect(screen.getByText('-1.01')).toBeTruthy();
  expect(screen.getByText("This user doesn't have any Pick Pack yet")).toBeTruthy();
  expect(await screen.findByText('No posted picks currently open')).toBeTruthy();
  expect(api.calls).toContain('GET /newsfeed/users/3/ONGOING?page=0&size=20');
});

test('the subscribers link opens the loaded list of the shown user', async () => {
  fakeApi(routes());
  const { navigation } = open();
  await screen.findByText('+2.35');
  // The link is disabled until the followers have loaded, and a press before that does nothing.
  // Pressing inside `waitFor` repeats it until one press navigates.
  await waitFor(() => {
    fireEvent.press(screen.getByText('Subscribers'));
    expect(navigation.push).toHaveBeenCalledWith('Followers', {
      user: { id: 3, username: seller.username },
    });
  });
});

test('subscribe: one request for a double tap, then "Unsubscribe"; a failure says so', async () => {
  let fail = false;
  const api = fakeApi(
    routes({
      'POST /users/3/follow': () => (fail ? apiFailure(500, 'Stand-in fault') : {}),
      'POST /users/3/unfollow': apiFailure(500, 'Try later'),
    }),
  );
  open();
  const button = await screen.findByText('Subscribe');
  fireEvent.press(button);
  // The second press finds the button by its test ID, which does not depend on the label shown
  // while the first request runs.
  fireEvent.press(screen.getByTestId('userProfile.follow'));
  await screen.findByText('Unsubscribe');
  expect(api.calls.filter((c) => c.startsWith('POST'))).toEqual(['POST /users/3/follow']);
  fail = true;
  fireEvent.press(screen.getByText('Unsubscribe'));
  await screen.findByText('Failed to unfollow user: Try later');
  // A failed unfollow leaves the label as it was, because the following flag has not changed.
  expect(screen.getByText('Unsubscribe')).toBeTruthy();
});

test('signed out: the connection tags are not asked, and Subscribe opens the Profile tab', async () => {
  await AsyncStorageUtil.removeItem('userDetails');
  const api = fakeApi(routes());
  const { navigation } = open(false);
  fireEvent.press(await screen.findByText('Subscribe'));
  expect(navigation.navigate).toHaveBeenCalledWith('Profile');
  expect(api.calls.some((c) => c.includes('user-connection-tags'))).toBe(false);
  expect(api.calls.some((c) => c.startsWith('POST'))).toBe(false);
});

test("the signed-in user's own id opens the own profile instead", async () => {
  // The stored id now equals the id in the route parameters, which makes `isSelf` true.
  await AsyncStorageUtil.setObject('userDetails', { id: 3, username: seller.username });
  fakeApi(routes());
  const { navigation } = open();
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Profile',
      { screen: 'Profile' },
      { pop: true },
    ),
  );
  expect(screen.queryByText('Subscribe')).toBeNull();
});

test('a failed profile shows its message and a retry', async () => {
  fakeApi(routes({ 'GET /users/3/profile': apiFailure(500, 'Stand-in fault') }));
  open();
  await screen.findByText(`Failed to get ${seller.username} user profile: Stand-in fault`);
  expect(screen.getByText('Try again')).toBeTruthy();
});

// The first case carries a server message, which is put after the short text; the second has none
// and shows the full sentence.
test.each([
  [apiFailure(500, 'Stand-in fault'), 'Failed to user Pick Pack: Stand-in fault'],
  [apiFailure(500), "Failed to fetch this user's Pick Packs"],
])('a failed pack list says what failed (%#)', async (failure, snack) => {
  fakeApi(routes({ 'GET /users/3/packages': failure }));
  open();
  expect(await screen.findByText(snack)).toBeTruthy();
});
