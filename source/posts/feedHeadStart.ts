import type { Page } from '../foundation/usePagedList';
import type { NewsfeedItem } from './PostRecords';
import { postApi, type FeedList } from './postRequests';

type FirstPage = Promise<Page<NewsfeedItem>>;

// The first list the feed opens on, asked for while the app is still starting.
const firstList: FeedList = 'recent';
// A page the feed has not taken by then is dropped: the feed asks afresh.
const freshForMs = 30_000;
let early: { page: FirstPage; at: number } | null = null;

/**
 * Asks for the feed's first page at once, as the app starts: the request then runs while the
 * app draws, and the feed's own first request takes its answer instead of asking again.
 */
export function startFeedHeadStart(fetchFirst: () => FirstPage = () => postApi.feed(firstList, 0)) {
  if (early) return;
  early = { page: fetchFirst(), at: Date.now() };
  // Its failure is the feed's to show, once the feed takes it.
  early.page.catch(() => undefined);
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
