/*
 * Runs the grade reader over a table: letter case is ignored, and any other word, null or
 * undefined gives undefined.
 */
import { readResultOutcome } from './ResultOutcome';

test.each([
  ['WIN', 'WIN'],
  ['win', 'WIN'],
  ['Lose', 'LOSE'],
  ['push', 'PUSH'],
  ['pending', undefined],
  [null, undefined],
  [undefined, undefined],
])('readResultOutcome(%p) gives %p', (value, expected) => {
  expect(readResultOutcome(value)).toBe(expected);
});
