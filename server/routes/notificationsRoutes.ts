/*
 * Lists the caller's notifications, counts the unread ones and marks one or all as read. Each
 * handler starts from own, so another user's notifications are neither shown nor changed. The list
 * is sorted, turned into the app's form by notificationView and then cut into pages.
 */
import type { NotificationRecord } from '../fixtures/socialFixtures';
import { fail, ok, wholeId, type Route, type RouteContext } from '../http';
import { paged } from '../paging';
import { feedItem, viewerOf } from '../postViews';
import { findMatch } from '../StandInState';

/** A notification as the app reads it; a post comes with its game. */
function notificationView(ctx: RouteContext, n: NotificationRecord) {
  // A sender who no longer exists keeps the id but gets an empty login and image, so the list does
  // not fail.
  const from = ctx.state.users.find((u) => u.id === n.fromUserId);
  const post = n.postId === null ? undefined : ctx.state.posts.find((p) => p.id === n.postId);
  const item = post && feedItem(ctx.state, post, viewerOf(ctx), ctx.now());
  // The first pick decides the game: a parlay over three games carries only the first. A post
  // without picks gets no game field.
  const matchId = post?.recommendation.picks[0]?.match.id;
  const game = matchId === undefined ? undefined : findMatch(ctx.state, matchId);
  return {
    id: n.id,
    notificationTypeDesc: n.type,
    fromUser: {
      id: n.fromUserId,
      login: from?.username ?? '',
      profileImage: from?.profileImageUrl ?? '',
    },
    updateTime: n.updateTime,
    unread: n.unread,
    dataJson: n.packageName === null ? {} : { name: n.packageName },
    newsfeed: item
      ? {
          ...item,
          recommendation: {
            ...item.recommendation,
            ...(game
              ? { game: { id: game.id, homeTeam: game.homeTeam, awayTeam: game.awayTeam } }
              : {}),
          },
        }
      : null,
  };
}

/**
 * Filter gives a new array of the same records. Sorting it leaves the stored order alone, but
 * setting unread on an item changes the state.
 */
const own = (ctx: RouteContext) => ctx.state.notifications.filter((n) => n.userId === ctx.user!.id);

export const notificationsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/notifications',
    auth: 'required',
    // Newest first, compared as text, which works as long as the times share one ISO format.
    handler: (ctx) =>
      paged(
        own(ctx)
          .sort((a, b) => b.updateTime.localeCompare(a.updateTime))
          .map((n) => notificationView(ctx, n)),
        ctx.query,
        20,
      ),
  },
  {
    method: 'GET',
    path: '/v1/notifications/unread-count',
    auth: 'required',
    handler: (ctx) => ok({ count: own(ctx).filter((n) => n.unread).length }),
  },
  {
    method: 'POST',
    path: '/v1/notifications/:id/read',
    auth: 'required',
    handler: (ctx) => {
      const id = wholeId(ctx.params.id);
      // Searching only the caller's own makes an unknown id and another user's id the same 404.
      const notification = own(ctx).find((n) => n.id === id);
      if (!notification) return fail(404, 'Notification not found');
      notification.unread = false;
      // Counted after the change, so five unread become 4. Marking a read one again leaves the
      // count as it was.
      return ok({ count: own(ctx).filter((n) => n.unread).length });
    },
  },
  {
    method: 'POST',
    path: '/v1/notifications/read-all',
    auth: 'required',
    handler: (ctx) => {
      for (const n of own(ctx)) n.unread = false;
      return ok({ count: 0 });
    },
  },
];
