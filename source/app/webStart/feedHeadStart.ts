/**
 * The web start: what runs only while the app starts. Here the feed's first page, asked for at
 * once and handed to the app's query cache; `afterFirstPaint` waits for the page's start screen to
 * paint; `FeedPreview` is React's first frame; `declareWebFontFaces` and `fontFaceRules` declare
 * the font faces as CSS.
 */
import { hashKey, infiniteQueryOptions, useInfiniteQuery } from '@tanstack/react-query';

import { appQueryClient } from '../../foundation/api/queryClient';
import { nextPageNumber, type Page } from '../../foundation/api/usePagedList';
import type { NewsfeedItem } from '../../posts/PostRecords';
import { postQueryKeys } from '../../posts/postQueryKeys';
import { postApi } from '../../posts/postRequests';

// A page or failure the feed has not taken by then is dropped: the feed asks afresh.
const freshForMs = 30_000;

// The list the feed opens on, under the key it first asks with: signed out until the stored token
// has been read.
const firstPageQuery = infiniteQueryOptions({
  queryKey: postQueryKeys.feed('recent', false),
  queryFn: () => postApi.feed('recent', 0),
  initialPageParam: 0,
  getNextPageParam: nextPageNumber,
});
const firstPageHash = hashKey(firstPageQuery.queryKey);

const isFresh = (at: number) => Date.now() - at <= freshForMs;

/**
 * Asks for the feed's first page at once, as the app starts, into the query cache under the
 * feed's own key: the request runs while the app draws, and the feed's first opening takes what
 * it brings (the page, or its failure) instead of asking again. Later openings ask as usual.
 */
export function startFeedHeadStart(client = appQueryClient): void {
  const { queryKey } = firstPageQuery;
  if (client.getQueryState(queryKey)) return;
  client.setQueryDefaults(queryKey, {
    staleTime: freshForMs,
    retryOnMount: (query) => !isFresh(query.state.errorUpdatedAt),
  });
  // Taken by the first observer that may ask (the start screen's preview never does).
  const stopWatching = client.getQueryCache().subscribe((event) => {
    if (event.type !== 'observerAdded' || event.query.queryHash !== firstPageHash) return;
    if (event.observer.options.enabled === false) return;
    stopWatching();
    client.setQueryDefaults(queryKey, {});
  });
  void client.prefetchInfiniteQuery(firstPageQuery);
}

/**
 * Resolves once the early page has come or failed, or after `maxMs` at the latest; at once when
 * none is on its way.
 */
export function earlyFeedPageSettled(maxMs: number, client = appQueryClient): Promise<void> {
  const onItsWay = () => {
    const state = client.getQueryState(firstPageQuery.queryKey);
    return state !== undefined && state.fetchStatus !== 'idle';
  };
  if (!onItsWay()) return Promise.resolve();
  return new Promise((settle) => {
    const done = () => {
      clearTimeout(timer);
      stopWatching();
      settle();
    };
    const timer = setTimeout(done, maxMs);
    const stopWatching = client.getQueryCache().subscribe(() => onItsWay() || done());
  });
}

/** The early page once it is in the cache, else null; asks for nothing and takes nothing from the feed. */
export function useEarlyFeedPage(): Page<NewsfeedItem> | null {
  const { data } = useInfiniteQuery({ ...firstPageQuery, enabled: false });
  return data?.pages[0] ?? null;
}
