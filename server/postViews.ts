/** What a viewer may see of a post, and the post as the newsfeed answers carry it. */
import type { PostRecord } from './fixtures/postFixtures';
import type { PurchaseRecord } from './fixtures/packageFixtures';
import { postAuthor, type UserRecord } from './fixtures/userFixtures';
import type { StandInState } from './StandInState';

const active = (p: PurchaseRecord, now: Date) =>
  p.expiresAt === null || Date.parse(p.expiresAt) > now.getTime();

/** The viewer holds the post's pack (a subscription only while it runs). */
export function holdsPackage(
  state: StandInState,
  viewer: UserRecord | null,
  packageId: number | null,
  now: Date,
): boolean {
  if (!viewer || packageId === null) return false;
  return state.purchases.some(
    (p) =>
      p.kind === 'package' && p.userId === viewer.id && p.packageId === packageId && active(p, now),
  );
}

export function boughtPick(state: StandInState, viewer: UserRecord | null, postId: number) {
  return (
    !!viewer &&
    state.purchases.some((p) => p.kind === 'pick' && p.userId === viewer.id && p.postId === postId)
  );
}

export type PostRights = { subscribed: boolean; bought: boolean; visible: boolean };

export function postRights(
  state: StandInState,
  post: PostRecord,
  viewer: UserRecord | null,
  now: Date,
): PostRights {
  const rec = post.recommendation;
  const subscribed = holdsPackage(state, viewer, rec.packageId, now);
  const bought = boughtPick(state, viewer, rec.id);
  const own = viewer?.id === post.userId;
  const visible = !rec.paid || rec.resultOutcome !== null || own || subscribed || bought;
  return { subscribed, bought, visible };
}

/** The post with its author and the viewer's flags. */
export function feedItem(
  state: StandInState,
  post: PostRecord,
  viewer: UserRecord | null,
  now: Date,
) {
  const author = state.users.find((u) => u.id === post.userId)!;
  const rights = postRights(state, post, viewer, now);
  return {
    ...post,
    user: postAuthor(author),
    currentUserSubscribed: rights.subscribed,
    hasUserBoughtPick: rights.bought,
    visible: rights.visible,
  };
}

/** The posts that the lists and the pick search show. */
export const shownPosts = (state: StandInState) => state.posts.filter((p) => p.active === 1);

/** Newest first (the times are ISO texts of one form, so they compare as texts). */
export const byPostTime = (a: PostRecord, b: PostRecord) =>
  a.recommendation.dateTime < b.recommendation.dateTime
    ? 1
    : a.recommendation.dateTime > b.recommendation.dateTime
      ? -1
      : 0;

/** Posts that a user bought one by one or through a pack. */
export function purchasedPosts(state: StandInState, user: UserRecord): PostRecord[] {
  const mine = state.purchases.filter((p) => p.userId === user.id);
  const posts = new Set(mine.filter((p) => p.kind === 'pick').map((p) => p.postId));
  const packs = new Set(mine.filter((p) => p.kind === 'package').map((p) => p.packageId));
  return state.posts.filter(
    (post) =>
      posts.has(post.recommendation.id) ||
      (post.recommendation.packageId !== null && packs.has(post.recommendation.packageId)),
  );
}
