/** What a viewer may see of a post, and the post as the newsfeed answers carry it. */
import type { PostRecord, Recommendation, StoredPick } from './fixtures/postFixtures';
import type { PurchaseRecord } from './fixtures/packageFixtures';
import { postAuthor, type UserRecord } from './fixtures/userFixtures';
import type { RouteContext } from './http';
import { derived, groupedBy, userById } from './lookups';
import { paged } from './paging';
import type { StandInState } from './StandInState';

/**
 * The header of the purchase keys that a device got for what it bought without an account,
 * joined by commas; counted only while signed out.
 */
export const PURCHASE_KEYS_HEADER = 'x-purchase-keys';
const MAX_PURCHASE_KEYS = 200;
const PURCHASE_KEY = /^[0-9a-f]{32}$/;

/** Who asks: the signed-in user, or the purchase keys of a device without an account. */
export type Viewer = { user: UserRecord | null; purchaseKeys: ReadonlySet<string> };

export function viewerOf(ctx: Pick<RouteContext, 'user' | 'req'>): Viewer {
  const header = ctx.req.headers[PURCHASE_KEYS_HEADER];
  const keys =
    ctx.user || typeof header !== 'string'
      ? []
      : header
          .split(',', MAX_PURCHASE_KEYS)
          .map((key) => key.trim())
          .filter((key) => PURCHASE_KEY.test(key));
  return { user: ctx.user, purchaseKeys: new Set(keys) };
}

const active = (p: PurchaseRecord, now: Date) =>
  p.expiresAt === null || Date.parse(p.expiresAt) > now.getTime();

const purchasesByUser = (state: StandInState) =>
  derived(state, 'purchasesByUser', state.purchases, (all) =>
    groupedBy(all, (p) => (p.userId === null ? [] : [p.userId])),
  );

const purchasesByKey = (state: StandInState) =>
  derived(state, 'purchasesByKey', state.purchases, (all) =>
    groupedBy(all, (p) => (p.key === null ? [] : [p.key])),
  );

/** The viewer's purchases: the account's, or those whose keys the device holds. */
function purchasesOf(state: StandInState, viewer: Viewer): readonly PurchaseRecord[] {
  const { user, purchaseKeys } = viewer;
  if (user) return purchasesByUser(state).get(user.id) ?? [];
  if (purchaseKeys.size === 0) return [];
  const byKey = purchasesByKey(state);
  return [...purchaseKeys].flatMap((key) => byKey.get(key) ?? []);
}

/** The viewer holds the pack (a subscription only while it runs). */
export function holdsPackage(
  state: StandInState,
  viewer: Viewer,
  packageId: number | null,
  now: Date,
): boolean {
  if (packageId === null) return false;
  return purchasesOf(state, viewer).some(
    (p) => p.kind === 'package' && p.packageId === packageId && active(p, now),
  );
}

export const boughtPick = (state: StandInState, viewer: Viewer, postId: number) =>
  purchasesOf(state, viewer).some((p) => p.kind === 'pick' && p.postId === postId);

export type PostRights = { subscribed: boolean; bought: boolean; visible: boolean };

/** A graded pick is public, paid or not. */
export const isPublic = (rec: Recommendation) => !rec.paid || rec.resultOutcome !== null;

export function postRights(
  state: StandInState,
  post: PostRecord,
  viewer: Viewer,
  now: Date,
): PostRights {
  const rec = post.recommendation;
  const subscribed = holdsPackage(state, viewer, rec.packageId, now);
  const bought = boughtPick(state, viewer, rec.id);
  const own = viewer.user?.id === post.userId;
  const visible = isPublic(rec) || own || subscribed || bought;
  return { subscribed, bought, visible };
}

/** A pick of a locked post: its game, nothing of its side, odds or points. */
const lockedPick = ({ id, match }: StoredPick) => ({ id, match });

/**
 * A locked post carries what its locked card draws: the games, the units, the times, the parlay's
 * odds, the price and the pack; the picks' sides, odds and points, the caption and the video are
 * left out.
 */
function lockedRecommendation(rec: Recommendation) {
  const { id, betUnits, dateTime, resultOutcome, resultUnits, parlayOdds, paid, paidPick } = rec;
  return {
    id,
    picks: rec.picks.map(lockedPick),
    betUnits,
    dateTime,
    resultOutcome,
    resultUnits,
    parlayOdds,
    paid,
    paidPick,
    packageId: rec.packageId,
    package: rec.package,
  };
}

/** The post with its author and the viewer's flags; locked as the viewer's rights say. */
export function feedItem(state: StandInState, post: PostRecord, viewer: Viewer, now: Date) {
  const author = userById(state, post.userId)!;
  const rights = postRights(state, post, viewer, now);
  return {
    ...post,
    recommendation: rights.visible
      ? post.recommendation
      : lockedRecommendation(post.recommendation),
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

/** Posts that a user bought one by one or holds through a pack (a subscription while it runs). */
export function purchasedPosts(state: StandInState, user: UserRecord, now: Date): PostRecord[] {
  const mine = state.purchases.filter((p) => p.userId === user.id);
  const posts = new Set(mine.filter((p) => p.kind === 'pick').map((p) => p.postId));
  const packs = new Set(
    mine.filter((p) => p.kind === 'package' && active(p, now)).map((p) => p.packageId),
  );
  return state.posts.filter(
    (post) =>
      posts.has(post.recommendation.id) ||
      (post.recommendation.packageId !== null && packs.has(post.recommendation.packageId)),
  );
}

/** The shown posts newest first (posts of one time in store order), whole and by author and game. */
export type ShownPostsIndex = {
  newest: readonly PostRecord[];
  byUser: ReadonlyMap<number, readonly PostRecord[]>;
  byGame: ReadonlyMap<number, readonly PostRecord[]>;
};

export const shownPostsIndex = (state: StandInState): ShownPostsIndex =>
  derived(state, 'shownPosts', state.posts, (posts) => {
    const newest = posts.filter((p) => p.active === 1).sort(byPostTime);
    return {
      newest,
      byUser: groupedBy(newest, (p) => [p.userId]),
      // A planted record may lack its picks; it stays in the lists that do not read them.
      byGame: groupedBy(newest, (p) => (p.recommendation.picks ?? []).map((pick) => pick.match.id)),
    };
  });

/** A page of posts, newest first, as the viewer sees them. */
export const postPage = (ctx: RouteContext, posts: readonly PostRecord[], defaultSize = 10) =>
  newestPostPage(ctx, [...posts].sort(byPostTime), defaultSize);

/** A page of posts already in order, newest first. */
export function newestPostPage(ctx: RouteContext, newest: readonly PostRecord[], defaultSize = 10) {
  const viewer = viewerOf(ctx);
  const now = ctx.now();
  // The page is taken first, then only its posts are built.
  return paged(newest, ctx.query, defaultSize, (p) => feedItem(ctx.state, p, viewer, now));
}
