/*
 * Builds the odds paths and fetches them in two layers: oddsRequests makes plain strings, and
 * oddsApi sends them through ApiClient and passes the response data to an oddsAnswers reader. An
 * answer of the wrong overall shape throws, which rejects the returned promise, while unusable
 * entries inside a good answer are dropped or reduced.
 */
import { ApiClient } from '../../foundation/api/ApiClient';
import { oddsAnswers } from './oddsAnswers';
import { MatchOddType, type BucketDates, type MatchOddTypeValue } from './GameRecords';

const segment = (value: number | string) => encodeURIComponent(String(value));

/** "?matchesStartDateLimit=...&matchesEndDateLimit=..." in bucket mode, else nothing. */
function dateLimits(bucketDates: BucketDates | null | undefined): string {
  if (!bucketDates) return '';
  // A missing date is sent as an empty value; without the fallback, String would turn undefined
  // into the text "undefined".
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

  // MAIN is excluded by type because the main odds are asked for by league, through mainMatches,
  // without a match id.
  matchOdds: (
    leagueId: number | string,
    matchId: number | string,
    oddType: Exclude<MatchOddTypeValue, 'MAIN'>,
  ) =>
    `/leagues/${segment(leagueId)}/matches/incoming/${segment(matchId)}?matchOddType=${encodeURIComponent(oddType)}`,
};

/** The odds requests; answers are checked so that a broken record never reaches a card. */
export const oddsApi = {
  featuredSports: async (bucketDates?: BucketDates | null) =>
    oddsAnswers.readFeaturedList(
      (await ApiClient.get(oddsRequests.featuredSports(bucketDates))).data,
    ),
  sportLeagues: async (sportId: number | string, bucketDates?: BucketDates | null) =>
    oddsAnswers.readFeaturedList(
      (await ApiClient.get(oddsRequests.sportLeagues(sportId, bucketDates))).data,
    ),
  mainMatches: async (leagueId: number | string) =>
    oddsAnswers.readMatches((await ApiClient.get(oddsRequests.mainMatches(leagueId))).data),
  // Reads just the odds list of the answer, so a game without a league or start time still gives
  // its markets, and a missing list gives an empty array.
  moreOdds: async (leagueId: number | string, matchId: number | string) =>
    oddsAnswers.readGameOdds(
      oddsAnswers.readMatchFields(
        (await ApiClient.get(oddsRequests.matchOdds(leagueId, matchId, MatchOddType.MORE))).data,
      ).gameOdds,
    ),
  // Unlike moreOdds, an entry without usable offers stays in the result with an empty odds list.
  playerProps: async (leagueId: number | string, matchId: number | string) =>
    oddsAnswers.readPlayerOdds(
      oddsAnswers.readMatchFields(
        (await ApiClient.get(oddsRequests.matchOdds(leagueId, matchId, MatchOddType.PLAYER_PROPS)))
          .data,
      ).playerOdds,
    ),
};
