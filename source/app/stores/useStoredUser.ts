import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { accountKeys } from '../../accounts/accountKeys';
import type { UserDetails } from '../../accounts/UserRecords';
import { AsyncStorageKeys } from '../../foundation/storage/AsyncStorageKeys';
import { AsyncStorageUtil } from '../../foundation/storage/AsyncStorageUtil';
import { useAuth, useToken } from '../stores';

export type StoredUser = {
  /** False until "userDetails" has been read for the current session. */
  read: boolean;
  /** The stored record, or null when none with an id is stored. */
  user: UserDetails | null;
};

async function readStoredUser(): Promise<UserDetails | null> {
  const user = await AsyncStorageUtil.getObject<UserDetails>(AsyncStorageKeys.USER_DETAILS).catch(
    () => null,
  );
  return user?.id == null ? null : user;
}

/** The session the record is read for: a sign-in, a new token or a log out reads it again. */
function useSession(): string | null {
  const { isAuthenticated } = useAuth();
  const { accessToken } = useToken();
  return isAuthenticated ? (accessToken ?? '') : null;
}

/**
 * The signed-in user's record as the device keeps it under "userDetails", read when a screen
 * that shows it opens and whenever the session changes. It is read whatever the signed-in flag
 * says, so a screen opened as the app starts has it before the flag is known.
 */
export function useStoredUser(): StoredUser {
  const query = useQuery({
    queryKey: accountKeys.storedUser(useSession()),
    queryFn: readStoredUser,
    // A session nobody shows is forgotten: coming back to it (signed out again) reads anew.
    gcTime: 0,
  });
  return { read: query.data !== undefined, user: query.data ?? null };
}

/** Stores a loaded profile under "userDetails"; the readers above draw it at once. */
export function useStoreUserDetails(): (user: UserDetails) => void {
  const queryClient = useQueryClient();
  const session = useSession();
  return useCallback(
    (user: UserDetails) => {
      void AsyncStorageUtil.setObject(AsyncStorageKeys.USER_DETAILS, user);
      queryClient.setQueryData(accountKeys.storedUser(session), user);
    },
    [queryClient, session],
  );
}
