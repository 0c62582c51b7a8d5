import type { Contest, ContestLeaderboardEntry } from '../ContestRecords';

/** A betting league as the league list sends it. */
export type BettingLeague = { id: number | string; name: string; imagePath: string };

/** One team's row of a league's standings. */
export type Standing = {
  teamName: string;
  /** The eight figures in the order of `STANDINGS_COLUMNS`, as the server sends them. */
  figures: string[];
};

/** One contest of a league day with its leading players, best first. */
export type LeagueScheduleEntry = {
  id: number | string;
  leaderboardSnapshots: ContestLeaderboardEntry[];
  contestDetails: Contest;
};

/** The standings' columns, in order; the field name is the sort key. */
export const STANDINGS_COLUMNS = [
  { label: 'WINS', field: 'winCount', width: 80 },
  { label: 'LOSSES', field: 'lossCount', width: 80 },
  { label: 'WIN %', field: 'winPercentage', width: 80 },
  { label: 'GB', field: 'gamesBack', width: 80 },
  { label: 'UNITS WON', field: 'unitsWon', width: 90 },
  { label: 'OPPONENT UNITS WON', field: 'opponentUnitsWon', width: 100 },
  { label: 'STRK', field: 'winStreak', width: 80 },
  { label: 'L10', field: 'lastTenResult', width: 80 },
] as const;

export type StandingsField = (typeof STANDINGS_COLUMNS)[number]['field'];

export type StandingsSort = { field: StandingsField; ascending: boolean } | null;

/** A tap on a column's header: the sort column flips its direction, another column sorts ascending. */
export function nextSort(sort: StandingsSort, field: StandingsField): StandingsSort {
  return sort?.field === field ? { field, ascending: !sort.ascending } : { field, ascending: true };
}
