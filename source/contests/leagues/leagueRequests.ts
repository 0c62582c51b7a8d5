/*
 * Builds the league endpoints' paths, fetches them and turns the untyped answers into league,
 * standing and schedule records. Each request passes its answer to `readPage` together with a
 * reader for one element, and a reader returns null for an element it cannot use. Standings differ
 * in that an unreadable row is also recorded and counted, so the caller can tell a short page from
 * a damaged one.
 */
import { ApiClient } from '../../foundation/api/ApiClient';
import { readPage, type Page } from '../../foundation/api/usePagedList';
import { logger } from '../../foundation/logger';
import { crashReporter } from '../../platform/crashReporter';
import { readLeaderboardEntry } from '../clashDetails/contestDetailsRequests';
import { readContest } from '../contestAnswers';
import {
  STANDINGS_COLUMNS,
  type BettingLeague,
  type LeagueScheduleEntry,
  type Standing,
  type StandingsSort,
} from './LeagueRecords';

/**
 * Sent as `size` in the standings path, so it also fixes which rows a page number refers to.
 */
export const STANDINGS_PAGE_SIZE = 15;
export const SCHEDULE_PAGE_SIZE = 4;

/**
 * Escapes an id for use as one path segment, so a slash or question mark inside it cannot alter
 * the path.
 */
const segment = (value: number | string) => encodeURIComponent(String(value));

export const leaguePaths = {
  leagues: '/bettingleagues?active=true&page=0&size=50',
  // Without a sort the parameter is left out altogether: league 7, page 2 gives
  // `/bettingleagues/7/standings?active=true&page=2&size=15`.
  standings: (leagueId: number | string, page: number, sort: StandingsSort) =>
    `/bettingleagues/${segment(leagueId)}/standings?active=true&page=${page}&size=${STANDINGS_PAGE_SIZE}` +
    (sort ? `&sort=${sort.field}:${sort.ascending ? 'asc' : 'desc'}` : ''),
  /** `date` is a local calendar date, "YYYY-MM-DD". */
  schedules: (leagueId: number | string, date: string, page: number) =>
    `/bettingleagues/${segment(leagueId)}/contests?active=true&date=${date}&page=${page}&size=${SCHEDULE_PAGE_SIZE}`,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Zero is a valid id, an empty string is not.
 */
const isId = (value: unknown): value is number | string =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');

export function readBettingLeague(value: unknown): BettingLeague | null {
  if (!isRecord(value) || !isId(value.id) || typeof value.name !== 'string') return null;
  return {
    id: value.id,
    name: value.name,
    imagePath: typeof value.imagePath === 'string' ? value.imagePath : '',
  };
}

/**
 * A missing or unexpected value becomes an empty text instead of being dropped, so the later
 * figures stay under their own columns.
 */
const figureText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** A standing with its team's name, or an error naming what is missing. */
export function readStanding(value: unknown): Standing {
  const teamName =
    isRecord(value) &&
    isRecord(value.participant) &&
    isRecord(value.participant.teamDetails) &&
    value.participant.teamDetails.name;
  // `teamName` is `false` or undefined when a level is missing, so the string test covers every
  // gap; the repeated `isRecord` narrows `value` for the indexing below.
  if (typeof teamName !== 'string' || !isRecord(value)) {
    throw new Error('A standing has no participant.teamDetails.name');
  }
  return { teamName, figures: STANDINGS_COLUMNS.map(({ field }) => figureText(value[field])) };
}

/** A row that does not read is left out alone, and recorded; the rest of its page is kept. */
export function readStandingOrSkip(value: unknown): Standing | null {
  try {
    return readStanding(value);
  } catch (error) {
    crashReporter.recordError(error, 'Parsing Standings data');
    logger.error('Failed to parse standings data:', error);
    return null;
  }
}

export function readScheduleEntry(value: unknown): LeagueScheduleEntry | null {
  if (!isRecord(value) || !isId(value.id)) return null;
  const contestDetails = readContest(value.contestDetails);
  if (!contestDetails) return null;
  // A missing leaderboard does not cost the entry: it is kept with an empty list, while an
  // unreadable contest drops it.
  const snapshots = Array.isArray(value.leaderboardSnapshots) ? value.leaderboardSnapshots : [];
  return {
    id: value.id,
    contestDetails,
    leaderboardSnapshots: snapshots.map(readLeaderboardEntry).filter((entry) => entry !== null),
  };
}

/** A standings page and how many of its rows could not be read. */
export type StandingsPage = Page<Standing> & { skipped: number };

export const leagueRequests = {
  leagues: async (): Promise<BettingLeague[]> => {
    crashReporter.log('Fetching quillory betting leagues');
    const page = readPage((await ApiClient.get(leaguePaths.leagues)).data, readBettingLeague);
    return page.content.slice(0, 50);
  },
  standingsPage: async (
    leagueId: number | string,
    page: number,
    sort: StandingsSort,
  ): Promise<StandingsPage> => {
    const { data } = await ApiClient.get(leaguePaths.standings(leagueId, page, sort));
    crashReporter.log('Parsing Standings data');
    const read = readPage(data, readStandingOrSkip);
    // Counted from the raw answer, before reading: 15 rows sent and 14 read give `skipped` 1. An
    // answer without a `content` list counts as 0 sent.
    const sent = isRecord(data) && Array.isArray(data.content) ? data.content.length : 0;
    return { ...read, skipped: sent - read.content.length };
  },
  schedulePage: async (
    leagueId: number | string,
    date: string,
    page: number,
  ): Promise<Page<LeagueScheduleEntry>> =>
    readPage(
      (await ApiClient.get(leaguePaths.schedules(leagueId, date, page))).data,
      readScheduleEntry,
    ),
};
