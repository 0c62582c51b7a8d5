import type { SessionStore } from '../app/stores/session/sessionStore';
import type { SlipStore } from '../app/stores/slip/slipStore';
import { socialSignIn } from '../platform/socialSignIn';
import { forgetLocalPurchases } from './packs/localPurchases';
import { sessionFromAuthResult, type AuthResult } from './UserRecords';

/** The one navigation call that ending a session makes. */
export type ResettableNavigation = {
  reset(state: { index: number; routes: { name: string }[] }): void;
};

/** What ending a session changes: the session, and the pick slip's saved copy. */
export type SessionStores = { session: SessionStore; slip: SlipStore };

const signOutOfGoogle = () => {
  socialSignIn.signOutGoogle().catch(() => undefined);
};

const toContests = (navigation: ResettableNavigation) =>
  navigation.reset({ index: 0, routes: [{ name: 'Contests' }] });

/** The end of every successful sign-in: the session stored, which signs the app in. */
export function completeSignIn(result: AuthResult, session: SessionStore): void {
  session.storeSession(sessionFromAuthResult(result));
}

/** Log out. "localPurchases" stays; the slip on screen stays until the app restarts. */
export function logOut({ session, slip }: SessionStores, navigation: ResettableNavigation): void {
  slip.removeSavedCopy();
  session.signOut();
  signOutOfGoogle();
  toContests(navigation);
}

/**
 * The end of a session once the server has deleted the account: nothing of it stays on the
 * device, the purchases made while signed out included. The slip on screen stays until the app
 * restarts.
 */
export function endSessionAfterDeletion(
  { session, slip }: SessionStores,
  navigation: ResettableNavigation,
): void {
  slip.removeSavedCopy();
  session.endAfterDeletion();
  forgetLocalPurchases().catch(() => undefined);
  signOutOfGoogle();
  toContests(navigation);
}

/**
 * The end of a session that the server no longer accepts: the tokens and user record go as at log
 * out, but the saved pick slip stays (the user did not choose to leave) and the screen stays where
 * it is, the gated routes showing the login screen in place.
 */
export function endExpiredSession(session: SessionStore): void {
  session.signOut();
  signOutOfGoogle();
}
