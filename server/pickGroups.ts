import type { MatchRecord } from './fixtures/matchFixtures';
import type { PostRecord, StoredPick } from './fixtures/postFixtures';
import type { RouteContext } from './http';
import { userById } from './lookups';
import { byPostTime, postRights, viewerOf } from './postViews';
import { findMatch } from './StandInState';

type Side = 'homeTeamPicks' | 'awayTeamPicks' | 'overPicks' | 'underPicks';

const noPicks = <T = unknown>(): Record<Side, T[]> => ({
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

/** The most picks of one side of a game that an answer carries: the newest ones. */
export const MAX_PICKS_PER_SIDE = 50;

type SidePick = { post: PostRecord; pick: StoredPick };

/** A game's picks by side, before their views are built. */
export type GamePicks = { match: MatchRecord; sides: Record<Side, SidePick[]> };

/**
 * Everyone's picks on each kept game, by side, newest first and at most MAX_PICKS_PER_SIDE a side.
 * Paid picks the viewer has no right to stay out: the answer would otherwise give away what the
 * paywall hides.
 */
export function picksByGame(
  ctx: RouteContext,
  posts: readonly PostRecord[],
  keep: (m: MatchRecord) => boolean,
): GamePicks[] {
  const games = new Map<number, GamePicks>();
  const viewer = viewerOf(ctx);
  const now = ctx.now();
  for (const post of [...posts].sort(byPostTime)) {
    if (!postRights(ctx.state, post, viewer, now).visible) continue;
    for (const pick of post.recommendation.picks) {
      const side = sideOf(pick);
      const match = findMatch(ctx.state, pick.match.id);
      if (!side || !match || !keep(match)) continue;
      let game = games.get(match.id);
      if (!game) {
        game = { match, sides: noPicks<SidePick>() };
        games.set(match.id, game);
      }
      if (game.sides[side].length < MAX_PICKS_PER_SIDE) game.sides[side].push({ post, pick });
    }
  }
  return [...games.values()];
}

/** A game's picks as the answers carry them. */
export function pickGroupsView(ctx: RouteContext, { match, sides }: GamePicks) {
  const view = ({ post, pick }: SidePick) => {
    const author = userById(ctx.state, post.userId)!;
    return {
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
    };
  };
  return {
    match: gameOf(match),
    pickGroups: {
      homeTeamPicks: sides.homeTeamPicks.map(view),
      awayTeamPicks: sides.awayTeamPicks.map(view),
      overPicks: sides.overPicks.map(view),
      underPicks: sides.underPicks.map(view),
    },
  };
}
