/*
 * Shows another user's profile as the header of a list of that user's open posts. The route
 * supplies the id and name; most queries start from that id, but the following flag and the follow
 * toggle use the id of the loaded profile. The profile query alone decides whether the page is
 * shown, while failures of the other queries go to the shared snack bar and leave the page in
 * place. If the shown user turns out to be the viewer, an effect moves on to the Profile tab.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/RouteParams';
import { useAuth, useToken } from '../../app/stores/session/sessionContexts';
import { useStoredUser } from '../../app/stores/useStoredUser';
import { errorText, serverMessage } from '../../foundation/api/errorText';
import { useFailureReport } from '../../foundation/api/useFailureReport';
import { logger } from '../../foundation/logger';
import { AppSnackbar } from '../../foundation/ui/AppSnackbar';
import { AppText } from '../../foundation/ui/AppText';
import { Button } from '../../foundation/ui/Button';
import { colors } from '../../foundation/ui/colors';
import { Loader } from '../../foundation/ui/Loader';
import { Screen } from '../../foundation/ui/Screen';
import { ScreenState } from '../../foundation/ui/ScreenState';
import { TextUtils } from '../../foundation/pick/TextUtils';
import { useSnackbar } from '../../foundation/ui/useSnackbar';
import type { NewsfeedItem } from '../../posts/PostRecords';
import { PostCard } from '../../posts/card/PostCard';
import { useLocalPurchases } from '../../posts/postQueries';
import {
  useFollowersList,
  useFollowingFlag,
  useFollowingList,
  useProfile,
  useUserPackages,
  useUserPostList,
} from '../accountQueries';
import { openPeriodLeaderboard } from './findNavigator';
import { isSameUser } from '../openUserProfile';
import { handOverPack } from '../packs/packHandOver';
import { NewsfeedScope } from '../packs/PackRecords';
import { postListPageSizes } from '../packs/postListRequests';
import { LeaderboardBox } from './LeaderboardBox';
import { PackRow } from './PackRow';
import { ProfileBio } from './ProfileBio';
import { ProfileSection } from './ProfileSection';
import { useFollowToggle } from '../follows/useFollowToggle';
import { webTextTarget } from '../../foundation/ui/webTouchTarget';

/**
 * List keys must be strings, while a post's id may be a number.
 */
const keyOf = (post: NewsfeedItem) => String(post.id);

/** Another user's public profile: subscribe, bio, packs, figures and open posts. */
export function UserProfileScreen({ navigation, route }: ScreenProps<'UserProfile'>) {
  const { user } = route.params;
  const { isAuthenticated } = useAuth();
  const { accessToken } = useToken();
  const queryClient = useQueryClient();
  const snackbar = useSnackbar();
  const { show } = snackbar;

  const profile = useProfile(user.id);
  const posts = useUserPostList(user.id, NewsfeedScope.ONGOING, postListPageSizes.otherProfile);
  const viewer = useStoredUser().user;
  const localPurchases = useLocalPurchases().data;
  const packs = useUserPackages(user.id);
  const following = useFollowingList(user.id);
  const followers = useFollowersList(user.id);
  // Undefined until the profile has loaded, so the following flag and the follow toggle have no
  // user to work on before that.
  const profileId = profile.data?.id;
  const followingFlag = useFollowingFlag(profileId, isAuthenticated);

  // The name comes from the route and not from the loaded profile, so the title and the failure
  // texts have it from the first render, even when the profile fails to load.
  const name = user.username;
  // Each failure: the console line with the error, the snack bar with the server's message.
  // Without a server message, `plainSnack` says in full words what failed.
  const report =
    (line: string, snack = line, plainSnack = `${snack} `) =>
    (error: unknown) => {
      // The outer call fixes the texts and the returned function takes the error. With only `line`
      // given, a message "Try later" shows as "Failed to fetch followers: Try later", and an empty
      // message shows the line alone.
      logger.log(`${line} ${errorText(error)}`);
      const message = serverMessage(error);
      show(message === '' ? plainSnack : `${snack} ${message}`);
    };
  useFailureReport(profile, report(`Failed to get ${name} user profile:`));
  useFailureReport(posts.query, report('Failed to fetch ongoing picks:'));
  useFailureReport(followingFlag, report('Failed to fetch following status:'));
  useFailureReport(following, report('Failed to fetch following:'));
  useFailureReport(followers, report('Failed to fetch followers:'));
  // The packs pass all three texts, because their console line, their snack bar prefix and their
  // sentence without a server message differ. The screen's test looks up both snack bar texts word
  // for word.
  useFailureReport(
    packs,
    report(
      'Failed to fetch user Pick Pack:',
      'Failed to user Pick Pack:',
      "Failed to fetch this user's Pick Packs",
    ),
  );

  // Nobody subscribes to themselves: the signed-in user's own page is the Profile tab.
  const isSelf = isSameUser(user.id, viewer?.id);
  // Navigating is a side effect, so it waits until after the render. The viewer is read from
  // storage and may arrive later than the first render; the effect then runs again as `isSelf`
  // turns true. `pop: true` returns to a Profile screen already in the stack instead of adding
  // another.
  useEffect(() => {
    if (!isSelf) return;
    navigation.navigate('Profile', { screen: 'Profile' }, { pop: true });
  }, [isSelf, navigation]);

  // A flag that has not loaded counts as not following. The button label reads the same
  // `followingFlag.data`, so the label and the action of a press agree: "Subscribe" goes with
  // false, "Unsubscribe" with true.
  const follow = useFollowToggle({
    userId: profileId,
    following: followingFlag.data ?? false,
    signedIn: isAuthenticated,
    onSignedOut: () => navigation.navigate('Profile'),
    onFailure: show,
  });

  // Does nothing when neither this navigator nor one above it registers `Contests`.
  const openLeaderboard = () => openPeriodLeaderboard(navigation);

  // A new function here makes the list draw its rows again, so it is kept until something a card
  // receives changes. A value newly passed to `PostCard` must join the dependencies, or rows keep
  // showing the old one.
  const renderPost = useCallback(
    ({ item }: { item: NewsfeedItem }) => (
      <PostCard
        data={item}
        currentUser={viewer}
        localPurchases={localPurchases}
        token={accessToken}
        status={isAuthenticated}
      />
    ),
    [viewer, localPurchases, accessToken, isAuthenticated],
  );

  const details = profile.data;
  // This is an element and not a component function: a function created here would be a new
  // component type on each render, and the header would lose its state, such as an expanded bio.
  // The Subscribers and Subscribed to links stay disabled until their lists have loaded, and they
  // use `push` so that a list opens as a new screen even when another user's list is already in
  // the stack. The packs section needs `isSeller` to be exactly true; an absent value hides it.
  const header = details ? (
    <View>
      <View style={styles.top}>
        {details.profileImageUrl ? (
          <Image
            source={{ uri: details.profileImageUrl }}
            style={styles.picture}
            accessibilityLabel={`${TextUtils.removeMailDotCom(name)}'s picture`}
          />
        ) : (
          <View style={styles.picture} />
        )}
        {isSelf ? null : (
          <Button
            label={followingFlag.data ? 'Unsubscribe' : 'Subscribe'}
            onPress={() => void follow.press()}
            busy={follow.busy}
            color={colors.darkblue}
            style={styles.follow}
            accessibilityLabel={follow.busy ? 'Subscribing' : undefined}
            testID="userProfile.follow"
          />
        )}
      </View>
      <View style={styles.connections}>
        <AppText
          style={[styles.link, webTextTarget]}
          accessibilityRole="link"
          disabled={!followers.data}
          onPress={() => navigation.push('Followers', { user })}
          testID="userProfile.followers"
        >
          Subscribers
        </AppText>
        <AppText
          style={[styles.link, webTextTarget]}
          accessibilityRole="link"
          disabled={!following.data}
          onPress={() => navigation.push('Following', { user })}
          testID="userProfile.following"
        >
          Subscribed to
        </AppText>
      </View>
      <ProfileBio bio={details.bio} empty=" This user has no bio yet" />
      {details.isSeller === true ? (
        <ProfileSection title="My Pick Packs" band>
          <PackRow
            packs={packs.data ?? []}
            emptyText="This user doesn't have any Pick Pack yet"
            onOpen={(item) =>
              navigation.navigate('BuyerViewPackage', handOverPack(queryClient, item))
            }
          />
        </ProfileSection>
      ) : null}
      <ProfileSection title="My Leaderboard Score">
        <LeaderboardBox leaderboard={details.leaderboard} onPress={openLeaderboard} />
      </ProfileSection>
      <ProfileSection
        title="My Upcoming Picks"
        link="My past picks"
        linkTestID="userProfile.pastPicks"
        onLink={() => navigation.navigate('MyRecs', { username: user.username, userId: user.id })}
      />
    </View>
  ) : null;

  // The loader stands in place of the whole list while the first posts load, so the header waits
  // for them too. The empty text sits in its own `ScreenState` on the posts query, which keeps a
  // failed posts load below the header instead of claiming there are no picks. `listProps` is
  // spread last and wins over a prop of the same name set before it. The snack bar is outside the
  // outer `ScreenState`, so it can also report a failed profile.
  return (
    <Screen
      titleBar={{ title: TextUtils.removeMailDotCom(name), hasBackButton: true }}
      testID="userProfile.screen"
    >
      <ScreenState query={profile}>
        {posts.query.isLoading ? (
          <Loader />
        ) : (
          <FlatList
            data={posts.items}
            keyExtractor={keyOf}
            renderItem={renderPost}
            ListHeaderComponent={header}
            ListEmptyComponent={
              <ScreenState query={posts.query}>
                <AppText style={styles.empty}>No posted picks currently open</AppText>
              </ScreenState>
            }
            ListFooterComponent={posts.isLoadingMore ? <Loader /> : null}
            showsVerticalScrollIndicator={false}
            {...posts.listProps}
          />
        )}
      </ScreenState>
      <AppSnackbar snackbar={snackbar} testID="userProfile.snack" />
    </Screen>
  );
}

/**
 * A radius of 50 on a 100 by 100 box gives a circle. The plain view drawn without a picture uses
 * the same style, so the space is kept as a grey disc. `minWidth` limits how much the follow
 * button changes size between its two labels.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  connections: { flexDirection: 'row', gap: 24, marginHorizontal: 16 },
  link: { color: colors.darkblue, textDecorationLine: 'underline', fontSize: 14 },
  picture: {
    width: 100,
    height: 100,
    borderRadius: 50,
    resizeMode: 'cover',
    backgroundColor: colors.darkgrey,
  },
  follow: {
    marginLeft: 24,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
    minWidth: 130,
    alignItems: 'center',
  },
  empty: { textAlign: 'center', marginVertical: 24, fontSize: 15 },
});
