/*
 * Draws league standings as two vertical lists side by side, team names on the left and figures on
 * the right, so that the names stay in view while the figures move sideways. Only the figures list
 * takes touches; its scroll handler moves the names list to the same offset. Sorting and paging
 * belong to the caller: a header press reports its field through `onSort`, and `onLoadMore` is
 * called when a scroll rests near the end or when the loaded rows leave part of the view empty.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import {
  STANDINGS_COLUMNS,
  type Standing,
  type StandingsField,
  type StandingsSort,
} from './LeagueRecords';
import { asksForMoreStandings } from './standingsPaging';

/**
 * Both lists use this height for their rows. A name stays level with its figures only while the
 * row heights and the two header heights are equal, so change them together.
 */
const ROW_HEIGHT = 32;
const TEAM_WIDTH = 150;

type Props = {
  /**
   * Both lists draw these rows in the given order, and `figures` must follow the order of
   * `STANDINGS_COLUMNS`, because a figure takes its width from the column at the same index.
   */
  rows: Standing[];
  sort: StandingsSort;
  onSort: (field: StandingsField) => void;
  hasMore: boolean;
  /**
   * Holds back further page requests while true; `loadingMore` only shows the spinner.
   */
  loading: boolean;
  loadingMore: boolean;
  onLoadMore: () => void;
};

/** The standings: a fixed team column beside figures that scroll sideways; both scroll together. */
export function StandingsTable({
  rows,
  sort,
  onSort,
  hasMore,
  loading,
  loadingMore,
  onLoadMore,
}: Props) {
  // The names list cannot be scrolled by touch, so this ref is the only way it moves.
  const teams = useRef<ScrollView>(null);
  // Zero stands for "not measured yet" in both heights, which keeps `fits` false until layout has
  // reported the two of them.
  const [visibleHeight, setVisibleHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  // Rows that do not fill the view cannot be scrolled to their end: the next page comes by itself.
  const fits = visibleHeight > 0 && contentHeight > 0 && contentHeight <= visibleHeight;
  // Three rows of 32 make 96 points; in a view of 400 they fit, so the next page is requested
  // without a scroll. The effect runs again when the row count, the heights or `loading` change,
  // so pages keep coming until the rows overflow the view or `hasMore` is false.
  useEffect(() => {
    const rest = { offsetY: 0, visibleHeight, contentHeight };
    if (fits && asksForMoreStandings(rest, { rows: rows.length, hasMore, loading })) onLoadMore();
  }, [fits, visibleHeight, contentHeight, rows.length, hasMore, loading, onLoadMore]);

  // Takes its measurements from the event rather than from state, so the three numbers belong to
  // the same moment of the scroll.
  const atRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const rest = {
      offsetY: contentOffset.y,
      visibleHeight: layoutMeasurement.height,
      contentHeight: contentSize.height,
    };
    if (asksForMoreStandings(rest, { rows: rows.length, hasMore, loading })) onLoadMore();
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Not animated, because an animated move would trail behind the figures while the finger is
    // still dragging.
    teams.current?.scrollTo({ y: event.nativeEvent.contentOffset.y, animated: false });
    // The browser sends no end of a fling: every scroll counts as coming to rest there.
    if (Platform.OS === 'web') atRest(event);
  };

  return (
    <View style={styles.table} testID="standings.table">
      <View style={styles.teamColumn}>
        <View style={[styles.headerCell, styles.teamCell]}>
          <AppText style={styles.headerLabel}>TEAMS</AppText>
        </View>
        <ScrollView ref={teams} scrollEnabled={false} showsVerticalScrollIndicator={false}>
          {rows.map((row, i) => (
            <View key={i} style={[styles.row, styles.teamCell, i % 2 === 0 && styles.shaded]}>
              <AppText numberOfLines={1} style={styles.team}>
                {row.teamName}
              </AppText>
            </View>
          ))}
        </ScrollView>
      </View>
      <ScrollView horizontal bounces={false} style={styles.figures}>
        <View style={styles.figureColumns}>
          <View style={styles.headerRow}>
            {STANDINGS_COLUMNS.map(({ label, field, width }) => {
              // Only the column sorted ascending points down; a descending column and the unsorted
              // ones all point up. Without a sort, `sort?.field` is undefined and matches no
              // column.
              const down = sort?.field === field && sort.ascending;
              return (
                <Pressable
                  key={field}
                  onPress={() => onSort(field)}
                  accessibilityRole="button"
                  accessibilityLabel={`Sort by ${label}`}
                  testID={`standings.sort.${field}`}
                  style={[styles.headerCell, styles.sortCell, { width }]}
                >
                  <AppText style={styles.headerLabel} numberOfLines={2}>
                    {label}
                  </AppText>
                  <MaterialCommunityIcons
                    name={down ? 'chevron-down' : 'chevron-up'}
                    size={14}
                    color={colors.white}
                    testID={`standings.chevron.${field}.${down ? 'down' : 'up'}`}
                  />
                </Pressable>
              );
            })}
          </View>
          <ScrollView
            bounces={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onMomentumScrollEnd={atRest}
            onLayout={(event) => setVisibleHeight(event.nativeEvent.layout.height)}
            onContentSizeChange={(_, height) => setContentHeight(height)}
            // Focusable, so that a keyboard scrolls the rows too.
            focusable
            testID="standings.rows"
          >
            {rows.map((row, i) => (
              <View key={i} style={[styles.row, styles.dataRow, i % 2 === 0 && styles.shaded]}>
                {row.figures.map((figure, c) => (
                  <AppText key={c} style={[styles.figure, { width: STANDINGS_COLUMNS[c].width }]}>
                    {figure}
                  </AppText>
                ))}
              </View>
            ))}
          </ScrollView>
        </View>
      </ScrollView>
      {loadingMore ? (
        <ActivityIndicator
          size="large"
          color={colors.blue}
          style={styles.more}
          testID="standings.more"
        />
      ) : null}
    </View>
  );
}

/**
 * `more` is positioned absolutely, so the spinner lies over the rows and does not change the
 * measured heights that decide about paging.
 */
const styles = StyleSheet.create({
  table: { flex: 1, flexDirection: 'row' },
  teamColumn: { width: TEAM_WIDTH },
  teamCell: { width: TEAM_WIDTH, paddingHorizontal: 8 },
  figures: { flex: 1 },
  figureColumns: { height: '100%' },
  headerRow: { flexDirection: 'row' },
  headerCell: { height: 40, backgroundColor: colors.blue, justifyContent: 'center' },
  sortCell: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 6,
  },
  headerLabel: {
    color: colors.white,
    fontSize: 11,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    textAlign: 'right',
    flexShrink: 1,
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', backgroundColor: colors.white },
  dataRow: { flexDirection: 'row', alignItems: 'center' },
  shaded: { backgroundColor: colors.lightgrey },
  team: { color: colors.blackText },
  figure: { textAlign: 'right', paddingRight: 8, color: colors.blackText },
  more: { position: 'absolute', bottom: 24, alignSelf: 'center', left: 0, right: 0 },
});
