import { keepPreviousData, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { useBetSlipDispatch } from '../app/stores/slip/BetSlipContext';
import { errorText } from '../foundation/api/errorText';
import { logger } from '../foundation/logger';
import { refreshPostLists } from '../posts/postQueries';
import type { RecommendationRequest } from './bettorTool/BettorToolRecords';
import { bettorToolApi } from './bettorTool/bettorToolRequests';
import type { Match } from './games/GameRecords';
import { groupGamesByDay, type DaySection } from './games/groupGamesByDay';
import { groupPlayerProps } from './games/groupPlayerProps';
import { oddsApi } from './games/oddsRequests';
import { loggedRequest } from './loggedRequest';
import { oddsKeys } from './oddsKeys';
import type { ParlayOddsAnswer } from './posting/ParlayOdds';
import { PostPicks, type PostEntry } from './posting/PostPicks';
import { postRecommendationBatch } from './posting/RecommendationBatch';

type Id = number | string;

/** A league's upcoming games with their main odds, by local day as of the answer. */
export function useMainGames(leagueId: Id | undefined) {
  return useQuery({
    queryKey: oddsKeys.mainGames(leagueId),
    queryFn: () =>
      loggedRequest(
        'Failed to fetch main games:',
        async () => groupGamesByDay(await oddsApi.mainMatches(leagueId ?? ''), Date.now()),
        logger.error,
      ),
    enabled: leagueId != null,
  });
}

/**
 * A game as the main odds list of its league holds it (the list under the screen that asks), read
 * once: the list's later refreshes leave it as it was. Undefined when the list does not hold it.
 */
export function useListedGame(
  leagueId: Id | undefined,
  matchId: Id | undefined,
): Match | undefined {
  const queryClient = useQueryClient();
  const [game] = useState(() =>
    queryClient
      .getQueryData<DaySection[]>(oddsKeys.mainGames(leagueId))
      ?.flatMap((section) => section.data)
      .find((match) => match.id === matchId),
  );
  return game;
}

/** A game's further markets. */
export function useMoreOdds(leagueId: Id | undefined, matchId: Id | undefined) {
  return useQuery({
    queryKey: oddsKeys.moreOdds(leagueId, matchId),
    queryFn: () =>
      loggedRequest('Failed to fetch more bets:', () =>
        oddsApi.moreOdds(leagueId ?? '', matchId ?? ''),
      ),
    enabled: leagueId != null && matchId != null,
  });
}

/** A game's player props, by market. */
export function usePlayerProps(leagueId: Id | undefined, matchId: Id | undefined) {
  return useQuery({
    queryKey: oddsKeys.playerProps(leagueId, matchId),
    queryFn: () =>
      loggedRequest('Failed to fetch more player props:', async () =>
        groupPlayerProps(await oddsApi.playerProps(leagueId ?? '', matchId ?? '')),
      ),
    enabled: leagueId != null && matchId != null,
  });
}

/** A parlay's price for a stake, as the server quotes it. */
export type ParlayQuote = { oddsKey: string; units: number; odds: number; unitsWon: number };

/**
 * The price of a parlay of `oddsKey` (its picks' odds, comma-separated) for `units`. One request
 * per odds list and stake; the last price stays while the next one is asked for.
 */
export function useParlayQuote(
  oddsKey: string,
  units: number,
  enabled: boolean,
  fetchParlayOdds: (odds: string[], units: number) => Promise<ParlayOddsAnswer>,
) {
  return useQuery({
    queryKey: oddsKeys.parlayOdds(oddsKey, units),
    queryFn: async (): Promise<ParlayQuote> => {
      try {
        const answer = await fetchParlayOdds(oddsKey.split(','), units);
        return { oddsKey, units, odds: answer.parlayOdds, unitsWon: answer.parlayUnitsWon };
      } catch (error) {
        logger.log(`Failed to get parlay odds and units won: ${errorText(error)}`);
        throw error;
      }
    },
    enabled,
    placeholderData: keepPreviousData,
    gcTime: 0,
  });
}

/** The bettor tool's answer to one question; nothing is asked without one. */
export function useSpreadMoneylineRecommendation(body: RecommendationRequest | null) {
  return useQuery({
    queryKey: oddsKeys.bettorRecommendation(body),
    queryFn: () => bettorToolApi.recommendation(body as RecommendationRequest),
    enabled: body !== null,
  });
}

/**
 * Posts prepared picks. The picks the server confirmed leave the slip even when the screen has
 * gone meanwhile, and every post list reloads (`refreshPostLists`); what the screen does with the
 * outcome goes in the callbacks of `mutate`.
 */
export function usePostEntries() {
  const betSlipDispatch = useBetSlipDispatch();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (entries: readonly PostEntry[]) =>
      PostPicks.postEntries(entries, postRecommendationBatch),
    onSuccess: (outcome) => {
      if (outcome.kind === 'answered' && outcome.postedPicks.length > 0) {
        betSlipDispatch({ type: 'batchRemove', payload: outcome.postedPicks });
        refreshPostLists(queryClient);
      }
    },
  });
}
