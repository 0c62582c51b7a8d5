import type { Certification, CertificationTier } from './CertificationRecords';

/** What each certification asks, by its position in the answer (highest first). */
export const CERTIFICATION_CRITERIA: readonly (readonly string[])[] = [
  [
    'Posting over 10000 picks all time',
    'Showing a profit all time',
    'At least 20 picks a month to keep status (retired GOAT otherwise)',
  ],
  [
    'Posting over 5000 picks all time',
    'Showing a profit all time',
    'At least 20 picks a month to keep status (retired Legend otherwise)',
  ],
  [
    'Posting over 3000 picks all time',
    'Showing a profit all time',
    'At least 20 picks a month to keep status (retired HOF otherwise)',
  ],
  [
    'Posting over 1000 picks all time',
    'Showing a profit all time',
    'At least 20 picks a month to keep status (former MVP otherwise)',
  ],
  [
    'Posted 800 picks or more AND',
    'At least 20 this current or past month',
    'Showing a profit in last month (minimum 30 picks a month before it counts, singles units only for now), or all time',
  ],
  [
    'Posted 600 picks or more AND',
    'At least 20 this current or past month',
    'Showing a profit in last month (minimum 30 picks a month before it counts, singles units only for now), or all time',
  ],
  [
    'Posted 400 picks or more AND',
    'At least 20 this current or past month',
    'Showing a profit in last week (minimum 10 picks last week, singles units only for now), month (minimum 30 picks a month, singles units only for now), or all time',
  ],
  [
    '250 picks posted',
    'At least 20 this current or past month',
    'Showing profit yesterday, this week, this month, or all time',
  ],
  [
    '100 or more picks posted',
    'At least 10 this current or past month',
    'Showing profit yesterday, this week, this month, or all time',
  ],
  ['50-100 picks posted (or >100 and not fitting into other tiers)'],
  ['20-50 picks posted'],
  ['5-20 picks posted'],
  ['1-5 Picks posted'],
  ['0 picks posted'],
];

export const TIER_COUNT = 7;

/** The tier of the certification at `position` of the answer: 0 and 1 are tier 7, 12 and 13 tier 1. */
export const tierOfPosition = (position: number) => TIER_COUNT - Math.floor(position / 2);

/**
 * The tiers to show, lowest first, each with its certifications and their criteria. The answer
 * holds fourteen, highest first; a shorter answer shows the tiers it has, and a place that could
 * not be read leaves its tier with the other one.
 */
export function certificationTiers(answer: readonly (Certification | null)[]): CertificationTier[] {
  const tiers: CertificationTier[] = [];
  for (let tier = 1; tier <= TIER_COUNT; tier++) {
    const higher = (TIER_COUNT - tier) * 2;
    const certifications = [higher, higher + 1].flatMap((position) => {
      const certification = answer[position];
      return certification
        ? [{ ...certification, criteria: CERTIFICATION_CRITERIA[position] }]
        : [];
    });
    if (certifications.length > 0) tiers.push({ tier, certifications });
  }
  return tiers;
}

/** The criteria as shown: numbered "1. " ... when there are several, a single one as it is. */
export const criteriaLines = (criteria: readonly string[]): string[] =>
  criteria.length > 1 ? criteria.map((line, i) => `${i + 1}. ${line}`) : [...criteria];
