/*
 * Checks the slip's reducer as a plain function from a list and an action to the next list, with
 * attention to which picks stay and in what order. Many cases fold their actions through one
 * helper that freezes each state first, so a reducer that wrote to its input would throw. Where a
 * case expects the very same list back, it calls the reducer directly and compares with toBe.
 */
import type { BetCategory } from '../../../foundation/pick/BetCategories';
import { LeagueIds } from '../../../foundation/pick/LeagueIds';
import type { Pick } from '../../../foundation/pick/Pick';
import { betSlipReducer, type BetSlipAction } from './betSlipReducer';
import { categories, pickOf, prop } from './testing/slipPicks';

/** Runs actions through the reducer twice over frozen states, as React may, and checks both agree. */
function reduce(state: Pick[], ...actions: BetSlipAction[]): Pick[] {
  return actions.reduce((current, action) => {
    // Object.freeze is shallow, so the list and its picks are frozen separately; records nested in
    // a pick, such as its game, stay writable.
    Object.freeze(current);
    current.forEach((pick) => Object.freeze(pick));
    const next = betSlipReducer(current, action);
    // An add copies its payload on each run, so the two results are equal in content but not the
    // same objects.
    expect(betSlipReducer(current, action)).toEqual(next);
    return next;
  }, state);
}

describe('betSlipReducer', () => {
  const add = (payload: Pick): BetSlipAction => ({ type: 'add', payload });

  test('add appends; adding the same pick again takes it out', () => {
    const pick = pickOf('h2h-home');
    const once = reduce([], add(pick));
    expect(once).toEqual([pick]);
    // The spread makes a different object with the same fields: the pick has to be found by its
    // content, not by reference.
    expect(reduce(once, add({ ...pick }))).toEqual([]);
  });

  test('add replaces the other side of the market and puts the new pick at the end', () => {
    const total = pickOf('totals-over');
    // Before the last add the slip is [spreads-home, totals-over]. The opposite side is found at
    // index 0 and filtered out, then spreads-away is appended, which gives [totals-over,
    // spreads-away].
    const slip = reduce([], add(pickOf('spreads-home')), add(total), add(pickOf('spreads-away')));
    expect(categories(slip)).toEqual(['totals-over', 'spreads-away']);
    expect(slip[0]).toEqual(total);
  });

  // Each row gives a name, the league, the picks held before, the pick added and the categories
  // expected after. What a draw rules out depends on the league: in the NBA rows it takes out
  // h2h-home but leaves h2h-away, while in the EPL rows a draw and either h2h side exclude each
  // other.
  test.each<[string, number, BetCategory[], BetCategory, BetCategory[]]>([
    ['NBA: a draw takes out h2h-home', LeagueIds.NBA, ['h2h-home'], 'draw', ['draw']],
    ['NBA: a draw leaves h2h-away', LeagueIds.NBA, ['h2h-away'], 'draw', ['h2h-away', 'draw']],
    ['EPL: h2h-home takes out a draw', LeagueIds.EPL, ['draw'], 'h2h-home', ['h2h-home']],
    ['EPL: a draw takes out h2h-away', LeagueIds.EPL, ['h2h-away'], 'draw', ['draw']],
    ['EPL: a total leaves a draw', LeagueIds.EPL, ['draw'], 'totals-over', ['draw', 'totals-over']],
    [
      'UEFA: a draw leaves a total',
      LeagueIds.UEFA,
      ['totals-over'],
      'draw',
      ['totals-over', 'draw'],
    ],
    [
      'EPL: a total replaces the other total',
      LeagueIds.EPL,
      ['draw', 'totals-under'],
      'totals-over',
      ['draw', 'totals-over'],
    ],
  ])('%s', (_name, leagueId, before, added, after) => {
    // The starting picks pass through the reducer too, so a row must not list two that replace
    // each other, or the slip would start shorter than written.
    const slip = reduce([], ...before.map((category) => add(pickOf(category, leagueId))));
    expect(categories(reduce(slip, add(pickOf(added, leagueId))))).toEqual(after);
  });

  test('player props of two players are two picks', () => {
    // The two props share category, line and player name, so the player id has to be part of what
    // makes picks the same.
    expect(reduce([], add(prop(7)), add(prop(8)))).toHaveLength(2);
  });

  test('the slip holds its own copy of an added pick', () => {
    const pick = pickOf('h2h-home');
    const slip = betSlipReducer([], add(pick));
    // Without the copy made on add, slip[0] would be this very record and would now read '+999'.
    pick.odds = '+999';
    expect(slip[0].odds).toBe(-110);
  });

  test('remove takes out the same pick; an unknown pick leaves the slip as it is', () => {
    const slip = reduce([], add(pickOf('h2h-home')), add(pickOf('totals-over')));
    expect(categories(reduce(slip, { type: 'remove', payload: pickOf('h2h-home') }))).toEqual([
      'totals-over',
    ]);
    // The store compares the returned list by reference to decide whether to call its listeners,
    // so an equal but new list would redraw readers for nothing.
    expect(
      betSlipReducer(slip, { type: 'remove', payload: pickOf('draw', LeagueIds.NBA, 2) }),
    ).toBe(slip);
  });

  test('batchRemove takes out the listed picks it holds and keeps the rest in order', () => {
    const slip = reduce([], add(pickOf('h2h-home')), add(prop(7)), add(pickOf('totals-over')));
    // The payload is in a different order from the slip and includes an h2h-home of game 9, which
    // the slip does not hold. Only the prop at index 1 is left.
    const payload = [
      pickOf('totals-over'),
      pickOf('h2h-home', LeagueIds.NBA, 9),
      pickOf('h2h-home'),
    ];
    expect(reduce(slip, { type: 'batchRemove', payload })).toEqual([slip[1]]);
    expect(betSlipReducer(slip, { type: 'batchRemove', payload: [] })).toBe(slip);
    // Zero picks before and zero after count as no change.
    expect(betSlipReducer([], { type: 'batchRemove', payload })).toEqual([]);
  });

  test('restore appends the saved list; an empty list restores nothing', () => {
    const saved = [pickOf('h2h-home'), prop(7)];
    // Restoring appends the list as it stands, without the toggling or the search for an opposite
    // side that an add does.
    expect(reduce([], { type: 'restore', payload: saved })).toEqual(saved);
    const slip = [pickOf('draw')];
    expect(betSlipReducer(slip, { type: 'restore', payload: [] })).toBe(slip);
  });
});
