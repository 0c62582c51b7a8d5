import type { ScreenProps } from '../../app/navigation/RouteParams';
import { FollowListScreen } from './FollowListScreen';

/** The users whom a user follows ("subscribed to"). */
export function FollowingScreen({ navigation, route }: ScreenProps<'Following'>) {
  const { data, user } = route.params;
  return (
    <FollowListScreen
      title={`${user.username} is subscribed to`}
      rows={data?.data}
      navigation={navigation}
      testID="following.screen"
    />
  );
}
