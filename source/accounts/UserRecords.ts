/** A user's figures; an absent figure counts as 0. */
export type UserLeaderboard = {
  scoreLifetime?: number;
  scoreWeek?: number;
  unitsWonSinglesLifetime?: number;
  unitsWonSinglesWeek?: number;
  unitsWonParlaysLifetime?: number;
};

/** A user as lists and posts name them. */
export type UserSummary = {
  id: number | string;
  username: string;
  profileImageUrl?: string;
  seller?: boolean;
  certification?: { displayName?: string } | null;
  leaderboard?: UserLeaderboard;
};

/** The full profile (GET /users/{id}/profile), also stored under "userDetails". */
export type UserDetails = {
  id: number | string;
  username: string;
  profileImageUrl?: string;
  bio?: string | null;
  verified?: boolean;
  isSeller?: boolean;
  allowVideoReviews?: boolean;
  leaderboard?: UserLeaderboard;
};

/** The answer of a sign-in, an account activation and a session refresh. */
export type AuthResult = {
  accessToken: string;
  refreshToken: string;
  user: UserDetails;
};

/** What `storeSession` writes to the device. */
export type StoredSession = {
  authToken: string;
  refreshToken: string;
  userObject: UserDetails;
};

export const sessionFromAuthResult = (result: AuthResult): StoredSession => ({
  authToken: result.accessToken,
  refreshToken: result.refreshToken,
  userObject: result.user,
});

/** A figure as a finite number: a number, or a text that reads as one ("2.3"); else null. */
export function finiteFigure(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const read = Number(value);
  return Number.isFinite(read) ? read : null;
}

/** A leaderboard figure: 0 when absent, null when it does not read as a finite number. */
export function leaderboardFigure(
  leaderboard: UserLeaderboard | null | undefined,
  key: keyof UserLeaderboard,
): number | null {
  const value: unknown = leaderboard?.[key];
  return value == null ? 0 : finiteFigure(value);
}

/** True for an answer that carries a usable session. */
export function isAuthResult(value: unknown): value is AuthResult {
  const result = value as Partial<AuthResult> | null;
  return (
    !!result &&
    typeof result.accessToken === 'string' &&
    result.accessToken !== '' &&
    typeof result.refreshToken === 'string' &&
    !!result.user &&
    result.user.id != null
  );
}
