import { randomBytes } from 'node:crypto';

const newToken = () => randomBytes(24).toString('base64url');

type Session = { userId: number; accessToken: string | null };

/**
 * Access and refresh tokens of the stand-in: opaque random texts kept in memory. A refresh token
 * works once: its refresh replaces it and ends the session's access token.
 */
export class SessionStore {
  private access = new Map<string, number>();
  private refresh = new Map<string, Session>();

  /** A new session for a user. */
  open(userId: number): { accessToken: string; refreshToken: string } {
    const accessToken = newToken();
    const refreshToken = newToken();
    this.access.set(accessToken, userId);
    this.refresh.set(refreshToken, { userId, accessToken });
    return { accessToken, refreshToken };
  }

  /** A new access token and a new refresh token for a valid refresh token, which is used up. */
  renew(
    refreshToken: string,
  ): { userId: number; accessToken: string; refreshToken: string } | null {
    const session = this.refresh.get(refreshToken);
    if (session === undefined) return null;
    this.refresh.delete(refreshToken);
    if (session.accessToken !== null) this.access.delete(session.accessToken);
    const renewed = this.open(session.userId);
    return { userId: session.userId, ...renewed };
  }

  userOf(accessToken: string): number | null {
    return this.access.get(accessToken) ?? null;
  }

  /** Every access token becomes invalid; refresh tokens stay valid. */
  expireAccessTokens(): void {
    this.access.clear();
  }

  /** Ends every session of a user: neither its access nor its refresh tokens work any more. */
  endUser(userId: number): void {
    for (const [token, owner] of this.access) if (owner === userId) this.access.delete(token);
    for (const [token, session] of this.refresh)
      if (session.userId === userId) this.refresh.delete(token);
  }

  /** Issues a known access token for a user (tests only). */
  grant(userId: number): string {
    const token = newToken();
    this.access.set(token, userId);
    return token;
  }
}
