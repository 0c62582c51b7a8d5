import { ApiClient } from '../foundation/api/ApiClient';
import { logger } from '../foundation/logger';
import { constantMessages } from '../foundation/ui/constantMessages';
import { errorText, serverMessage } from '../foundation/api/errorText';
import { isAuthResult, type AuthResult } from './UserRecords';

// The app's own sign-in endpoints (the stand-in serves the same).
export const AuthPaths = {
  LOGIN: '/auth/login',
  REFRESH: '/auth/refresh',
} as const;

export type SignInFailure = 'empty' | 'rejected' | { error: string };

export type SignInOutcome =
  { ok: true; result: AuthResult } | { ok: false; failure: SignInFailure };

const statusOf = (error: unknown) =>
  (error as { response?: { status?: number } })?.response?.status;

/** POST /auth/login with the user's e-mail address (or user name) and password. */
export async function signInWithPassword(login: string, password: string): Promise<SignInOutcome> {
  const name = login.trim();
  if (!name || !password) return { ok: false, failure: 'empty' };
  try {
    // A stale stored token has no say in a new sign-in.
    const { data } = await ApiClient.post(
      AuthPaths.LOGIN,
      { login: name, password },
      { withoutSession: true },
    );
    if (!isAuthResult(data))
      return { ok: false, failure: { error: 'the answer carries no session' } };
    return { ok: true, result: data };
  } catch (error) {
    logger.log(`Failed to sign in: ${errorText(error)}`);
    const status = statusOf(error);
    if (status === 401) return { ok: false, failure: 'rejected' };
    return {
      ok: false,
      failure: { error: serverMessage(error) || (status ? `error ${status}` : 'no connection') },
    };
  }
}

/** The message a failed sign-in shows. */
export function signInMessage(failure: SignInFailure): string {
  if (failure === 'empty') return constantMessages.EMPTY_FIELD;
  if (failure === 'rejected') return constantMessages.LOGIN_ERROR;
  return `Failed to sign in: ${failure.error}`;
}

/** POST /auth/refresh: a new access token for the stored refresh token, sent without the old one. */
export async function requestSessionRefresh(refreshToken: string): Promise<unknown> {
  const { data } = await ApiClient.post(
    AuthPaths.REFRESH,
    { refreshToken },
    { withoutSession: true },
  );
  return data;
}
