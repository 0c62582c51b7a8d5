import { ApiClient } from '../foundation/api/ApiClient';
import { readPage, usePagedList, type Page } from '../foundation/api/usePagedList';
import { readNewsfeedItem, type NewsfeedItem } from '../posts/PostRecords';
import { accountKeys } from './accountQueries';
import type { NewsfeedScopeValue } from './packs/PackRecords';
import { postListPageSizes, postListRequests } from './packs/postListRequests';

type UserId = number | string;

/** One page of a user's posts of a scope. */
export async function fetchUserPostsPage(
  userId: UserId,
  scope: NewsfeedScopeValue,
  page: number,
  size: number,
): Promise<Page<NewsfeedItem>> {
  const { data } = await ApiClient.get(postListRequests.userPosts(userId, scope, page, size));
  return readPage(data, readNewsfeedItem);
}

/** One page of the posts whose picks the user bought. */
export async function fetchPurchasedPostsPage(
  userId: UserId,
  scope: NewsfeedScopeValue,
  page: number,
  size: number,
): Promise<Page<NewsfeedItem>> {
  const { data } = await ApiClient.get(postListRequests.purchasedPosts(userId, scope, page, size));
  return readPage(data, readNewsfeedItem);
}

const hasId = (id: UserId | null | undefined): id is UserId => id != null && id !== '';

/** A user's posts of a scope, paged by `size`; asked once the id is known. */
export function useUserPostList(
  userId: UserId | null | undefined,
  scope: NewsfeedScopeValue,
  size: number,
) {
  return usePagedList({
    queryKey: accountKeys.posts(userId ?? '', scope, size),
    fetchPage: (page) => fetchUserPostsPage(userId as UserId, scope, page, size),
    enabled: hasId(userId),
  });
}

/** The posts of a scope whose picks the user bought. */
export function usePurchasedPostList(userId: UserId | null | undefined, scope: NewsfeedScopeValue) {
  const size = postListPageSizes.purchases;
  return usePagedList({
    queryKey: accountKeys.purchasedPosts(userId ?? '', scope),
    fetchPage: (page) => fetchPurchasedPostsPage(userId as UserId, scope, page, size),
    enabled: hasId(userId),
  });
}
