/*
 * Fetches a league's games, groups them into day sections and turns taps on their odds into picks
 * on the bet slip. One fetch function serves the first load, the pull to refresh and the
 * five-minute timer, and its guard drops answers that are no longer current. A tapped price goes
 * through a check and a busy overlay to the slip's dispatch; a tap for more bets opens MoreBets,
 * or shows a notice when the game is not upcoming any more. The callbacks are memoized because the
 * rows receive them as props.
 */
import { useCallback, useEffect, useState } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';

import type { DirectScreenProps } from '../app/routeEntries';
import { useBetSlipDispatch } from '../app/stores';
import { AppSnackbar } from '../foundation/AppSnackbar';
import { AppText } from '../foundation/AppText';
import { colors } from '../foundation/colors';
import { errorText } from '../foundation/errorText';
import { Loader } from '../foundation/Loader';
import { PageBackground } from '../foundation/PageBackground';
import type { Pick } from '../foundation/Pick';
import { TitleBar } from '../foundation/TitleBar';
import { useRefreshTimer } from '../foundation/useRefreshTimer';
import { useSnackbar } from '../foundation/useSnackbar';
import { BusyOverlay } from '../foundation/BusyOverlay';
import { useAnswerGuard } from './answerGuard';
import { GameCardRules } from './GameCardRules';
import { SlipGameOddsRow } from './GameOddsRow';
import type { BucketPickParams, League, Match } from './GameRecords';
import { GameTimes } from './GameTimes';
import { groupGamesByDay, itemsForFirstRows, type DaySection } from './groupGamesByDay';
import { NoGamesMessage } from './NoGamesMessage';
import { OddsCells } from './oddsCells';
import { oddsApi } from './oddsRequests';
import { usePickBusy } from './usePickBusy';

export const STARTED_NOTICE =
  'The event has already started so picks for this event can no longer be posted';
/**
 * In milliseconds: the notice is shown for five seconds.
 */
const STARTED_NOTICE_MS = 5000;

type Params = BucketPickParams & { item?: League };

/**
 * The list wants text keys, so the id is converted.
 */
const keyOf = (match: Match) => String(match.id);
/** Rows drawn at once; the rest as they scroll into view. */
const FIRST_ROWS = 20;

/** The upcoming games of one league with their main odds, by local day. */
export function MainOddsSelectionScreen({ navigation, route }: DirectScreenProps) {
  const params = (route.params ?? {}) as Params;
  const league = params.item;
  const unit = params.unit;
  // The slip itself is followed by each row, so a pick redraws neither this screen nor the list.
  const betSlipDispatch = useBetSlipDispatch();
  const guard = useAnswerGuard();
  const notice = useSnackbar();
  // True from the start only when there is a league to load. Without one no request is made, and
  // nothing would ever take the loader away.
  const [loading, setLoading] = useState(league != null);
  const [refreshing, setRefreshing] = useState(false);
  const [sections, setSections] = useState<DaySection[]>([]);
  // The value carries no meaning; only its change does.
  const [redrawMarker, setRedrawMarker] = useState(false);

  const fetchGames = useCallback(() => {
    if (league == null) return;
    // Taken before the request goes out and asked again when the answer arrives, so a late answer
    // leaves the state alone.
    const isCurrent = guard.start();
    oddsApi.mainMatches(league.id).then(
      (matches) => {
        if (!isCurrent()) return;
        setLoading(false);
        setRefreshing(false);
        // Grouped against the clock at arrival, not at the time of the request, so a slow answer
        // is still judged by the current time.
        setSections(groupGamesByDay(matches, Date.now()));
      },
      (error: unknown) => {
        // A failure ends both waiting states but keeps the sections, so games from an earlier load
        // stay on screen.
        if (!isCurrent()) return;
        setLoading(false);
        setRefreshing(false);
        console.error('Failed to fetch main games:', errorText(error));
      },
    );
  }, [guard, league]);

  const refresh = useCallback(() => {
    // Leaves before the refresh indicator is switched on, since without a league no answer would
    // switch it off again.
    if (league == null) return;
    setRefreshing(true);
    fetchGames();
  }, [fetchGames, league]);

  // Runs at mount and again when the league changes. The fetch function can serve as the effect
  // itself because it returns nothing that React would take for a cleanup.
  useEffect(fetchGames, [fetchGames]);

  // Declared before the refresh timer so that its line comes first at unmount.
  const { busy, showBusy } = usePickBusy('Clearing addingTimer (main game odds)...');

  useRefreshTimer(refresh, {
    started: 'Setting 5min timer (main game odds)...',
    tick: '5 minutes passed. Fetching new data (main game odds)...',
    cleared: 'Clearing newDataRequestTimer (main game odds)...',
  });

  // Flipping on focus and on blur gives renderItem a new identity, which makes the list draw its
  // rows again although the sections are unchanged.
  useEffect(() => {
    const flip = () => setRedrawMarker((marker) => !marker);
    const offFocus = navigation.addListener('focus', flip);
    const offBlur = navigation.addListener('blur', flip);
    // Both listeners must go, or a screen that has been left would keep flipping its state.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  const handleOnSelectBet = useCallback(
    (pick: Pick) => {
      // A price that is not a finite number ends the tap here, before the overlay shows or the
      // slip changes.
      if (!OddsCells.hasFiniteOdds(pick.odds)) return;
      // A copy, so the row's own pick stays as it was. A unit of 3 gives betUnits 3; a missing
      // unit gives null.
      const staked: Pick = { ...pick, betUnits: unit ?? null };
      showBusy();
      betSlipDispatch({ type: 'add', payload: staked });
    },
    [betSlipDispatch, showBusy, unit],
  );

  // The function is taken out of the snackbar object so that the callback below depends on it
  // alone and not on the whole object.
  const { show: showNotice } = notice;
  const handleMoreBets = useCallback(
    (skeleton: Pick) => {
      // Checked at the tap, because the list may have been drawn long before. For a 19:00 game a
      // tap at 19:00:30 gets the notice, although hasStarted would still say false until 19:01. An
      // unreadable start time gets the notice too.
      if (!GameTimes.isUpcoming(skeleton.match.eventTime)) {
        showNotice(STARTED_NOTICE, STARTED_NOTICE_MS);
        return;
      }
      navigation.navigate('MoreBets', {
        item: skeleton,
        hasPlayerProps: GameCardRules.hasPlayerProps(skeleton.match.league),
      });
    },
    [navigation, showNotice],
  );

  // The marker is listed as a dependency and passed to the row: without it a focus change would
  // reach neither the list nor the rows.
  const renderItem: SectionListRenderItem<Match, DaySection> = useCallback(
    ({ item }) => (
      <SlipGameOddsRow
        item={item}
        handleOnSelectBet={handleOnSelectBet}
        handleMoreBets={handleMoreBets}
        redrawMarker={redrawMarker}
      />
    ),
    [handleMoreBets, handleOnSelectBet, redrawMarker],
  );

  const title = `Share your picks in ${league?.displayName ?? ''}`;
  // The loader stands in for the list only during the first load; later refreshes keep the list
  // and show its own indicator. Without a league there is no pull to refresh.
  return (
    <PageBackground>
      <TitleBar
        hasBackButton
        style={styles.bar}
        titleComponent={() => (
          <AppText accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {title}
          </AppText>
        )}
      />
      {params.tourney && params.bucketDates ? (
        <AppText style={styles.bucket}>{GameTimes.bucketLine(params.bucketDates)}</AppText>
      ) : null}
      {loading ? (
        <Loader />
      ) : (
        <SectionList
          testID="odds.list"
          sections={sections}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderSectionHeader={({ section }) => (
            <View style={styles.header}>
              <AppText style={styles.headerText}>{GameTimes.dayHeader(section.rawDate)}</AppText>
            </View>
          )}
          stickySectionHeadersEnabled
          initialNumToRender={itemsForFirstRows(sections, FIRST_ROWS)}
          refreshing={refreshing}
          onRefresh={league ? refresh : undefined}
          ListEmptyComponent={
            <NoGamesMessage isLoading={loading} primaryCategory={league?.primaryCategory} />
          }
          contentContainerStyle={styles.content}
        />
      )}
      <BusyOverlay visible={busy} testID="odds.busy" label="Adding pick" dim={0.1} />
      <AppSnackbar snackbar={notice} testID="odds.notice" style={styles.notice} />
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.transparent, borderBottomWidth: 0 },
  title: { color: colors.white, fontWeight: '700', fontSize: 15 },
  bucket: { color: colors.white, textAlign: 'center', fontSize: 12, marginBottom: 4 },
  header: {
    alignSelf: 'center',
    backgroundColor: colors.black,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 4,
    marginVertical: 6,
  },
  headerText: { color: colors.white, fontWeight: '700' },
  // Room for the pick slip panel.
  content: { paddingBottom: 190 },
  notice: { marginBottom: 176 },
});
