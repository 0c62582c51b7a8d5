/*
 * Shows the leaderboard of one period at a time, with tabs to switch, a link to the certifications
 * and a list that loads further pages. The selected period is the central state: it picks the
 * heading, the query behind the list and the badges in the rows. usePeriodLeaderboard supplies the
 * items, the paging handlers and the query, and ScreenState uses that query to choose between the
 * list and a loading, failure or empty display. The stored user is passed down to the rows, which
 * need it to recognise the own one.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { StackNavigation } from '../../app/navigation/RouteParams';
import { useStoredUser } from '../../app/stores/useStoredUser';
import { useFailureReport } from '../../foundation/api/useFailureReport';
import { logger } from '../../foundation/logger';
import { Feather } from '../../foundation/icons/Feather';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { AppText } from '../../foundation/ui/AppText';
import { Button } from '../../foundation/ui/Button';
import { colors } from '../../foundation/ui/colors';
import { Screen } from '../../foundation/ui/Screen';
import { ScreenState } from '../../foundation/ui/ScreenState';
import { TabStrip } from '../../foundation/ui/TabStrip';
import { usePeriodLeaderboard } from '../contestQueries';
import type { LeaderboardEntry, LeaderboardPeriod } from './LeaderboardRecords';
import { LeaderboardRow } from './LeaderboardRow';

/**
 * The const assertion keeps the keys as literals, so a selected tab is typed as a period, and
 * satisfies rejects a key that is not one. Neither notices a missing period: a value added to
 * LeaderboardPeriods also needs an entry here to get a tab and a heading.
 */
const PERIODS = [
  { key: 'alltime', label: 'All Time', heading: 'All-Time Leaders' },
  { key: 'month', label: 'Month', heading: "This Month's Leaders" },
  { key: 'week', label: 'Week', heading: "This Week's Leaders" },
  { key: 'day', label: 'Day', heading: "Today's Leaders" },
] as const satisfies readonly { key: LeaderboardPeriod; label: string; heading: string }[];

/**
 * Keys come from the user and not the rank, because equal results share a rank and would give
 * duplicate keys. This relies on a user having one row per period.
 */
const keyOf = (entry: LeaderboardEntry) => String(entry.user.id);

export type LeaderboardScreenProps = { navigation: StackNavigation };

/** Users ranked by their results over all time, the month, the week or the day. */
export function LeaderboardScreen({ navigation }: LeaderboardScreenProps) {
  // The start value decides which period is requested on opening; the others are requested when
  // first selected.
  const [period, setPeriod] = useState<LeaderboardPeriod>('alltime');
  const { user: currentUser } = useStoredUser();
  // A new period means a new query key, so the hook switches to that period's own rows instead of
  // adding to the current ones.
  const rows = usePeriodLeaderboard(period);
  // Logs a failed load for diagnosis; what the user sees of it, with the retry, comes from
  // ScreenState below.
  useFailureReport(rows.query, (error) => logger.error('Failed to fetch leaderboard:', error));
  const heading = PERIODS.find((p) => p.key === period)?.heading;

  // Opened from a profile the leaderboard is the stack's only screen: back leads to the clashes.
  const back = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate('CappingClashesList');

  // A stable function keeps the list from redrawing rows on unrelated renders. All three
  // dependencies matter: with a stale currentUser, for instance, a row drawn before the stored
  // user was read would go on treating the own row as somebody else's.
  const renderRow = useCallback(
    ({ item, index }: { item: LeaderboardEntry; index: number }) => (
      <LeaderboardRow
        data={item}
        index={index}
        currentUser={currentUser}
        time={period}
        navigation={navigation}
      />
    ),
    [currentUser, period, navigation],
  );

  // Tabs, heading and column titles stand outside ScreenState, so another period can be chosen
  // while a list loads or after it failed. Zero items alone do not mean an empty leaderboard,
  // since a failed query has none either, which is why the query is passed along with isEmpty. In
  // the list, rows.listProps is spread last, so a prop it contains replaces one of the same name
  // written above it.
  return (
    <Screen
      testID="periodLeaderboard.screen"
      titleBar={{
        title: 'Leaderboards',
        leftComponent: () => (
          <Pressable
            onPress={back}
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={styles.back}
            testID="periodLeaderboard.back"
          >
            <Feather name="arrow-left" size={18} color={colors.black} />
          </Pressable>
        ),
      }}
    >
      <TabStrip
        tabs={PERIODS}
        selected={period}
        onSelect={setPeriod}
        testIdPrefix="periodLeaderboard.period"
      />
      <View style={styles.top}>
        <AppText style={styles.heading} accessibilityRole="header">
          {heading}
        </AppText>
        <Button
          label="Certifications"
          variant="text"
          color={colors.blue400}
          onPress={() => navigation.navigate('Certifications')}
          iconBefore={
            <MaterialCommunityIcons name="certificate" size={14} color={colors.blue400} />
          }
          style={styles.link}
          labelStyle={styles.linkText}
          testID="periodLeaderboard.certifications"
        />
      </View>
      <View style={styles.header}>
        <AppText style={[styles.column, styles.placeColumn]}>RANK</AppText>
        <AppText style={[styles.column, styles.userColumn]}>USER</AppText>
        <View style={styles.figuresColumn}>
          <AppText style={styles.column}>ROI</AppText>
          <AppText style={styles.column}>PICKS</AppText>
        </View>
      </View>
      <ScreenState
        query={rows.query}
        failureText="The leaderboard could not be loaded."
        isEmpty={rows.items.length === 0}
        empty={<AppText style={styles.empty}>Nobody is on this leaderboard yet.</AppText>}
      >
        <FlatList
          data={rows.items}
          keyExtractor={keyOf}
          renderItem={renderRow}
          contentContainerStyle={styles.listEnd}
          ListFooterComponent={
            rows.isLoadingMore ? (
              <ActivityIndicator size="large" color={colors.grey300} accessibilityLabel="Loading" />
            ) : null
          }
          testID={`periodLeaderboard.list.${period}`}
          {...rows.listProps}
        />
      </ScreenState>
    </Screen>
  );
}

/**
 * The back button measures 44 by 44 for an easy touch target, but its vertical margins of -12 cut
 * the height it takes up in the title bar to 20. placeColumn, userColumn and figuresColumn repeat
 * the 13%, 47% and 30% of LeaderboardRow and must change with them. The bottom padding of listEnd
 * lets the last row scroll clear of the screen's edge.
 */
const styles = StyleSheet.create({
  back: {
    width: 44,
    height: 44,
    marginVertical: -12,
    marginLeft: -13,
    justifyContent: 'center',
    alignItems: 'center',
  },
  top: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  heading: { fontWeight: 'bold', fontSize: 21, flexShrink: 1 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 3, paddingTop: 4 },
  linkText: { fontWeight: 'bold', fontSize: 9 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: 14,
    paddingBottom: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.darkgrey,
  },
  column: { fontSize: 8, color: colors.grey300 },
  placeColumn: { width: '13%', textAlign: 'center' },
  userColumn: { width: '47%' },
  figuresColumn: { width: '30%', flexDirection: 'row', justifyContent: 'space-evenly' },
  listEnd: { paddingBottom: 60 },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 16, color: colors.grey300 },
});
