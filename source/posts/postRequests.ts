import { ApiClient } from '../foundation/api/ApiClient';
import { readPage } from '../foundation/api/usePagedList';
import {
  readComment,
  readGamePickGroups,
  readNewsfeedItem,
  readNotification,
  type PostId,
} from './PostRecords';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const segment = (value: number | string) => encodeURIComponent(String(value));
const pageQuery = (page: number, size: number) =>
  `page=${encodeURIComponent(String(page))}&size=${encodeURIComponent(String(size))}`;

/** The feed's two lists. */
export type FeedList = 'recent' | 'featured';

/** The filters of the pick search; absent or empty values are left out of the query. */
export type PickSearchFilters = {
  leagueId?: number | string | null;
  /** ISO 8601 instants with their zone: the first and last moment searched. */
  startDate?: string | null;
  endDate?: string | null;
  minUnitsWon?: number | string | null;
  userIds?: (number | string)[];
  team?: string | null;
};

function searchQuery(filters: PickSearchFilters, page: number, size: number): string {
  const parts: string[] = [];
  const add = (key: string, value: unknown) => {
    if (value === undefined || value === null || value === '') return;
    parts.push(`${key}=${encodeURIComponent(String(value))}`);
  };
  add('leagueId', filters.leagueId);
  add('startDate', filters.startDate);
  add('endDate', filters.endDate);
  add('minUnitsWon', filters.minUnitsWon);
  add('userIds', (filters.userIds ?? []).map(String).join(','));
  add('team', filters.team);
  return [...parts, pageQuery(page, size)].join('&');
}

/** Paths of the feed, game page and pick search endpoints, relative to the API base. */
export const postRequests = {
  /** GET: a page of `NewsfeedItem`. */
  feed: (list: FeedList, page: number, size: number) =>
    `/newsfeed/${segment(list)}?${pageQuery(page, size)}`,
  /** GET: `GamePickGroups` of one game. */
  gamePicks: (matchId: number | string) => `/matches/${segment(matchId)}/picks`,
  /** GET: a page of the game's posts. */
  gamePosts: (matchId: number | string, page: number, size: number) =>
    `/newsfeed/matches/${segment(matchId)}?${pageQuery(page, size)}`,
  /** GET: a page of `GamePickGroups`, one per game with matching picks. */
  searchPicks: (filters: PickSearchFilters, page: number, size: number) =>
    `/picks/search?${searchQuery(filters, page, size)}`,
  /** GET: the search's league and team choices. */
  searchOptions: () => '/picks/search/options',
  /** GET: posting users whose name contains the text, a list of user summaries. */
  searchAuthors: (text: string) => `/picks/search/authors?query=${encodeURIComponent(text)}`,
  /** GET: a page of a post's comments with their replies; POST: a comment or a reply. */
  comments: (postId: PostId) => `/newsfeed/${segment(postId)}/comments`,
  /** GET: a page of the signed-in user's notifications, newest first. */
  notifications: (page: number, size: number) => `/notifications?${pageQuery(page, size)}`,
  /** GET: `{ count }` of the unread notifications. */
  unreadCount: () => '/notifications/unread-count',
  /** POST: marks one read; answers the unread `{ count }`. */
  markRead: (id: number | string) => `/notifications/${segment(id)}/read`,
  /** POST: marks every notification read. */
  markAllRead: () => '/notifications/read-all',
};

export const COMMENTS_PAGE_SIZE = 20;
export const NOTIFICATIONS_PAGE_SIZE = 20;

const readCount = (data: unknown): number => {
  const count = isRecord(data) ? data.count : undefined;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0)
    throw new Error('The unread count is not readable');
  return count;
};

/** The comment and notification requests. */
export const socialApi = {
  comments: async (postId: PostId, page: number) =>
    readPage(
      (
        await ApiClient.get(
          `${postRequests.comments(postId)}?${pageQuery(page, COMMENTS_PAGE_SIZE)}`,
        )
      ).data,
      readComment,
    ),
  /** A comment on the post, or a reply to `parentId`. */
  addComment: async (postId: PostId, comment: string, parentId?: number | string) => {
    const body = parentId === undefined ? { comment } : { comment, parentId };
    const added = readComment((await ApiClient.post(postRequests.comments(postId), body)).data);
    if (!added) throw new Error('The added comment is not readable');
    return added;
  },
  notifications: async (page: number) =>
    readPage(
      (await ApiClient.get(postRequests.notifications(page, NOTIFICATIONS_PAGE_SIZE))).data,
      readNotification,
    ),
  unreadCount: async () => readCount((await ApiClient.get(postRequests.unreadCount())).data),
  markRead: async (id: number | string) =>
    readCount((await ApiClient.post(postRequests.markRead(id), {})).data),
  markAllRead: async () => readCount((await ApiClient.post(postRequests.markAllRead(), {})).data),
};

export const FEED_PAGE_SIZE = 10;

export type SearchOptions = {
  leagues: { id: number | string; name: string; imageUrl?: string }[];
  teams: { leagueId: number | string; name: string }[];
};

export type AuthorSummary = { id: number | string; username: string; profileImageUrl?: string };

function readSearchOptions(data: unknown): SearchOptions {
  if (!isRecord(data) || !Array.isArray(data.leagues) || !Array.isArray(data.teams))
    throw new Error('The search choices are not readable');
  return {
    leagues: data.leagues.filter(
      (l): l is SearchOptions['leagues'][number] =>
        isRecord(l) && l.id != null && typeof l.name === 'string',
    ),
    teams: data.teams.filter(
      (t): t is SearchOptions['teams'][number] => isRecord(t) && typeof t.name === 'string',
    ),
  };
}

function readAuthors(data: unknown): AuthorSummary[] {
  if (!Array.isArray(data)) throw new Error('The user search answer is not a list');
  return data.filter(
    (u): u is AuthorSummary => isRecord(u) && u.id != null && typeof u.username === 'string',
  );
}

/** GET of a page of posts; unreadable posts are dropped. */
export const getPostPage = async (path: string) =>
  readPage((await ApiClient.get(path)).data, readNewsfeedItem);

/** The feed, game page and search requests that are not pages. */
export const postApi = {
  feed: async (list: FeedList, page: number, size = FEED_PAGE_SIZE) =>
    getPostPage(postRequests.feed(list, page, size)),
  gamePosts: async (matchId: number | string, page: number, size = FEED_PAGE_SIZE) =>
    getPostPage(postRequests.gamePosts(matchId, page, size)),
  searchPicks: async (filters: PickSearchFilters, page: number, size = FEED_PAGE_SIZE) =>
    readPage(
      (await ApiClient.get(postRequests.searchPicks(filters, page, size))).data,
      readGamePickGroups,
    ),
  gamePicks: async (matchId: number | string) => {
    const groups = readGamePickGroups((await ApiClient.get(postRequests.gamePicks(matchId))).data);
    if (!groups) throw new Error("The game's picks are not readable");
    return groups;
  },
  searchOptions: async () =>
    readSearchOptions((await ApiClient.get(postRequests.searchOptions())).data),
  searchAuthors: async (text: string) =>
    readAuthors((await ApiClient.get(postRequests.searchAuthors(text))).data),
};
