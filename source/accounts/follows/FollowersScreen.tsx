import type { ScreenProps } from '../../app/navigation/RouteParams';
import { FollowListScreen } from './FollowListScreen';

/** The users who follow a user ("subscribers"). */
export function FollowersScreen({ navigation, route }: ScreenProps<'Followers'>) {
  const { data, user } = route.params;
  return (
    <FollowListScreen
      title={`${user.username}'s subscribers`}
      rows={data?.data}
      navigation={navigation}
      testID="followers.screen"
    />
  );
}
