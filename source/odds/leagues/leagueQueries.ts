import { hashKey, useQuery, type QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { crashReporter } from '../../platform/crashReporter';
import type { BucketDates } from '../games/GameRecords';
import { oddsApi } from '../games/oddsRequests';
import { loggedRequest } from '../loggedRequest';
import { oddsKeys } from '../oddsKeys';

type Id = number | string;

function leagueList<T>(request: () => Promise<T>) {
  crashReporter.log('Fetching leagues');
  return loggedRequest('Failed to fetch leagues:', request);
}

const featuredSportsQuery = (bucketDates?: BucketDates | null) => ({
  queryKey: oddsKeys.featuredSports(bucketDates),
  queryFn: () => leagueList(() => oddsApi.featuredSports(bucketDates)),
});

// The featured-sports queries a press asked for before its screen drew: that screen takes the
// press's request (or its failure) as its own instead of asking again when it mounts.
const askedByPress = new Set<string>();

/** The featured sports and leagues (of a bucket's dates, when given). */
export function useFeaturedSports(bucketDates?: BucketDates | null) {
  const query = featuredSportsQuery(bucketDates);
  const hash = hashKey(query.queryKey);
  const asked = askedByPress.has(hash);
  const result = useQuery({ ...query, refetchOnMount: !asked, retryOnMount: !asked });
  useEffect(() => {
    askedByPress.delete(hash);
  }, [hash]);
  return result;
}

/**
 * Asks for the featured sports as league selection is about to open; resolves once there is
 * something to show: the answer or its failure, or at once where an earlier answer is kept. Not
 * where a screen shows them already: opening that one again asks for nothing.
 */
export function askForFeaturedSports(
  client: QueryClient,
  bucketDates?: BucketDates | null,
): Promise<void> {
  const query = featuredSportsQuery(bucketDates);
  const cached = client.getQueryCache().find({ queryKey: query.queryKey });
  if ((cached?.getObserversCount() ?? 0) > 0) return Promise.resolve();
  askedByPress.add(hashKey(query.queryKey));
  const asked = client.prefetchQuery(query);
  return cached?.state.data !== undefined ? Promise.resolve() : asked;
}

/** The leagues of one sport (of a bucket's dates, when given); nothing is asked without a sport. */
export function useSportLeagues(sportId: Id | undefined, bucketDates?: BucketDates | null) {
  return useQuery({
    queryKey: oddsKeys.sportLeagues(sportId, bucketDates),
    queryFn: () => leagueList(() => oddsApi.sportLeagues(sportId ?? '', bucketDates)),
    enabled: sportId != null,
  });
}
