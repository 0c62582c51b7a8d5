import { getPostPage } from '../../posts/postRequests';
import { NewsfeedScope, type NewsfeedScopeValue } from './PackRecords';

const segment = (value: number | string) => encodeURIComponent(String(value));
const pageQuery = (page: number, size: number) =>
  `?page=${encodeURIComponent(String(page))}&size=${encodeURIComponent(String(size))}`;

/** The post lists shared by the profiles and purchases: pages of `NewsfeedItem`, from page 0. */
export const postListRequests = {
  /** The packs a seller offers: a list of `Package` (not a page). */
  userPackages: (userId: number | string) => `/users/${segment(userId)}/packages`,

  userPosts: (userId: number | string, scope: NewsfeedScopeValue, page: number, size: number) =>
    `/newsfeed/users/${segment(userId)}/${segment(scope)}${pageQuery(page, size)}`,

  purchasedPosts: (
    userId: number | string,
    scope: NewsfeedScopeValue,
    page: number,
    size: number,
  ) => `/newsfeed/purchases/${segment(userId)}/${segment(scope)}${pageQuery(page, size)}`,
};

/** Page sizes of the callers. */
export const postListPageSizes = {
  ownProfile: 10,
  otherProfile: 20,
  pastPicks: 25,
  purchases: 10,
} as const;

export { NewsfeedScope };

/** The shared post lists as checked pages; a post without an id is dropped. */
export const postListApi = {
  userPosts: async (
    userId: number | string,
    scope: NewsfeedScopeValue,
    page: number,
    size: number,
  ) => getPostPage(postListRequests.userPosts(userId, scope, page, size)),
  purchasedPosts: async (
    userId: number | string,
    scope: NewsfeedScopeValue,
    page: number,
    size: number,
  ) => getPostPage(postListRequests.purchasedPosts(userId, scope, page, size)),
};
