/*
 * Gathers the queries behind the user's own profile and offers one refresh for all of them. The
 * stored user supplies the id that three of the queries depend on; the closing-line values load
 * without it.
 */
import { useCallback } from 'react';

import { useStoredUser, useStoreUserDetails } from '../app/stores/useStoredUser';
import { useEachAnswer } from '../foundation/api/useEachAnswer';
import { logger } from '../foundation/logger';
import { useClosingLines, useProfile, useUserPackages, useUserPostList } from './accountQueries';
import { NewsfeedScope } from './packs/PackRecords';
import { postListPageSizes } from './packs/postListRequests';

/**
 * What the own profile loads: the stored user's id first, then the profile (stored again under
 * "userDetails" each time it loads), the packs, the closing-line values and the open posts.
 */
export function useOwnProfile() {
  const stored = useStoredUser();
  const storeUserDetails = useStoreUserDetails();
  const userId = stored.user?.id ?? null;
  const profile = useProfile(userId);
  const packs = useUserPackages(userId);
  const closingLines = useClosingLines(true);
  const posts = useUserPostList(userId, NewsfeedScope.ONGOING, postListPageSizes.ownProfile);

  useEachAnswer(profile, (loaded) => {
    logger.log('Storing user details... ');
    storeUserDetails(loaded);
  });

  // The functions are taken out of the query results so that `refresh` depends on them alone. The
  // result objects change with each state of a query and would give `refresh` a new identity every
  // time.
  const { refresh: refreshPosts } = posts;
  const { refetch: refetchProfile } = profile;
  const { refetch: refetchPacks } = packs;
  const { refetch: refetchYesterday } = closingLines.yesterday;
  const { refetch: refetchAllTime } = closingLines.allTime;
  const refresh = useCallback(() => {
    void refreshPosts();
    // A refetch runs even for a query that is disabled, so without this test a refresh before the
    // id is known would ask for nobody's profile and packs.
    if (userId != null) {
      void refetchProfile();
      void refetchPacks();
    }
    void refetchYesterday();
    void refetchAllTime();
  }, [userId, refreshPosts, refetchProfile, refetchPacks, refetchYesterday, refetchAllTime]);

  return { stored, userId, profile, packs, closingLines, posts, refresh };
}
