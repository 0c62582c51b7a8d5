/*
 * Checks winnings at American odds: 1 unit at -200 wins 1 * 100 / 200 = 0.5, and 2 at +150 win 2 *
 * 150 / 100 = 3.
 */
import { UnitsWonUtils } from './UnitsWonUtils';

describe('getUnitWonFromOdds', () => {
  test.each([
    [1, -110, 100 / 110],
    [1, '-200', 0.5],
    [2, 150, 3],
    [2, '+150', 3],
    ['3', '+100', 3],
    [1, 0, 0],
    [1, '0', 0],
    [1, null, 0],
    [1, undefined, 0],
    [1, '', 0],
  ])('%p units at %p win %p', (units, odds, expected) => {
    expect(UnitsWonUtils.getUnitWonFromOdds(units, odds)).toBeCloseTo(expected, 10);
  });
});
