/*
 * Checks the order, the failure handling and the choice of store behind the device store helper.
 * The order tests slow down one call of the AsyncStorage mock and issue the next operation without
 * waiting, so an operation that did not queue would overtake it. Other tests go to AsyncStorage
 * directly, to plant a text or to see which store a value reached.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { AsyncStorageKeys } from './AsyncStorageKeys';
import { AsyncStorageUtil } from './AsyncStorageUtil';

const { AUTH_TOKEN, REFRESH_TOKEN, UNSUBMITTED_BETS, USER_DETAILS } = AsyncStorageKeys;

/**
 * Wraps a function so that a call first waits 20 ms; arguments and result pass through unchanged.
 */
const slowly = <A extends unknown[], R>(fn: (...args: A) => Promise<R>) =>
  jest.fn(async (...args: A) => {
    await new Promise((resolve) => setTimeout(resolve, 20));
    return fn(...args);
  });

// The AsyncStorage mock's methods are jest.fn()s: delay one call by wrapping its own implementation.
function delayNext(method: 'setItem' | 'removeItem') {
  const mock = jest.mocked(AsyncStorage[method]) as jest.Mock;
  // The mock's present implementation is taken before the one-time one is set, so the delayed call
  // still changes the stored data, and calls after it run at normal speed.
  mock.mockImplementationOnce(slowly(mock.getMockImplementation()!));
}

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

beforeEach(async () => {
  // Values left by an earlier test would break the tests that expect an absent key.
  await AsyncStorage.clear();
});

describe('AsyncStorageUtil order', () => {
  test('a read issued right after a slow write sees the write', async () => {
    delayNext('setItem');
    // Not awaited, because the read has to be issued while the write is still in its delay.
    void AsyncStorageUtil.setObject(UNSUBMITTED_BETS, [{ id: 1 }]);
    await expect(AsyncStorageUtil.getObject(UNSUBMITTED_BETS)).resolves.toEqual([{ id: 1 }]);
  });

  test('a read issued right after a slow removal sees the removal', async () => {
    // The text is in place before the removal is slowed, so a read that overtook the removal would
    // give the text instead of null.
    await AsyncStorageUtil.setItem(USER_DETAILS, '{"id":3}');
    delayNext('removeItem');
    void AsyncStorageUtil.removeItem(USER_DETAILS);
    await expect(AsyncStorageUtil.getItem(USER_DETAILS)).resolves.toBeNull();
  });

  test('writes land in the order issued', async () => {
    // Only the first write is slow. Without the queue 'second' would land first and then be
    // overwritten by 'first'.
    delayNext('setItem');
    await Promise.all([
      AsyncStorageUtil.setItem(USER_DETAILS, 'first'),
      AsyncStorageUtil.setItem(USER_DETAILS, 'second'),
    ]);
    await expect(AsyncStorageUtil.getItem(USER_DETAILS)).resolves.toBe('second');
  });
});

describe('AsyncStorageUtil values', () => {
  test('absent keys give null', async () => {
    await expect(AsyncStorageUtil.getObject(USER_DETAILS)).resolves.toBeNull();
    await expect(AsyncStorageUtil.getItem(USER_DETAILS)).resolves.toBeNull();
  });

  test('an empty list round trips as an empty list', async () => {
    // The list is stored as the text "[]", which must stay distinct from an absent key.
    await AsyncStorageUtil.setObject(UNSUBMITTED_BETS, []);
    await expect(AsyncStorageUtil.getObject(UNSUBMITTED_BETS)).resolves.toEqual([]);
  });

  test('text that is not JSON reads as absent', async () => {
    // Written past the helper, since setObject stores only what JSON.stringify gives.
    await AsyncStorage.setItem(USER_DETAILS, '{not json');
    await expect(AsyncStorageUtil.getObject(USER_DETAILS)).resolves.toBeNull();
  });

  test('a failed read gives null and later operations still run', async () => {
    // The rejection holds for one call. The write and read after it show that a failure does not
    // block the queue.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk gone'));
    await expect(AsyncStorageUtil.getItem(USER_DETAILS)).resolves.toBeNull();
    await AsyncStorageUtil.setItem(USER_DETAILS, 'x');
    await expect(AsyncStorageUtil.getItem(USER_DETAILS)).resolves.toBe('x');
  });

  test('a failed write is not thrown to the caller', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    // The promise resolves as it does after a successful write, so a caller cannot tell the two
    // apart.
    await expect(AsyncStorageUtil.setObject(USER_DETAILS, { id: 1 })).resolves.toBeUndefined();
  });
});

describe('AsyncStorageUtil tokens', () => {
  test.each([AUTH_TOKEN, REFRESH_TOKEN])(
    '%s goes to the secure store on phones, exactly as written',
    async (key) => {
      // The space and the quote mark would show any JSON quoting or trimming on the way to the
      // store.
      await AsyncStorageUtil.setItem(key, 'tok en"1');
      expect(SecureStore.setItemAsync).toHaveBeenCalledWith(key, 'tok en"1');
      await expect(AsyncStorage.getItem(key)).resolves.toBeNull();
      await expect(AsyncStorageUtil.getItem(key)).resolves.toBe('tok en"1');
      await AsyncStorageUtil.removeItem(key);
      await expect(AsyncStorageUtil.getItem(key)).resolves.toBeNull();
    },
  );

  test('on web the tokens go to AsyncStorage', async () => {
    // The platform is looked up on each operation, so replacing it here takes effect without
    // loading the module again.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    await AsyncStorageUtil.setItem(AUTH_TOKEN, 'web-token');
    await expect(AsyncStorage.getItem(AUTH_TOKEN)).resolves.toBe('web-token');
    await expect(AsyncStorageUtil.getItem(AUTH_TOKEN)).resolves.toBe('web-token');
    os.restore();
  });
});
