import type { ContestListKind } from './contestRequests';
import type { LeaderboardPeriod } from './leaderboard/LeaderboardRecords';
import type { StandingsSort } from './leagues/LeagueRecords';

type Id = number | string;

const all = ['contests'] as const;
/** One contest and what hangs from it: its leaderboard, ranks, buckets and offered odds. */
const contest = (contestId: string) => [...all, 'contest', contestId] as const;
const buckets = (contestId: string, userId: Id) =>
  [...contest(contestId), 'buckets', String(userId)] as const;
const certifications = [...all, 'certifications'] as const;

/** The query keys of the contest lists and of each contest's details. */
export const contestKeys = {
  all,
  lists: [...all, 'list'] as const,
  list: (kind: ContestListKind) => [...all, 'list', kind] as const,
  contest,
  leaderboard: (contestId: string) => [...contest(contestId), 'leaderboard'] as const,
  rank: (contestId: string, userId: Id) => [...contest(contestId), 'rank', String(userId)] as const,
  buckets,
  bucketPage: (contestId: string, userId: Id, page: number) =>
    [...buckets(contestId, userId), page] as const,
  displayedOdds: (contestId: string, bucketId: Id | null) =>
    [...contest(contestId), 'displayedOdds', bucketId] as const,
  bettingLeagues: [...all, 'bettingLeagues'] as const,
  standings: (leagueId: Id, sort: StandingsSort) =>
    [...all, 'bettingLeagues', String(leagueId), 'standings', sort] as const,
  schedules: (leagueId: Id, date: string) =>
    [...all, 'bettingLeagues', String(leagueId), 'schedules', date] as const,
  // The period leaderboards and the certifications, apart from any contest.
  periodLeaderboard: (period: LeaderboardPeriod) => [...all, 'periodLeaderboard', period] as const,
  certifications,
  certificationHolders: (displayName: string) =>
    [...certifications, 'holders', displayName] as const,
  // What creating a clash asks: the questionnaire and the leagues its picks may come from.
  questionnaire: [...all, 'questionnaire'] as const,
  legacyLeagues: [...all, 'legacyLeagues'] as const,
};
