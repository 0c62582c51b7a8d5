/*
 * Pins down how a pick is filled from an odds cell, how half points are bought and sold for cents
 * of odds, and which text shows the result. Tables feed plain field records or picks from testPick
 * into PickUtils and compare the results. Arithmetic and text building are tested apart first and
 * then joined through buildPickText, so a failure in that last group alone points at how they are
 * combined.
 */
import type { BetCategory } from './BetCategories';
import { LeagueIds } from './LeagueIds';
import type { Pick } from './Pick';
import { PickUtils, type OddsTextFields } from './PickUtils';
import { testPick } from './testPick';

// Either id can decide: 5000 is not a listed league but its sport id gives goals, while EPL gives
// goals with no sport id at all.
describe('getScoreSystem', () => {
  test.each([
    ['any soccer league', { id: 5000, sportCategoryId: 1 }, 'goals'],
    ['EPL', { id: LeagueIds.EPL }, 'goals'],
    ['UEFA', { id: LeagueIds.UEFA }, 'goals'],
    ['NHL', { id: LeagueIds.NHL, sportCategoryId: 4 }, 'goals'],
    ['NBA', { id: LeagueIds.NBA, sportCategoryId: 14 }, 'points'],
    ['CBB', { id: LeagueIds.CBB }, 'points'],
    ['NFL', { id: LeagueIds.NFL, sportCategoryId: 5 }, 'points'],
    ['CFB', { id: LeagueIds.CFB }, 'points'],
    ['MLB', { id: LeagueIds.MLB }, 'runs'],
    ['UFC', { id: LeagueIds.UFC, sportCategoryId: 10 }, 'rounds'],
    ['BOXING', { id: LeagueIds.BOXING }, 'rounds'],
    ['an unknown league', { id: 9 }, 'points'],
  ])('%s', (_name, league, expected) => {
    expect(PickUtils.getScoreSystem(league)).toBe(expected);
  });
});

describe('setOdds', () => {
  // The cell carries plain and player-prop values at once, with different odds and points, so each
  // row shows which set its category reads.
  const cell = {
    odds: '+150',
    points: '+3.5',
    position: 'Over',
    player: { id: 7, name: 'Jo Doe' },
    playerPropHeader: 'Yes',
    playerPropHandicap: 24.5,
    playerPropOdds: -120,
  };

  // Position is copied from the cell and not derived from the category, hence 'Over' even for
  // totals-under. The null points in the moneyline and yes/no rows are the skeleton's own, since
  // setOdds writes no points there.
  test.each<[BetCategory, Partial<Pick>]>([
    ['spreads-home', { oddType: 'SPREADS', odds: '+150', points: '+3.5', position: null }],
    ['spreads-away', { oddType: 'SPREADS', odds: '+150', points: '+3.5', position: null }],
    ['totals-over', { oddType: 'TOTALS', odds: '+150', points: '+3.5', position: 'Over' }],
    ['totals-under', { oddType: 'TOTALS', odds: '+150', points: '+3.5', position: 'Over' }],
    ['h2h-home', { oddType: 'MONEYLINE', odds: '+150', points: null, draw: null }],
    ['h2h-away', { oddType: 'MONEYLINE', odds: '+150', points: null, draw: null }],
    ['draw', { oddType: 'MONEYLINE', odds: '+150', points: null, draw: '+150' }],
    [
      'playerprops-over',
      { oddType: 'PLAYER_PROPS', odds: -120, points: 24.5, position: 'Yes', player: cell.player },
    ],
    [
      'playerprops-under',
      { oddType: 'PLAYER_PROPS', odds: -120, points: 24.5, position: 'Yes', player: cell.player },
    ],
    [
      'playerprops-yes',
      { oddType: 'PLAYER_PROPS', odds: -120, points: null, position: 'Yes', player: cell.player },
    ],
    [
      'playerprops-no',
      { oddType: 'PLAYER_PROPS', odds: -120, points: null, position: 'Yes', player: cell.player },
    ],
  ])('%s', (category, expected) => {
    // These four fields start as null, so a value found in them afterwards must have been written
    // by setOdds.
    const skeleton = testPick({ category: null, odds: null, position: null, draw: null });
    const filled = PickUtils.setOdds({ pickDetails: skeleton, category, ...cell });
    expect(filled).toBe(skeleton);
    expect(filled).toMatchObject({ category, ...expected });
    // Only player props take the cell's player; on other picks the skeleton's empty record must
    // survive.
    if (!category.includes('playerprops')) expect(filled.player).toEqual({});
  });
});

describe('adjustPoints', () => {
  const nfl = (points: number | string) => testPick({ leagueId: LeagueIds.NFL, points });
  const nba = (points: number | string) => testPick({ leagueId: LeagueIds.NBA, points });
  // Feeds each result into the next move, so the adjustments add up; the array only sets the
  // number of moves.
  const repeat = (pick: Pick, times: number, move: (p: Pick) => Pick) =>
    Array.from({ length: times }).reduce<Pick>((current) => move(current), pick);

  // An absent adjustment counts as 0, so the first buy gives 0 + 0.5 points and 0 - 10 cents.
  test('leaves the given pick unchanged and starts from 0', () => {
    const pick = nba(-3.5);
    const bought = PickUtils.buyPoints(pick);
    expect(pick.adjustedPoints).toBeUndefined();
    expect(bought).not.toBe(pick);
    expect(bought).toMatchObject({ adjustedPoints: 0.5, adjustedOdds: -10 });
  });

  // The expected cents are running totals. NFL -3.5 moves to -3 and then to -2.5 at 15 cents a
  // step, -30 in all; NFL -10 moves to -9.5 and -9 at 10 cents a step.
  test.each([
    ['NFL favourite -3.5', nfl(-3.5), [-15, -30]],
    ['NBA favourite -3.5', nba(-3.5), [-10, -20]],
    ['NFL underdog +6.5 (text)', nfl('+6.5'), [-15, -30]],
    ['CFB favourite -7.5', testPick({ leagueId: LeagueIds.CFB, points: -7.5 }), [-15, -30]],
    ['NFL line off the key numbers -10', nfl(-10), [-10, -20]],
  ])('buying %s twice', (_name, pick, [once, twice]) => {
    const first = PickUtils.buyPoints(pick);
    expect(first.adjustedOdds).toBe(once);
    expect(PickUtils.buyPoints(first)).toMatchObject({ adjustedPoints: 1, adjustedOdds: twice });
  });

  // Selling raises the odds, so the cents are positive. In the NFL, leaving 3 or -3 gives 15 and
  // leaving -5 gives 10; in the NBA, leaving 3 gives 10.
  test.each([
    ['NFL +3 down to +2.5', nfl(3), 15],
    ['NFL -3 down to -3.5', nfl(-3), 15],
    ['NFL -5 down to -5.5', nfl(-5), 10],
    ['NBA +3 down to +2.5', nba(3), 10],
  ])('selling %s', (_name, pick, odds) => {
    expect(PickUtils.sellPoints(pick)).toMatchObject({ adjustedPoints: -0.5, adjustedOdds: odds });
  });

  // 14 steps of 0.5 make 7 points, and 14 times -10 makes -140 cents. The next step would reach
  // 7.5, so an equal but new object comes back.
  test('14 buys reach 7 points; the 15th changes nothing', () => {
    const fourteen = repeat(nba(-20), 14, PickUtils.buyPoints);
    expect(fourteen).toMatchObject({ adjustedPoints: 7, adjustedOdds: -140 });
    const fifteen = PickUtils.buyPoints(fourteen);
    expect(fifteen).not.toBe(fourteen);
    expect(fifteen).toEqual(fourteen);
  });

  test('selling stops at -7 likewise', () => {
    const seven = repeat(nba(20), 14, PickUtils.sellPoints);
    expect(seven).toMatchObject({ adjustedPoints: -7, adjustedOdds: 140 });
    expect(PickUtils.sellPoints(seven)).toEqual(seven);
    // The limit blocks only further selling: one buy moves back to -6.5 and takes 10 of the 140
    // cents away.
    expect(PickUtils.buyPoints(seven)).toMatchObject({ adjustedPoints: -6.5, adjustedOdds: 130 });
  });
});

// American odds skip the values between -100 and +100. +105 is 5 cents above even money, so 10
// less is 5 below it, written -105. Landing exactly on even money gives 100, not -100.
describe('adjustOdds', () => {
  test.each([
    ['-110 text, no adjustment', '-110', undefined, -110],
    ['+150 text, adjustment 0', '+150', 0, 150],
    ['-110 with -10', -110, -10, -120],
    ['-110 with -15', -110, -15, -125],
    ['+100 with -5', '+100', -5, -105],
    ['-100 with -5', -100, -5, -105],
    ['+105 with -10', '+105', -10, -105],
    ['-105 with +15', -105, 15, 110],
    ['-105 with +5 lands on even money', -105, 5, 100],
    ['+150 with -20', 150, -20, 130],
    ['+120 with -30', '+120', -30, -110],
    ['-110 with text -10', -110, '-10', -120],
    ['-110 with -0.005: the half hundredth goes up', -110, -0.005, -110],
    ['-110 with +0.005: the half hundredth goes up', -110, 0.005, -109.99],
    ['-333.335 with -0.5 keeps two decimals', -333.335, -0.5, -333.83],
  ])('%s', (_name, odds, adjustment, expected) => {
    // The comparison is exact, so float noise would fail it. -333.335 - 0.5 is -333.835, and its
    // half hundredth goes up to -333.83.
    expect(PickUtils.adjustOdds(odds, adjustment)).toBe(expected);
  });
});

const teams = (away: string, home: string) => ({
  awayTeam: { id: 20, name: away },
  homeTeam: { id: 10, name: home },
});

describe('buildSpreadTotalMoneylineOddsText', () => {
  const short = teams('Bulls', 'Lakers');
  const long = teams('Golden State Warriors', 'Los Angeles Lakers');

  // The titles "Game Lines" and "Full Time Results" vanish from the text, while others stay. A
  // draw reads its own draw field and adds no sign, so 250 stays 250. An unknown category falls
  // back to the away name with an empty bet, which leaves the space at the end of 'Bulls '.
  test.each<[string, OddsTextFields, string]>([
    [
      'home spread on one line',
      { category: 'spreads-home', line: 'Game Lines', points: -3.5, odds: -110, match: short },
      'Lakers -3.5 (-110)',
    ],
    [
      'away spread with signs added',
      { category: 'spreads-away', line: 'Game Lines', points: 3.5, odds: 120, match: short },
      'Bulls +3.5 (+120)',
    ],
    [
      'a market title that is kept',
      { category: 'spreads-away', line: '1st Half', points: '+1.5', odds: '+105', match: short },
      'Bulls +1.5 1st Half (+105)',
    ],
    [
      'a total with two long names breaks after the names',
      {
        category: 'totals-over',
        line: 'Game Lines',
        position: 'Over',
        points: 220.5,
        odds: -110,
        match: long,
      },
      'Golden State Warriors v. Los Angeles Lakers\nOver +220.5 (-110)',
    ],
    [
      'a short total',
      {
        category: 'totals-under',
        line: 'Game Lines',
        position: 'Under',
        points: 9,
        odds: -105,
        match: teams('A', 'B'),
      },
      'A v. B Under +9 (-105)',
    ],
    [
      'moneyline in "Full Time Results"',
      { category: 'h2h-home', line: 'Full Time Results', odds: '+150', match: short },
      'Lakers ML (+150)',
    ],
    [
      'moneyline keeps "To Win Fight"',
      { category: 'h2h-away', line: 'To Win Fight', odds: -250, match: teams('Ali', 'Frazier') },
      'Ali ML To Win Fight (-250)',
    ],
    [
      'a draw with long names',
      {
        category: 'draw',
        line: 'Full Time Result',
        odds: '+250',
        draw: '+250',
        match: teams('Manchester City', 'Liverpool'),
      },
      'Manchester City v. Liverpool\nDraw (+250)',
    ],
    [
      'a draw keeps its odds as given',
      { category: 'draw', line: 'Full Time Result', draw: 250, match: teams('A', 'B') },
      'A v. B Draw (250)',
    ],
    ['an unknown category', { category: 'other', match: short }, 'Bulls '],
  ])('%s', (_name, fields, expected) => {
    expect(PickUtils.buildSpreadTotalMoneylineOddsText(fields)).toBe(expected);
  });

  test('the break comes after 28 characters', () => {
    const text = (home: string) =>
      PickUtils.buildSpreadTotalMoneylineOddsText({
        category: 'spreads-home',
        line: 'Game Lines',
        points: -3.5,
        odds: -110,
        match: teams('x', home),
      });
    // " -3.5 (-110)" is 12 characters.
    expect(text('A'.repeat(16))).toBe(`${'A'.repeat(16)} -3.5 (-110)`);
    // 16 + 12 is 28 characters and still fits; 17 + 12 is 29, so the joining space becomes a line
    // break.
    expect(text('A'.repeat(17))).toBe(`${'A'.repeat(17)}\n-3.5 (-110)`);
  });
});

describe('buildPlayerPropOddsText', () => {
  const player = { id: 7, name: 'Jo Doe' };
  test.each<[string, OddsTextFields, string]>([
    [
      'yes',
      { category: 'playerprops-yes', line: 'To Score', odds: 150, player },
      'Jo Doe to score (+150)',
    ],
    [
      'no',
      { category: 'playerprops-no', line: 'To Score', odds: -200, player },
      'Jo Doe not to score (-200)',
    ],
    [
      'over, with a line break',
      {
        category: 'playerprops-over',
        line: 'Points',
        position: 'Over',
        points: 24.5,
        odds: -110,
        player,
      },
      'Jo Doe\nover 24.5 points (-110)',
    ],
    [
      'under on one line',
      {
        category: 'playerprops-under',
        line: 'Goals',
        position: 'UNDER',
        points: 1,
        odds: '+120',
        player: { id: 8, name: 'Al' },
      },
      'Al under 1 goals (+120)',
    ],
  ])('%s', (_name, fields, expected) => {
    expect(PickUtils.buildPlayerPropOddsText(fields)).toBe(expected);
  });
});

describe('buildPickText', () => {
  // The rows share this pick, and each spreads it into a new object before changing fields.
  const base = testPick({
    category: 'spreads-home',
    points: -3.5,
    odds: -110,
    match: { id: 1, ...teams('Bulls', 'Lakers') },
  });

  // Bought points are added to the line and their cents to the odds: -3.5 + 0.5 is -3 and -110 -
  // 10 is -120. The text '+1.5' must be read as a number first, so that adding 1 gives 2.5.
  test.each<[string, Partial<Pick>, string]>([
    ['no adjustment', {}, 'Lakers -3.5 (-110)'],
    ['half a point bought', { adjustedPoints: 0.5, adjustedOdds: -10 }, 'Lakers -3 (-120)'],
    ['points bought to exactly 0', { adjustedPoints: 3.5, adjustedOdds: -70 }, 'Lakers 0 (-180)'],
    [
      'points bought past 0',
      { points: '+1.5', adjustedPoints: 1, adjustedOdds: -20 },
      'Lakers +2.5 (-130)',
    ],
    [
      'odds moved past even money',
      { odds: '+105', adjustedPoints: 0.5, adjustedOdds: -10 },
      'Lakers -3 (-105)',
    ],
  ])('%s', (_name, fields, expected) => {
    expect(PickUtils.buildPickText({ ...base, ...fields })).toBe(expected);
  });

  // 24.5 - 0.5 gives 24, and +100 with 10 cents more gives +110.
  test('a player prop uses the player text', () => {
    const pick = testPick({
      category: 'playerprops-over',
      line: 'Points',
      position: 'Over',
      points: 24.5,
      odds: '+100',
      player: { id: 7, name: 'Al' },
      adjustedPoints: -0.5,
      adjustedOdds: 10,
    });
    expect(PickUtils.buildPickText(pick)).toBe('Al over 24 points (+110)');
  });
});
