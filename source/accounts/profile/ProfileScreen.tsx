/*
 * Draws the signed-in user's profile as one list: the header holds the picture, buttons, bio,
 * packs and scores, and the open picks follow as rows. `useOwnProfile` supplies the queries, the
 * stored user and a shared `refresh`, which a pull on the list and a raised `reloads` parameter
 * both call. Query failures pass through `report` to the log and, for most queries, to the snack
 * bar. The settings sheet lies beside the list and receives its actions from here, including log
 * out.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Linking, Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/RouteParams';
import { useSession, useToken } from '../../app/stores/session/sessionContexts';
import { useSlipStore } from '../../app/stores/slip/BetSlipContext';
import { logger } from '../../foundation/logger';
import { AppSnackbar } from '../../foundation/ui/AppSnackbar';
import { AppText } from '../../foundation/ui/AppText';
import { Button } from '../../foundation/ui/Button';
import { colors } from '../../foundation/ui/colors';
import { settings } from '../../foundation/api/config';
import { errorText } from '../../foundation/api/errorText';
import { useFailureReport } from '../../foundation/api/useFailureReport';
import { Loader } from '../../foundation/ui/Loader';
import { Screen } from '../../foundation/ui/Screen';
import { ScreenState } from '../../foundation/ui/ScreenState';
import { TextUtils } from '../../foundation/pick/TextUtils';
import { useSnackbar } from '../../foundation/ui/useSnackbar';
import { connectStore } from '../../platform/storeConnection';
import type { NewsfeedItem } from '../../posts/PostRecords';
import { PostCard } from '../../posts/card/PostCard';
import { canOpen as registered, openPeriodLeaderboard, tabsNavigation } from './findNavigator';
import { LeaderboardBox } from './LeaderboardBox';
import { handOverPack } from '../packs/packHandOver';
import { PackRow } from './PackRow';
import { ProfileBio } from './ProfileBio';
import { ProfileSection } from './ProfileSection';
import { ProfileSettingsSheet, type ProfileSettingsActions } from './ProfileSettingsSheet';
import { logOut } from '../session';
import { useOwnProfile } from '../useOwnProfile';

const keyOf = (post: NewsfeedItem) => String(post.id);
/** Without the tabs (a screen drawn alone) log out still ends the session. */
const STAY = { reset: () => undefined };

/**
 * A failed opening is caught and logged here, so callers can drop the promise without leaving a
 * rejection unhandled. The user sees no message.
 */
const openOutside = (url: string) =>
  Linking.openURL(url).catch((error: unknown) =>
    logger.log(`Failed to open ${url}: ${errorText(error)}`),
  );

/** Three bars, 24 across: the settings button's icon. */
function DehazeIcon() {
  return (
    <View style={styles.dehaze}>
      <View style={styles.bar} />
      <View style={styles.bar} />
      <View style={styles.bar} />
    </View>
  );
}

/** The signed-in user's own profile, with its settings sheet and log out. */
export function ProfileScreen({ navigation, route }: ScreenProps<'Profile'>) {
  // The session and the slip store are fetched here because `logOut` needs both, and hooks cannot
  // be called from inside a press handler.
  const session = useSession();
  const slip = useSlipStore();
  const { accessToken } = useToken();
  const queryClient = useQueryClient();
  const snackbar = useSnackbar();
  const { show } = snackbar;
  const [settingsOpen, setSettingsOpen] = useState(false);
  const own = useOwnProfile();
  const { profile, packs, closingLines, posts, refresh, stored } = own;

  // The effect returns what `connectStore` returns, so React calls it as the cleanup on unmount.
  // The empty dependency list keeps it to one connection per mount; braces without a `return`
  // would lose the release.
  useEffect(() => connectStore(), []);

  // The screens it opens tell it of their changes through its parameters (`tellOwnProfile`).
  const renamed = route.params?.renamed ?? null;
  const reloads = route.params?.reloads;
  // Starts at the value the screen was opened with, so mounting does not trigger a reload on top
  // of the first load.
  const seenReloads = useRef(reloads);
  useEffect(() => {
    const seen = seenReloads.current;
    // Stored before the comparison and on every run, including when the count is dropped. With the
    // parameter going from undefined to 1, then to undefined, then to 1 again, both arrivals of 1
    // reload. A run caused only by a new `refresh` finds equal values and does nothing.
    seenReloads.current = reloads;
    // A navigation that replaces the parameters drops the count: nothing changed then.
    if (reloads !== undefined && reloads !== seen) refresh();
  }, [reloads, refresh]);

  // Each failure: the console line with the error, and the snack bar's text when it has one.
  const report = (line: string, snack?: string) => (error: unknown) => {
    // The log line is written for each failure, with or without a snack text.
    logger.log(`${line} ${errorText(error)}`);
    if (snack !== undefined) show(snack);
  };
  useFailureReport(profile, report('Failed to get user profile:', 'Failed to get user profile'));
  useFailureReport(
    packs,
    report('Failed to fetch user Pick Packs:', 'Failed to fetch user Pick Packs'),
  );
  // The two closing line values are separate queries with separate messages, so one can fail while
  // the other is still shown.
  useFailureReport(
    closingLines.yesterday,
    report(
      "Failed to get yesterday's Closing Line Value:",
      "Failed to get yesterday's Closing Line Value",
    ),
  );
  useFailureReport(
    closingLines.allTime,
    report(
      'Failed to get all-time Closing Line Value:',
      'Failed to get all-time Closing Line Value',
    ),
  );
  // Without a snack text this failure goes to the log alone. On an empty list the state wrapper,
  // drawn once fetching ends, receives the same query.
  useFailureReport(posts.query, report('Failed to fetch ongoing user recommendations'));

  // Undefined until a profile has loaded, so everything below reads it with `?.` or a fallback.
  const details = profile.data;
  // Can be known while `details` is not, because the stored user also carries an id. Controls that
  // need only the id therefore check this and not the profile.
  const userId = own.userId;
  // The loaded name comes first, then the name handed back after a rename, the one in the route,
  // and the stored one. `??` passes over null and undefined but not an empty string. The result
  // titles the past picks screen; this screen's own title uses the loaded name alone.
  const username =
    details?.username ?? renamed ?? route.params?.username ?? stored.user?.username ?? '';
  // A route that is not registered yet leaves its control disabled.
  const canOpen = (name: string) => registered(navigation, name);
  // Closes the sheet before navigating, so it is not still open over the new screen or on return.
  const closeAnd = (go: () => void) => () => {
    setSettingsOpen(false);
    go();
  };

  // An action left undefined makes the sheet draw its entry disabled. Deleting the account needs a
  // known user id as well as a registered route.
  const actions: ProfileSettingsActions = {
    editProfile: canOpen('EditProfile')
      ? closeAnd(() => navigation.navigate('EditProfile'))
      : undefined,
    deleteAccount:
      userId != null && canOpen('DeleteAccount')
        ? closeAnd(() => navigation.navigate('DeleteAccount'))
        : undefined,
    contact: canOpen('Contact') ? closeAnd(() => navigation.navigate('Contact')) : undefined,
    // Not wrapped in `closeAnd`: the legal pages open outside the app, and the sheet stays open
    // for the user's return.
    privacyPolicy: () => void openOutside(settings.privacyPolicyUrl),
    termsAndConditions: () => void openOutside(settings.termsUrl),
    about: canOpen('About') ? closeAnd(() => navigation.navigate('About')) : undefined,
    // Log out needs something with a `reset`. When no tabs navigator is found, `STAY` provides one
    // that does nothing, and the session is still ended.
    logOut: () => logOut({ session, slip }, tabsNavigation(navigation) ?? STAY),
  };

  const openLeaderboard = () => openPeriodLeaderboard(navigation);

  // The loaded profile is a dependency because each card receives it as the current user. Leaving
  // it out would keep cards on the null they were given before it loaded.
  const renderPost = useCallback(
    ({ item }: { item: NewsfeedItem }) => (
      <PostCard data={item} currentUser={details ?? null} token={accessToken} status />
    ),
    [details, accessToken],
  );

  // Built as an element and passed to the list, so it scrolls with the posts. The `userId!` is
  // sound because the button is disabled while the id is null. "Verify Account" and the packs
  // compare with `=== false` and `=== true`, so an unloaded profile shows neither the button nor
  // the packs. A failed profile replaces only the bio with its error state; the rest of the header
  // remains.
  const header = (
    <View>
      <View style={styles.top}>
        {details?.profileImageUrl ? (
          <Image
            source={{ uri: details.profileImageUrl }}
            style={styles.picture}
            accessibilityLabel="Your profile picture"
          />
        ) : null}
        <View style={styles.buttons}>
          <Button
            label="My Purchases"
            onPress={() => navigation.navigate('MyPurchases', { userId: userId! })}
            disabled={userId == null}
            color={colors.darkblue}
            style={styles.pill}
            testID="profile.purchases"
          />
          <Button
            label="Notifications"
            onPress={() => navigation.navigate('Notifications')}
            color={colors.darkblue}
            style={styles.pill}
            testID="profile.notifications"
          />
          {details?.verified === false ? (
            <Button
              label="Verify Account"
              variant="outlined"
              color={colors.darkblue}
              onPress={() => navigation.navigate('VerifyAccount')}
              disabled={!canOpen('VerifyAccount')}
              style={[styles.pill, styles.whitePill]}
              labelStyle={styles.whitePillText}
              testID="profile.verify"
            />
          ) : null}
        </View>
      </View>
      {profile.isError ? (
        <ScreenState query={profile}>{null}</ScreenState>
      ) : (
        <ProfileBio bio={details?.bio} />
      )}
      <ProfileSection title="My Pick Packs" band>
        {details?.isSeller === true ? (
          <PackRow
            packs={packs.data ?? []}
            onOpen={(item) =>
              navigation.navigate('SellerViewPackage', handOverPack(queryClient, item))
            }
          />
        ) : (
          <AppText style={styles.sellers}>
            {`Want to sell picks on the Quillory marketplace? Email ${settings.sellersEmail} for details on how to become an authorized seller!`}
          </AppText>
        )}
      </ProfileSection>
      <ProfileSection title="My Leaderboard Score">
        <LeaderboardBox
          leaderboard={details?.leaderboard}
          closingLines={{
            allTime: closingLines.allTime.data,
            yesterday: closingLines.yesterday.data,
          }}
          onPress={openLeaderboard}
        />
      </ProfileSection>
      <ProfileSection
        title="My Upcoming Picks"
        link="My Past Picks"
        linkTestID="profile.pastPicks"
        onLink={
          userId == null ? undefined : () => navigation.navigate('MyRecs', { username, userId })
        }
      />
    </View>
  );

  // The list waits for the profile's first load and for the stored user to be read, so the
  // id-dependent buttons do not appear before that read. `onRefresh` stands after the `listProps`
  // spread on purpose: in the other order, a handler of that name in it would win and a pull would
  // not call the shared `refresh`. The empty text is held back while posts are being fetched, so
  // it does not flash before the rows arrive.
  return (
    <Screen
      titleBar={{
        title: TextUtils.removeMailDotCom(details?.username ?? ''),
        // Toggles from the previous value, so the same button opens and closes the sheet.
        rightComponent: () => (
          <Pressable
            onPress={() => setSettingsOpen((open) => !open)}
            accessibilityRole="button"
            accessibilityLabel="Profile settings"
            hitSlop={12}
            testID="profile.settings"
          >
            <DehazeIcon />
          </Pressable>
        ),
      }}
      testID="profile.screen"
    >
      {profile.isLoading || !stored.read ? (
        <View style={styles.loading}>
          <Loader />
        </View>
      ) : (
        <FlatList
          data={posts.items}
          keyExtractor={keyOf}
          renderItem={renderPost}
          ListHeaderComponent={header}
          ListEmptyComponent={
            posts.query.isFetching ? null : (
              <ScreenState query={posts.query}>
                <AppText style={styles.empty}>No posted picks currently open</AppText>
              </ScreenState>
            )
          }
          ListFooterComponent={posts.isLoadingMore ? <Loader /> : null}
          initialNumToRender={3}
          maxToRenderPerBatch={3}
          updateCellsBatchingPeriod={25}
          windowSize={50}
          removeClippedSubviews
          {...posts.listProps}
          onRefresh={refresh}
        />
      )}
      <ProfileSettingsSheet
        visible={settingsOpen}
        onClose={() => setSettingsOpen(false)}
        actions={actions}
      />
      <AppSnackbar snackbar={snackbar} testID="profile.snack" />
    </Screen>
  );
}

/**
 * The icon's 3 of padding on each side leaves bars 18 wide in the box of 24. Three bars of 2 and
 * two gaps of 4 make 14 in height, which centring places 5 from the top and bottom. The picture's
 * radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  loading: { marginTop: 350 },
  dehaze: { width: 24, height: 24, justifyContent: 'center', gap: 4, paddingHorizontal: 3 },
  bar: { height: 2, backgroundColor: colors.black },
  top: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  picture: { width: 100, height: 100, borderRadius: 50, resizeMode: 'cover', marginRight: 16 },
  buttons: { flex: 1, gap: 8 },
  pill: { borderRadius: 20, paddingVertical: 8, paddingHorizontal: 16, alignItems: 'center' },
  whitePill: { backgroundColor: colors.white },
  whitePillText: { fontWeight: 'normal' },
  sellers: { fontStyle: 'italic', marginHorizontal: 16, marginVertical: 8, fontSize: 14 },
  empty: { textAlign: 'center', marginVertical: 24, fontSize: 15 },
});
