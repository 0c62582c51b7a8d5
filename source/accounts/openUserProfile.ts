/** The navigation calls that opening a user makes. */
export type UserOpener = {
  navigate(name: 'Profile', params: { screen: 'Profile' }, options: { pop: true }): void;
  push(name: 'UserProfile', params: { user: { id: number | string; username: string } }): void;
};

export const isSameUser = (
  a: number | string | null | undefined,
  b: number | string | null | undefined,
) => a != null && b != null && String(a) === String(b);

/**
 * Opens a user: the own profile tab when the user is the signed-in one (nobody subscribes to
 * themselves), else a new `UserProfile` on top of the stack.
 */
export function openUserProfile(
  navigation: UserOpener,
  user: { id: number | string; username: string },
  signedInUserId: number | string | null | undefined,
): void {
  // `pop`: inside the Profile stack this goes back to the own profile instead of stacking a second one.
  if (isSameUser(user.id, signedInUserId))
    navigation.navigate('Profile', { screen: 'Profile' }, { pop: true });
  else navigation.push('UserProfile', { user: { id: user.id, username: user.username } });
}
