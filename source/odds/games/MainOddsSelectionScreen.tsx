/*
 * Lists one league's upcoming games in day sections and turns a pressed price into a pick in the
 * slip. The five-minute timer and a pull on the list both ask for the games again through
 * `refresh`. A press on a price runs through handleOnSelectBet, which sets the stake and
 * dispatches to the slip; a press for more odds runs through handleMoreBets, which opens the next
 * screen or shows a notice. These callbacks are memoized because a new one gives the list a new
 * renderItem and so redraws its rows.
 */
import { useCallback, useEffect, useState } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';

import type { ScreenProps } from '../../app/navigation/RouteParams';
import { useBetSlipDispatch } from '../../app/stores/slip/BetSlipContext';
import { AppSnackbar } from '../../foundation/ui/AppSnackbar';
import { AppText } from '../../foundation/ui/AppText';
import { BusyOverlay } from '../../foundation/ui/BusyOverlay';
import { colors } from '../../foundation/ui/colors';
import type { Pick } from '../../foundation/pick/Pick';
import { Screen, SLIP_PANEL_ROOM } from '../../foundation/ui/Screen';
import { ScreenState } from '../../foundation/ui/ScreenState';
import { useRefreshTimer } from '../../foundation/ui/useRefreshTimer';
import { useSnackbar } from '../../foundation/ui/useSnackbar';
import { GameCardRules } from './GameCardRules';
import { GameOddsRow } from '../cards/GameOddsRow';
import type { Match } from './GameRecords';
import { GameTimes } from './GameTimes';
import { itemsForFirstRows, type DaySection } from './groupGamesByDay';
import { NoGamesMessage } from '../cards/NoGamesMessage';
import { OddsCells } from './oddsCells';
import { useMainGames } from '../oddsQueries';
import { usePickBusy } from './usePickBusy';

export const STARTED_NOTICE =
  'The event has already started so picks for this event can no longer be posted';
const STARTED_NOTICE_MS = 5000;

const keyOf = (match: Match) => String(match.id);
/**
 * One shared array, so that `sections` keeps its identity between renders while there is no data.
 */
const noSections: DaySection[] = [];
/** Rows drawn at once; the rest as they scroll into view. */
const FIRST_ROWS = 20;

/** The upcoming games of one league with their main odds, by local day. */
export function MainOddsSelectionScreen({ navigation, route }: ScreenProps<'MainOddsSelection'>) {
  const { params } = route;
  const league = params.item;
  const unit = params.unit;
  // The slip itself is followed by each odds cell, so a pick redraws neither this screen nor the list.
  const betSlipDispatch = useBetSlipDispatch();
  const notice = useSnackbar();
  const query = useMainGames(league?.id);
  const sections = query.data ?? noSections;
  // Only the change of this value matters, not whether it is true or false: it is a dependency of
  // renderItem and a prop of each row.
  const [redrawMarker, setRedrawMarker] = useState(false);

  // Taken out of `query` so that `refresh` depends on this function alone and not on an object
  // that changes with the request's state.
  const { refetch } = query;
  const refresh = useCallback(() => {
    // The route may come without a league; the timer still ticks then, but there is no list to ask
    // for.
    if (league == null) return;
    void refetch();
  }, [league, refetch]);

  // Declared before the refresh timer so that its line comes first at unmount.
  const { busy, showBusy } = usePickBusy('Clearing addingTimer (main game odds)...');

  useRefreshTimer(refresh, {
    started: 'Setting 5min timer (main game odds)...',
    tick: '5 minutes passed. Fetching new data (main game odds)...',
    cleared: 'Clearing newDataRequestTimer (main game odds)...',
  });

  // Both gaining and losing focus flip the marker, so the rows redraw on the way out and again on
  // return. The cleanup must remove both listeners, or they would set state on a screen that has
  // gone.
  useEffect(() => {
    const flip = () => setRedrawMarker((marker) => !marker);
    const offFocus = navigation.addListener('focus', flip);
    const offBlur = navigation.addListener('blur', flip);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  const handleOnSelectBet = useCallback(
    (pick: Pick) => {
      // A price that is not a finite number adds nothing and shows no overlay.
      if (!OddsCells.hasFiniteOdds(pick.odds)) return;
      // The pick is copied, not changed, and its units are always overwritten: a bucket with unit
      // 3 gives 3, and a route without a unit gives null.
      const staked: Pick = { ...pick, betUnits: unit ?? null };
      showBusy();
      betSlipDispatch({ type: 'add', payload: staked });
    },
    [betSlipDispatch, showBusy, unit],
  );

  // Only the function is taken, so that showing or hiding the notice need not renew
  // handleMoreBets.
  const { show: showNotice } = notice;
  const handleMoreBets = useCallback(
    (skeleton: Pick) => {
      // The start is checked again at the press because the list may have been loaded before it.
      // The check is strict: for a 19:00 game a press at exactly 19:00:00 already gets the notice.
      if (!GameTimes.isUpcoming(skeleton.match.eventTime)) {
        showNotice(STARTED_NOTICE, STARTED_NOTICE_MS);
        return;
      }
      // The match's own league id goes first; the league of the route only fills in when the match
      // has none. Player props are decided by the match's league alone.
      navigation.navigate('MoreBets', {
        leagueId: skeleton.match.league?.id ?? league.id,
        matchId: skeleton.match.id,
        hasPlayerProps: GameCardRules.hasPlayerProps(skeleton.match.league),
      });
    },
    [league, navigation, showNotice],
  );

  // `redrawMarker` must stay among the dependencies: SectionList skips a redraw while its props
  // are unchanged, and a new renderItem is what makes it draw the rows again.
  const renderItem: SectionListRenderItem<Match, DaySection> = useCallback(
    ({ item }) => (
      <GameOddsRow
        item={item}
        handleOnSelectBet={handleOnSelectBet}
        handleMoreBets={handleMoreBets}
        redrawMarker={redrawMarker}
      />
    ),
    [handleMoreBets, handleOnSelectBet, redrawMarker],
  );

  const title = `Share your picks in ${league?.displayName ?? ''}`;
  return (
    <Screen
      background="page"
      titleBar={{
        hasBackButton: true,
        style: styles.bar,
        titleComponent: () => (
          <AppText accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {title}
          </AppText>
        ),
      }}
    >
      {params.tourneyId && params.bucketDates ? (
        <AppText style={styles.bucket}>{GameTimes.bucketLine(params.bucketDates)}</AppText>
      ) : null}
      <ScreenState query={query} onDark>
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
          refreshing={query.isRefetching}
          onRefresh={league ? refresh : undefined}
          ListEmptyComponent={
            <NoGamesMessage isLoading={query.isLoading} primaryCategory={league?.primaryCategory} />
          }
          contentContainerStyle={styles.content}
        />
      </ScreenState>
      <BusyOverlay visible={busy} testID="odds.busy" label="Adding pick" dim={0.1} />
      <AppSnackbar snackbar={notice} testID="odds.notice" style={styles.notice} />
    </Screen>
  );
}

/**
 * The list content and the notice use the same bottom room, so that the last row and the notice
 * both end above the slip panel.
 */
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
  content: { paddingBottom: SLIP_PANEL_ROOM },
  notice: { marginBottom: SLIP_PANEL_ROOM },
});
