// The own and other users' profiles with their lists, which share their parts: one chunk for all.
import { FollowersScreen } from './FollowersScreen';
import { FollowingScreen } from './FollowingScreen';
import { MyPurchasesScreen } from './MyPurchasesScreen';
import { MyRecsScreen } from './MyRecsScreen';
import { ProfileScreen } from './ProfileScreen';
import { UserProfileScreen } from './UserProfileScreen';

export const profileScreens = {
  FollowersScreen,
  FollowingScreen,
  MyPurchasesScreen,
  MyRecsScreen,
  ProfileScreen,
  UserProfileScreen,
};
