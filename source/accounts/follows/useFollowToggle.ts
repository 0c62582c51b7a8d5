import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorText, serverMessage } from '../../foundation/api/errorText';
import { logger } from '../../foundation/logger';
import { accountKeys } from '../accountKeys';
import { setFollowing } from '../profileRequests';

type Options = {
  /** The shown user's id; nothing is sent before the profile has loaded. */
  userId: number | string | null | undefined;
  following: boolean;
  signedIn: boolean;
  /** A signed-out press: the sign-in is on the Profile tab. */
  onSignedOut: () => void;
  onFailure: (message: string) => void;
};

/**
 * Subscribe and unsubscribe. One request at a time: presses while one runs are ignored, so a
 * double tap never sends two requests. Success flips the flag and reloads the user's followers;
 * a failure keeps the flag.
 */
export function useFollowToggle({ userId, following, signedIn, onSignedOut, onFailure }: Options) {
  const queryClient = useQueryClient();
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const press = useCallback(async () => {
    if (!signedIn) {
      onSignedOut();
      return;
    }
    if (running.current || userId == null) return;
    running.current = true;
    setBusy(true);
    const follow = !following;
    const verb = follow ? 'follow' : 'unfollow';
    try {
      await setFollowing(userId, follow);
      queryClient.setQueryData(accountKeys.followingFlag(userId), follow);
      void queryClient.invalidateQueries({ queryKey: accountKeys.followers(userId) });
      // The viewer's own following list reloads when next shown.
      void queryClient.invalidateQueries({
        queryKey: accountKeys.followingLists,
        refetchType: 'none',
      });
    } catch (error) {
      logger.log(`Failed to ${verb} user: ${errorText(error)}`);
      onFailure(`Failed to ${verb} user: ${serverMessage(error)}`);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [signedIn, userId, following, queryClient, onSignedOut, onFailure]);

  return { busy, press };
}
