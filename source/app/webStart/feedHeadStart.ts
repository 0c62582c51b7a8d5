import type { Page } from '../../foundation/api/usePagedList';
import type { NewsfeedItem } from '../../posts/PostRecords';
import { postApi, type FeedList } from '../../posts/postRequests';

type FirstPage = Promise<Page<NewsfeedItem>>;

// The first list the feed opens on, asked for while the app is still starting.
const firstList: FeedList = 'recent';
// A page the feed has not taken by then is dropped: the feed asks afresh.
const freshForMs = 30_000;
let early: { page: FirstPage; at: number } | null = null;
// The early page once it has come, for the start screen's preview; the feed never reads it.
let arrived: { page: FirstPage; value: Page<NewsfeedItem> | null } | null = null;

/**
 * Asks for the feed's first page at once, as the app starts: the request then runs while the
 * app draws, and the feed's own first request takes its answer instead of asking again.
 */
export function startFeedHeadStart(fetchFirst: () => FirstPage = () => postApi.feed(firstList, 0)) {
  if (early) return;
  const page = fetchFirst();
  early = { page, at: Date.now() };
  arrived = { page, value: null };
  page.then(
    (value) => {
      if (arrived?.page === page) arrived.value = value;
    },
    // Its failure is the feed's to show, once the feed takes it.
    () => undefined,
  );
}

/** The early page once it has come, else null. Reading it takes nothing from the feed. */
export function earlyFeedPage(): Page<NewsfeedItem> | null {
  return arrived?.value ?? null;
}

/**
 * Calls `show` with the early page when it comes; never when it fails or none was asked for.
 * Returns the function that stops it.
 */
export function onEarlyFeedPage(show: (page: Page<NewsfeedItem>) => void): () => void {
  let live = true;
  arrived?.page.then(
    (value) => live && show(value),
    () => undefined,
  );
  return () => {
    live = false;
  };
}

/**
 * Resolves once the early page has come or failed, or after `maxMs` at the latest; at once when
 * none was asked for.
 */
export function earlyFeedPageSettled(maxMs: number): Promise<void> {
  if (!arrived || arrived.value) return Promise.resolve();
  const { page } = arrived;
  return new Promise((settle) => {
    const timer = setTimeout(settle, maxMs);
    const done = () => {
      clearTimeout(timer);
      settle();
    };
    page.then(done, done);
  });
}

/** The page asked for early, once, when it is the one the feed wants now; else null. */
export function takeFeedHeadStart(list: FeedList, page: number): FirstPage | null {
  if (!early || list !== firstList || page !== 0) return null;
  const taken = early;
  early = null;
  return Date.now() - taken.at <= freshForMs ? taken.page : null;
}

/** The feed's page request: the early one when it is still there, else a new one. */
export const fetchFeedPage = (list: FeedList, page: number): FirstPage =>
  takeFeedHeadStart(list, page) ?? postApi.feed(list, page);
