/*
 * Shows the picks handed over from the slip as editable cards and posts them as separate picks or
 * as one parlay. It works on two independent copies of the picks, one for each tab, and the cards
 * report edits back into that state. A press on submit has PostPicks check and prepare the
 * entries, then sends them through one mutation, whose outcome fills the result rows, the snackbar
 * and the list of remaining single picks. When all rows are posted, a short timer takes the user
 * back past the odds screens. One post may run at a time, whichever tab started it.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCurrentUser } from '../../accounts/accountQueries';
import type { StackNavigation } from '../../app/navigation/RouteParams';
import { AppSnackbar } from '../../foundation/ui/AppSnackbar';
import { AppText } from '../../foundation/ui/AppText';
import { BusyOverlay } from '../../foundation/ui/BusyOverlay';
import { Button } from '../../foundation/ui/Button';
import { colors } from '../../foundation/ui/colors';
import { isSamePick, type Pick } from '../../foundation/pick/Pick';
import { Screen } from '../../foundation/ui/Screen';
import { TabStrip, type Tab } from '../../foundation/ui/TabStrip';
import { useSnackbar } from '../../foundation/ui/useSnackbar';
import { usePostEntries } from '../oddsQueries';
import { ParlayPostCard } from './ParlayPostCard';
import { postExitRoute } from './postExitRoute';
import { PostPicks, type PostEntry, type PostResultRow } from './PostPicks';
import type { Parlay } from './RecommendationBatch';
import { SinglePickPostCard } from './SinglePickPostCard';

/**
 * Narrowed to the two actions the screen uses, so a caller or a test needs to supply no more than
 * these.
 */
type PostLandingNavigation = {
  goBack: StackNavigation['goBack'];
  dispatch: StackNavigation['dispatch'];
};

export type PostLandingScreenProps = {
  navigation: PostLandingNavigation;
  /** The slip's picks when "Ready" was pressed: records of the slip store, never written here. */
  bets: readonly Pick[];
  token: string | null;
  status: boolean;
  /** The stack's open routes when "Ready" was pressed. */
  routes: unknown;
};

type PostTab = 'single' | 'parlay';

const tabs: Tab<PostTab>[] = [
  { key: 'single', label: 'Single Picks' },
  { key: 'parlay', label: 'Parlay' },
];

/**
 * Shorter than the snackbar's 3000 ms, so after a full success the screen is left before the
 * message has run its time.
 */
const LEAVE_AFTER_MS = 1500;
const SNACK_MS = 3000;

// The cards write stakes, comments and prices: they get copies, so the slip's records stay as they are.
const copyPicks = (picks: readonly Pick[]): Pick[] => JSON.parse(JSON.stringify(picks)) as Pick[];

/**
 * A null price means not priced yet and a null stake means none entered; preparation refuses a
 * parlay with either of them.
 */
const newParlay = (picks: Pick[]): Parlay => ({
  picks,
  review: '',
  videoUrl: '',
  parlayOdds: null,
  betUnits: null,
  isPaidPick: false,
});

/** Posts the slip's picks as single picks or as one parlay. */
export function PostLandingScreen({ navigation, bets, routes }: PostLandingScreenProps) {
  // The initialiser runs on the first draw alone, so later changes to bets do not reach the cards.
  // That keeps typed text from being overwritten when the slip changes during posting.
  const [singles, setSingles] = useState(() => copyPicks(bets));
  // Copied a second time, not shared with the single picks: a stake or comment written on a card
  // of one tab must not show up in the other.
  const [parlay, setParlay] = useState(() => newParlay(copyPicks(bets)));
  const [tab, setTab] = useState<PostTab>('single');
  // The parlay card is drawn from the first visit of its tab on; a hidden tab keeps its cards, so
  // what they show stays what will be posted.
  const [parlayOpened, setParlayOpened] = useState(false);
  const [results, setResults] = useState<PostResultRow[]>([]);
  const snackbar = useSnackbar();
  const currentUser = useCurrentUser().data ?? null;
  const posting = usePostEntries();
  // Set at the press, before the next draw: a second quick press posts nothing.
  const postingNow = useRef(false);
  // Kept in a ref because the cleanup needs the latest timer, and setting it should not cause a
  // draw.
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Without this, a user who goes back by hand within the delay would be moved a second time by
  // the timer.
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  const showSnack = (text: string) => snackbar.show(text, SNACK_MS);

  // Returns to the route that postExitRoute picks from the stack saved at "Ready"; if it finds
  // none, one step back is the fallback.
  const leave = () => {
    const target = postExitRoute(routes);
    if (target) navigation.dispatch(StackActions.popTo(target.name, target.params));
    else navigation.goBack();
  };

  // Takes the result of either prepare method. A refusal shows its message and sends nothing, and
  // the lock is not taken, so the user can correct the card and press again at once.
  const post = (prepared: ReturnType<typeof PostPicks.prepareSingles>, kind: PostTab) => {
    if (postingNow.current) return;
    if (!prepared.ok) {
      showSnack(prepared.message);
      return;
    }
    // Must be set before mutate. The disabled button depends on isPending, which reaches the
    // screen with a later draw and would let a fast second press through.
    postingNow.current = true;
    // These callbacks run only while the screen is shown.
    posting.mutate(prepared.entries, {
      // Runs after success and after an error alike, so the lock cannot stay on after a request
      // that went wrong.
      onSettled: () => {
        postingNow.current = false;
      },
      onSuccess: (outcome) => {
        // A request that failed as a whole comes back as an outcome, not as a thrown error. Old
        // result rows are cleared because they describe an earlier attempt, and the cards stay for
        // another try.
        if (outcome.kind === 'failed') {
          setResults([]);
          showSnack(outcome.message);
          return;
        }
        setResults(outcome.rows);
        report(prepared.entries, outcome.rows, kind);
        // Uses postedPicks, not the rows, because a pick the server had already posted has a row
        // with posted false and still has to go. The updater form works on the current list, so
        // edits made meanwhile survive.
        if (kind === 'single')
          setSingles((picks) => PostPicks.withoutPicks(picks, outcome.postedPicks));
        // One refused or already posted row keeps the screen open, so its reason can be read.
        if (outcome.rows.every((row) => row.posted)) {
          leaveTimer.current = setTimeout(leave, LEAVE_AFTER_MS);
        }
      },
    });
  };

  // Sums up the answer in one message. With 2 entries and 1 posted row it says "1 of 2 picks were
  // posted" and points to the reasons. A parlay is one entry, so its first row holds the whole
  // result and its message serves as the refusal.
  const report = (entries: PostEntry[], rows: PostResultRow[], kind: PostTab) => {
    const posted = rows.filter((row) => row.posted).length;
    if (kind === 'parlay') showSnack(posted ? 'Your parlay was posted!' : rows[0].message);
    else if (posted === entries.length)
      showSnack(posted === 1 ? 'Your pick was posted!' : 'Your picks were posted!');
    else if (posted === 0) showSnack('No picks were posted. See the reasons above the cards.');
    else
      showSnack(
        `${posted} of ${entries.length} picks were posted. See the reasons above the cards.`,
      );
  };

  // Finds the card's pick by identity of the bet, since the card may hand back a new object. The
  // updater form needs no outside value, so the callback stays the same between draws.
  const changeSingle = useCallback((changed: Pick) => {
    setSingles((picks) => picks.map((pick) => (isSamePick(pick, changed) ? changed : pick)));
  }, []);
  const deleteSingle = useCallback((removed: Pick) => {
    setSingles((picks) => picks.filter((pick) => !isSamePick(pick, removed)));
  }, []);
  // The old price was for the old set of legs, so it is dropped. Preparation then refuses the
  // parlay until a new price has arrived.
  const deleteFromParlay = useCallback((removed: Pick) => {
    setParlay((current) => ({
      ...current,
      picks: current.picks.filter((pick) => !isSamePick(pick, removed)),
      parlayOdds: null,
    }));
  }, []);
  // The priced parlay is passed on directly, because setParlay takes effect with the next draw and
  // the parlay variable here still holds the earlier value.
  const submitParlay = (priced: Parlay) => {
    setParlay(priced);
    post(PostPicks.prepareParlay(priced), 'parlay');
  };

  const busy = posting.isPending;
  const isAuthorizedSeller = currentUser?.isSeller === true;
  // Follows the open tab, as the two lists can differ in length once a pick is deleted or posted
  // on one of them.
  const count = tab === 'single' ? singles.length : parlay.picks.length;
  return (
    <Screen
      background={colors.lightgrey}
      testID="post.screen"
      titleBar={{
        hasBackButton: true,
        titleComponent: () => (
          <AppText style={styles.count} accessibilityRole="header" testID="post.count">
            {count} {count === 1 ? 'Pick' : 'Picks'}
          </AppText>
        ),
      }}
    >
      <TabStrip
        tabs={tabs}
        selected={tab}
        onSelect={(value) => {
          setTab(value);
          // Set on the first visit and not reset, so the parlay card stays mounted after the user
          // returns to the single picks.
          if (value === 'parlay') setParlayOpened(true);
        }}
        testIdPrefix="post.tab"
      />
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {results.length > 0 ? (
          <View style={styles.results} accessibilityLiveRegion="polite" testID="post.results">
            {results.map((row, i) => (
              <AppText
                key={`${row.label}-${i}`}
                style={[styles.result, { color: row.posted ? colors.darkgreen : colors.lightred }]}
                testID={`post.result.${i}`}
              >
                {row.label} — {row.message}
              </AppText>
            ))}
          </View>
        ) : null}
        <View style={tab !== 'single' && styles.hidden}>
          {singles.length === 0 ? (
            <AppText style={styles.empty}>No picks left to post.</AppText>
          ) : null}
          {singles.map((pick, index) => (
            <SinglePickPostCard
              key={`${pick.match.id}|${pick.category}|${pick.line}|${pick.player?.id ?? ''}`}
              item={pick}
              index={index}
              isAuthorizedSeller={isAuthorizedSeller}
              currentUser={currentUser}
              onItemChanged={changeSingle}
              onItemDelete={deleteSingle}
            />
          ))}
          {singles.length > 0 ? (
            <Button
              label={singles.length === 1 ? 'Post Pick' : 'Post Picks'}
              onPress={() => post(PostPicks.prepareSingles(singles), 'single')}
              disabled={busy}
              style={styles.postButton}
              labelStyle={styles.postLabel}
              testID="post.single.submit"
            />
          ) : null}
        </View>
        {parlayOpened ? (
          <View style={tab !== 'parlay' && styles.hidden}>
            <ParlayPostCard
              parlay={parlay}
              currentUser={currentUser}
              isAuthorizedSeller={isAuthorizedSeller}
              onParlayObjectChanged={setParlay}
              onDeletePick={deleteFromParlay}
              onSubmit={submitParlay}
            />
          </View>
        ) : null}
      </ScrollView>
      <AppSnackbar snackbar={snackbar} testID="post.snack" />
      <BusyOverlay visible={busy} testID="post.busy" />
    </Screen>
  );
}

/**
 * The hidden style takes a tab out of the layout with display none while its cards stay mounted
 * and keep their state.
 */
const styles = StyleSheet.create({
  count: { fontSize: 24, fontWeight: 'bold' },
  list: { paddingBottom: 120 },
  hidden: { display: 'none' },
  results: {
    backgroundColor: colors.white,
    margin: 12,
    marginBottom: 0,
    padding: 12,
    borderRadius: 12,
  },
  result: { marginVertical: 2 },
  empty: { textAlign: 'center', marginTop: 24 },
  postButton: {
    borderRadius: 24,
    paddingVertical: 14,
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 16,
  },
  postLabel: { fontSize: 16 },
});
