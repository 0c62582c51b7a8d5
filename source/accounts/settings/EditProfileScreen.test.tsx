/*
 * Drives the profile form as a user would, with a fake API and a mocked picture picker. The tests
 * follow an edit from the loaded profile through the checks on the device to the requests, their
 * order and the cached result. They also cover what must survive a refused save or a renewed
 * session, and the signed-out case, where nothing is loaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AsyncStorageUtil } from '../../foundation/storage/AsyncStorageUtil';
import { apiFailure, fakeApi } from '../../foundation/testing/fakeApi';
import { renderScreen } from '../../foundation/testing/renderScreen';
import { choosePicture } from '../../platform/imagePicker';
import { accountKeys } from '../accountKeys';
import * as ownProfile from '../profile/tellOwnProfile';
import { EditProfileScreen } from './EditProfileScreen';

// The real picker needs the user's hand, so each test states which picture was chosen.
jest.mock('../../platform/imagePicker', () => ({ choosePicture: jest.fn() }));
const chosen = jest.mocked(choosePicture);

/**
 * The profile as the server holds it. Its bio appears only once loading is done, so the tests wait
 * for that text before they type.
 */
const me = {
  id: 1,
  username: 'demo',
  bio: 'NFL sides.',
  profileImageUrl: 'http://127.0.0.1/media/users/user-1.png',
};
/**
 * The first test expects this same text in the upload's body, which shows that the picture is sent
 * as it was picked.
 */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Drops picker answers set or left queued by an earlier test.
  chosen.mockReset();
  // Supplies the user id 1 that the request paths below contain.
  await AsyncStorageUtil.setObject('userDetails', { id: 1, username: 'demo' });
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Removed so that no signed-in user carries over into the next test.
  await AsyncStorageUtil.removeItem('userDetails');
});

const open = () =>
  renderScreen(EditProfileScreen, { name: 'EditProfile', signedIn: true, canGoBack: true });

const field = (name: string) => screen.getByLabelText(name);

test('fills in the loaded profile; a save sends the picture, then the tidied name and bio', async () => {
  // The answer to the PUT differs from "me" in name and bio, so the cache check at the end can
  // tell it from the profile loaded first.
  const saved = { ...me, username: 'sharp_sam', bio: 'Totals only.' };
  const api = fakeApi({
    'GET /users/1/profile': me,
    'POST /users/1/profile-image': { ...me, profileImageUrl: 'http://127.0.0.1/up.png' },
    'PUT /users/1/profile': saved,
  });
  // A spy on the module's export, which still runs the real function.
  const told = jest.spyOn(ownProfile, 'tellOwnProfile');
  const { navigation, queryClient } = open();
  expect(await screen.findByDisplayValue('NFL sides.')).toBeTruthy();
  expect(field('Username').props.value).toBe('demo');

  chosen.mockResolvedValue({ uri: 'blob:chosen', base64: PNG, mimeType: 'image/png' });
  fireEvent.press(screen.getByText('Change Profile Picture'));
  // Choosing is asynchronous. The preview must show the new picture before Save is pressed, or the
  // save could go out without it.
  await waitFor(() =>
    expect(screen.getByTestId('editProfile.picture').props.source).toEqual({
      uri: 'blob:chosen',
    }),
  );
  // The spaces around the name and the line break after the bio must be gone from the request: '
  // sharp_sam ' is sent as 'sharp_sam'.
  fireEvent.changeText(field('Username'), ' sharp_sam ');
  fireEvent.changeText(field('Bio'), 'Totals only.\n');
  fireEvent.press(screen.getByText('Save'));

  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  // Leaves out the reads, so that only the writes and their order are compared. The picture goes
  // first, then the name and bio.
  const sent = api.requests.filter((r) => r.method !== 'GET');
  expect(sent.map((r) => [`${r.method} ${r.path}`, r.body])).toEqual([
    ['POST /users/1/profile-image', { image: PNG, mimeType: 'image/png' }],
    ['PUT /users/1/profile', { username: 'sharp_sam', bio: 'Totals only.' }],
  ]);
  expect(told).toHaveBeenCalledWith(expect.anything(), { renamed: 'sharp_sam' });
  // The cache holds the answer to the PUT, not the one to the upload, whose picture address is
  // different.
  expect(queryClient.getQueryData(accountKeys.profile(1))).toEqual(saved);
});

// Each row breaks one rule. 65 characters is one more than the limit of 64, and the tab stands
// inside the name, where trimming the ends cannot remove it.
test.each([
  ['a blank name', { Username: '   ' }, 'Please input your username'],
  ['a name too long', { Username: 'n'.repeat(65) }, 'A username can have at most 64 characters'],
  ['a name with a tab', { Username: 'two\tparts' }, 'A username cannot hold line breaks or tabs'],
])('refuses %s on the device', async (_case, typed, message) => {
  const api = fakeApi({ 'GET /users/1/profile': me });
  const { navigation } = open();
  await screen.findByDisplayValue('NFL sides.');
  for (const [name, text] of Object.entries(typed)) fireEvent.changeText(field(name), text);
  fireEvent.press(screen.getByText('Save'));
  expect(await screen.findByText(message)).toBeTruthy();
  // Apart from loading the profile, no request may have been sent.
  expect(api.calls.filter((c) => !c.startsWith('GET'))).toEqual([]);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('a picture that is not JPEG or PNG, or too large, is refused before any upload', async () => {
  const api = fakeApi({ 'GET /users/1/profile': me, 'PUT /users/1/profile': me });
  open();
  await screen.findByDisplayValue('NFL sides.');
  // Each answer is queued for one choice, so the two presses get different pictures.
  chosen.mockResolvedValueOnce({ uri: 'blob:gif', base64: 'R0lGODlh', mimeType: 'image/gif' });
  fireEvent.press(screen.getByText('Change Profile Picture'));
  expect(await screen.findByText('Please choose a JPEG or PNG picture')).toBeTruthy();
  // The text has 700,004 characters. Base64 packs 3 bytes into 4 characters, which makes 525,003
  // bytes, just above 512 × 1024 = 524,288.
  chosen.mockResolvedValueOnce({
    uri: 'blob:big',
    base64: `/9j/${'A'.repeat(700_000)}`,
    mimeType: 'image/jpeg',
  });
  fireEvent.press(screen.getByText('Change Profile Picture'));
  expect(
    await screen.findByText('That picture is too large: please choose one under 512 KB'),
  ).toBeTruthy();
  // Neither refused picture may replace the one that was loaded.
  expect(screen.getByTestId('editProfile.picture').props.source).toEqual({
    uri: me.profileImageUrl,
  });
  // Saving still works after the refusals and sends the name and bio alone.
  fireEvent.press(screen.getByText('Save'));
  await waitFor(() => expect(api.calls).toContain('PUT /users/1/profile'));
  expect(api.calls).not.toContain('POST /users/1/profile-image');
});

test("a refused save shows the server's reason and keeps what was typed", async () => {
  fakeApi({
    'GET /users/1/profile': me,
    'PUT /users/1/profile': apiFailure(409, 'That username is taken'),
  });
  const { navigation } = open();
  await screen.findByDisplayValue('NFL sides.');
  fireEvent.changeText(field('Username'), 'linemover');
  fireEvent.press(screen.getByText('Save'));
  expect(
    await screen.findByText('Failed to save your profile: That username is taken'),
  ).toBeTruthy();
  // The form must not fall back to the loaded name, so the user can correct the entry and try
  // again.
  expect(field('Username').props.value).toBe('linemover');
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(console.log).toHaveBeenCalledWith(
    'Failed to save profile:',
    'status 409: That username is taken',
  );
});

test('a renewed session keeps the form and what was typed', async () => {
  fakeApi({ 'GET /users/1/profile': me });
  const { session } = open();
  await screen.findByDisplayValue('NFL sides.');
  fireEvent.changeText(field('Bio'), 'Half typed');
  // Stores new tokens for the same user, as a refresh in the background does. Wrapped in act so
  // that React handles the resulting updates before the test goes on.
  act(() => session.storeSession({ authToken: 'renewed', refreshToken: 'r-2', userObject: me }));
  await waitFor(() => expect(session.getState().accessToken).toBe('renewed'));
  // If the new token reloaded or remounted the form, the loaded bio would have replaced this text.
  expect(field('Bio').props.value).toBe('Half typed');
});

test('signed out, it asks for a sign-in and loads nothing', async () => {
  const api = fakeApi({});
  // Rendered without the signedIn option that "open" passes, although beforeEach has stored user
  // details.
  renderScreen(EditProfileScreen, { name: 'EditProfile' });
  expect(await screen.findByText('Please sign in to edit your profile.')).toBeTruthy();
  expect(api.calls).toEqual([]);
});
