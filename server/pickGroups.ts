import type { MatchRecord } from './fixtures/matchFixtures';
import type { PostRecord, StoredPick } from './fixtures/postFixtures';
import type { RouteContext } from './http';
import { byPostTime, postRights, viewerOf } from './postViews';
import { findMatch } from './StandInState';

type Side = 'homeTeamPicks' | 'awayTeamPicks' | 'overPicks' | 'underPicks';

const noPicks = (): Record<Side, unknown[]> => ({
  homeTeamPicks: [],
  awayTeamPicks: [],
  overPicks: [],
  underPicks: [],
});

/** The game as the pick groups name it. */
const gameOf = (match: MatchRecord) => ({
  id: match.id,
  eventTime: match.eventTime,
  league: match.league,
  homeTeam: match.homeTeam,
  awayTeam: match.awayTeam,
});

/** A game that nobody has picked. */
export const emptyPickGroups = (match: MatchRecord) => ({
  match: gameOf(match),
  pickGroups: noPicks(),
});

function sideOf(pick: StoredPick): Side | null {
  if (pick.category === 'spreads-home' || pick.category === 'h2h-home') return 'homeTeamPicks';
  if (pick.category === 'spreads-away' || pick.category === 'h2h-away') return 'awayTeamPicks';
  if (pick.category === 'totals-over' || pick.category === 'playerprops-over') return 'overPicks';
  if (pick.category === 'totals-under' || pick.category === 'playerprops-under')
    return 'underPicks';
  return null;
}

/**
 * Everyone's picks on each game, by side. Paid picks the viewer has no right to stay out: the
 * answer would otherwise give away what the paywall hides.
 */
export function pickGroups(
  ctx: RouteContext,
  posts: PostRecord[],
  keep: (m: MatchRecord) => boolean,
) {
  const games = new Map<number, { match: MatchRecord; pickGroups: Record<Side, unknown[]> }>();
  const viewer = viewerOf(ctx);
  for (const post of [...posts].sort(byPostTime)) {
    if (!postRights(ctx.state, post, viewer, ctx.now()).visible) continue;
    const author = ctx.state.users.find((u) => u.id === post.userId)!;
    for (const pick of post.recommendation.picks) {
      const side = sideOf(pick);
      const match = findMatch(ctx.state, pick.match.id);
      if (!side || !match || !keep(match)) continue;
      let game = games.get(match.id);
      if (!game) {
        game = { match, pickGroups: noPicks() };
        games.set(match.id, game);
      }
      game.pickGroups[side].push({
        pickId: pick.id,
        userId: author.id,
        login: author.username,
        profileImageUrl: author.profileImageUrl,
        allTimeUnitsWon: author.leaderboard.unitsWonSinglesLifetime,
        betUnits: post.recommendation.betUnits,
        category: pick.category,
        line: pick.line,
        odds: pick.odds,
        points: pick.points,
        position: pick.position,
      });
    }
  }
  return [...games.values()].map(({ match, pickGroups: groups }) => ({
    match: gameOf(match),
    pickGroups: groups,
  }));
}
