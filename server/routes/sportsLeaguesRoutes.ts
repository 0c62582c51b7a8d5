import { fail, ok, wholeId, type Route, type RouteContext } from '../http';
import { FEATURED } from '../fixtures/sportsFixtures';
import type { StandInState } from '../StandInState';

type Window = { from: number; to: number } | null;

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** Reads the optional matches date limits; a day alone covers that whole (UTC) day. */
export function dateWindow(query: Record<string, string>): Window | { error: string } {
  const start = query.matchesStartDateLimit;
  const end = query.matchesEndDateLimit;
  if (start === undefined && end === undefined) return null;
  const from = start ? Date.parse(DATE_ONLY.test(start) ? `${start}T00:00:00Z` : start) : -Infinity;
  let to = end ? Date.parse(DATE_ONLY.test(end) ? `${end}T00:00:00Z` : end) : Infinity;
  if (Number.isNaN(from) || Number.isNaN(to)) return { error: 'Invalid matches date limit' };
  if (end && DATE_ONLY.test(end)) to += 86_400_000 - 1;
  return { from, to };
}

function leagueHasGames(state: StandInState, leagueId: number, window: Window, now: Date): boolean {
  if (!window) return true;
  return state.matches.some((m) => {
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
      if (!ctx.state.sports.some((s) => s.id === sportId)) return fail(404, 'Sport not found');
      return withWindow(ctx, (window) =>
        ctx.state.leagues.filter(
          (l) =>
            l.sportCategoryId === sportId && leagueHasGames(ctx.state, l.id, window, ctx.now()),
        ),
      );
    },
  },
];
