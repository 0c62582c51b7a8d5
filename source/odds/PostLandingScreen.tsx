/*
 * Lets the user edit stakes and comments on copies of the slip's picks, then sends them as
 * separate items or as one parlay. Both submit buttons end in `post`, which refuses bad input,
 * sends the batch, takes the confirmed picks off the slip, shows a result row per item and leaves
 * after a short delay if everything was posted. The two tabs hold separate state, so an edit in
 * one does not reach the other. Refs track mounting and a running request, because async code
 * needs their current values rather than those of an old render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { loadCurrentUser } from '../accounts/currentUser';
import type { UserDetails } from '../accounts/UserRecords';
import type { RouteInputsContext } from '../app/routeEntries';
import { useBetSlip } from '../app/stores';
import { AppText } from '../foundation/AppText';
import { BusyOverlay } from '../foundation/BusyOverlay';
import { colors } from '../foundation/colors';
import { Feather } from '../foundation/icons/Feather';
import { isSamePick, type Pick } from '../foundation/Pick';
import { ParlayPostCard } from './ParlayPostCard';
import { postExitRoute } from './postExitRoute';
import { PostPicks, type PostEntry, type PostResultRow } from './PostPicks';
import { postRecommendationBatch, type Parlay } from './RecommendationBatch';
import { SinglePickPostCard } from './SinglePickPostCard';

type PostLandingNavigation = {
  goBack(): void;
  /**
   * Optional: without it the screen falls back to `goBack` when leaving.
   */
  popTo?(name: string, params?: object): void;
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

/** The inputs of the PostLanding and PostLandingCT routes. */
export const postLandingInputs = ({ navigation, params, token, status }: RouteInputsContext) => ({
  navigation,
  bets: Array.isArray(params.bets) ? (params.bets as Pick[]) : [],
  routes: params.routes ?? {},
  token,
  status,
});

/**
 * Serves both as the visible tab and as the kind of post being sent.
 */
type Tab = 'single' | 'parlay';

/**
 * Shorter than the message time, so the success message is still on show when the screen leaves.
 */
const LEAVE_AFTER_MS = 1500;
const SNACK_MS = 3000;

// The cards write stakes, comments and prices: they get copies, so the slip's records stay as they are.
const copyPicks = (picks: readonly Pick[]): Pick[] => JSON.parse(JSON.stringify(picks)) as Pick[];

/**
 * Null odds and a null stake both make `PostPicks.prepareParlay` refuse, so a new parlay cannot be
 * sent until it has been given a stake and a price.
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
  const { betSlipDispatch } = useBetSlip();
  // The initializers run once, on the first render, so a later change of `bets` does not overwrite
  // what was typed. Each tab gets its own deep copy.
  const [singles, setSingles] = useState(() => copyPicks(bets));
  const [parlay, setParlay] = useState(() => newParlay(copyPicks(bets)));
  const [tab, setTab] = useState<Tab>('single');
  // The parlay card is drawn from the first visit of its tab on; a hidden tab keeps its cards, so
  // what they show stays what will be posted.
  const [parlayOpened, setParlayOpened] = useState(false);
  // `busy` draws the overlay and disables the button, but only from the next render on; `posting`
  // below is what blocks a second press at once.
  const [busy, setBusy] = useState(false);
  const [results, setResults] = useState<PostResultRow[]>([]);
  const [snack, setSnack] = useState<{ text: string; key: number } | null>(null);
  const [currentUser, setCurrentUser] = useState<UserDetails | null>(null);
  const mounted = useRef(true);
  const posting = useRef(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Setting `mounted` to true again matters when React runs the effect a second time after a
  // cleanup, as Strict Mode does in development. The cleanup also cancels a pending exit, so a
  // user who has already gone back is not navigated a second time.
  useEffect(() => {
    mounted.current = true;
    loadCurrentUser().then((user) => mounted.current && setCurrentUser(user));
    return () => {
      mounted.current = false;
      clearTimeout(leaveTimer.current);
    };
  }, []);

  // Every message is a new object, so even a repeated text restarts the three seconds; the cleanup
  // stops the older timer from clearing the newer message early.
  useEffect(() => {
    if (!snack) return;
    const timer = setTimeout(() => setSnack(null), SNACK_MS);
    return () => clearTimeout(timer);
  }, [snack]);

  // The key changes with the time, so a new message mounts a new view instead of updating the old
  // one.
  const showSnack = (text: string) => setSnack({ text, key: Date.now() });

  // Goes to the route chosen by `postExitRoute` from the stack as it was when the slip was opened,
  // or one step back if there is no such route.
  const leave = () => {
    const target = postExitRoute(routes);
    if (target && navigation.popTo) navigation.popTo(target.name, target.params);
    else navigation.goBack();
  };

  // Takes input that has already been checked. A refusal only shows its message: no request is
  // made, and earlier result rows stay in place.
  const post = async (prepared: ReturnType<typeof PostPicks.prepareSingles>, kind: Tab) => {
    if (posting.current) return;
    if (!prepared.ok) {
      showSnack(prepared.message);
      return;
    }
    // Set before the first await, so a second press in the same frame returns above instead of
    // sending the batch twice.
    posting.current = true;
    setBusy(true);
    // A rejected request comes back as a `failed` outcome rather than an exception, so the lines
    // that release the lock and the overlay are still reached.
    const outcome = await PostPicks.postEntries(prepared.entries, postRecommendationBatch);
    posting.current = false;
    if (!mounted.current) return;
    setBusy(false);
    // Nothing was confirmed, so the slip and the cards stay as they are for another try. Rows from
    // an earlier attempt are cleared, since they would not describe this one.
    if (outcome.kind === 'failed') {
      setResults([]);
      showSnack(outcome.message);
      return;
    }
    // Only picks confirmed by the server are removed; with two sent and one refused, the payload
    // holds one pick.
    if (outcome.postedPicks.length > 0) {
      betSlipDispatch({ type: 'batchRemove', payload: outcome.postedPicks });
    }
    setResults(outcome.rows);
    report(prepared.entries, outcome.rows, kind);
    if (kind === 'single')
      setSingles((picks) => PostPicks.withoutPicks(picks, outcome.postedPicks));
    // `every` would be true for an empty list, but preparation refuses an empty batch, so there is
    // at least one row here.
    if (outcome.rows.every((row) => row.posted)) {
      leaveTimer.current = setTimeout(() => mounted.current && leave(), LEAVE_AFTER_MS);
    }
  };

  // `rows[0]` exists for a parlay because it is prepared as exactly one entry and each entry gets
  // one row. For singles the text depends on the count: 2 of 2 gives the plural success text, 1 of
  // 2 names both numbers, and 0 of 2 points to the reasons.
  const report = (entries: PostEntry[], rows: PostResultRow[], kind: Tab) => {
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

  // The card is found by pick identity rather than by index, so an edit still lands correctly
  // after other cards were removed. The updater form reads the latest list, which is why the
  // callback can keep an empty dependency list and a stable identity.
  const changeSingle = useCallback((changed: Pick) => {
    setSingles((picks) => picks.map((pick) => (isSamePick(pick, changed) ? changed : pick)));
  }, []);
  const deleteSingle = useCallback((removed: Pick) => {
    setSingles((picks) => picks.filter((pick) => !isSamePick(pick, removed)));
  }, []);
  // The odds are dropped together with the pick, because a price for three legs is wrong for the
  // remaining two. Until a new price is set, `prepareParlay` refuses the parlay.
  const deleteFromParlay = useCallback((removed: Pick) => {
    setParlay((current) => ({
      ...current,
      picks: current.picks.filter((pick) => !isSamePick(pick, removed)),
      parlayOdds: null,
    }));
  }, []);
  // `priced` is passed on directly, because `parlay` in this closure still holds the old value
  // until the next render.
  const submitParlay = (priced: Parlay) => {
    setParlay(priced);
    void post(PostPicks.prepareParlay(priced), 'parlay');
  };

  // False while the user is still loading, as well as for a user who is not a seller.
  const isAuthorizedSeller = currentUser?.isSeller === true;
  // Follows the visible tab: deleting a leg from the parlay lowers this number there but not under
  // the single picks.
  const count = tab === 'single' ? singles.length : parlay.picks.length;
  return (
    <View style={styles.screen} testID="post.screen">
      <View style={styles.header}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="post.back"
          hitSlop={8}
        >
          <Feather name="arrow-left" size={18} color={colors.black} />
        </Pressable>
        <AppText style={styles.count} accessibilityRole="header" testID="post.count">
          {count} {count === 1 ? 'Pick' : 'Picks'}
        </AppText>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {(
          [
            ['single', 'Single Picks'],
            ['parlay', 'Parlay'],
          ] as const
        ).map(([value, label]) => (
          <Pressable
            key={value}
            style={[styles.tab, tab === value && styles.activeTab]}
            onPress={() => {
              setTab(value);
              // Never set back to false, so the parlay card stays mounted, hidden or not, after
              // its first visit.
              if (value === 'parlay') setParlayOpened(true);
            }}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === value }}
            testID={`post.tab.${value}`}
          >
            <AppText style={[styles.tabLabel, tab === value && styles.activeTabLabel]}>
              {label}
            </AppText>
          </Pressable>
        ))}
      </View>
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
            <Pressable
              style={[styles.postButton, busy && styles.disabled]}
              onPress={() => void post(PostPicks.prepareSingles(singles), 'single')}
              disabled={busy}
              accessibilityRole="button"
              accessibilityState={{ disabled: busy }}
              testID="post.single.submit"
            >
              <AppText style={styles.postLabel}>
                {singles.length === 1 ? 'Post Pick' : 'Post Picks'}
              </AppText>
            </Pressable>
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
      {snack ? (
        <View
          key={snack.key}
          style={styles.snack}
          accessibilityLiveRegion="polite"
          testID="post.snack"
        >
          <AppText style={styles.snackText} accessibilityRole="alert">
            {snack.text}
          </AppText>
        </View>
      ) : null}
      <BusyOverlay visible={busy} testID="post.busy" />
    </View>
  );
}

/**
 * `hidden` uses `display: 'none'` so that a tab's cards stay mounted and keep their input. The
 * snack floats over the bottom of the screen, and the list's large bottom padding lets the last
 * button scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightgrey },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  count: { fontSize: 24, fontWeight: 'bold', marginLeft: 16 },
  tabs: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.darkgrey,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: colors.blue },
  tabLabel: { color: colors.grey300 },
  activeTabLabel: { color: colors.blue, fontWeight: 'bold' },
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
    backgroundColor: colors.blue,
    borderRadius: 24,
    paddingVertical: 14,
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 16,
  },
  disabled: { opacity: 0.5 },
  postLabel: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  snack: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 16,
    backgroundColor: colors.black,
    borderRadius: 8,
    padding: 14,
  },
  snackText: { color: colors.white, textAlign: 'center' },
});
