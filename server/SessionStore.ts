import { randomBytes } from 'node:crypto';

const newToken = () => randomBytes(24).toString('base64url');

/** Access and refresh tokens of the stand-in: opaque random texts kept in memory. */
export class SessionStore {
  private access = new Map<string, number>();
  private refresh = new Map<string, number>();

  /** A new session for a user. */
  open(userId: number): { accessToken: string; refreshToken: string } {
    const accessToken = newToken();
    const refreshToken = newToken();
    this.access.set(accessToken, userId);
    this.refresh.set(refreshToken, userId);
    return { accessToken, refreshToken };
  }

  /** A new access token for a valid refresh token; the refresh token stays valid. */
  renew(refreshToken: string): { userId: number; accessToken: string } | null {
    const userId = this.refresh.get(refreshToken);
    if (userId === undefined) return null;
    const accessToken = newToken();
    this.access.set(accessToken, userId);
    return { userId, accessToken };
  }

  userOf(accessToken: string): number | null {
    return this.access.get(accessToken) ?? null;
  }

  /** Every access token becomes invalid; refresh tokens stay valid. */
  expireAccessTokens(): void {
    this.access.clear();
  }

  /** Issues a known access token for a user (tests only). */
  grant(userId: number): string {
    const token = newToken();
    this.access.set(token, userId);
    return token;
  }
}
