import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import type { UserDetails } from '../../accounts/UserRecords';
import { useAuth } from '../../app/stores/session/sessionContexts';
import { ApiClient } from '../../foundation/api/ApiClient';
import { logger } from '../../foundation/logger';
import { AsyncStorageKeys } from '../../foundation/storage/AsyncStorageKeys';
import { AsyncStorageUtil } from '../../foundation/storage/AsyncStorageUtil';
import { errorText, serverMessage } from '../../foundation/api/errorText';
import { useFailureReport } from '../useFailureReport';

const profilePath = (userId: string) => `/users/${encodeURIComponent(userId)}/profile`;

async function fetchProfile(userId: string): Promise<UserDetails> {
  const { data } = await ApiClient.get(profilePath(userId));
  const profile = data as UserDetails | null;
  if (typeof profile !== 'object' || profile === null || profile.id == null) {
    throw new Error('The profile could not be read');
  }
  return profile;
}

const statusOf = (error: unknown) =>
  (error as { response?: { status?: unknown } } | null)?.response?.status;

/**
 * The signed-in user as the clash screens hold it: the stored user details, read again whenever
 * the signed-in flag changes, then the profile reloaded from the server. A failed reload keeps the
 * stored record and reports itself through `showFailure`, except for a 401.
 */
export function useClashProfile(showFailure: (text: string) => void) {
  const { isAuthenticated } = useAuth();
  const [stored, setStored] = useState<UserDetails | null>(null);

  useEffect(() => {
    let live = true;
    AsyncStorageUtil.getObject<UserDetails>(AsyncStorageKeys.USER_DETAILS)
      .then((user) => live && setStored(user?.id != null ? user : null))
      .catch(() => live && setStored(null));
    return () => {
      live = false;
    };
  }, [isAuthenticated]);

  const userId = stored?.id == null ? null : String(stored.id);
  const query = useQuery({
    queryKey: ['users', userId, 'profile'],
    queryFn: () => fetchProfile(userId!),
    enabled: userId !== null,
  });

  useFailureReport(query.error, query.errorUpdatedAt, (error) => {
    logger.log(`Failed to get user profile: ${errorText(error)}`);
    if (statusOf(error) !== 401) {
      showFailure(`Failed to get user profile: ${serverMessage(error) || errorText(error)}`);
    }
  });

  return { userId, profile: userId === null ? null : (query.data ?? stored) };
}
