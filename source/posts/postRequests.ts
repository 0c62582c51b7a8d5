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
};

export const FEED_PAGE_SIZE = 10;
