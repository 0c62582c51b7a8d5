/*
 * Serves the pick search: games with their grouped picks, the leagues and teams to choose from,
 * and the authors to filter by. All three handlers start from the shown posts. The search reads
 * the query into filters first, narrows the posts by author, lets `picksByGame` narrow the games
 * by league, team and start time, and then sorts and pages the result. The choices come from games
 * that have picks in shown posts, not from the full list of games.
 */
import type { MatchRecord } from '../fixtures/matchFixtures';
import { readInstant } from '../dates';
import { userSummary } from '../fixtures/userFixtures';
import { fail, ok, type Route } from '../http';
import { paged } from '../paging';
import { pickGroupsView, picksByGame } from '../pickGroups';
import { shownPosts } from '../postViews';
import { findMatch } from '../StandInState';

/** The pick search's filters, or the message of the first one that does not read. */
function searchFilters(query: Record<string, string>) {
  const { leagueId, startDate, endDate, minUnitsWon, userIds, team } = query;
  if (leagueId !== undefined && !/^\d+$/.test(leagueId)) return 'leagueId must be a number';
  // A missing bound becomes infinite, so the handler can compare times without a case for "no
  // filter". A null from `readInstant` marks a text that does not read.
  const start = startDate === undefined ? -Infinity : readInstant(startDate);
  const end = endDate === undefined ? Infinity : readInstant(endDate);
  const zoned = 'must be an ISO 8601 date and time with its zone';
  if (start === null) return `startDate ${zoned}`;
  if (end === null) return `endDate ${zoned}`;
  // The text is tested before it is converted, because `Number` would turn an empty text into 0.
  // "-2.5" passes; "+2" and "1e3" do not.
  if (minUnitsWon !== undefined && !/^-?\d+(\.\d+)?$/.test(minUnitsWon))
    return 'minUnitsWon must be a number';
  // An empty list means no filter on users, but an empty piece is refused: "1,,2" fails the digits
  // test.
  const users = userIds === undefined || userIds === '' ? [] : userIds.split(',');
  if (users.some((id) => !/^\d+$/.test(id))) return 'userIds must be numbers separated by commas';
  return {
    leagueId: leagueId === undefined ? null : Number(leagueId),
    start,
    end,
    minUnitsWon: minUnitsWon === undefined ? null : Number(minUnitsWon),
    userIds: new Set(users.map(Number)),
    team: team?.trim().toLowerCase() || null,
  };
}

export const pickSearchRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/picks/search',
    auth: 'optional',
    handler: (ctx) => {
      const filters = searchFilters(ctx.query);
      if (typeof filters === 'string') return fail(400, filters);
      const users = new Map(ctx.state.users.map((u) => [u.id, u]));
      const posts = shownPosts(ctx.state).filter((p) => {
        const author = users.get(p.userId);
        if (filters.userIds.size > 0 && !filters.userIds.has(p.userId)) return false;
        // A post whose author is not found counts as 0 units won: it passes a minimum of -5 but
        // not one of 1.
        return (
          filters.minUnitsWon === null ||
          (author?.leaderboard.unitsWonSinglesLifetime ?? 0) >= filters.minUnitsWon
        );
      });
      const games = picksByGame(ctx, posts, (m) => {
        const time = Date.parse(m.eventTime);
        // Names must match in full apart from case, so "kings" does not find "Delta Kings".
        const names = [m.homeTeam.name, m.awayTeam.name].map((n) => n.toLowerCase());
        return (
          (filters.leagueId === null || m.league.id === filters.leagueId) &&
          time >= filters.start &&
          time <= filters.end &&
          (filters.team === null || names.includes(filters.team))
        );
      }).sort((a, b) => b.match.eventTime.localeCompare(a.match.eventTime));
      // The sort compares the event times as text, latest first, which follows real time as long
      // as they share one format and zone.
      return paged(games, ctx.query, 10, (game) => pickGroupsView(ctx, game));
    },
  },
  {
    method: 'GET',
    path: '/v1/picks/search/options',
    auth: 'optional',
    handler: (ctx) => {
      // Keyed by id, so a game with many picks is counted once.
      const matches = new Map<number, MatchRecord>();
      for (const post of shownPosts(ctx.state))
        for (const pick of post.recommendation.picks) {
          const match = findMatch(ctx.state, pick.match.id);
          if (match) matches.set(match.id, match);
        }
      const leagues = new Map<number, { id: number; name: string; imageUrl: string }>();
      // The key joins league and name, which keeps two teams of the same name in different leagues
      // apart.
      const teams = new Map<string, { leagueId: number; name: string }>();
      for (const m of matches.values()) {
        leagues.set(m.league.id, {
          id: m.league.id,
          name: m.league.displayName ?? m.league.name,
          imageUrl: m.league.imageUrl,
        });
        for (const team of [m.homeTeam, m.awayTeam])
          teams.set(`${m.league.id}|${team.name}`, { leagueId: m.league.id, name: team.name });
      }
      return ok({
        leagues: [...leagues.values()],
        teams: [...teams.values()].sort((a, b) => a.name.localeCompare(b.name)),
      });
    },
  },
  {
    method: 'GET',
    path: '/v1/picks/search/authors',
    auth: 'optional',
    handler: (ctx) => {
      const text = (ctx.query.query ?? '').trim().toLowerCase();
      // Without this an empty text would match all posting users, since `includes('')` is true.
      if (text === '') return ok([]);
      const posting = new Set(shownPosts(ctx.state).map((p) => p.userId));
      return ok(
        ctx.state.users
          .filter((u) => posting.has(u.id) && u.username.toLowerCase().includes(text))
          .slice(0, 10)
          .map(userSummary),
      );
    },
  },
];
