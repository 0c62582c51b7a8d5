/*
 * Follows useClashProfile through one whole session: no user, then a sign-in while the hook stays
 * mounted, the reload from the fake server, and the sign-out. useSession is rendered in the same
 * hook call, so both read the same AppStores and a session stored through one is seen by the
 * other.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppStores } from '../../app/stores/AppStores';
import { useSession } from '../../app/stores/session/sessionContexts';
import { AsyncStorageKeys } from '../../foundation/storage/AsyncStorageKeys';
import { AsyncStorageUtil } from '../../foundation/storage/AsyncStorageUtil';
import { fakeApi } from '../../foundation/testing/fakeApi';
import { createTestQueryClient } from '../../foundation/testing/renderScreen';
import { useClashProfile } from './useClashProfile';

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={createTestQueryClient()}>
    <AppStores>{children}</AppStores>
  </QueryClientProvider>
);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a user who signs in while the clash list stays open is read and reloaded', async () => {
  // Without this, a user left in storage would make the hook start signed in.
  await AsyncStorageUtil.removeItem(AsyncStorageKeys.USER_DETAILS);
  const api = fakeApi({ 'GET /users/1/profile': { id: 1, username: 'demo', bio: 'reloaded' } });
  const { result } = renderHook(
    () => ({ held: useClashProfile(jest.fn()), session: useSession() }),
    {
      wrapper,
    },
  );
  // Lets pending promises settle, so the null below is not just the state of the first render.
  await act(async () => undefined);
  expect(result.current.held.profile).toBeNull();

  const signedIn = { id: 1, username: 'demo' };
  act(() =>
    result.current.session.storeSession({
      authToken: 't',
      refreshToken: 'r',
      userObject: signedIn,
    }),
  );
  // The bio exists only in the faked reply, so this cannot pass on the stored record alone.
  await waitFor(() =>
    expect(result.current.held.profile).toEqual(expect.objectContaining({ bio: 'reloaded' })),
  );
  expect(api.calls).toContain('GET /users/1/profile');

  act(() => result.current.session.signOut());
  await waitFor(() => expect(result.current.held.profile).toBeNull());
});
