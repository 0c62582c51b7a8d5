import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

import { accountKeys } from '../../accounts/accountKeys';
import type { UserDetails } from '../../accounts/UserRecords';
import { AsyncStorageKeys } from '../../foundation/storage/AsyncStorageKeys';
import { AsyncStorageUtil } from '../../foundation/storage/AsyncStorageUtil';
import { useSession } from './session/sessionContexts';

export type StoredUser = {
  /** False until "userDetails" has been read since the session last changed. */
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

/** The session's change count: a sign-in, a renewal, a log out or another tab's change reads anew. */
function useSessionChanges(): number {
  const session = useSession();
  return useSyncExternalStore(session.subscribe, () => session.getState().changes);
}

/**
 * The signed-in user's record as the device keeps it under "userDetails", read when a screen
 * that shows it opens and whenever the session changes. It is read whatever the signed-in flag
 * says, so a screen opened as the app starts has it before the stored token is known.
 */
export function useStoredUser(): StoredUser {
  const query = useQuery({
    queryKey: accountKeys.storedUser(useSessionChanges()),
    queryFn: readStoredUser,
  });
  return { read: query.data !== undefined, user: query.data ?? null };
}

/** Stores a loaded profile under "userDetails"; the readers above draw it at once. */
export function useStoreUserDetails(): (user: UserDetails) => void {
  const queryClient = useQueryClient();
  const changes = useSessionChanges();
  return useCallback(
    (user: UserDetails) => {
      void AsyncStorageUtil.setObject(AsyncStorageKeys.USER_DETAILS, user);
      queryClient.setQueryData(accountKeys.storedUser(changes), user);
    },
    [queryClient, changes],
  );
}
