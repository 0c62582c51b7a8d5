import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { isSameUser } from '../accounts/openUserProfile';

export type HostNavigation = Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'push'>;

type UserRef = { id: number | string; username: string };

/** The own profile tab for the signed-in user, another user's profile otherwise. */
export function openProfile(
  navigation: HostNavigation,
  user: UserRef,
  currentUser: { id?: number | string | null } | null | undefined,
): void {
  // `pop`: inside the Profile stack this goes back to the own profile instead of stacking another.
  if (isSameUser(user.id, currentUser?.id))
    navigation.navigate('Profile', { screen: 'Profile' }, { pop: true });
  else navigation.navigate('UserProfile', { user: { id: user.id, username: user.username } });
}
