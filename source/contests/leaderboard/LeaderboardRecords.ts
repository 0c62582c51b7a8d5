import type { UserSummary } from '../../accounts/UserRecords';
import { readUser } from '../contestAnswers';

/** The period of a leaderboard. */
export const LeaderboardPeriods = ['alltime', 'month', 'week', 'day'] as const;
export type LeaderboardPeriod = (typeof LeaderboardPeriods)[number];

/** One row of a period leaderboard, as the server sends it. */
export type LeaderboardEntry = {
  /** The user's place, 1 for the first; equal results share a place. */
  rank: number;
  user: UserSummary;
  /** The user's result for the period, in percent. */
  score: number;
  /** The picks behind the result. */
  count: number;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A leaderboard row, or null when it lacks its place, its user or its figures. */
export function readLeaderboardEntry(value: unknown): LeaderboardEntry | null {
  if (!isRecord(value)) return null;
  const user = readUser(value.user);
  const { rank, score, count } = value;
  if (!user || !Number.isInteger(rank) || (rank as number) < 1 || !finite(score) || !finite(count))
    return null;
  return { rank: rank as number, user, score, count };
}
