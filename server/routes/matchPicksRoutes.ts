import { fail, ok, type Route } from '../http';
import { emptyPickGroups, pickGroupsView, picksByGame } from '../pickGroups';
import { shownPosts } from '../postViews';
import { findMatch } from '../StandInState';

export const matchPicksRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/matches/:matchId/picks',
    auth: 'optional',
    handler: (ctx) => {
      const match = findMatch(ctx.state, Number(ctx.params.matchId));
      if (!match) return fail(404, 'Game not found');
      const [game] = picksByGame(ctx, shownPosts(ctx.state), (m) => m.id === match.id);
      return ok(game ? pickGroupsView(ctx, game) : emptyPickGroups(match));
    },
  },
];
