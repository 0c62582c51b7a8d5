import type { ScreenProps } from '../../app/navigation/RouteParams';
import { useFollowersList } from '../accountQueries';
import { FollowListScreen } from './FollowListScreen';

/** The users who follow a user ("subscribers"), as the user's profile loaded them. */
export function FollowersScreen({ navigation, route }: ScreenProps<'Followers'>) {
  const { user } = route.params;
  const rows = useFollowersList(user.id, { asLoaded: true }).data;
  return (
    <FollowListScreen
      title={`${user.username}'s subscribers`}
      rows={rows}
      navigation={navigation}
      testID="followers.screen"
    />
  );
}
