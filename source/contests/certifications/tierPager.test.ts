/*
 * Checks the wrapping step between cards and the rounding of a scroll offset to a card.
 */
import { cardAfter, cardAtOffset } from './tierPager';

test.each([
  [0, 1, 7, 1],
  [6, 1, 7, 0],
  [0, -1, 7, 6],
  [3, -1, 7, 2],
  [0, 1, 1, 0],
  [0, -1, 0, 0],
] as const)('from card %i a step of %i among %i cards lands on %i', (from, step, count, to) => {
  expect(cardAfter(from, step, count)).toBe(to);
});

// With cards 356 wide, 170 rounds to card 0 and 180 to card 1.
test.each([
  [0, 0],
  [170, 0],
  [180, 1],
  [356 * 6, 6],
  [356 * 6 + 80, 6],
  [-40, 0],
])('a row of seven cards at rest at %i shows card %i', (offset, card) => {
  expect(cardAtOffset(offset, 356 * 7, 7)).toBe(card);
});
