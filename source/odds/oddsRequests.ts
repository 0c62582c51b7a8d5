/*
 * Builds the relative paths of the odds requests as plain strings and sends nothing itself. Ids
 * pass through one encoder, so a slash or question mark inside a value stays within its own path
 * segment, and both sports lists append the same optional date window.
 */
import { MatchOddType, type BucketDates, type MatchOddTypeValue } from './GameRecords';

const segment = (value: number | string) => encodeURIComponent(String(value));

/** "?matchesStartDateLimit=...&matchesEndDateLimit=..." in bucket mode, else nothing. */
function dateLimits(bucketDates: BucketDates | null | undefined): string {
  if (!bucketDates) return '';
  // A missing bound is sent as an empty value, so both parameters are present whenever bucket
  // dates are given.
  const start = encodeURIComponent(String(bucketDates.startDate ?? ''));
  const end = encodeURIComponent(String(bucketDates.endDate ?? ''));
  return `?matchesStartDateLimit=${start}&matchesEndDateLimit=${end}`;
}

/** Paths of the odds endpoints, relative to the API base; outside values are percent-encoded. */
export const oddsRequests = {
  featuredSports: (bucketDates?: BucketDates | null) =>
    `/sports/featured${dateLimits(bucketDates)}`,

  sportLeagues: (sportId: number | string, bucketDates?: BucketDates | null) =>
    `/sports/${segment(sportId)}/leagues${dateLimits(bucketDates)}`,

  mainMatches: (leagueId: number | string) =>
    `/leagues/${segment(leagueId)}/matches/incoming?matchOddType=${MatchOddType.MAIN}`,

  matchOdds: (
    leagueId: number | string,
    matchId: number | string,
    oddType: Exclude<MatchOddTypeValue, 'MAIN'>,
  ) =>
    `/leagues/${segment(leagueId)}/matches/incoming/${segment(matchId)}?matchOddType=${encodeURIComponent(oddType)}`,
};
