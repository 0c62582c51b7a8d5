import { forgetLookups } from './lookups';
import type { StandInState } from './StandInState';

function removeWhere<T>(list: T[], gone: (item: T) => boolean): void {
  for (let i = list.length - 1; i >= 0; i--) if (gone(list[i])) list.splice(i, 1);
}

/** The user's comments and those on the user's posts, with every reply under them. */
function removeComments(state: StandInState, userId: number, postIds: Set<number>): void {
  const gone = new Set<number>();
  for (const c of state.comments) {
    if (
      c.userId === userId ||
      postIds.has(c.postId) ||
      (c.parentId !== null && gone.has(c.parentId))
    )
      gone.add(c.id);
  }
  removeWhere(state.comments, (c) => gone.has(c.id));
}

/**
 * Deletes a user's account: the user, the sessions, codes and pictures, the posts with their
 * comments, the user's comments, notifications, follows, figures and closing-line values, the
 * places in contests and among certification holders. Purchases stay as the sellers' records, no
 * longer tied to the user; packs stay for those who bought them; a contest the user made stays for
 * its players, without an owner.
 */
export function deleteAccount(state: StandInState, userId: number): void {
  removeWhere(state.users, (u) => u.id === userId);
  state.sessions.endUser(userId);
  state.verificationCodes.forget(userId);
  state.profilePictures.forget(userId);
  const postIds = new Set(state.posts.filter((p) => p.userId === userId).map((p) => p.id));
  removeWhere(state.posts, (p) => p.userId === userId);
  removeComments(state, userId, postIds);
  removeWhere(state.notifications, (n) => n.userId === userId || n.fromUserId === userId);
  for (const rows of Object.values(state.leaderboards))
    removeWhere(rows, (r) => r.userId === userId);
  removeWhere(state.follows, (f) => f.followerId === userId || f.followeeId === userId);
  removeWhere(state.closingLines, (l) => l.userId === userId);
  for (const purchase of state.purchases) if (purchase.userId === userId) purchase.userId = null;
  for (const contest of state.contests) removeWhere(contest.participantIds, (id) => id === userId);
  for (const c of state.certifications) removeWhere(c.holderIds, (id) => id === userId);
  // The purchases changed owner in place.
  forgetLookups(state);
}
