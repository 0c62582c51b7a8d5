/*
 * Checks when a resting scroll asks for another standings page, varying one condition at a time.
 */
import { asksForMoreStandings } from './standingsPaging';

// 15 rows of 32 points, 320 points showing: the end is reached at offset 160.
const rest = (offsetY: number) => ({ offsetY, visibleHeight: 320, contentHeight: 480 });
const list = { rows: 15, hasMore: true, loading: false };

// Offset 110 shows up to 430, exactly 50 short of 480, and still asks; 109 does not. With two rows
// the end is in view, so the row count alone refuses.
test.each([
  ['at the end', rest(160), list, true],
  ['50 points before the end', rest(110), list, true],
  ['51 points before the end', rest(109), list, false],
  [
    'fewer than 3 rows',
    { offsetY: 0, visibleHeight: 320, contentHeight: 64 },
    { ...list, rows: 2 },
    false,
  ],
  ['no further page', rest(160), { ...list, hasMore: false }, false],
  ['a page loading', rest(160), { ...list, loading: true }, false],
])('a scroll at rest %s: asks for more = %s', (_, at, state, expected) => {
  expect(asksForMoreStandings(at, state)).toBe(expected);
});
