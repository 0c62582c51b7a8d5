import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { useToken } from '../app/stores/session/sessionContexts';
import { logger } from '../foundation/logger';
import { AsyncStorageKeys } from '../foundation/storage/AsyncStorageKeys';
import { AsyncStorageUtil } from '../foundation/storage/AsyncStorageUtil';
import {
  accountKeys,
  useClosingLines,
  useProfile,
  useStoredUser,
  useUserPackages,
} from './accountQueries';
import { useUserPostList } from './postListQueries';
import { NewsfeedScope } from './packs/PackRecords';
import { postListPageSizes } from './packs/postListRequests';

/**
 * What the own profile loads: the stored user's id first, then the profile (stored again under
 * "userDetails" each time it loads), the packs, the closing-line values and the open posts.
 */
export function useOwnProfile() {
  const queryClient = useQueryClient();
  const stored = useStoredUser();
  const { accessToken } = useToken();
  const session = accessToken ?? '';
  const userId = stored.data?.id ?? null;
  const profile = useProfile(userId);
  const packs = useUserPackages(userId);
  const closingLines = useClosingLines(true);
  const posts = useUserPostList(userId, NewsfeedScope.ONGOING, postListPageSizes.ownProfile);

  const { data: loaded, dataUpdatedAt } = profile;
  useEffect(() => {
    if (!loaded) return;
    logger.log('Storing user details... ');
    void AsyncStorageUtil.setObject(AsyncStorageKeys.USER_DETAILS, loaded);
    queryClient.setQueryData(accountKeys.storedUser(session), loaded);
  }, [loaded, dataUpdatedAt, queryClient, session]);

  const { refresh: refreshPosts } = posts;
  const { refetch: refetchProfile } = profile;
  const { refetch: refetchPacks } = packs;
  const { refetch: refetchYesterday } = closingLines.yesterday;
  const { refetch: refetchAllTime } = closingLines.allTime;
  const refresh = useCallback(() => {
    void refreshPosts();
    if (userId != null) {
      void refetchProfile();
      void refetchPacks();
    }
    void refetchYesterday();
    void refetchAllTime();
  }, [userId, refreshPosts, refetchProfile, refetchPacks, refetchYesterday, refetchAllTime]);

  return { stored, userId, profile, packs, closingLines, posts, refresh };
}
