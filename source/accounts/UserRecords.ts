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

/** A leaderboard figure, 0 when absent or not a number. */
export function leaderboardFigure(
  leaderboard: UserLeaderboard | null | undefined,
  key: keyof UserLeaderboard,
): number {
  const value = leaderboard?.[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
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
