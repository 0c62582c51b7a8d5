/*
 * Checks the small text helpers of the post card with plain values, without rendering anything.
 * The number grouping is tested alone first, then through the parlay title that builds on it.
 */
import { groupThousands } from './groupThousands';
import {
  filledDollars,
  legsToggleText,
  parlayTitle,
  resultText,
  shownLegs,
  unitsRatingTexts,
} from './postTexts';

// Only the whole part is grouped, so 1234.5678 keeps its decimals unbroken, and text that does not
// start as a number comes back unchanged.
test.each([
  [1250, '1,250'],
  [-12500, '-12,500'],
  [150, '150'],
  [-150, '-150'],
  [1234567, '1,234,567'],
  [1234.5678, '1,234.5678'],
  ['+2650', '+2,650'],
  [0, '0'],
  [null, ''],
  ['n/a', 'n/a'],
])('groupThousands(%p) is %p', (value, expected) => {
  expect(groupThousands(value)).toBe(expected);
});

test('parlay title signs and groups the odds', () => {
  expect(parlayTitle(1250)).toBe('Parlay (+1,250)');
  expect(parlayTitle(-150)).toBe('Parlay (-150)');
  expect(parlayTitle(297)).toBe('Parlay (+297)');
});

test('a parlay lists three legs until the toggle shows all', () => {
  const legs = ['a', 'b', 'c', 'd'];
  expect(shownLegs(legs, false)).toEqual(['a', 'b', 'c']);
  expect(legsToggleText(4, false)).toBe('See more...');
  expect(shownLegs(legs, true)).toEqual(legs);
  expect(legsToggleText(4, true)).toBe('See less...');
  // Exactly three legs is the boundary: they are all listed already, so there is no toggle.
  expect(legsToggleText(3, false)).toBeNull();
});

test.each([
  ['win', 1.82, 'Increased bankroll by 1.82%!'],
  ['lose', -2.25, 'Loss, -2.25% of bankroll!'],
  ['push', 0, 'Push, Increased bankroll by 0%!'],
  ['void', 1, ''],
  [undefined, 1, ''],
])('result %s', (outcome, units, expected) => {
  expect(resultText(outcome, units)).toBe(expected);
});

// The text keeps the fraction while the dollars are rounded: 1.5 fills two and 0.4 none. Only
// exactly 1 takes the singular.
test.each([
  [1, '(1 unit)', 1],
  [0, '(0 units)', 0],
  [1.5, '(1.5 units)', 2],
  [0.4, '(0.4 units)', 0],
  [5, '(5 units)', 5],
])('rating for %p units', (units, text, dollars) => {
  expect(unitsRatingTexts(units)).toEqual({ share: `${units}% of bankroll `, units: text });
  expect(filledDollars(units)).toBe(dollars);
});
