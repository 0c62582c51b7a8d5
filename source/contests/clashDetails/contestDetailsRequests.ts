/*
 * Talks to the contest endpoints and turns their untyped answers into checked records. Each
 * request builds its path from contestDetailsPaths, sends it through ApiClient and passes the data
 * to a reader. An unreadable contest is an error, whereas an unreadable rank becomes 0. Failures
 * of ApiClient itself are not caught here and reach the caller.
 */
import { ApiClient } from '../../foundation/api/ApiClient';
import { readPage, type Page } from '../../foundation/api/usePagedList';
import { readContest } from '../contestAnswers';
import type { Contest, ContestLeaderboardEntry } from '../ContestRecords';

/**
 * Encoding keeps an id from changing the path: "a/b" becomes "a%2Fb" and stays one segment.
 */
const segment = (value: number | string) => encodeURIComponent(String(value));

export const LEADERBOARD_PAGE_SIZE = 25;

/** Paths of the clash details endpoints; the contest id is one percent-encoded path segment. */
export const contestDetailsPaths = {
  contest: (id: string) => `/contest/${segment(id)}`,
  join: (id: string) => `/contest/${segment(id)}/join`,
  stats: (id: string) => `/contest/${segment(id)}/stats`,
  leaderboard: (id: string, page: number) =>
    `/contest/${segment(id)}/leaderboard?page=${page}&size=${LEADERBOARD_PAGE_SIZE}`,
};

/**
 * Arrays are excluded because typeof calls them objects too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A leaderboard row with a user and a numeric score, or null. */
export function readLeaderboardEntry(value: unknown): ContestLeaderboardEntry | null {
  if (!isRecord(value) || !isRecord(value.user)) return null;
  const { user, score } = value;
  // NaN and infinities are numbers to typeof, so they need the extra check before a score is
  // displayed.
  if (typeof score !== 'number' || !Number.isFinite(score)) return null;
  if (typeof user.id !== 'number' && typeof user.id !== 'string') return null;
  // Only the known fields are copied. A bad name or picture does not cost the row: the name
  // becomes empty and the picture undefined.
  return {
    user: {
      id: user.id,
      username: typeof user.username === 'string' ? user.username : '',
      profileImageUrl: typeof user.profileImageUrl === 'string' ? user.profileImageUrl : undefined,
    },
    score,
  };
}

/**
 * A class of its own lets callers tell an answer that could not be read from a failed request.
 */
export class UnreadableContestError extends Error {
  constructor() {
    super('The server sent an unreadable clash');
  }
}

export const contestDetailsRequests = {
  contest: async (id: string): Promise<Contest> => {
    const contest = readContest((await ApiClient.get(contestDetailsPaths.contest(id))).data);
    if (!contest) throw new UnreadableContestError();
    return contest;
  },
  // The answer's body is ignored; resolving is the only sign of success.
  join: async (id: string): Promise<void> => {
    await ApiClient.post(contestDetailsPaths.join(id));
  },
  /** The signed-in player's rank; 0 when the server has none. */
  rank: async (id: string): Promise<number> => {
    const { data } = await ApiClient.get(contestDetailsPaths.stats(id));
    // A body that is not an object, or a rank sent as text such as "3", also ends up as 0.
    const rank = isRecord(data) ? data.rank : undefined;
    return typeof rank === 'number' && Number.isFinite(rank) ? rank : 0;
  },
  leaderboardPage: async (id: string, page: number): Promise<Page<ContestLeaderboardEntry>> =>
    readPage(
      (await ApiClient.get(contestDetailsPaths.leaderboard(id, page))).data,
      readLeaderboardEntry,
    ),
};
