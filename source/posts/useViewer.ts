import { useQuery } from '@tanstack/react-query';

import { readLocalPurchases } from '../accounts/packs/localPurchases';
import type { LocalPurchases } from '../accounts/packs/PackRecords';
import type { UserDetails } from '../accounts/UserRecords';
import { useAuth, useToken } from '../app/stores/session/sessionContexts';
import { AsyncStorageKeys } from '../foundation/storage/AsyncStorageKeys';
import { AsyncStorageUtil } from '../foundation/storage/AsyncStorageUtil';

export const viewerQueryKeys = {
  storedUser: (signedIn: boolean) => ['viewer', 'storedUser', signedIn] as const,
  localPurchases: ['viewer', 'localPurchases'] as const,
};

const EMPTY_USER = {} as Record<string, never>;
const EMPTY_PURCHASES: LocalPurchases = {};

/**
 * Who looks at the posts: the stored user while signed in (an empty record otherwise), the
 * purchases kept on the device, the signed-in flag and the token, as post cards take them.
 */
export function useViewer() {
  const { isAuthenticated } = useAuth();
  const { accessToken } = useToken();
  const storedUser = useQuery({
    queryKey: viewerQueryKeys.storedUser(isAuthenticated),
    queryFn: async () =>
      isAuthenticated
        ? ((await AsyncStorageUtil.getObject<UserDetails>(AsyncStorageKeys.USER_DETAILS)) ??
          EMPTY_USER)
        : EMPTY_USER,
  });
  const localPurchases = useQuery({
    queryKey: viewerQueryKeys.localPurchases,
    queryFn: readLocalPurchases,
  });
  return {
    currentUser: storedUser.data ?? EMPTY_USER,
    localPurchases: localPurchases.data ?? EMPTY_PURCHASES,
    status: isAuthenticated,
    token: accessToken,
  };
}
