/*
 * Checks when the stored user record becomes visible to hooks that run under the app's store
 * providers. Each test first puts the device store into a known state, then mounts three hooks
 * together, so that a change made through one shows in the result of another. Reading is
 * asynchronous, so the tests wait for the read flag or for the user.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AsyncStorageKeys } from '../../foundation/storage/AsyncStorageKeys';
import { AsyncStorageUtil } from '../../foundation/storage/AsyncStorageUtil';
import { createTestQueryClient } from '../../foundation/testing/renderScreen';
import { AppStores } from './AppStores';
import { useSession } from './session/sessionContexts';
import { useStoredUser, useStoreUserDetails } from './useStoredUser';

const demo = { id: 1, username: 'demo' };

function drawn() {
  // Created once per mount, outside the wrapper: a client made inside it would be a new one on
  // each draw and lose its cache.
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <AppStores>{children}</AppStores>
    </QueryClientProvider>
  );
  const { result } = renderHook(
    () => ({
      stored: useStoredUser(),
      store: useStoreUserDetails(),
      session: useSession(),
    }),
    { wrapper },
  );
  return result;
}

/**
 * Undefined stands for no record, so the key is removed instead of written.
 */
const store = (value: unknown) =>
  value === undefined
    ? AsyncStorageUtil.removeItem(AsyncStorageKeys.USER_DETAILS)
    : AsyncStorageUtil.setObject(AsyncStorageKeys.USER_DETAILS, value);

test.each([
  ['a record', demo, demo],
  ['a record without an id', { username: 'demo' }, null],
  ['nothing', undefined, null],
])(
  'with %s stored, the record is read before the signed-in flag is known',
  async (_n, value, user) => {
    await store(value);
    const result = drawn();
    // Until the read ends, a null user means not known yet; the read flag tells that apart from a
    // record that is absent or has no id.
    expect(result.current.stored).toEqual({ read: false, user: null });
    await waitFor(() => expect(result.current.stored.read).toBe(true));
    expect(result.current.stored.user).toEqual(user);
  },
);

test('a sign-in and a log out read the record again; a stored profile shows at once', async () => {
  // Removes what the table cases above may have left behind.
  await store(undefined);
  const result = drawn();
  await waitFor(() => expect(result.current.stored.read).toBe(true));

  act(() =>
    result.current.session.storeSession({ authToken: 't', refreshToken: 'r', userObject: demo }),
  );
  await waitFor(() => expect(result.current.stored.user).toEqual(demo));

  const renamed = { ...demo, username: 'demo2' };
  await act(async () => result.current.store(renamed));
  // Checked without waitFor, since the new profile has to show as soon as storing it has finished.
  expect(result.current.stored.user).toEqual(renamed);
  expect(await AsyncStorageUtil.getObject(AsyncStorageKeys.USER_DETAILS)).toEqual(renamed);

  act(() => result.current.session.signOut());
  // The earlier profile was just seen in storage, so a null user here comes from the sign-out.
  await waitFor(() => expect(result.current.stored.user).toBeNull());
});
