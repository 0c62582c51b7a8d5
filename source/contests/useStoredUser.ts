import { useEffect, useState } from 'react';

import type { UserDetails } from '../accounts/UserRecords';
import { AsyncStorageKeys } from '../foundation/storage/AsyncStorageKeys';
import { AsyncStorageUtil } from '../foundation/storage/AsyncStorageUtil';

/** The signed-in user's details as the device keeps them, read once when the screen opens. */
export function useStoredUser(): { read: boolean; user: UserDetails | null } {
  const [state, setState] = useState<{ read: boolean; user: UserDetails | null }>({
    read: false,
    user: null,
  });
  useEffect(() => {
    let live = true;
    AsyncStorageUtil.getObject<UserDetails>(AsyncStorageKeys.USER_DETAILS)
      .catch(() => null)
      .then((user) => {
        if (live) setState({ read: true, user: user?.id == null ? null : user });
      });
    return () => {
      live = false;
    };
  }, []);
  return state;
}
