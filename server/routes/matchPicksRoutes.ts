/*
 * Answers the picks on one game, grouped by side. The posts come from an index by game instead of
 * a search through all of them, and `picksByGame` and `pickGroupsView` turn them into groups for
 * this request.
 */
import { fail, ok, type Route } from '../http';
import { emptyPickGroups, pickGroupsView, picksByGame } from '../pickGroups';
import { shownPostsIndex } from '../postViews';
import { findMatch } from '../StandInState';

export const matchPicksRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/matches/:matchId/picks',
    auth: 'optional',
    handler: (ctx) => {
      const match = findMatch(ctx.state, Number(ctx.params.matchId));
      if (!match) return fail(404, 'Game not found');
      const posts = shownPostsIndex(ctx.state).byGame.get(match.id) ?? [];
      // A parlay can also hold picks on other games; the test on the match id keeps only this one.
      // With nothing to show, `game` is undefined and the reply is the empty groups.
      const [game] = picksByGame(ctx, posts, (m) => m.id === match.id);
      return ok(game ? pickGroupsView(ctx, game) : emptyPickGroups(match));
    },
  },
];
