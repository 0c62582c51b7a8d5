import type { SessionStore } from '../app/stores/session/sessionStore';
import { ApiClient } from '../foundation/api/ApiClient';
import { logger } from '../foundation/logger';
import { errorText } from '../foundation/api/errorText';
import { requestSessionRefresh } from './authRequests';
import { endExpiredSession } from './session';
import { isAuthResult, sessionFromAuthResult, type AuthResult } from './UserRecords';

export const SESSION_EXPIRED_MESSAGE = 'Your session has expired. Please sign in again.';
export const SESSION_NOT_RENEWED_MESSAGE =
  'Your session could not be renewed just now. Please try again.';

/**
 * The failure of requests whose session could not be renewed for a passing reason; it reads like a
 * server's answer, so that screens show its message.
 */
export class SessionNotRenewedError extends Error {
  readonly response = { data: { error: SESSION_NOT_RENEWED_MESSAGE } };
  constructor() {
    super(SESSION_NOT_RENEWED_MESSAGE);
  }
}

const statusOf = (error: unknown) =>
  (error as { response?: { status?: unknown } } | null)?.response?.status;

/** Only the server's refusal of the refresh token ends a session; anything else may pass. */
const isRefusal = (error: unknown) => statusOf(error) === 401 || statusOf(error) === 403;

export type SessionRefreshDeps = {
  readAccessToken(): Promise<string | null>;
  readRefreshToken(): Promise<string | null>;
  /** POST /auth/refresh, sent without the expired token and never refreshed itself. */
  requestRefresh(refreshToken: string): Promise<unknown>;
  /** Stores the renewed session; requests take its token from then on. */
  saveSession(result: AuthResult): void;
  /** Signs out and tells the user; called once per refused refresh. */
  onExpired(): void;
};

/**
 * What happens when a signed-in request is answered 401: one refresh with the refresh token, shared
 * by every request that fails meanwhile, then a retry with the new token. When the server refuses
 * the refresh (401, 403) or no refresh token is stored, the session ends; any other failure keeps
 * both tokens and fails the waiting requests with SessionNotRenewedError, and the next 401 tries again.
 */
export function createSessionRefresh(deps: SessionRefreshDeps) {
  let running: Promise<string | null> | null = null;
  // The token that the last refresh replaced, and its replacement: late 401s of requests sent
  // with the old token retry with the new one instead of refreshing again.
  let replaced: { from: string; to: string } | null = null;

  async function refresh(expiredToken: string): Promise<string | null> {
    const refreshToken = await deps.readRefreshToken().catch(() => null);
    if (!refreshToken) {
      logger.log('Session refresh failed, signing out: no refresh token is stored');
      deps.onExpired();
      return null;
    }
    let result: unknown;
    try {
      result = await deps.requestRefresh(refreshToken);
    } catch (error) {
      if (isRefusal(error)) {
        logger.log(`Session refresh refused, signing out: ${errorText(error)}`);
        deps.onExpired();
        return null;
      }
      logger.log(`Session refresh failed, keeping the session: ${errorText(error)}`);
      throw new SessionNotRenewedError();
    }
    if (!isAuthResult(result)) {
      logger.log('Session refresh failed, keeping the session: the answer carries no session');
      throw new SessionNotRenewedError();
    }
    deps.saveSession(result);
    replaced = { from: expiredToken, to: result.accessToken };
    return result.accessToken;
  }

  /**
   * The token to retry with after a 401 of a request sent with `usedToken`, or null to let the 401
   * through; rejects with SessionNotRenewedError when the refresh failed for a passing reason.
   */
  async function tokenForRetry(usedToken: string): Promise<string | null> {
    if (!usedToken) return null;
    if (replaced?.from === usedToken) return replaced.to;
    if (running) return running;
    const stored = await deps.readAccessToken();
    if (!stored) return null; // signed out meanwhile
    if (stored !== usedToken) return stored; // renewed meanwhile
    if (running) return running;
    running = refresh(usedToken).finally(() => {
      running = null;
    });
    return running;
  }

  return { tokenForRetry };
}

export type SessionRefresh = ReturnType<typeof createSessionRefresh>;

type RefreshInputs = {
  session: SessionStore;
  /** Shows the message of an ended session. */
  notify(message: string): void;
};

/** Makes the API client refresh an expired session; gives back the step that removes it again. */
export function installSessionRefresh({ session, notify }: RefreshInputs): () => void {
  const refresh = createSessionRefresh({
    readAccessToken: session.accessTokenForRequest,
    readRefreshToken: session.refreshToken,
    requestRefresh: requestSessionRefresh,
    saveSession: (result) => session.storeSession(sessionFromAuthResult(result)),
    onExpired: () => {
      endExpiredSession(session);
      notify(SESSION_EXPIRED_MESSAGE);
    },
  });
  ApiClient.setUnauthorizedHandler(refresh.tokenForRetry);
  return () => ApiClient.setUnauthorizedHandler(null);
}
