/*
 * Builds array keys for a query cache that matches by prefix: the list keys start with 'posts' and
 * so fall under `all`, while the search options, authors and single packages start with other
 * words and stay untouched when `all` is matched.
 */
import type { FeedList, PickSearchFilters } from './postRequests';

/** The query keys of the post lists; "posts" lists are marked stale after a purchase. */
export const postQueryKeys = {
  all: ['posts'] as const,
  feed: (list: FeedList, signedIn: boolean) => ['posts', 'feed', list, signedIn] as const,
  // String() gives game 5 and game '5' one entry; the closing flag keeps signed-in and signed-out
  // answers apart.
  gamePosts: (gameId: number | string, signedIn: boolean) =>
    ['posts', 'game', String(gameId), signedIn] as const,
  gamePicks: (gameId: number | string, signedIn: boolean) =>
    ['posts', 'gamePicks', String(gameId), signedIn] as const,
  search: (filters: PickSearchFilters, signedIn: boolean) =>
    ['posts', 'search', filters, signedIn] as const,
  packagePicks: (packageId: number | string, signedIn: boolean) =>
    ['posts', 'package', String(packageId), signedIn] as const,
  searchOptions: ['picks', 'searchOptions'] as const,
  authors: (text: string) => ['picks', 'authors', text] as const,
  package: (packageId: number | string) => ['packages', String(packageId)] as const,
};
