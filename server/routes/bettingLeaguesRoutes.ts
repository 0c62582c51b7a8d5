/*
 * Serves the league list, a league's standings and its contests for one day from `ctx.state`,
 * without changing it. Both league routes look the league up through `findLeague`, which obeys the
 * same `active` filter as the list, then build their rows and hand them to `paged` with a default
 * size. Bad sorts and dates are refused before any rows are paged.
 */
import { fail, type RouteContext, type Route } from '../http';
import { contestJson } from '../contestJson';
import type { BettingLeagueRecord } from '../fixtures/bettingLeagueFixtures';
import { paged } from '../paging';
import { findContest } from '../StandInState';
import { leaderboard } from './contestDetailsRoutes';

const SORT_FIELDS = [
  'winCount',
  'lossCount',
  'winPercentage',
  'gamesBack',
  'unitsWon',
  'opponentUnitsWon',
  'winStreak',
  'lastTenResult',
] as const;
type SortField = (typeof SORT_FIELDS)[number];

/**
 * The cast widens the tuple, because `includes` on it would accept only the listed names as an
 * argument.
 */
const isSortField = (value: string): value is SortField =>
  (SORT_FIELDS as readonly string[]).includes(value);

/**
 * Only the exact text "true" filters. With any other value, or none, inactive leagues are returned
 * as well.
 */
const activeOnly = (ctx: RouteContext) =>
  ctx.state.bettingLeagues.filter((l) => ctx.query.active !== 'true' || l.active);

/**
 * Ids are compared as text, so "01" does not find league 1. An inactive league asked for with
 * active=true is not found and becomes a 404.
 */
const findLeague = (ctx: RouteContext): BettingLeagueRecord | undefined =>
  activeOnly(ctx).find((l) => String(l.id) === ctx.params.leagueId);

/**
 * The pattern alone would let 2027-02-30 through; that date rolls over to 2027-03-02, so the text
 * read back no longer starts with the input.
 */
const isCalendarDate = (text: string) =>
  /^\d{4}-\d{2}-\d{2}$/.test(text) && new Date(`${text}T00:00:00Z`).toISOString().startsWith(text);

type Standing = BettingLeagueRecord['standings'][number];

/**
 * Ascending order. Other values are compared as text with digit runs read as numbers, so "9-1"
 * comes before "10-0".
 */
function compareBy(field: SortField) {
  return (a: Standing, b: Standing) => {
    const x = a[field];
    const y = b[field];
    return typeof x === 'number' && typeof y === 'number'
      ? x - y
      : String(x).localeCompare(String(y), 'en', { numeric: true });
  };
}

/** Betting leagues with standings and schedules; the seed is in `state.bettingLeagues`. */
export const bettingLeaguesRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/bettingleagues',
    auth: 'optional',
    handler: (ctx) =>
      paged(
        activeOnly(ctx).map(({ id, name, imagePath }) => ({ id, name, imagePath })),
        ctx.query,
        50,
      ),
  },
  {
    method: 'GET',
    path: '/v1/bettingleagues/:leagueId/standings',
    auth: 'optional',
    handler: (ctx) => {
      const league = findLeague(ctx);
      if (!league) return fail(404, 'League not found');
      let rows = league.standings;
      if (ctx.query.sort !== undefined) {
        // Splitting "winCount:asc:x" leaves "x" in `extra`, which refuses it. A bare "winCount"
        // leaves `direction` undefined, which is not in the list either.
        const [field, direction, extra] = ctx.query.sort.split(':');
        if (extra !== undefined || !isSortField(field) || !['asc', 'desc'].includes(direction)) {
          return fail(400, 'sort must be a standings column followed by ":asc" or ":desc"');
        }
        // Sorts a copy: sorting in place would reorder the shared standings and with them the ids
        // derived below.
        rows = [...rows].sort(compareBy(field));
        if (direction === 'desc') rows.reverse();
      }
      return paged(
        rows.map(({ teamName, ...figures }, i) => ({
          id: `${league.id}-${league.standings.indexOf(rows[i])}`,
          participant: { teamDetails: { name: teamName } },
          ...figures,
        })),
        ctx.query,
        15,
      );
    },
  },
  {
    method: 'GET',
    path: '/v1/bettingleagues/:leagueId/contests',
    auth: 'optional',
    handler: (ctx) => {
      const league = findLeague(ctx);
      if (!league) return fail(404, 'League not found');
      const date = ctx.query.date ?? '';
      if (!isCalendarDate(date)) return fail(400, 'date must be a calendar date "YYYY-MM-DD"');
      const ids = league.schedule.find((d) => d.date === date)?.contestIds ?? [];
      const entries = ids.flatMap((contestId) => {
        const contest = findContest(ctx.state, contestId);
        // A scheduled id without a contest is dropped, as `flatMap` adds nothing for an empty
        // array.
        if (!contest) return [];
        return [
          {
            id: `${league.id}-${date}-${contestId}`,
            leaderboardSnapshots: leaderboard(ctx.state, contest).slice(0, 3),
            contestDetails: contestJson(ctx.state, contest, ctx.now()),
          },
        ];
      });
      return paged(entries, ctx.query, 4);
    },
  },
];
