import type { Pick } from './Pick';

/** Builds a pick for tests: game 1 of the NBA, "Game Lines", unless overridden. */
export function testPick(
  fields: Partial<Pick> & { leagueId?: number; matchId?: number } = {},
): Pick {
  const { leagueId = 244, matchId = 1, ...rest } = fields;
  return {
    match: {
      id: matchId,
      league: { id: leagueId, primaryCategory: 'Game Lines', sportCategoryId: 14 },
      homeTeam: { id: 10, name: 'Home' },
      awayTeam: { id: 20, name: 'Away' },
    },
    category: 'spreads-home',
    line: 'Game Lines',
    odds: -110,
    points: null,
    player: {},
    review: '',
    videoUrl: '',
    packageIds: [],
    ...rest,
  };
}
