// Small game records for the odds tests.
import type { League, Match, OddsLine } from './GameRecords';

/**
 * The satisfies check validates the records as League while keeping the exact keys, so leagues.NBA
 * is known to exist.
 */
export const leagues = {
  NBA: { id: 244, displayName: 'NBA', primaryCategory: 'Game Lines', sportCategoryId: 14 },
  EPL: {
    id: 101,
    displayName: 'Premier League',
    primaryCategory: 'Full Time Results',
    sportCategoryId: 1,
  },
  UFC: { id: 196, displayName: 'UFC', primaryCategory: 'Game Lines', sportCategoryId: 10 },
  BOXING: { id: 197, displayName: 'Boxing', primaryCategory: 'To Win Fight', sportCategoryId: 10 },
  MLS: { id: 900, displayName: 'MLS', primaryCategory: 'Full Time Results', sportCategoryId: 1 },
} satisfies Record<string, League>;

/**
 * The overrides are spread last, so an explicit null replaces a default price; that is how tests
 * remove a single cell.
 */
export function oddsLine(overrides: Partial<OddsLine> = {}): OddsLine {
  return {
    awayMoneyLineOdds: 150,
    homeMoneyLineOdds: -170,
    awaySpreadOdds: -110,
    homeSpreadOdds: -105,
    awaySpreadPoints: 3.5,
    homeSpreadPoints: -3.5,
    overTotalOdds: -110,
    underTotalOdds: 100,
    overTotalPoints: 220.5,
    underTotalPoints: 220.5,
    overTotalPosition: 'OVER',
    underTotalPosition: 'UNDER',
    drawOdds: null,
    ...overrides,
  };
}

/**
 * Shared by all calls within one loaded module, so games made without an id get 1, 2, 3 and so on.
 */
let nextId = 1;

export function game(overrides: Partial<Match> = {}, line: Partial<OddsLine> = {}): Match {
  const league = overrides.league ?? leagues.NBA;
  // League 101 lists its market under the singular title although its primaryCategory is plural;
  // other leagues use their primaryCategory as it stands.
  const category =
    league.id === 101 ? 'Full Time Result' : (league.primaryCategory ?? 'Game Lines');
  // An explicit id does not advance the counter.
  const id = overrides.id ?? nextId++;
  // The event id follows the game's id, so id 3 gives 'ev-3'. A gameOdds override replaces the
  // whole list, and the line argument then has no effect.
  return {
    id,
    eventId: `ev-${id}`,
    eventName: 'Away Club at Home Club',
    eventTime: '2027-03-05T19:05:00',
    league,
    homeTeam: { id: 10, name: 'Home Club', marketFavorite: true, marketProbability: 65 },
    awayTeam: { id: 20, name: 'Away Club', marketFavorite: false, marketProbability: 35 },
    marketFavoriteDataAvailable: true,
    gameOdds: [{ category, odds: [oddsLine(line)] }],
    ...overrides,
  };
}
