// The own and other users' profiles with their lists, which share their parts: one chunk for all.
import { FollowersScreen } from '../../accounts/follows/FollowersScreen';
import { FollowingScreen } from '../../accounts/follows/FollowingScreen';
import { MyPurchasesScreen } from '../../accounts/profile/MyPurchasesScreen';
import { MyRecsScreen } from '../../accounts/profile/MyRecsScreen';
import { ProfileScreen } from '../../accounts/profile/ProfileScreen';
import { UserProfileScreen } from '../../accounts/profile/UserProfileScreen';

export const profileScreens = {
  FollowersScreen,
  FollowingScreen,
  MyPurchasesScreen,
  MyRecsScreen,
  ProfileScreen,
  UserProfileScreen,
};
