/*
 * Checks that a slip is narrowed to one game in slip order, and that lists are compared by the
 * identity of their picks.
 */
import type { Pick } from '../foundation/Pick';
import { picksOfGameIn, sameList } from './slipPicksByGame';

const pick = (matchId: number | string, category: string) =>
  ({ match: { id: matchId }, category, line: 'Game Lines', odds: -110 }) as Pick;

test("a game's picks, matched by id as text, in slip order", () => {
  const a = pick(1, 'h2h-home');
  const b = pick('2', 'h2h-away');
  const c = pick(2, 'totals-over');
  expect(picksOfGameIn([a, b, c], 2)).toEqual([b, c]);
  expect(picksOfGameIn([a, b, c], '1')).toEqual([a]);
});

// `toBe` demands the same array object, so a caller comparing by reference sees no change between
// two empty results.
test('a game without picks gets the same empty list every time', () => {
  expect(picksOfGameIn([], 5)).toBe(picksOfGameIn([pick(1, 'draw')], 5));
  expect(picksOfGameIn([], 5)).toEqual([]);
});

// Each row arranges the same two picks into two lists; the copied pick has equal fields but is a
// new object, so the lists count as different.
test.each([
  [
    'the same picks',
    (a: Pick, b: Pick) => [
      [a, b],
      [a, b],
    ],
    true,
  ],
  [
    'another order',
    (a: Pick, b: Pick) => [
      [a, b],
      [b, a],
    ],
    false,
  ],
  ['one more', (a: Pick, b: Pick) => [[a], [a, b]], false],
  ['an equal copy', (a: Pick) => [[a], [{ ...a }]], false],
] as const)('sameList: %s', (_name, lists, same) => {
  const [x, y] = lists(pick(1, 'h2h-home'), pick(1, 'draw')) as unknown as [Pick[], Pick[]];
  expect(sameList(x, y)).toBe(same);
});
