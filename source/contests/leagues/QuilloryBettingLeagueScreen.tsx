/*
 * Shows one league, passed in whole through the route, under two tabs that are both mounted from
 * the start. The standings tab owns the sort and the schedules tab owns the date; each hands its
 * state to a paged query hook, so changing it loads a different list from the first page. Failures
 * are logged by the tab concerned, while unreadable standings rows are reported upwards to the
 * screen's snackbar.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/RouteParams';
import { useFailureReport } from '../../foundation/api/useFailureReport';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { logger } from '../../foundation/logger';
import { AppSnackbar } from '../../foundation/ui/AppSnackbar';
import { BackArrow } from '../../foundation/ui/BackArrow';
import { AppText } from '../../foundation/ui/AppText';
import { BusyOverlay } from '../../foundation/ui/BusyOverlay';
import { colors } from '../../foundation/ui/colors';
import { Screen } from '../../foundation/ui/Screen';
import { ScreenState } from '../../foundation/ui/ScreenState';
import { TabStrip } from '../../foundation/ui/TabStrip';
import { useSnackbar } from '../../foundation/ui/useSnackbar';
import { useSchedulePages, useStandingsPages } from '../contestQueries';
import { CalendarStrip } from './CalendarStrip';
import { GameDateDialog } from './GameDateDialog';
import { nextSort, type StandingsField, type StandingsSort } from './LeagueRecords';
import type { StandingsPage } from './leagueRequests';
import { addDays, localDateText, localDay } from './localDate';
import { ScheduleCard } from './ScheduleCard';
import { StandingsTable } from './StandingsTable';

type TabKey = 'Standings' | 'Schedules';
/**
 * `satisfies` checks the keys against `TabKey` yet keeps the literal types that `as const` gives.
 */
const TABS = [
  { key: 'Standings', label: 'Standings' },
  { key: 'Schedules', label: 'Schedules' },
] as const satisfies readonly { key: TabKey; label: string }[];

/**
 * The Sunday on or before `date`, since `getDay()` counts from Sunday as 0. For Wednesday
 * 2024-05-15 it is 3, which gives 2024-05-12; a Sunday gives itself.
 */
const weekStart = (date: string) => addDays(date, -localDay(date).getDay());

/** One betting league: its standings table and its contests of a chosen day. */
export function QuilloryBettingLeagueScreen({
  navigation,
  route,
}: ScreenProps<'QuilloryBettingLeague'>) {
  const { league } = route.params;
  const [tab, setTab] = useState<TabKey>('Standings');
  // Lives in the screen and is drawn outside both tab views, so the message shows even when the
  // standings arrive while Schedules is open.
  const snackbar = useSnackbar();

  return (
    <Screen
      testID="league.screen"
      titleBar={{
        leftComponent: () => <BackArrow onPress={() => navigation.pop()} testID="league.back" />,
        titleComponent: () => (
          <AppText style={styles.title} accessibilityRole="header" numberOfLines={1}>
            {league.name}
          </AppText>
        ),
      }}
    >
      <Image source={{ uri: league.imagePath }} style={styles.picture} resizeMode="contain" />
      <TabStrip tabs={TABS} selected={tab} onSelect={setTab} testIdPrefix="league.tab" />
      {/* Both tabs load at once and keep their state while the other one shows. */}
      <View style={[styles.fill, tab !== 'Standings' && styles.hidden]}>
        <StandingsTab
          leagueId={league.id}
          onParseFailure={() => snackbar.show('Failed to parse')}
        />
      </View>
      <View style={[styles.fill, tab !== 'Schedules' && styles.hidden]}>
        <SchedulesTab
          leagueId={league.id}
          onOpen={(matchId) => navigation.navigate('CappingTourneyDetails', { matchId })}
        />
      </View>
      <AppSnackbar snackbar={snackbar} testID="league.snack" />
    </Screen>
  );
}

function StandingsTab({
  leagueId,
  onParseFailure,
}: {
  leagueId: number | string;
  onParseFailure: () => void;
}) {
  // Null until the first header tap, which leaves the sort out of the request. `nextSort` never
  // returns null, so the unsorted list does not come back while the tab stays mounted.
  const [sort, setSort] = useState<StandingsSort>(null);
  const standings = useStandingsPages(leagueId, sort);
  useFailureReport(standings.query, (error) => logger.error('Failed to fetch standings:', error));

  // The newest page; its `skipped` counts the rows left out because they could not be read. Older
  // pages were checked when they arrived.
  const lastPage = standings.query.data?.pages.at(-1) as StandingsPage | undefined;
  // `onParseFailure` is a new function at each render of the screen. As a dependency it would run
  // the effect again after the snackbar's own render, and the message would repeat for the same
  // page.
  useEffect(() => {
    if (lastPage && lastPage.skipped > 0) onParseFailure();
    // Once for each page that arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lastPage]);

  // Built once for both returns below. `onSort` uses the updater form, so two quick taps on a
  // header flip the direction twice instead of both starting from the same old sort.
  const table = (
    <StandingsTable
      rows={standings.items}
      sort={sort}
      onSort={(field: StandingsField) => setSort((current) => nextSort(current, field))}
      hasMore={standings.hasMore}
      loading={standings.query.isFetching}
      loadingMore={standings.isLoadingMore}
      onLoadMore={standings.loadMore}
    />
  );
  // After a sort the table stays, emptied, under the overlay until the new first page comes.
  if (sort !== null && standings.query.isPending && standings.query.isFetching) {
    // Pending means there is no data yet for this sort, and fetching that a request is running.
    // When the request fails, fetching ends and the return below takes over with the failure
    // state. The very first load has no sort and goes there too.
    return (
      <>
        {table}
        <BusyOverlay visible testID="standings.overlay" />
      </>
    );
  }
  return (
    <ScreenState
      query={standings.query}
      isEmpty={standings.items.length === 0}
      empty={<AppText style={styles.empty}>No standings found</AppText>}
    >
      {table}
    </ScreenState>
  );
}

function SchedulesTab({
  leagueId,
  onOpen,
}: {
  leagueId: number | string;
  onOpen: (matchId: string) => void;
}) {
  // Today by the device's local calendar, read once at mounting; the tab does not move on by
  // itself at midnight.
  const [date, setDate] = useState(() => localDateText(new Date()));
  // Kept apart from `date`, so the arrows can page through weeks without loading anything.
  const [stripStart, setStripStart] = useState(() => weekStart(date));
  const [dialogOpen, setDialogOpen] = useState(false);
  const schedules = useSchedulePages(leagueId, date);
  useFailureReport(schedules.query, (error) => logger.error('Failed to fetch schedules:', error));

  // A day from the dialog may lie in any week, so the strip has to move along with the date. A tap
  // on the strip sets the date alone, as that day is already on show.
  const confirm = (chosen: string) => {
    setDialogOpen(false);
    setStripStart(weekStart(chosen));
    setDate(chosen);
  };

  // The strip and the calendar button stay outside `ScreenState`, so another day can be chosen
  // while a day is loading, empty or failed. The dialog gets the selected date, not the week on
  // show, so it opens on the month of the selection even after paging away.
  return (
    <View style={styles.fill}>
      <View style={styles.calendarRow}>
        <CalendarStrip
          start={stripStart}
          selected={date}
          onPage={setStripStart}
          onSelect={setDate}
        />
        <Pressable
          onPress={() => setDialogOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="Select game date"
          testID="schedules.calendar"
          style={styles.calendarButton}
        >
          <MaterialCommunityIcons name="calendar" size={26} color={colors.blue} />
        </Pressable>
      </View>
      <ScreenState
        query={schedules.query}
        isEmpty={schedules.items.length === 0}
        empty={<AppText style={styles.empty}>No schedules found</AppText>}
      >
        <FlatList
          data={schedules.items}
          keyExtractor={(entry) => String(entry.id)}
          renderItem={({ item }) => <ScheduleCard entry={item} onOpen={onOpen} />}
          onEndReached={schedules.listProps.onEndReached}
          onEndReachedThreshold={schedules.listProps.onEndReachedThreshold}
          onScroll={schedules.listProps.onScroll}
          ListFooterComponent={
            schedules.isLoadingMore ? (
              <ActivityIndicator size="large" color={colors.blue} testID="schedules.more" />
            ) : null
          }
        />
      </ScreenState>
      <GameDateDialog
        visible={dialogOpen}
        date={date}
        onConfirm={confirm}
        onCancel={() => setDialogOpen(false)}
      />
    </View>
  );
}

/**
 * `hidden` takes a tab out of the layout but leaves it mounted, which is what preserves its sort,
 * date and loaded pages.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  title: { fontWeight: 'bold', fontSize: 17, textAlign: 'center', color: colors.blackText },
  picture: { height: 90, width: '100%', marginVertical: 6 },
  empty: { textAlign: 'center', marginTop: 40, color: colors.blackText },
  calendarRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  calendarButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
