/*
 * Checks in a real stack navigator that `tellOwnProfile` makes the own profile load again, and
 * that merely returning to it does not. `changingScreen` builds the screen placed above the
 * profile, `drawProfileStack` registers it as `EditProfile`, and the tests reach it through the
 * settings. The calls recorded by `fakeApi` show what was loaded, so the tests compare them before
 * and after the return.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import type { RouteParams, ScreenProps } from '../../app/navigation/RouteParams';
import { AppStores } from '../../app/stores/AppStores';
import { createSessionStore } from '../../app/stores/session/sessionStore';
import { AppText } from '../../foundation/ui/AppText';
import { AsyncStorageUtil } from '../../foundation/storage/AsyncStorageUtil';
import { PortalHost } from '../../foundation/ui/Portal';
import { createTestQueryClient, TEST_ACCESS_TOKEN } from '../../foundation/testing/renderScreen';
import * as storeConnection from '../../platform/storeConnection';
import { ProfileScreen } from './ProfileScreen';
import { fakeApi } from '../../foundation/testing/fakeApi';
import { testPage } from '../../foundation/testing/testPage';
import { tellOwnProfile } from './tellOwnProfile';

const Stack = createNativeStackNavigator<RouteParams>();

/** A screen the own profile opens, which tells it of a change and goes back, or just goes back. */
function changingScreen(change: { renamed?: string }) {
  // Each call makes a new component type, so a test builds the screen once and passes it in; one
  // built during a render would be mounted afresh every time.
  return function ChangingScreen({ navigation }: ScreenProps<'EditProfile'>) {
    return (
      <>
        <Pressable
          onPress={() => {
            // Telling comes before going back, because only routes below the current index are
            // searched. With Profile at 0 and this screen at 1 the profile is found; after
            // `goBack` the index would be 0 and nothing would lie below it.
            tellOwnProfile(navigation, change);
            navigation.goBack();
          }}
        >
          <AppText>Save</AppText>
        </Pressable>
        <Pressable
          onPress={() => navigation.navigate('Profile', { screen: 'Profile' }, { pop: true })}
        >
          <AppText>Own profile</AppText>
        </Pressable>
      </>
    );
  };
}

/** The Profile stack, signed in, with the edit screen the settings sheet opens. */
function drawProfileStack(EditProfile: ReturnType<typeof changingScreen>) {
  // The session starts with an access token, so the profile is drawn as signed in. Animations are
  // off, so a change of screen does not have to wait for a transition.
  render(
    <PortalHost>
      <QueryClientProvider client={createTestQueryClient()}>
        <AppStores session={createSessionStore({ initial: { accessToken: TEST_ACCESS_TOKEN } })}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Profile" component={ProfileScreen} />
              <Stack.Screen name="EditProfile" component={EditProfile} />
            </Stack.Navigator>
          </NavigationContainer>
        </AppStores>
      </QueryClientProvider>
    </PortalHost>,
  );
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Replaces the store connection with a function that does nothing, so drawing the profile does
  // not reach for a real store.
  jest.spyOn(storeConnection, 'connectStore').mockReturnValue(() => undefined);
  // The id has to match the `/users/1/` paths that the tests answer.
  await AsyncStorageUtil.setObject('userDetails', { id: 1, username: 'demo' });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorageUtil.removeItem('userDetails');
});

test.each([
  ['a saved edit with the new user name', { renamed: 'fresh_name' }],
  ['a change without a name (a pack’s new price)', {}],
])('after %s the own profile loads everything again', async (_change, change) => {
  // The profile answer is a function that reads this variable at each request, so a later
  // assignment changes what the next load returns.
  let username = 'demo';
  const api = fakeApi({
    'GET /users/1/profile': () => ({ id: 1, username, verified: true }),
    'GET /users/1/packages': [],
    'GET /recommendation/closing-line': [],
    'GET /recommendation/closing-line/all-time': 0,
    'GET /newsfeed/users/1/ONGOING': testPage([]),
  });
  drawProfileStack(changingScreen(change));
  expect(await screen.findByText('demo')).toBeTruthy();
  // Marks where the first load ends, so that the check below looks only at requests made after it.
  const loadsBefore = api.calls.length;

  fireEvent.press(screen.getByTestId('profile.settings'));
  fireEvent.press(screen.getByText('Edit Profile'));
  // Changed after the first load and before Save. In the case without `renamed`, the new name can
  // reach the title only through another profile request.
  username = 'fresh_name';
  fireEvent.press(await screen.findByText('Save'));

  // The title is the profile as loaded again.
  expect(await screen.findByText('fresh_name')).toBeTruthy();
  // The requests need not all be out when the title changes, so this waits for them.
  // `arrayContaining` ignores their order and allows others in between.
  await waitFor(() =>
    expect(api.calls.slice(loadsBefore)).toEqual(
      expect.arrayContaining([
        'GET /users/1/profile',
        'GET /users/1/packages',
        'GET /recommendation/closing-line/all-time',
        'GET /newsfeed/users/1/ONGOING?page=0&size=10',
      ]),
    ),
  );
});

test('going back to the own profile with new parameters and no change loads nothing again', async () => {
  const api = fakeApi({
    'GET /users/1/profile': { id: 1, username: 'demo', verified: true },
    'GET /users/1/packages': [],
    'GET /recommendation/closing-line': [],
    'GET /recommendation/closing-line/all-time': 0,
    'GET /newsfeed/users/1/ONGOING': testPage([]),
  });
  // The first Save raises `reloads` from nothing to 1. The later return through "Own profile"
  // brings parameters without that count, so the test covers a count that disappears, which must
  // not be taken for a change.
  drawProfileStack(changingScreen({}));
  const openEdit = async () => {
    fireEvent.press(await screen.findByTestId('profile.settings'));
    fireEvent.press(screen.getByText('Edit Profile'));
  };
  const profileLoads = () => api.calls.filter((call) => call === 'GET /users/1/profile').length;
  await screen.findByText('demo');
  await openEdit();
  fireEvent.press(await screen.findByText('Save'));
  // One load came from the first drawing and one from the Save.
  await waitFor(() => expect(profileLoads()).toBe(2));

  await openEdit();
  fireEvent.press(await screen.findByText('Own profile'));
  await screen.findByText('demo');
  // A request that should not happen gives nothing to wait for, so the test allows 50 ms for one
  // to start before it counts again.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(profileLoads()).toBe(2);
});
