import type { NewsfeedScopeValue } from '../accounts/packs/PackRecords';
import type { FeedList, PickSearchFilters } from './postRequests';

type Id = number | string;

const all = ['posts'] as const;
/** Lists as a signed-in (true) or signed-out viewer gets them: locks and likes differ. */
const lists = (signedIn: boolean) => [...all, 'lists', signedIn] as const;
/** A user's own and bought posts, asked with the session's token. */
const byUser = [...all, 'byUser'] as const;

/** The query keys of every list that holds posts, and of the pick search's helpers. */
export const postKeys = {
  all,
  lists,
  feed: (list: FeedList, signedIn: boolean) => [...lists(signedIn), 'feed', list] as const,
  gamePosts: (gameId: Id, signedIn: boolean) =>
    [...lists(signedIn), 'game', String(gameId)] as const,
  gamePicks: (gameId: Id, signedIn: boolean) =>
    [...lists(signedIn), 'gamePicks', String(gameId)] as const,
  search: (filters: PickSearchFilters, signedIn: boolean) =>
    [...lists(signedIn), 'search', filters] as const,
  packagePicks: (packageId: Id, signedIn: boolean) =>
    [...lists(signedIn), 'package', String(packageId)] as const,
  byUser,
  userPosts: (userId: Id, scope: NewsfeedScopeValue, size: number) =>
    [...byUser, String(userId), 'posted', scope, size] as const,
  purchasedPosts: (userId: Id, scope: NewsfeedScopeValue) =>
    [...byUser, String(userId), 'purchased', scope] as const,
  searchOptions: [...all, 'searchOptions'] as const,
  authors: (text: string) => [...all, 'authors', text] as const,
  /** A post's comments with their replies: the same for every viewer. */
  comments: (postId: Id) => [...all, 'comments', String(postId)] as const,
  /** The signed-in user's notifications and their unread count (log out removes them). */
  notifications: [...byUser, 'notifications'] as const,
  unreadCount: [...byUser, 'notifications', 'unread'] as const,
};
