/*
 * Checks how a list of certifications, highest first, is grouped into numbered tiers that are
 * shown lowest first, and how criteria lines get their numbers. Most expectations reduce the tiers
 * to pairs of tier number and display names, so the criteria attached to each certification are
 * checked separately.
 */
import type { Certification } from './CertificationRecords';
import { CERTIFICATION_CRITERIA, certificationTiers, criteriaLines } from './certificationTiers';

const named = (displayName: string): Certification => ({ displayName, users: [], hasMore: false });
const fourteen = Array.from({ length: 14 }, (_, i) => named(`A${i}`));
const names = (tiers: ReturnType<typeof certificationTiers>) =>
  tiers.map(({ tier, certifications }) => [tier, certifications.map((c) => c.displayName)]);

describe('certificationTiers', () => {
  test('fourteen certifications make seven tiers of two, the lowest first', () => {
    expect(names(certificationTiers(fourteen))).toEqual([
      [1, ['A12', 'A13']],
      [2, ['A10', 'A11']],
      [3, ['A8', 'A9']],
      [4, ['A6', 'A7']],
      [5, ['A4', 'A5']],
      [6, ['A2', 'A3']],
      [7, ['A0', 'A1']],
    ]);
  });

  test('each certification gets the criteria of its position', () => {
    const tiers = certificationTiers(fourteen);
    // Tier 7 is the last entry, index 6, and its first certification comes from answer position 0.
    // Tier 1 is index 0, and its second certification comes from position 13, the last criteria
    // entry.
    expect(tiers[6].certifications[0].criteria).toBe(CERTIFICATION_CRITERIA[0]);
    expect(tiers[6].certifications[0].criteria[0]).toBe('Posting over 10000 picks all time');
    expect(tiers[0].certifications[1].criteria).toEqual(['0 picks posted']);
  });

  // Clearing positions 10 and 11 empties tier 2, which then disappears, while clearing 13 leaves
  // A12 alone in tier 1.
  test.each([
    [
      'a shorter answer shows the tiers it reaches',
      fourteen.slice(0, 5),
      [
        [5, ['A4']],
        [6, ['A2', 'A3']],
        [7, ['A0', 'A1']],
      ],
    ],
    [
      'an unreadable place leaves its tier with the other one',
      fourteen.map((c, i) => (i === 13 || i === 10 || i === 11 ? null : c)),
      [
        [1, ['A12']],
        [3, ['A8', 'A9']],
        [4, ['A6', 'A7']],
        [5, ['A4', 'A5']],
        [6, ['A2', 'A3']],
        [7, ['A0', 'A1']],
      ],
    ],
    [
      'places after the fourteenth have no tier',
      [...fourteen, named('A14')],
      names(certificationTiers(fourteen)),
    ],
    ['an empty answer has no tier', [], []],
  ])('%s', (_, answer, expected) => {
    expect(names(certificationTiers(answer))).toEqual(expected);
  });
});

test.each([
  [['one'], ['one']],
  [
    ['one', 'two', 'three'],
    ['1. one', '2. two', '3. three'],
  ],
  [[], []],
])('criteria %j read %j', (criteria, lines) => {
  expect(criteriaLines(criteria)).toEqual(lines);
});
