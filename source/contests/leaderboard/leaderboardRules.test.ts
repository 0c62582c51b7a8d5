/*
 * Pins down the wording of places and the choice of badges, two pure functions that need no
 * rendering or API.
 */
import { badgeImages } from '../../foundation/ui/constantMessages';
import { badgeFor, ordinal } from './leaderboardRules';

// 11 to 13 take "th" although 21 to 23 follow their last digit; 111 to 113 and 1012 show that the
// last two digits decide, even in larger numbers.
test.each([
  [1, '1st'],
  [2, '2nd'],
  [3, '3rd'],
  [4, '4th'],
  [10, '10th'],
  [11, '11th'],
  [12, '12th'],
  [13, '13th'],
  [21, '21st'],
  [22, '22nd'],
  [23, '23rd'],
  [101, '101st'],
  [103, '103rd'],
  [111, '111th'],
  [112, '112th'],
  [113, '113th'],
  [1012, '1012th'],
])('place %i reads %s', (place, text) => {
  expect(ordinal(place)).toBe(text);
});

describe('badgeFor', () => {
  test.each([
    ['alltime', 'MONTHLY'],
    ['month', 'MONTHLY'],
    ['week', 'WEEKLY'],
    ['day', 'DAILY'],
  ] as const)('the first three rows of %s carry the %s medals', (time, period) => {
    // Index and rank rise together here, as in a list without ties. All-time has no medals of its
    // own and shares the monthly set.
    expect([0, 1, 2].map((index) => badgeFor(time, index, index + 1))).toEqual([
      badgeImages[`GOLD_${period}_BADGE`],
      badgeImages[`SILVER_${period}_BADGE`],
      badgeImages[`BRONZE_${period}_BADGE`],
    ]);
  });

  test('four users sharing first place: gold, silver, bronze by position, then none', () => {
    expect([0, 1, 2, 3].map((index) => badgeFor('week', index, 1))).toEqual([
      badgeImages.GOLD_WEEKLY_BADGE,
      badgeImages.SILVER_WEEKLY_BADGE,
      badgeImages.BRONZE_WEEKLY_BADGE,
      undefined,
    ]);
  });

  // "constructor" guards against a bare object lookup, which would find the inherited function
  // instead of undefined.
  test.each([
    ['a place of 4 or more at the top of a list', 'day', 0, 4],
    ['a period the app does not know', 'year', 0, 1],
    ['a name that an object inherits', 'constructor', 0, 1],
  ])('none for %s', (_, time, index, rank) => {
    expect(badgeFor(time, index, rank)).toBeUndefined();
  });
});
