/*
 * Builds the cache keys under which the odds queries store and find their answers. Each starts
 * with the shared prefix, then a name, then the values the request depends on, so different inputs
 * get separate entries.
 */
import type { RecommendationRequest } from './bettorTool/BettorToolRecords';
import type { BucketDates } from './games/GameRecords';

type Id = number | string;

const all = ['odds'] as const;

/** The query keys of the leagues, the games' odds, the parlay prices and the bettor tool. */
export const oddsKeys = {
  all,
  // Dates left out and dates given as null share the key ['odds', 'featuredSports', null].
  featuredSports: (bucketDates?: BucketDates | null) =>
    [...all, 'featuredSports', bucketDates ?? null] as const,
  sportLeagues: (sportId: Id | undefined, bucketDates?: BucketDates | null) =>
    [...all, 'sportLeagues', sportId ?? null, bucketDates ?? null] as const,
  mainGames: (leagueId: Id | undefined) => [...all, 'mainGames', leagueId ?? null] as const,
  moreOdds: (leagueId: Id | undefined, matchId: Id | undefined) =>
    [...all, 'moreOdds', leagueId ?? null, matchId ?? null] as const,
  playerProps: (leagueId: Id | undefined, matchId: Id | undefined) =>
    [...all, 'playerProps', leagueId ?? null, matchId ?? null] as const,
  // The stake is part of the key: the same picks for 1 and 2 units are two entries.
  parlayOdds: (oddsKey: string, units: number) => [...all, 'parlayOdds', oddsKey, units] as const,
  bettorRecommendation: (body: RecommendationRequest | null) =>
    [...all, 'bettorRecommendation', body] as const,
};
