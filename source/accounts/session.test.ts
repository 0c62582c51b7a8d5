import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStorageUtil } from '../foundation/storage/AsyncStorageUtil';
import { socialSignIn } from '../platform/socialSignIn';
import {
  completeSignIn,
  endExpiredSession,
  endSessionAfterDeletion,
  logOut,
  storeSession,
} from './session';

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
  return [...(await AsyncStorage.getAllKeys())].sort();
};

let calls: string[];
let removeSpy: jest.SpyInstance;

beforeEach(async () => {
  await seed();
  calls = [];
  removeSpy = jest.spyOn(AsyncStorageUtil, 'removeItem').mockImplementation((key) => {
    calls.push(`remove ${key}`);
    return AsyncStorage.removeItem(key);
  });
  jest.spyOn(socialSignIn, 'signOutGoogle').mockImplementation(async () => {
    calls.push('google sign-out');
  });
});

afterEach(() => jest.restoreAllMocks());

const authDispatch = jest.fn((action) => calls.push(`${action.type} ${action.payload}`));
const tokenDispatch = jest.fn((action) => calls.push(`${action.type} "${action.payload}"`));
const navigation = { reset: jest.fn((state) => calls.push(`reset ${state.routes[0].name}`)) };

test('log out removes the session keys in order, keeps "localPurchases", then signs out', async () => {
  logOut(authDispatch, tokenDispatch, navigation);
  expect(calls).toEqual([
    'remove unsubmittedBets',
    'remove authToken',
    'remove userDetails',
    'remove refreshToken',
    'remove authToken2',
    'google sign-out',
    'setAuthStatus false',
    'setToken ""',
    'reset Contests',
  ]);
  expect(await storedKeys()).toEqual(['localPurchases']);
  expect(await AsyncStorage.getItem('localPurchases')).toBe(allKeys.localPurchases);
});

test('the end after account deletion removes four keys and resets to Contests', async () => {
  endSessionAfterDeletion(authDispatch, navigation);
  expect(calls).toEqual([
    'remove unsubmittedBets',
    'remove authToken',
    'remove refreshToken',
    'remove userDetails',
    'google sign-out',
    'setAuthStatus false',
    'reset Contests',
  ]);
  expect(await storedKeys()).toEqual(['authToken2', 'localPurchases']);
});

test('an expired session loses its tokens but keeps the saved slip', async () => {
  endExpiredSession(authDispatch, tokenDispatch);
  expect(calls.slice(-2)).toEqual(['setAuthStatus false', 'setToken ""']);
  expect(await storedKeys()).toEqual(['localPurchases', 'unsubmittedBets']);
});

test('a failing Google sign-out is ignored', async () => {
  jest.spyOn(socialSignIn, 'signOutGoogle').mockRejectedValue(new Error('no service'));
  expect(() => logOut(authDispatch, tokenDispatch, navigation)).not.toThrow();
  expect(calls).toContain('reset Contests');
});

describe('storing a session', () => {
  const user = { id: 7, username: 'demo@quillory.example', isSeller: true };

  test('writes the tokens as plain text and the user as JSON, in this order', async () => {
    await AsyncStorage.clear();
    const writes: string[] = [];
    const setItem = AsyncStorageUtil.setItem.bind(AsyncStorageUtil);
    const setObject = AsyncStorageUtil.setObject.bind(AsyncStorageUtil);
    jest.spyOn(AsyncStorageUtil, 'setItem').mockImplementation((key, value) => {
      writes.push(key);
      return setItem(key, value);
    });
    jest.spyOn(AsyncStorageUtil, 'setObject').mockImplementation((key, value) => {
      writes.push(key);
      return setObject(key, value);
    });
    storeSession({ authToken: 'tok"en', refreshToken: 'ref', userObject: user });
    expect(await AsyncStorageUtil.getItem('authToken')).toBe('tok"en');
    expect(await AsyncStorageUtil.getItem('refreshToken')).toBe('ref');
    expect(await AsyncStorageUtil.getObject('userDetails')).toEqual(user);
    expect(writes).toEqual(['authToken', 'refreshToken', 'userDetails']);
  });

  test('sign-in dispatches the flag after issuing the writes, so a later read sees the token', async () => {
    await AsyncStorage.clear();
    removeSpy.mockRestore();
    const setItem = jest.spyOn(AsyncStorageUtil, 'setItem');
    const seen: (string | null)[] = [];
    const dispatch = jest.fn(() => {
      expect(setItem).toHaveBeenCalledTimes(2);
      void AsyncStorageUtil.getItem('authToken').then((token) => seen.push(token));
    });
    completeSignIn({ accessToken: 'a1', refreshToken: 'r1', user }, dispatch);
    expect(dispatch).toHaveBeenCalledWith({ type: 'setAuthStatus', payload: true });
    await AsyncStorageUtil.getItem('userDetails');
    expect(seen).toEqual(['a1']);
  });
});
