/*
 * Opens the following and followers screens over a query cache that already holds the list, then
 * checks the title, the rows and where a press on a row leads. The fake API has no routes and its
 * call log must stay empty, since the screens show what the profile loaded and do not ask again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AsyncStorageUtil } from '../../foundation/storage/AsyncStorageUtil';
import { fakeApi } from '../../foundation/testing/fakeApi';
import { createTestQueryClient, renderScreen } from '../../foundation/testing/renderScreen';
import { accountKeys } from '../accountKeys';
import { FollowersScreen } from './FollowersScreen';
import { FollowingScreen } from './FollowingScreen';

const rows = [
  { userId: 1, userLogin: 'demo@quillory.example' },
  { userId: 5, userLogin: 'underdog_ula' },
];
const params = { user: { id: 3, username: 'linemover@quillory.example' } };

/** The list as the user's profile loaded it, before the list screen opens. */
function loadedList(key: readonly unknown[]) {
  const queryClient = createTestQueryClient();
  // The key has to be the one the screen reads for user 3, the id in the route params.
  queryClient.setQueryData(key, rows);
  return queryClient;
}

afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorageUtil.removeItem('userDetails');
});

test.each([
  [
    'following',
    () =>
      renderScreen(FollowingScreen, {
        name: 'Following',
        params,
        signedIn: true,
        queryClient: loadedList(accountKeys.following(3)),
      }),
    'linemover@quillory.example is subscribed to',
  ],
  [
    'followers',
    () =>
      renderScreen(FollowersScreen, {
        name: 'Followers',
        params,
        signedIn: true,
        queryClient: loadedList(accountKeys.followers(3)),
      }),
    "linemover@quillory.example's subscribers",
  ],
] as const)('the %s list shows the loaded rows under its title', async (_name, draw, title) => {
  // Id 1 is also the first row's userId, which makes that row the viewer's own, while row 5 stays
  // another user's.
  await AsyncStorageUtil.setObject('userDetails', { id: 1, username: 'demo' });
  const api = fakeApi({});
  const { navigation } = draw();
  expect(screen.getByText(title)).toBeTruthy();
  expect(api.calls).toEqual([]);
  fireEvent.press(screen.getByText('underdog_ula'));
  expect(navigation.push).toHaveBeenCalledWith('UserProfile', {
    user: { id: 5, username: 'underdog_ula' },
  });
  // The signed-in user's own row opens the own profile, not a profile of the list's owner.
  await waitFor(() => {
    // Pressed again on each try, because the row leads to the own profile only once the stored id
    // has reached the screen.
    fireEvent.press(screen.getByText('demo@quillory.example'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'Profile',
      { screen: 'Profile' },
      { pop: true },
    );
  });
});
