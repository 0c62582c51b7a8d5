import type { StandInState } from './StandInState';

function removeWhere<T>(list: T[], gone: (item: T) => boolean): void {
  for (let i = list.length - 1; i >= 0; i--) if (gone(list[i])) list.splice(i, 1);
}

/**
 * Deletes a user's account: the user, the sessions, codes and pictures, the posts, follows and
 * closing-line values, the places in contests and among certification holders. Purchases stay as
 * the sellers' records, no longer tied to the user; packs stay for those who bought them; a contest
 * the user made stays for its players, without an owner.
 */
export function deleteAccount(state: StandInState, userId: number): void {
  removeWhere(state.users, (u) => u.id === userId);
  state.sessions.endUser(userId);
  state.verificationCodes.forget(userId);
  state.profilePictures.forget(userId);
  removeWhere(state.posts, (p) => p.userId === userId);
  removeWhere(state.follows, (f) => f.followerId === userId || f.followeeId === userId);
  removeWhere(state.closingLines, (l) => l.userId === userId);
  for (const purchase of state.purchases) if (purchase.userId === userId) purchase.userId = null;
  for (const contest of state.contests) removeWhere(contest.participantIds, (id) => id === userId);
  for (const c of state.certifications) removeWhere(c.holderIds, (id) => id === userId);
}
