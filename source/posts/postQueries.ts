import {
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query';

import { accountKeys } from '../accounts/accountKeys';
import { readLocalPurchases } from '../accounts/packs/localPurchases';
import type { LocalPurchases } from '../accounts/packs/PackRecords';
import { useAuth, useToken } from '../app/stores/session/sessionContexts';
import { useStoredUser } from '../app/stores/useStoredUser';
import { usePagedList, type Page } from '../foundation/api/usePagedList';
import { postKeys } from './postKeys';
import type { NewsfeedItem, Notification, PostId } from './PostRecords';
import { postApi, socialApi, type FeedList, type PickSearchFilters } from './postRequests';
import { shareRepeatedRecords } from './shareRepeatedRecords';

const EMPTY_USER = {} as Record<string, never>;
const EMPTY_PURCHASES: LocalPurchases = {};

/** The purchases kept on the device, which unlock posts bought while signed out. */
export function useLocalPurchases() {
  return useQuery({ queryKey: accountKeys.localPurchases, queryFn: readLocalPurchases });
}

/**
 * Who looks at the posts: the stored user while signed in (an empty record otherwise), the
 * purchases kept on the device, the signed-in flag and the token, as post cards take them.
 */
export function useViewer() {
  const { isAuthenticated } = useAuth();
  const { accessToken } = useToken();
  const { user } = useStoredUser();
  const localPurchases = useLocalPurchases();
  return {
    currentUser: (isAuthenticated ? user : null) ?? EMPTY_USER,
    localPurchases: localPurchases.data ?? EMPTY_PURCHASES,
    status: isAuthenticated,
    token: accessToken,
  };
}

/**
 * After a post or a purchase every list of posts reloads: the ones on screen (also a feed that lies
 * under the post screen) ask again at once, the others when next shown. A locked post comes without
 * its pick and a new or bought one comes whole only from the server.
 */
export function refreshPostLists(queryClient: QueryClient): void {
  void queryClient.invalidateQueries({ queryKey: postKeys.all });
}

/** One of the feed's lists, page by page. */
export function useFeedPosts(list: FeedList, signedIn: boolean) {
  const client = useQueryClient();
  const queryKey = postKeys.feed(list, signedIn);
  return usePagedList({
    queryKey,
    // A long feed keeps one copy of each author, game and league its posts repeat.
    fetchPage: async (page) => {
      const answer = await postApi.feed(list, page);
      const held = client.getQueryData<InfiniteData<Page<NewsfeedItem>, number>>(queryKey);
      return shareRepeatedRecords(answer, held?.pages.slice(0, page) ?? []);
    },
  });
}

/** Everyone's picks on one game, grouped. */
export function useGamePicks(gameId: number | string, signedIn: boolean) {
  return useQuery({
    queryKey: postKeys.gamePicks(gameId, signedIn),
    queryFn: () => postApi.gamePicks(gameId),
  });
}

/** A game's posts, page by page. */
export function useGamePosts(gameId: number | string, signedIn: boolean) {
  return usePagedList({
    queryKey: postKeys.gamePosts(gameId, signedIn),
    fetchPage: (page) => postApi.gamePosts(gameId, page),
  });
}

/** The leagues and teams the pick search offers. */
export function useSearchOptions() {
  return useQuery({ queryKey: postKeys.searchOptions, queryFn: postApi.searchOptions });
}

/** The authors whose names match `text`; asked from two letters on. */
export function useAuthorSearch(text: string) {
  return useQuery({
    queryKey: postKeys.authors(text),
    queryFn: () => postApi.searchAuthors(text),
    enabled: text.length >= 2,
  });
}

/** The picks found with `filters`, by game; nothing is asked before a search. */
export function usePickSearch(filters: PickSearchFilters | null, signedIn: boolean) {
  return usePagedList({
    queryKey: postKeys.search(filters ?? {}, signedIn),
    fetchPage: (page) => postApi.searchPicks(filters ?? {}, page),
    enabled: filters !== null,
  });
}

/** A post's comments with their replies, page by page. */
export function usePostComments(postId: PostId) {
  return usePagedList({
    queryKey: postKeys.comments(postId),
    fetchPage: (page) => socialApi.comments(postId, page),
  });
}

/** Posts a comment, or a reply to `parentId`; the thread reloads once it is kept. */
export function useAddComment(postId: PostId) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ comment, parentId }: { comment: string; parentId?: number | string }) =>
      socialApi.addComment(postId, comment, parentId),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: postKeys.comments(postId) }),
  });
}

/** The signed-in user's notifications, page by page. */
export function useNotifications() {
  return usePagedList({ queryKey: postKeys.notifications, fetchPage: socialApi.notifications });
}

/** The number of unread notifications. */
export function useUnreadCount() {
  return useQuery({ queryKey: postKeys.unreadCount, queryFn: socialApi.unreadCount });
}

/** The loaded notifications with `read` marked read (every one without `read`). */
function markLoadedRead(queryClient: QueryClient, read?: Notification['id']) {
  queryClient.setQueryData<InfiniteData<Page<Notification>, number>>(
    postKeys.notifications,
    (data) =>
      data && {
        ...data,
        pages: data.pages.map((page) => ({
          ...page,
          content: page.content.map((n) =>
            read === undefined || n.id === read ? { ...n, unread: false } : n,
          ),
        })),
      },
  );
}

/** Marks one notification read; its row and the unread count follow once the server kept it. */
export function useMarkNotificationRead() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (id: number | string) => socialApi.markRead(id),
    onSuccess: (count, id) => {
      markLoadedRead(queryClient, id);
      queryClient.setQueryData(postKeys.unreadCount, count);
    },
  });
}

/** Marks every notification read. */
export function useMarkAllNotificationsRead() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: socialApi.markAllRead,
    onSuccess: (count) => {
      markLoadedRead(queryClient);
      queryClient.setQueryData(postKeys.unreadCount, count);
    },
  });
}
