import type { QueryClient } from '@tanstack/react-query';

import type { SessionStore } from '../app/stores/session/sessionStore';
import { removeSignedInQueries } from './accountQueries';

/**
 * Whenever the session signs in or out (a sign-in, a log out, an expired session, another
 * browser tab), drops what was loaded for the signed-in user, so that no screen shows one user's
 * data to the next or asks for it without a token. The first read of the stored token changes
 * nothing. Returns the step that stops it.
 */
export function followSignedInUser(session: SessionStore, queryClient: QueryClient): () => void {
  const known = () => session.getState().accessToken !== '';
  let signedIn = known() ? session.getState().isAuthenticated : null;
  return session.subscribe(() => {
    if (!known()) return;
    const now = session.getState().isAuthenticated;
    if (signedIn !== null && now !== signedIn) removeSignedInQueries(queryClient);
    signedIn = now;
  });
}
