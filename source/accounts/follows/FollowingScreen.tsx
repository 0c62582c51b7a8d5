import type { ScreenProps } from '../../app/navigation/RouteParams';
import { useFollowingList } from '../accountQueries';
import { FollowListScreen } from './FollowListScreen';

/** The users whom a user follows ("subscribed to"), as the user's profile loaded them. */
export function FollowingScreen({ navigation, route }: ScreenProps<'Following'>) {
  const { user } = route.params;
  const rows = useFollowingList(user.id, { asLoaded: true }).data;
  return (
    <FollowListScreen
      title={`${user.username} is subscribed to`}
      rows={rows}
      navigation={navigation}
      testID="following.screen"
    />
  );
}
