import type { Dispatch } from 'react';

import type { AuthAction, TokenAction } from '../app/stores';
import { AsyncStorageKeys } from '../foundation/storage/AsyncStorageKeys';
import { AsyncStorageUtil } from '../foundation/storage/AsyncStorageUtil';
import { socialSignIn } from '../platform/socialSignIn';
import { sessionFromAuthResult, type AuthResult, type StoredSession } from './UserRecords';

/** The one navigation call that ending a session makes. */
export type ResettableNavigation = {
  reset(state: { index: number; routes: { name: string }[] }): void;
};

type AuthDispatch = Dispatch<AuthAction>;
type TokenDispatch = Dispatch<TokenAction>;

const { UNSUBMITTED_BETS, AUTH_TOKEN, AUTH_TOKEN2, REFRESH_TOKEN, USER_DETAILS } = AsyncStorageKeys;

// Removals are issued in order and not awaited: the storage utility applies them before any later read.
const removeAll = (keys: readonly string[]) => {
  for (const key of keys) void AsyncStorageUtil.removeItem(key);
};

const signOutOfGoogle = () => {
  socialSignIn.signOutGoogle().catch(() => undefined);
};

const toContests = (navigation: ResettableNavigation) =>
  navigation.reset({ index: 0, routes: [{ name: 'Contests' }] });

/** Writes the access token and the refresh token as plain text, then the user record as JSON. */
export function storeSession(session: StoredSession): void {
  void AsyncStorageUtil.setItem(AUTH_TOKEN, session.authToken);
  void AsyncStorageUtil.setItem(REFRESH_TOKEN, session.refreshToken);
  void AsyncStorageUtil.setObject(USER_DETAILS, session.userObject);
}

/** The end of every successful sign-in: the session stored, then the signed-in flag set. */
export function completeSignIn(result: AuthResult, authDispatch: AuthDispatch): void {
  storeSession(sessionFromAuthResult(result));
  authDispatch({ type: 'setAuthStatus', payload: true });
}

/** Log out. "localPurchases" stays; the slip on screen stays until the app restarts. */
export function logOut(
  authDispatch: AuthDispatch,
  tokenDispatch: TokenDispatch,
  navigation: ResettableNavigation,
): void {
  removeAll([UNSUBMITTED_BETS, AUTH_TOKEN, USER_DETAILS, REFRESH_TOKEN, AUTH_TOKEN2]);
  signOutOfGoogle();
  authDispatch({ type: 'setAuthStatus', payload: false });
  tokenDispatch({ type: 'setToken', payload: '' });
  toContests(navigation);
}

/** The end of a session once the server has deleted the account. */
export function endSessionAfterDeletion(
  authDispatch: AuthDispatch,
  navigation: ResettableNavigation,
): void {
  removeAll([UNSUBMITTED_BETS, AUTH_TOKEN, REFRESH_TOKEN, USER_DETAILS]);
  signOutOfGoogle();
  authDispatch({ type: 'setAuthStatus', payload: false });
  toContests(navigation);
}

/**
 * The end of a session that the server no longer accepts: the tokens and user record go as at log
 * out, but the saved pick slip stays (the user did not choose to leave) and the screen stays where
 * it is, the gated routes showing the login screen in place.
 */
export function endExpiredSession(authDispatch: AuthDispatch, tokenDispatch: TokenDispatch): void {
  removeAll([AUTH_TOKEN, USER_DETAILS, REFRESH_TOKEN, AUTH_TOKEN2]);
  signOutOfGoogle();
  authDispatch({ type: 'setAuthStatus', payload: false });
  tokenDispatch({ type: 'setToken', payload: '' });
}
