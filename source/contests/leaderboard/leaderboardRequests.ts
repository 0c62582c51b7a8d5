import { ApiClient } from '../../foundation/api/ApiClient';
import { readPage, type Page } from '../../foundation/api/usePagedList';
import {
  readLeaderboardEntry,
  type LeaderboardEntry,
  type LeaderboardPeriod,
} from './LeaderboardRecords';

export const LEADERBOARD_PAGE_SIZE = 20;

/** The request of one page of a period's leaderboard (pages from 0). */
export const leaderboardPath = (period: LeaderboardPeriod, page: number) =>
  `/leaderboard?period=${encodeURIComponent(period)}&page=${page}&size=${LEADERBOARD_PAGE_SIZE}`;

/** One page of a period's leaderboard, its unreadable rows left out. */
export async function fetchLeaderboardPage(
  period: LeaderboardPeriod,
  page: number,
): Promise<Page<LeaderboardEntry>> {
  const { data } = await ApiClient.get(leaderboardPath(period, page));
  return readPage(data, readLeaderboardEntry);
}
