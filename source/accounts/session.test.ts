/*
 * Checks how signing in and the three ways of ending a session change the device storage, the
 * session store and the navigation. Storage removals, store changes, the Google sign-out and
 * resets write to one shared `calls` log, so a test can compare their order across modules. What
 * is left on the device is checked separately, after the storage queue has settled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSessionStore, type SessionStore } from '../app/stores/session/sessionStore';
import { createSlipStore } from '../app/stores/slip/slipStore';
import { AsyncStorageUtil } from '../foundation/storage/AsyncStorageUtil';
import { socialSignIn } from '../platform/socialSignIn';
import { completeSignIn, endExpiredSession, endSessionAfterDeletion, logOut } from './session';

const allKeys = {
  unsubmittedBets: '[]',
  authToken: 'access-1',
  authToken2: 'spare',
  refreshToken: 'refresh-1',
  userDetails: '{"id":7,"username":"demo"}',
  localPurchases: '{"picks":[1]}',
};

async function seed() {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(allKeys));
}

// Settles the storage utility's queue: a read is applied after every operation issued before it.
const storedKeys = async () => {
  await AsyncStorageUtil.getItem('authToken');
  // Sorted because the storage promises no key order.
  return [...(await AsyncStorage.getAllKeys())].sort();
};

let calls: string[];
let session: SessionStore;
let stores: { session: SessionStore; slip: ReturnType<typeof createSlipStore> };

// The order matters: storage is seeded before the store loads it, and the subscription comes after
// `load`, so loading leaves no entry in `calls`.
beforeEach(async () => {
  await seed();
  calls = [];
  // Logs the key, then really removes it, so both the order and the remaining keys can be checked.
  jest.spyOn(AsyncStorageUtil, 'removeItem').mockImplementation((key) => {
    calls.push(`remove ${key}`);
    return AsyncStorage.removeItem(key);
  });
  jest.spyOn(socialSignIn, 'signOutGoogle').mockImplementation(async () => {
    calls.push('google sign-out');
  });
  session = createSessionStore();
  await session.load();
  session.subscribe(() => {
    const { isAuthenticated, accessToken } = session.getState();
    // `JSON.stringify` puts quotes around a string token, so a null token cannot be confused with
    // the text "null".
    calls.push(`signed in ${isAuthenticated}, token ${JSON.stringify(accessToken)}`);
  });
  stores = { session, slip: createSlipStore({ initial: [] }) };
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reads `calls` when it is invoked, so it writes to the array of the running test although it is
 * created once.
 */
const navigation = { reset: jest.fn((state) => calls.push(`reset ${state.routes[0].name}`)) };

test('log out removes the session keys in order, keeps "localPurchases", then signs out', async () => {
  logOut(stores, navigation);
  // Compared without an await: each listed step must have begun before `logOut` returns.
  expect(calls).toEqual([
    'remove unsubmittedBets',
    'remove authToken',
    'remove userDetails',
    'remove refreshToken',
    'remove authToken2',
    'signed in false, token null',
    'google sign-out',
    'reset Contests',
  ]);
  expect(await storedKeys()).toEqual(['localPurchases']);
  expect(await AsyncStorage.getItem('localPurchases')).toBe(allKeys.localPurchases);
});

test('the end after account deletion leaves nothing of the account and resets to Contests', async () => {
  // `refreshToken` goes before `userDetails` here, the reverse of logging out.
  endSessionAfterDeletion(stores, navigation);
  expect(calls).toEqual([
    'remove unsubmittedBets',
    'remove authToken',
    'remove refreshToken',
    'remove userDetails',
    'remove authToken2',
    'signed in false, token null',
    'google sign-out',
    'reset Contests',
  ]);
  expect(await storedKeys()).toEqual([]);
  // This removal is absent from the list compared above, so it is logged later than the reset; it
  // is looked for after `storedKeys` has waited.
  expect(calls).toContain('remove localPurchases');
});

test('an expired session loses its tokens but keeps the saved slip', async () => {
  endExpiredSession(session);
  // Looks at the last two entries, leaving the order of the key removals open.
  expect(calls.slice(-2)).toEqual(['signed in false, token null', 'google sign-out']);
  expect(await storedKeys()).toEqual(['localPurchases', 'unsubmittedBets']);
});

test('a failing Google sign-out is ignored', async () => {
  jest.spyOn(socialSignIn, 'signOutGoogle').mockRejectedValue(new Error('no service'));
  expect(() => logOut(stores, navigation)).not.toThrow();
  expect(calls).toContain('reset Contests');
});

test('a sign-in signs in at once, and a later read of the device sees the token', async () => {
  await AsyncStorage.clear();
  const fresh = createSessionStore();
  const user = { id: 7, username: 'demo@quillory.example', isSeller: true };
  // Not awaited, so the next line proves that the state changes synchronously, before the device
  // writes are confirmed.
  completeSignIn({ accessToken: 'a1', refreshToken: 'r1', user }, fresh);
  expect(fresh.getState()).toMatchObject({ isAuthenticated: true, accessToken: 'a1' });
  expect(await fresh.accessTokenForRequest()).toBe('a1');
  expect(await AsyncStorageUtil.getItem('authToken')).toBe('a1');
  expect(await AsyncStorageUtil.getObject('userDetails')).toEqual(user);
});
