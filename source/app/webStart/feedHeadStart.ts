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
import { postKeys } from '../../posts/postKeys';
import { postApi } from '../../posts/postRequests';
import { appSession } from '../stores/session/appSession';
import { useAuth } from '../stores/session/sessionContexts';

type FirstPage = Page<NewsfeedItem>;

// A page or failure the feed has not taken by then is dropped: the feed asks afresh.
const freshForMs = 30_000;

// The list the feed opens on, under the key the feed asks with.
const firstPageKey = (signedIn: boolean) => postKeys.feed('recent', signedIn);
const askForFirstPage = () => postApi.feed('recent', 0);
const firstPageQuery = (signedIn: boolean, page: () => Promise<FirstPage> = askForFirstPage) =>
  infiniteQueryOptions({
    queryKey: firstPageKey(signedIn),
    queryFn: page,
    initialPageParam: 0,
    getNextPageParam: (page, _pages, asked) => nextPageNumber(page, asked),
  });

const isFresh = (at: number) => Date.now() - at <= freshForMs;

/**
 * Asks for the feed's first page at once, as the app starts, and hands it to the query cache under
 * the feed's key: the request runs while the app draws, and the feed's first opening takes what
 * it brings (the page, or its failure) instead of asking again; later openings ask as usual. Until
 * then the page follows the session's signed-in flag (signed out until the stored token is read),
 * so the feed finds it under the key it first asks with.
 */
export function startFeedHeadStart(client = appQueryClient, session = appSession): void {
  if ([false, true].some((signedIn) => client.getQueryState(firstPageKey(signedIn)))) return;
  const page = askForFirstPage();
  let signedIn = session.getState().isAuthenticated;
  let handedHash = '';

  const hand = () => {
    const query = firstPageQuery(signedIn, () => page);
    handedHash = hashKey(query.queryKey);
    client.setQueryDefaults(query.queryKey, {
      staleTime: freshForMs,
      retryOnMount: (entry) => !isFresh(entry.state.errorUpdatedAt),
    });
    void client.prefetchInfiniteQuery(query);
  };
  const drop = (wasSignedIn: boolean) => {
    client.setQueryDefaults(firstPageKey(wasSignedIn), {});
    client.removeQueries({ queryKey: firstPageKey(wasSignedIn), exact: true });
  };

  const stopFollowing = session.subscribe(() => {
    if (session.getState().isAuthenticated === signedIn) return;
    signedIn = !signedIn;
    hand();
    drop(!signedIn);
  });
  // Taken by the first observer that may ask (the start screen's preview never does).
  const stopWatching = client.getQueryCache().subscribe((event) => {
    if (event.type !== 'observerAdded' || event.query.queryHash !== handedHash) return;
    if (event.observer.options.enabled === false) return;
    stopWatching();
    stopFollowing();
    client.setQueryDefaults(firstPageKey(signedIn), {});
  });
  hand();
}

/**
 * Resolves once the early page has come or failed, or after `maxMs` at the latest; at once when
 * none is on its way.
 */
export function earlyFeedPageSettled(maxMs: number, client = appQueryClient): Promise<void> {
  const onItsWay = () =>
    [false, true].some((signedIn) => {
      const state = client.getQueryState(firstPageKey(signedIn));
      return state !== undefined && state.fetchStatus !== 'idle';
    });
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
export function useEarlyFeedPage(): FirstPage | null {
  const { isAuthenticated } = useAuth();
  const { data } = useInfiniteQuery({
    ...firstPageQuery(isAuthenticated),
    enabled: false,
  });
  return data?.pages[0] ?? null;
}
