// The period leaderboard and the certifications it leads to: one chunk for the three.
import { CertificationsScreen } from '../../contests/certifications/CertificationsScreen';
import { CertificationUsersScreen } from '../../contests/certifications/CertificationUsersScreen';
import { LeaderboardScreen } from '../../contests/leaderboard/LeaderboardScreen';

export const leaderboardScreens = {
  CertificationsScreen,
  CertificationUsersScreen,
  LeaderboardScreen,
};
