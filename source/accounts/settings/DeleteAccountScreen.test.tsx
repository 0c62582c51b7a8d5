/*
 * Runs the account deletion screen against a fake API and real storage helpers, from the question
 * through to what is left on the device. Each test starts with the same set of stored keys. A
 * successful deletion must remove them all, while a failed one must leave them all in place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AsyncStorageUtil } from '../../foundation/storage/AsyncStorageUtil';
import { answer, apiFailure, fakeApi } from '../../foundation/testing/fakeApi';
import { renderScreen } from '../../foundation/testing/renderScreen';
import * as session from '../session';
import { DeleteAccountScreen } from './DeleteAccountScreen';

/**
 * Covers the session, the saved slip and the purchases made while signed out. The user id 2 in
 * userDetails is what leads to the path /users/2 in the requests below.
 */
const stored = {
  unsubmittedBets: '[]',
  authToken: 'test-access-token',
  authToken2: 'spare',
  refreshToken: 'refresh-1',
  userDetails: '{"id":2,"username":"rookie"}',
  localPurchases: '{"postIds":[709]}',
  purchaseKeys: '["key-709"]',
};

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(stored)) await AsyncStorageUtil.setItem(key, value);
});
afterEach(() => jest.restoreAllMocks());

const open = () => renderScreen(DeleteAccountScreen, { name: 'DeleteAccount', signedIn: true });
/**
 * Uses the "query" form, which gives null when the dialog is absent, where a "get" would throw.
 */
const dialog = () => screen.queryByTestId('deleteAccount.dialog');
/** The keys still on the device (the tokens sit in the secure store, the rest in storage). */
const storedKeys = async () => {
  // Each key becomes a list of one or none, and flattening drops the missing ones. The order of
  // "stored" is kept, so the result can be compared with Object.keys(stored) directly.
  const kept = await Promise.all(
    Object.keys(stored).map(async (key) => ((await AsyncStorageUtil.getItem(key)) ? [key] : [])),
  );
  return kept.flat();
};

test('the whole paragraph opens the question; "Cancel" and a press outside close it unasked', async () => {
  const api = fakeApi({});
  open();
  // Two rounds, each opening the question again and closing it another way. The backdrop may be
  // hidden from accessibility, so the lookup has to include hidden elements.
  for (const close of ['deleteAccount.cancel', 'deleteAccount.dialog.backdrop']) {
    fireEvent.press(await screen.findByText(/^To be clear, this feature/));
    expect(screen.getByText('Are you sure you want to delete your account?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(close, { includeHiddenElements: true }));
    await waitFor(() => expect(dialog()).toBeNull());
  }
  expect(api.calls).toEqual([]);
});

test("deletes the session's own account, then leaves nothing of it on the device", async () => {
  const api = fakeApi({ 'DELETE /users/2': answer(204) });
  // The spy still calls the real function, so the clean-up checked below takes place.
  const ended = jest.spyOn(session, 'endSessionAfterDeletion');
  const { session: signedIn, queryClient } = open();
  // A cached profile of the account, put there to show that the query cache is emptied too.
  queryClient.setQueryData(['accounts', 'profile', '2'], { id: 2 });
  fireEvent.press(await screen.findByText(/here\.$/));
  fireEvent.press(screen.getByText('OK'));
  // The question closes on the press itself, without waiting for the server.
  expect(dialog()).toBeNull();
  await waitFor(() => expect(ended).toHaveBeenCalledTimes(1));
  expect(api.calls).toEqual(['DELETE /users/2']);
  expect(signedIn.getState()).toMatchObject({ isAuthenticated: false, accessToken: null });
  // The local purchases are forgotten without being awaited, so the check repeats until the keys
  // have gone.
  await waitFor(async () => expect(await storedKeys()).toEqual([]));
  expect(queryClient.getQueryData(['accounts', 'profile', '2'])).toBeUndefined();
});

test('a failed deletion says so and changes nothing on the device', async () => {
  fakeApi({ 'DELETE /users/2': apiFailure(500, 'Stand-in fault') });
  const { session: signedIn } = open();
  fireEvent.press(await screen.findByText(/here\.$/));
  fireEvent.press(screen.getByText('OK'));
  expect(await screen.findByText('Failed to delete user')).toBeTruthy();
  // The screen hands the logger the error object, and the console receives it as short text with
  // the status and the server's reason.
  expect(console.log).toHaveBeenCalledWith('Failed to deleted user:', 'status 500: Stand-in fault');
  expect(signedIn.getState().isAuthenticated).toBe(true);
  expect(await storedKeys()).toEqual(Object.keys(stored));
});

test('without a signed-in user it refuses and sends nothing', async () => {
  // Without user details there is no id to delete, even though the screen was opened as signed in.
  await AsyncStorageUtil.removeItem('userDetails');
  const api = fakeApi({});
  open();
  fireEvent.press(await screen.findByText(/here\.$/));
  fireEvent.press(screen.getByText('OK'));
  expect(await screen.findByText('You need to be signed in to delete your account')).toBeTruthy();
  expect(api.calls).toEqual([]);
});
