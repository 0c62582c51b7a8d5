/*
 * Answers three GET listings: the featured leagues and sports, the leagues of one sport, and every
 * league. The first two go through withWindow, which reads the date limits from the query, turns a
 * bad one into a 400 and otherwise passes the window to the callback that picks the entries. With
 * no limit given, leagues are kept whether or not they have matches.
 */
import { fail, ok, wholeId, type Route, type RouteContext } from '../http';
import { readDay, readDayEnd, readInstant } from '../dates';
import { FEATURED } from '../fixtures/sportsFixtures';
import type { StandInState } from '../StandInState';

/**
 * Null means that no limit was asked for, which differs from an infinite range: with a range, even
 * an infinite one, a league needs an upcoming match with odds.
 */
type Window = { from: number; to: number } | null;

/** A limit as a day (the whole UTC day) or an ISO 8601 date and time with its zone. */
const limitAt = (text: string, end: boolean) =>
  (end ? readDayEnd(text) : readDay(text)) ?? readInstant(text);

/** Reads the optional matches date limits; a day alone covers that whole (UTC) day. */
export function dateWindow(query: Record<string, string>): Window | { error: string } {
  const start = query.matchesStartDateLimit;
  const end = query.matchesEndDateLimit;
  if (start === undefined && end === undefined) return null;
  // An absent or empty limit leaves its side open. A start later than the end is not refused; it
  // simply matches nothing.
  const from = start ? limitAt(start, false) : -Infinity;
  const to = end ? limitAt(end, true) : Infinity;
  if (from === null || to === null) return { error: 'Invalid matches date limit' };
  return { from, to };
}

function leagueHasGames(state: StandInState, leagueId: number, window: Window, now: Date): boolean {
  if (!window) return true;
  return state.matches.some((m) => {
    // An unreadable event time parses to NaN, which fails each comparison below, so that match
    // never counts. Both window ends are inclusive.
    const t = Date.parse(m.eventTime);
    return (
      m.league.id === leagueId &&
      m.mainOdds.length > 0 &&
      t > now.getTime() &&
      t >= window.from &&
      t <= window.to
    );
  });
}

function withWindow(ctx: RouteContext, answer: (window: Window) => unknown) {
  const window = dateWindow(ctx.query);
  // The null check must come first, because `in` throws on null.
  if (window && 'error' in window) return fail(400, window.error);
  return ok(answer(window));
}

export const sportsLeaguesRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/sports/featured',
    handler: (ctx) =>
      withWindow(ctx, (window) =>
        FEATURED.flatMap((item) => {
          const now = ctx.now();
          if (item.kind === 'league') {
            // Each featured id must exist in the state: the `!` only quiets the type checker, and
            // league.id would throw on a missing one.
            const league = ctx.state.leagues.find((l) => l.id === item.id)!;
            return leagueHasGames(ctx.state, league.id, window, now) ? [league] : [];
          }
          const sport = ctx.state.sports.find((s) => s.id === item.id)!;
          const open = ctx.state.leagues.some(
            (l) => l.sportCategoryId === sport.id && leagueHasGames(ctx.state, l.id, window, now),
          );
          return open ? [sport] : [];
        }),
      ),
  },
  {
    method: 'GET',
    path: '/v1/sports/:sportId/leagues',
    handler: (ctx) => {
      const sportId = wholeId(ctx.params.sportId);
      // Checked before the window, so an unknown sport with a bad date gets 404, not 400.
      if (!ctx.state.sports.some((s) => s.id === sportId)) return fail(404, 'Sport not found');
      return withWindow(ctx, (window) =>
        ctx.state.leagues.filter(
          (l) =>
            l.sportCategoryId === sportId && leagueHasGames(ctx.state, l.id, window, ctx.now()),
        ),
      );
    },
  },
  {
    // Every league, for the choosers of a new clash and a new Pick Pack.
    method: 'GET',
    path: '/v1/leagues/legacy',
    handler: (ctx) => ok(ctx.state.leagues),
  },
];
