import type { ImageSourcePropType } from 'react-native';

import { badgeImages } from '../../foundation/ui/constantMessages';
import type { LeaderboardPeriod } from './LeaderboardRecords';

/** A place as an English ordinal: 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st, 111th. */
export function ordinal(place: number): string {
  const tens = Math.floor(Math.abs(place) / 10) % 10;
  const last = Math.abs(place) % 10;
  if (tens === 1) return `${place}th`;
  if (last === 1) return `${place}st`;
  if (last === 2) return `${place}nd`;
  if (last === 3) return `${place}rd`;
  return `${place}th`;
}

const medals = ['GOLD', 'SILVER', 'BRONZE'] as const;
type BadgePeriod = 'MONTHLY' | 'WEEKLY' | 'DAILY';
const badgePeriods = new Map<string, BadgePeriod>([
  ['alltime', 'MONTHLY'],
  ['month', 'MONTHLY'],
  ['week', 'WEEKLY'],
  ['day', 'DAILY'],
] satisfies [LeaderboardPeriod, BadgePeriod][]);

/**
 * The badge of a row: only places 1 to 3 have one, chosen by the row's position in the list, so
 * that among shared places the first three rows get gold, silver and bronze and the rest none.
 */
export function badgeFor(
  time: LeaderboardPeriod | string,
  index: number,
  rank: number,
): ImageSourcePropType | undefined {
  const medal = medals[index];
  const period = badgePeriods.get(time);
  if (rank >= 4 || medal === undefined || period === undefined) return undefined;
  return badgeImages[`${medal}_${period}_BADGE`];
}
