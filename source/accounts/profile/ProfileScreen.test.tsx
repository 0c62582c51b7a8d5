/*
 * Runs the whole profile screen against a fake API and a stored user, checking what it requests,
 * what it shows and where its buttons lead. The stored `userDetails` entry decides whether the
 * screen knows an id before the profile arrives, so each test writes it or deliberately leaves it
 * out. Session end, outside links and the store connection are replaced by spies where a test
 * looks at them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AsyncStorageUtil } from '../../foundation/storage/AsyncStorageUtil';
import { settings } from '../../foundation/api/config';
import { apiFailure, fakeApi } from '../../foundation/testing/fakeApi';
import { renderScreen } from '../../foundation/testing/renderScreen';
import { testPage } from '../../foundation/testing/testPage';
import { ProfileScreen } from './ProfileScreen';
import * as storeConnection from '../../platform/storeConnection';
import * as session from '../session';
import { yesterdayUtcDay } from './yesterdayUtcDay';

/**
 * The default profile is a non-seller who is not verified, so "Verify Account" appears once it has
 * loaded. Several tests wait for that label as the sign that the header is drawn.
 */
const me = {
  id: 1,
  username: 'demo@quillory.example',
  bio: 'Short bio',
  verified: false,
  isSeller: false,
  leaderboard: { unitsWonSinglesLifetime: 0.004 },
};

/**
 * Overrides are spread last, so a test replaces one answer by repeating its key. The packs are
 * answered for non-sellers too, which lets the first test show that the screen itself holds them
 * back.
 */
const routes = (overrides: Record<string, unknown> = {}) => ({
  'GET /users/1/profile': me,
  'GET /users/1/packages': [{ id: 9, name: 'Hidden pack', pickCost: 5 }],
  'GET /recommendation/closing-line': [{ value: 1.5 }],
  'GET /recommendation/closing-line/all-time': -0.25,
  'GET /newsfeed/users/1/ONGOING': testPage([]),
  ...overrides,
});

const open = () => renderScreen(ProfileScreen, { name: 'Profile', signedIn: true });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// The stored user outlives a test unless removed, and the test without a stored user depends on
// finding none.
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorageUtil.removeItem('userDetails');
});

test('loads the stored user: profile, figures, closing lines, and stores the profile again', async () => {
  await AsyncStorageUtil.setObject('userDetails', { id: 1, username: 'demo' });
  const api = fakeApi(routes());
  open();
  await screen.findByText('Verify Account');
  expect(screen.getByText('demo')).toBeTruthy();
  // 0.004 rounds to 0: no sign, black.
  expect(screen.getAllByText('0')).toHaveLength(3);
  expect(await screen.findByText('1.5')).toBeTruthy();
  expect(screen.getByText('-0.25')).toBeTruthy();
  // A non-seller sees the sellers' message, not the packs the server sent.
  expect(
    screen.getByText(new RegExp(`^Want to sell picks.*${settings.sellersEmail}`)),
  ).toBeTruthy();
  expect(screen.queryByText('Hidden pack')).toBeNull();
  expect(screen.queryByText('Create Pick Pack')).toBeNull();
  expect(screen.queryByText('My Sales')).toBeNull();
  // Yesterday's closing line is asked for as a range of one day, with the same UTC day as start
  // and end.
  const day = yesterdayUtcDay();
  expect(api.calls).toEqual(
    expect.arrayContaining([
      `GET /recommendation/closing-line?startDate=${day}&endDate=${day}`,
      'GET /newsfeed/users/1/ONGOING?page=0&size=10',
    ]),
  );
  // The stored entry began with only an id and a name, so a bio in it can only have come from the
  // loaded profile. Saving is asynchronous, hence the wait.
  await waitFor(async () =>
    expect(await AsyncStorageUtil.getObject('userDetails')).toMatchObject({ bio: 'Short bio' }),
  );
});

test("a seller's packs, pack creation and sales figures open the seller's screens", async () => {
  await AsyncStorageUtil.setObject('userDetails', { id: 1, username: 'demo' });
  fakeApi(routes({ 'GET /users/1/profile': { ...me, isSeller: true } }));
  const { navigation } = open();
  // The pack with id 9 comes from the default routes. Pressing it must pass on that id together
  // with the flag that the pack is already in the cache.
  fireEvent.press(await screen.findByText('Hidden pack'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('SellerViewPackage', {
    packageId: 9,
    packInCache: true,
  });
  fireEvent.press(screen.getByText('Create Pick Pack'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('CreatePackage');
  fireEvent.press(screen.getByText('My Sales'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('SellerStats');
});

test('without a stored user nothing asks for a user path, and entries needing the id stay disabled', async () => {
  const api = fakeApi(routes());
  open();
  // This request needs no user id, so seeing it shows that the screen has begun loading before the
  // calls are searched.
  await waitFor(() => expect(api.calls).toContain('GET /recommendation/closing-line/all-time'));
  // The empty alternative in the pattern also catches an empty id, as in `users//profile`.
  expect(api.calls.some((c) => /users\/(undefined|null|)\//.test(c))).toBe(false);
  expect(await screen.findByTestId('profile.purchases')).toBeDisabled();
  fireEvent.press(screen.getByTestId('profile.settings'));
  expect(screen.getByTestId('settings.deleteAccount')).toBeDisabled();
});

test('the legal pages open outside with the sheet left open; Log Out ends the session', async () => {
  await AsyncStorageUtil.setObject('userDetails', { id: 1, username: 'demo' });
  fakeApi(routes());
  // Resolves at once without leaving the app, and records the addresses in the order they were
  // pressed.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const logOut = jest.spyOn(session, 'logOut').mockImplementation(() => undefined);
  open();
  await screen.findByText('Verify Account');
  fireEvent.press(screen.getByTestId('profile.settings'));
  fireEvent.press(screen.getByText('Privacy Policy'));
  fireEvent.press(screen.getByText('Terms & Conditions'));
  expect(openURL.mock.calls).toEqual([[settings.privacyPolicyUrl], [settings.termsUrl]]);
  // The sheet's title is still there after both links, which is also what makes "Log Out"
  // reachable without opening the sheet again.
  expect(screen.getByText('Profile Settings')).toBeTruthy();
  fireEvent.press(screen.getByText('Log Out'));
  expect(logOut).toHaveBeenCalledTimes(1);
});

test('connects to the app store once while shown and releases it when it goes', async () => {
  fakeApi(routes());
  // Stands for the function that connecting returns. The screen must call it on unmount and not
  // before.
  const release = jest.fn();
  const connect = jest.spyOn(storeConnection, 'connectStore').mockReturnValue(release);
  const { unmount } = open();
  await screen.findByTestId('profile.purchases');
  expect(connect).toHaveBeenCalledTimes(1);
  unmount();
  expect(release).toHaveBeenCalledTimes(1);
});

test('a failed profile says so, offers a retry and keeps "My Purchases"', async () => {
  await AsyncStorageUtil.setObject('userDetails', { id: 1, username: 'demo' });
  fakeApi(routes({ 'GET /users/1/profile': apiFailure(500, 'Stand-in fault') }));
  open();
  expect(await screen.findByText('Failed to get user profile')).toBeTruthy();
  expect(screen.getByText('Try again')).toBeTruthy();
  // The id comes from the stored user here, since the profile request failed, so the button that
  // needs only the id still works.
  expect(screen.getByTestId('profile.purchases')).toBeEnabled();
});
