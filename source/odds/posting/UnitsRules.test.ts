/*
 * Pins down the rules for units, from typing to posting to the winnings shown. Typing is looser
 * than posting: '', '0' and '5.' must be accepted while the user is still writing, but an empty or
 * zero stake cannot be posted.
 */
import { testPick } from '../../foundation/pick/testPick';
import { UnitsRules } from './UnitsRules';

describe('typing units', () => {
  // Extra decimals are cut, not rounded, so 4.999 gives 4.99.
  test.each([
    ['5', '5'],
    ['5.', '5.'],
    ['0', '0'],
    ['', ''],
    ['0.125', '0.12'],
    ['4.999', '4.99'],
    ['1,5', '1.5'],
    ['.5', '.5'],
  ])('%p is accepted as %p', (typed, shown) => {
    expect(UnitsRules.acceptTypedUnits(typed)).toBe(shown);
  });

  // '1e1' is refused although `Number` would read it as 10.
  test.each(['5.01', '6', '1.2.3', '1,2.3', 'abc', '2a', '-1', '1e1', ' + 2'])(
    '%p is refused',
    (typed) => {
      expect(UnitsRules.acceptTypedUnits(typed)).toBeNull();
    },
  );
});

describe('units to post', () => {
  // Null means the stake may not be posted. Here '1.234' is refused, not cut as in typing.
  test.each<[number | string | null | undefined, number | null]>([
    [1, 1],
    [5, 5],
    ['2.5', 2.5],
    ['2,25', 2.25],
    ['5.', 5],
    ['.5', 0.5],
    [0, null],
    ['0', null],
    ['0.00', null],
    ['0.01', 0.01],
    [1e-300, null],
    ['', null],
    [null, null],
    [undefined, null],
    ['abc', null],
    [5.5, null],
    ['1.234', null],
    [-1, null],
  ])('%p gives %p', (units, expected) => {
    expect(UnitsRules.unitsToPost(units)).toBe(expected);
  });
});

test.each([
  [0, 'unit'],
  ['', 'unit'],
  [1, 'units'],
  ['2.5', 'units'],
])('units %p are followed by %p', (units, word) => {
  expect(UnitsRules.unitsWord(units)).toBe(word);
});

describe('units won', () => {
  // Negative odds win units × 100 / odds without the sign, so 1 at -200 gives 0.50; positive odds
  // win units × odds / 100, so 3 at +200 gives 6. Whole results show no decimals.
  test.each<[number | string, number | string, string]>([
    [2, -110, '1.82'],
    [3, '+200', '6'],
    [1, -200, '0.50'],
    [1, 0, '0'],
    ['', -110, '0'],
  ])('%p units at %p win %p', (units, odds, shown) => {
    expect(UnitsRules.formatUnitsWon(UnitsRules.pickUnitsWon(testPick({ odds }), units))).toBe(
      shown,
    );
  });

  test('bought points win at the moved odds', () => {
    // -110 moved by -10 cents is -120: 1.2 units win 1.
    const pick = testPick({ odds: -110, points: -3.5, adjustedPoints: 0.5, adjustedOdds: -10 });
    expect(UnitsRules.formatUnitsWon(UnitsRules.pickUnitsWon(pick, 1.2))).toBe('1');
  });

  test('a result that is not a number shows 0', () => {
    expect(UnitsRules.formatUnitsWon(NaN)).toBe('0');
  });
});
