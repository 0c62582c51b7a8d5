/*
 * Pins down how picks in a bet slip are matched: finding the same pick, finding the pick it
 * conflicts with, choosing a cell's class name and removing picks from a list. The lookups answer
 * with a position in the slip, or -1 when nothing matches. Slips are built from small pick
 * factories, so each case differs from its neighbour only in the field under test, such as
 * category, league, market title, game or player.
 */
import type { BetCategory } from './BetCategories';
import { BetSlipUtils } from './BetSlipUtils';
import { LeagueIds } from './LeagueIds';
import { testPick } from './testPick';

/**
 * Taken off the object and called bare, so these two must not rely on `this`.
 */
const { getBetDetailIndex, getOppositeBetDetailIndex } = BetSlipUtils;

const pickOf = (category: BetCategory, leagueId: number = LeagueIds.NBA, line = 'Game Lines') =>
  testPick({ category, leagueId, line });
/**
 * All props share the title "Points", which leaves the category and the player id to tell them
 * apart.
 */
const prop = (category: BetCategory, playerId: number) =>
  testPick({ category, line: 'Points', player: { id: playerId, name: `Player ${playerId}` } });

describe('getBetDetailIndex', () => {
  // The expected numbers below are positions here: 0 for the moneyline, 1 for player 7's prop, 2
  // for the spread. The player counts only for props: a spread with a player set still gives 2,
  // while the same prop of player 8 gives -1.
  const slip = [pickOf('h2h-away'), prop('playerprops-over', 7), pickOf('spreads-home')];

  test.each([
    ['the same pick', pickOf('spreads-home'), 2],
    ['a spread that differs only in player', testPick({ player: { id: 3 } }), 2],
    ['the same prop of the same player', prop('playerprops-over', 7), 1],
    ['the same prop of another player', prop('playerprops-over', 8), -1],
    ['another market title', pickOf('spreads-home', LeagueIds.NBA, '1st Half'), -1],
    ['another game', testPick({ matchId: 2 }), -1],
    ['no pick', undefined, -1],
  ])('%s', (_name, pick, expected) => {
    expect(getBetDetailIndex(slip, pick)).toBe(expected);
  });

  test('an empty list holds nothing', () => {
    expect(getBetDetailIndex([], pickOf('spreads-home'))).toBe(-1);
  });
});

describe('getOppositeBetDetailIndex', () => {
  // Each row gives the pick's category, its league, the slip's categories in order and the
  // expected position. Where two picks conflict, the first in the slip wins: an EPL h2h-home gives
  // 0 for both draw, h2h-away and the reverse order. The NBA rows are not symmetric: a draw meets
  // h2h-home, but h2h-home does not meet a draw.
  test.each<[string, BetCategory, number, BetCategory[], number]>([
    [
      'totals-under meets totals-over',
      'totals-under',
      LeagueIds.NBA,
      ['h2h-home', 'totals-over'],
      1,
    ],
    ['totals-over meets totals-under', 'totals-over', LeagueIds.NBA, ['totals-under'], 0],
    ['spreads-away meets spreads-home', 'spreads-away', LeagueIds.NFL, ['spreads-home'], 0],
    ['spreads never meet moneylines', 'spreads-away', LeagueIds.NFL, ['h2h-home', 'h2h-away'], -1],
    ['NBA h2h-home meets only h2h-away', 'h2h-home', LeagueIds.NBA, ['draw', 'h2h-away'], 1],
    ['NBA h2h-home does not meet a draw', 'h2h-home', LeagueIds.NBA, ['draw'], -1],
    ['NBA draw meets h2h-home', 'draw', LeagueIds.NBA, ['h2h-away', 'h2h-home'], 1],
    ['NBA draw does not meet h2h-away', 'draw', LeagueIds.NBA, ['h2h-away'], -1],
    [
      'EPL h2h-home meets a draw first in the slip',
      'h2h-home',
      LeagueIds.EPL,
      ['draw', 'h2h-away'],
      0,
    ],
    [
      'EPL h2h-home meets h2h-away first in the slip',
      'h2h-home',
      LeagueIds.EPL,
      ['h2h-away', 'draw'],
      0,
    ],
    ['UEFA h2h-away meets a draw', 'h2h-away', LeagueIds.UEFA, ['totals-over', 'draw'], 1],
    ['EPL draw meets h2h-away', 'draw', LeagueIds.EPL, ['totals-over', 'h2h-away'], 1],
    ['EPL draw meets h2h-home', 'draw', LeagueIds.EPL, ['h2h-home'], 0],
    // A goals total and a draw are different markets: neither takes the other out.
    ['EPL totals-over leaves a draw', 'totals-over', LeagueIds.EPL, ['draw', 'h2h-home'], -1],
    [
      'EPL totals-over meets totals-under',
      'totals-over',
      LeagueIds.EPL,
      ['draw', 'totals-under'],
      1,
    ],
    ['UEFA totals-under leaves a draw', 'totals-under', LeagueIds.UEFA, ['draw'], -1],
    ['EPL draw leaves a total', 'draw', LeagueIds.EPL, ['totals-over', 'totals-under'], -1],
    ['UEFA draw leaves a total', 'draw', LeagueIds.UEFA, ['totals-under'], -1],
    ['EPL spread leaves a draw', 'spreads-home', LeagueIds.EPL, ['draw', 'spreads-away'], 1],
  ])('%s', (_name, category, leagueId, slipCategories, expected) => {
    // Every pick gets the same league and market title as the one looked up, so only the
    // categories decide the result.
    const slip = slipCategories.map((slipCategory) =>
      pickOf(slipCategory, leagueId, 'Full Time Result'),
    );
    expect(getOppositeBetDetailIndex(slip, pickOf(category, leagueId, 'Full Time Result'))).toBe(
      expected,
    );
  });

  test('only the same game and market title', () => {
    // The first entry differs in market title and the second in game, so the search has to pass
    // over two totals-over picks before it reaches position 2.
    const slip = [
      pickOf('totals-over', LeagueIds.NBA, '1st Half'),
      testPick({ category: 'totals-over', matchId: 2 }),
      pickOf('totals-over'),
    ];
    expect(getOppositeBetDetailIndex(slip, pickOf('totals-under'))).toBe(2);
    // No entry has this title, so the matching category alone is not enough.
    expect(getOppositeBetDetailIndex(slip, pickOf('totals-under', LeagueIds.NBA, '2nd Half'))).toBe(
      -1,
    );
  });

  test.each<[BetCategory, BetCategory]>([
    ['playerprops-over', 'playerprops-under'],
    ['playerprops-under', 'playerprops-over'],
    ['playerprops-yes', 'playerprops-no'],
    ['playerprops-no', 'playerprops-yes'],
  ])('%s of player 7 meets %s of player 7, not of player 8', (category, opposite) => {
    // Player 8 comes first on purpose: a match on category alone would give 0 instead of 1.
    const slip = [prop(opposite, 8), prop(opposite, 7)];
    expect(getOppositeBetDetailIndex(slip, prop(category, 7))).toBe(1);
    expect(getOppositeBetDetailIndex([prop(opposite, 8)], prop(category, 7))).toBe(-1);
  });

  test('a missing pick, a skeleton or an empty slip meets nothing', () => {
    expect(getOppositeBetDetailIndex([pickOf('h2h-home')], undefined)).toBe(-1);
    // A pick without a category stands for a skeleton, and it must not match a real pick.
    expect(getOppositeBetDetailIndex([pickOf('h2h-home')], testPick({ category: null }))).toBe(-1);
    expect(getOppositeBetDetailIndex([], pickOf('h2h-away'))).toBe(-1);
  });
});

describe('getClassNameIfItemIsExisting', () => {
  // Unlike `getBetDetailIndex`, the highlight ignores the player: player 8's over in the slip also
  // selects the cell of player 7's over. The opposite side does not select a cell.
  test.each([
    ['the cell is in the slip', [pickOf('h2h-home')], pickOf('h2h-home'), 'selected'],
    [
      'any player with that prop is in the slip',
      [prop('playerprops-over', 8)],
      prop('playerprops-over', 7),
      'selected',
    ],
    ['the other side is in the slip', [pickOf('h2h-away')], pickOf('h2h-home'), undefined],
    ['the slip is empty', [], pickOf('h2h-home'), undefined],
    ['there is no cell pick', [pickOf('h2h-home')], undefined, undefined],
  ])('%s', (_name, slip, pick, expected) => {
    // The class name passed in comes back unchanged when the cell is selected, and `undefined`
    // otherwise.
    expect(BetSlipUtils.getClassNameIfItemIsExisting('selected', slip, pick)).toBe(expected);
  });
});

describe('removeItemsFromCollection', () => {
  const a = pickOf('h2h-home');
  const b = pickOf('totals-over');
  const c = prop('playerprops-yes', 7);

  test('removes the listed picks it holds and keeps the rest in order', () => {
    // The copy of `c` shows that picks are matched by content rather than by reference, and the
    // draw, which the collection does not hold, is skipped. The order of the removal list does not
    // matter.
    const result = BetSlipUtils.removeItemsFromCollection([a, b, c], [{ ...c }, pickOf('draw'), a]);
    expect(result).toEqual([b]);
  });

  test('a pick listed twice removes its one occurrence', () => {
    // The second mention of `b` finds nothing left to remove, and must not take `a` in its place.
    expect(BetSlipUtils.removeItemsFromCollection([a, b], [b, { ...b }])).toEqual([a]);
  });

  test('a pick held twice loses only its first occurrence', () => {
    // Listing `a` twice still removes one entry: the copy at the end survives, which leaves `b`
    // and then `a`.
    expect(BetSlipUtils.removeItemsFromCollection([a, b, { ...a }], [a, a])).toEqual([b, a]);
  });

  test('a player prop of another player stays', () => {
    expect(BetSlipUtils.removeItemsFromCollection([c], [prop('playerprops-yes', 8)])).toEqual([c]);
  });

  test.each([
    ['nothing to remove', [a], []],
    ['an empty collection', [], [a]],
  ])('%s gives the collection itself', (_name, collection, toRemove) => {
    // `toBe` compares references, so returning an equal copy of the array would fail here.
    expect(BetSlipUtils.removeItemsFromCollection(collection, toRemove)).toBe(collection);
  });
});
