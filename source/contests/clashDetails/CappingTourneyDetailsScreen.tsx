/*
 * Shows one clash and lets the player join it, share it, read its rules, make picks and view the
 * leaderboard. The outer component settles the contest id and mounts the data-driven part only
 * when there is one. That part combines the contest, rank, profile and leaderboard answers into
 * whether the player is in the contest, which decides the tabs and the join button. The button and
 * an invitation go through the same join callback, and an unknown user is sent to the sign-in
 * sheet, after which a pending invitation is tried again.
 */
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, Image, Pressable, StyleSheet, View } from 'react-native';

import { useProfile } from '../../accounts/accountQueries';
import type { CappingTourneyInputs, StackNavigation } from '../../app/navigation/RouteParams';
import { useStoredUser } from '../../app/stores/useStoredUser';
import { AppSnackbar } from '../../foundation/ui/AppSnackbar';
import { BackArrow } from '../../foundation/ui/BackArrow';
import { AppText } from '../../foundation/ui/AppText';
import { BusyOverlay } from '../../foundation/ui/BusyOverlay';
import { Button } from '../../foundation/ui/Button';
import { colors } from '../../foundation/ui/colors';
import { errorText, serverMessage } from '../../foundation/api/errorText';
import { useEachAnswer } from '../../foundation/api/useEachAnswer';
import { useFailureReport } from '../../foundation/api/useFailureReport';
import { logger } from '../../foundation/logger';
import { Screen } from '../../foundation/ui/Screen';
import { ScreenState } from '../../foundation/ui/ScreenState';
import { LazyShareLinkSheet } from '../../foundation/ui/LazyShareLinkSheet';
import { TabStrip } from '../../foundation/ui/TabStrip';
import { useSnackbar } from '../../foundation/ui/useSnackbar';
import { ClashLoginSheet } from './ClashLoginSheet';
import { ClashRulesDialog } from './ClashRulesDialog';
import { makeClashShareLink } from './clashShareLink';
import { ContestLeaderboard } from './ContestLeaderboard';
import { contestDetailsRequests } from './contestDetailsRequests';
import {
  contestIdOf,
  invitationJoins,
  isOwner,
  isParticipant,
  kindWord,
  ownerTitle,
  prizeText,
  rowTapTarget,
  showsJoinButton,
} from './contestDetailsRules';
import type { Contest, ContestLeaderboardEntry } from '../ContestRecords';
import { CreatePickLineupScreen } from '../buckets/CreatePickLineupScreen';
import { PrizeIcon } from '../clashList/PrizeIcon';
import { useContestLeaderboard } from './useContestLeaderboard';
import { useContest, useContestRank } from '../contestQueries';
import { touchTargetSide, webTouchTarget } from '../../foundation/ui/webTouchTarget';

type Tab = 'leaderboard' | 'shots';
const tabs = [
  { key: 'shots', label: 'Create My Picks' },
  { key: 'leaderboard', label: 'Match Leaderboard' },
] as const;

/** Back: after an invitation to the contests tab's first screen, else one screen back. */
function leave(navigation: StackNavigation, isFromInviteLink: boolean) {
  if (!isFromInviteLink) {
    navigation.goBack();
    return;
  }
  // Resetting the parent drops the history of the tabs, so a later back step does not return to
  // the invited clash. Without a parent, popping to the first screen of this stack is the
  // fallback. The local name hides the module's `tabs` constant.
  const tabs = navigation.getParent();
  if (tabs) tabs.reset({ index: 0, routes: [{ name: 'Contests' }] });
  else navigation.popToTop();
}

/**
 * These two sizes feed both the drawn icons and the width reserved for them in the title bar, so a
 * third icon needs ICONS_WIDTH changed as well.
 */
const ICON_SIZE = 22;
const ICON_GAP = 14;
// The share and rules icons side by side: the title is cut before them on a narrow screen.
const ICONS_WIDTH = 2 * touchTargetSide(ICON_SIZE) + ICON_GAP;

type TitleBarIconProps = {
  icon: 'share-variant' | 'information-outline';
  label: string;
  testID: string;
  onPress: () => void;
};

/**
 * hitSlop extends the pressable area 8 units beyond each side of the icon without changing the
 * layout.
 */
function TitleBarIcon({ icon, label, testID, onPress }: TitleBarIconProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={8}
      style={webTouchTarget}
    >
      <MaterialCommunityIcons name={icon} size={ICON_SIZE} color={colors.white} />
    </Pressable>
  );
}

/** The details screen of one clash: join, rules, share link, the player's picks and the leaderboard. */
export function CappingTourneyDetailsScreen(props: CappingTourneyInputs) {
  // The id is checked here, in a component without hooks, so that ClashDetails can call its hooks
  // unconditionally and none of its requests goes out with an empty id.
  const contestId = contestIdOf(props.matchId);
  if (contestId === '') {
    return (
      <Screen
        background="pageOffset"
        titleBar={{
          style: styles.titleBar,
          leftComponent: () => (
            <BackArrow
              testID="clash.back"
              onPress={() => leave(props.navigation, props.isFromInviteLink)}
            />
          ),
        }}
      >
        <AppText style={styles.message} accessibilityRole="alert">
          This invitation does not name a clash.
        </AppText>
      </Screen>
    );
  }
  return <ClashDetails {...props} contestId={contestId} />;
}

function ClashDetails({
  navigation,
  isLoggedIn,
  isFromInviteLink,
  contestId,
}: CappingTourneyInputs & { contestId: string }) {
  const snackbar = useSnackbar();
  // Taken out of the snackbar object so that the callbacks below depend on the function alone.
  const showSnack = snackbar.show;
  const stored = useStoredUser();
  // The id handed over by the sign-in sheet. Setting state while rendering, as done just below,
  // makes React render again at once; the null test ends that after one extra pass.
  const [signedInId, setSignedInId] = useState<number | string | null>(null);
  // A sign-in through the sheet counts until the session signs out (on any screen or tab).
  if (signedInId !== null && !isLoggedIn) setSignedInId(null);
  // While logged in, the sheet's id wins over the stored one: 4 from the sheet and 1 from storage
  // give 4. Null means that no user is known, and then a join asks for the sign-in.
  const userId = (isLoggedIn ? signedInId : null) ?? stored.user?.id ?? null;

  const contestQuery = useContest(contestId);
  const rankQuery = useContestRank(contestId, userId);
  const profileQuery = useProfile(userId);
  // Until the profile arrives the stored user stands in, but only if it has the same id. After a
  // sign-in under another id it would otherwise put the previous account's details on the screen.
  const userDetails =
    profileQuery.data ?? (stored.user && stored.user.id === userId ? stored.user : null);
  const contest = contestQuery.data;

  const { refetch: refetchContest } = contestQuery;
  const { refetch: refetchRank } = rankQuery;
  // The rank is reloaded only for a known user, since calling refetch directly has no other check
  // here. The callback is remade when the user changes, so a reload does not keep an old null id.
  const reloadContestAndRank = useCallback(() => {
    void refetchContest();
    if (userId !== null) void refetchRank();
  }, [refetchContest, refetchRank, userId]);
  // Contest and rank are reloaded along with the leaderboard through onReload, so the three stay
  // in step on a pull to refresh as well as on paging.
  const leaderboard = useContestLeaderboard(contestId, {
    onReload: reloadContestAndRank,
    onFailure: showSnack,
  });

  // The participant and owner flags never turn back to false during a visit.
  const [flags, setFlags] = useState({ participant: false, owner: false, firstTabChosen: false });
  // Set by a successful join, so the player counts as being in the contest before a reloaded
  // answer lists them among the participants.
  const [hasJoined, setHasJoined] = useState(false);
  // This is the wanted tab; shownTab below decides whether it may actually be shown.
  const [tab, setTab] = useState<Tab>('leaderboard');
  const participantNow = !!contest && userDetails !== null && isParticipant(contest, userId);
  const ownerNow = !!contest && userDetails !== null && isOwner(contest, userId);
  // Flags are updated during rendering, and every condition here is switched off by the flag it
  // sets, so the extra render does not loop. firstTabChosen is set at the first render that has
  // both the contest and the user's details, whatever tab results.
  if (
    (participantNow && !flags.participant) ||
    (ownerNow && !flags.owner) ||
    (!!contest && userDetails !== null && !flags.firstTabChosen)
  ) {
    const participant = flags.participant || participantNow;
    // A participant who opens the clash lands on the picks once. If they then choose the
    // leaderboard, a later contest answer finds firstTabChosen true and leaves their tab alone.
    if (!flags.firstTabChosen && isLoggedIn && (participant || hasJoined)) setTab('shots');
    setFlags({
      participant,
      owner: flags.owner || ownerNow,
      firstTabChosen: flags.firstTabChosen || (!!contest && userDetails !== null),
    });
  }
  const inContest = flags.participant || participantNow || hasJoined;
  // Being in the contest is remembered, but the participant's view also needs a login, so signing
  // out takes the tabs away without clearing the flags.
  const participantView = isLoggedIn && inContest;

  // The contest and the rank again each time the signed-in user's details arrive.
  useEachAnswer(profileQuery, reloadContestAndRank);

  const [rulesOpen, setRulesOpen] = useState(false);
  const [loginOpen, setLoginOpen] = useState(false);
  const [shareOpen, setShareOpen] = useState(false);
  // Kept for the whole visit once made; null means there is no link yet or that making it failed.
  const [shareLink, setShareLink] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  // Used by both the button and the invitation effect. Without a user id it sends nothing and
  // opens the sign-in sheet. Failures are caught here, which is why callers can ignore the
  // returned promise.
  const join = useCallback(async () => {
    logger.log('Joining match...');
    if (userId === null) {
      logger.log('Failed to join clash, logged out...');
      setLoginOpen(true);
      return;
    }
    setBusy(true);
    try {
      await contestDetailsRequests.join(contestId);
      logger.log('Successfully joined the clash!');
      showSnack('Successfully joined the clash!');
      // hasJoined must be set together with the tab: shownTab falls back to the leaderboard for
      // anyone not yet in the contest.
      setHasJoined(true);
      setTab('shots');
      leaderboard.fullRefresh();
    } catch (error) {
      logger.error(`Failed to join clash: ${errorText(error)}`);
      showSnack(`Failed to join clash: ${serverMessage(error)}`);
      setHasJoined(false);
    } finally {
      // Runs on success and failure alike, so a refused join does not leave the busy overlay up.
      setBusy(false);
    }
  }, [contestId, leaderboard, showSnack, userId]);

  // An invitation joins once per visit, and only a loaded, open contest the user is not in.
  const invitationHandled = useRef(false);
  // Waits in stages: first for the storage to be read, then for a user, then for the contest and
  // the user's details. Returning early without marking the invitation lets the next change of a
  // dependency try again.
  useEffect(() => {
    if (!isFromInviteLink || invitationHandled.current || !stored.read) return;
    if (userId === null) {
      invitationHandled.current = true;
      // An invitation opened while signed out asks for the sign-in once the storage is read.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setLoginOpen(true);
      return;
    }
    if (!contest || userDetails === null) return;
    // Marked before joining and even when the contest is not joined. The join callback changes
    // along with the leaderboard, so this effect runs often, and a later run would otherwise send
    // a second request.
    invitationHandled.current = true;
    if (invitationJoins(contest, inContest)) void join();
  }, [isFromInviteLink, stored.read, userId, contest, userDetails, inContest, join]);

  useFailureReport(contestQuery, (error) => {
    logger.log(`Failed to fetch tourney requirements: ${errorText(error)}`);
    showSnack(`Failed to fetch tourney requirements: ${serverMessage(error)}`);
  });
  useFailureReport(rankQuery, (error) => {
    logger.log(`Failed to fetch user rank: ${errorText(error)}`);
    // A failed rank is always logged but shown only to a player in the contest, since others have
    // no rank to miss.
    if (inContest) showSnack(`Failed to fetch user rank. ${serverMessage(error)}`);
  });
  useFailureReport(profileQuery, (error) => {
    // An error without a response gives undefined here and is therefore reported; only a 401
    // answer stays silent on this screen.
    const status = (error as { response?: { status?: number } }).response?.status;
    if (status !== 401) showSnack(`Failed to get user profile: ${serverMessage(error)}`);
  });

  // The link is made on the first press and reused afterwards. After a failure shareLink stays
  // null, so the sheet still opens, without a link, and the next press tries again.
  const share = async () => {
    if (!shareLink) {
      setBusy(true);
      try {
        setShareLink(await makeClashShareLink(contestId));
      } catch (error) {
        logger.log(`Failed to make the share link: ${errorText(error)}`);
        Alert.alert('Failed to make the share link', errorText(error));
      } finally {
        setBusy(false);
      }
    }
    setShareOpen(true);
  };

  const onRowPress = useCallback(
    (entry: ContestLeaderboardEntry) => {
      // The player's own row switches to the picks tab on this screen; another row opens that
      // player's lineup. A row without a user passes an empty object.
      if (rowTapTarget(entry.user?.id, { isLoggedIn, userId: userDetails?.id }) === 'ownPicks') {
        setTab('shots');
        return;
      }
      const player = entry.user;
      navigation.navigate('ViewPickLineup', {
        contestId: contest?.id,
        user: player ? { id: player.id, username: player.username } : {},
      });
    },
    [contest?.id, isLoggedIn, navigation, userDetails?.id],
  );

  // Anyone without the participant's view gets the leaderboard even if `tab` says shots, so
  // signing out cannot leave the picks on display.
  const shownTab: Tab = participantView ? tab : 'leaderboard';
  // The loading state ends at the first answer or failure of either the contest or the
  // leaderboard. The leaderboard can thus appear before the contest, which is why the parts below
  // accept a missing contest.
  const firstAnswer =
    contestQuery.data !== undefined ||
    contestQuery.isError ||
    leaderboard.query.data !== undefined ||
    leaderboard.query.isError;

  // Sheets, busy overlay and snackbar are siblings placed after Screen, so they are not tied to
  // the loading or failure state drawn inside it.
  return (
    <View style={styles.fill}>
      <Screen
        background="pageOffset"
        testID="clash.details"
        titleBar={{
          style: styles.titleBar,
          minSideWidth: ICONS_WIDTH,
          leftComponent: () => (
            <BackArrow testID="clash.back" onPress={() => leave(navigation, isFromInviteLink)} />
          ),
          titleComponent: () => (contest ? <TitleMiddle contest={contest} /> : null),
          rightComponent: () => (
            <View style={styles.icons}>
              <TitleBarIcon
                icon="share-variant"
                label="Share"
                testID="clash.share.open"
                onPress={() => void share()}
              />
              <TitleBarIcon
                icon="information-outline"
                label="How it works"
                testID="clash.rules.open"
                onPress={() => setRulesOpen(true)}
              />
            </View>
          ),
        }}
      >
        <ScreenState
          query={{ ...contestQuery, isLoading: !firstAnswer }}
          onDark
          failureText={`Failed to fetch tourney requirements: ${serverMessage(contestQuery.error)}`}
        >
          {participantView ? (
            <TabStrip
              tabs={tabs}
              selected={shownTab}
              onSelect={setTab}
              testIdPrefix="clash.tab"
              style={styles.tabs}
            />
          ) : null}
          {shownTab === 'shots' ? (
            <View style={styles.banner}>
              <AppText style={styles.bannerText}>MAKE YOUR PICKS</AppText>
              <MaterialCommunityIcons name="bullseye-arrow" size={48} color={colors.lightred} />
            </View>
          ) : null}
          {showsJoinButton(contest, inContest) && contest ? (
            <Button
              label={`JOIN ${kindWord(contest)}`}
              onPress={() => void join()}
              style={styles.join}
              labelStyle={styles.joinText}
              testID="clash.join"
            />
          ) : null}
          {shownTab === 'shots' && contest && userDetails ? (
            <CreatePickLineupScreen tourney={contest} userProfile={userDetails} />
          ) : (
            <ContestLeaderboard
              contest={contest}
              leaderboard={leaderboard}
              isOwner={flags.owner || ownerNow}
              participantView={participantView}
              ownRank={rankQuery.data === undefined ? '' : String(rankQuery.data)}
              onAddPlayers={() =>
                navigation.navigate('ClashInviteUsers', { contestId: contest?.id })
              }
              onRowPress={onRowPress}
            />
          )}
        </ScreenState>
      </Screen>
      <ClashRulesDialog visible={rulesOpen} onClose={() => setRulesOpen(false)} />
      <ClashLoginSheet
        visible={loginOpen}
        onClose={() => setLoginOpen(false)}
        onSuccessfulLogin={(id) => {
          setLoginOpen(false);
          // After signing in, an invitation goes on to join.
          invitationHandled.current = false;
          // Clearing the ref causes no render by itself; the invitation effect runs again once the
          // user id or another of its dependencies changes.
          setSignedInId(id);
          showSnack('Successfully logged in!');
        }}
      />
      <LazyShareLinkSheet
        visible={shareOpen}
        title="Share this clash!"
        testID="clash.share"
        link={shareLink}
        onClose={() => setShareOpen(false)}
        onCopied={() => showSnack('Copied to clipboard!')}
        onQrError={(error) => {
          // A failed QR code is only reported: the sheet stays open and the link is kept.
          logger.log(`Cannot create QR code: ${errorText(error)}`);
          showSnack('Failed to create QR code');
        }}
      />
      <BusyOverlay visible={busy} testID="clash.busy" />
      <AppSnackbar snackbar={snackbar} testID="clash.snackbar" />
    </View>
  );
}

/**
 * The owner and the picture are both optional, and the title is drawn without them. Each text is
 * held to one line so that a long name is cut instead of making the title bar taller.
 */
function TitleMiddle({ contest }: { contest: Contest }) {
  const owner = contest.contestGroup?.owner;
  return (
    <View style={styles.middle}>
      <View style={styles.ownerRow}>
        {owner?.profileImageUrl ? (
          <Image source={{ uri: owner.profileImageUrl }} style={styles.ownerPicture} />
        ) : null}
        <AppText numberOfLines={1} style={styles.title} accessibilityRole="header">
          {ownerTitle(contest)}
        </AppText>
      </View>
      <View style={styles.ownerRow}>
        <PrizeIcon isPunishment={contest.isPunishment === true} />
        <AppText numberOfLines={1} style={styles.prize}>{` ${prizeText(contest)}`}</AppText>
      </View>
    </View>
  );
}

/**
 * maxWidth on the rows together with flexShrink on the texts lets a long title give way within the
 * space left by the icons. The picture's radius of 11 is half its side of 22, which makes it
 * round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleBar: { backgroundColor: colors.blue200, borderBottomWidth: 0 },
  middle: { alignItems: 'center', maxWidth: '100%' },
  ownerRow: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  ownerPicture: { width: 22, height: 22, borderRadius: 11, marginRight: 6 },
  title: { color: colors.white, fontWeight: '700', fontSize: 15, flexShrink: 1 },
  prize: { color: colors.white, fontSize: 12, flexShrink: 1 },
  icons: { flexDirection: 'row', gap: ICON_GAP },
  message: { color: colors.white, textAlign: 'center', marginTop: 40, marginHorizontal: 24 },
  tabs: { marginHorizontal: 12, marginTop: 8 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 8,
  },
  bannerText: { color: colors.white, fontSize: 24, fontWeight: '800' },
  join: {
    alignSelf: 'center',
    borderRadius: 24,
    paddingHorizontal: 36,
    paddingVertical: 12,
    marginVertical: 10,
  },
  joinText: { fontWeight: '800', fontSize: 16 },
});
