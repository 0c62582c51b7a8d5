/*
 * Renders a contest's leaderboard as one scrolling list, with the contest facts as its header, so
 * that they scroll away with the rows. The rows, paging, refreshing and query state come from the
 * useContestLeaderboard result that the parent passes in; nothing is fetched here. Taps go back to
 * the parent, as the whole entry for a row or as a request to add players. The contest and the
 * rows arrive independently, so either can show before the other.
 */
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { Button } from '../../foundation/ui/Button';
import { colors } from '../../foundation/ui/colors';
import { ScreenState } from '../../foundation/ui/ScreenState';
import { ContestDates } from '../ContestDates';
import { prizeSection } from './contestDetailsRules';
import { ContestLeaderboardRow } from './ContestLeaderboardRow';
import type { Contest, ContestLeaderboardEntry } from '../ContestRecords';
import { PrizeIcon } from '../clashList/PrizeIcon';
import type { useContestLeaderboard } from './useContestLeaderboard';

type Props = {
  /**
   * Undefined while there is no contest to show; the header is then left out, but the list still
   * works.
   */
  contest: Contest | undefined;
  leaderboard: ReturnType<typeof useContestLeaderboard>;
  isOwner: boolean;
  /**
   * Shows the "My Rank" line. It is separate from isOwner, so an owner can have the add button
   * without a rank.
   */
  participantView: boolean;
  /** Empty text until the first answer. */
  ownRank: string;
  onAddPlayers: () => void;
  /**
   * Gets the entry and not its id, so the parent can choose the target from the entry's user.
   */
  onRowPress: (entry: ContestLeaderboardEntry) => void;
};

/**
 * Takes its values from the same props as the list. The type leaves out leaderboard and onRowPress
 * because nothing here depends on them.
 */
function Header({
  contest,
  isOwner,
  participantView,
  ownRank,
  onAddPlayers,
}: Omit<Props, 'leaderboard' | 'onRowPress'>) {
  if (!contest) return null;
  // The wording for reward and punishment is decided in prizeSection, so a punishment reads
  // "Consequence" and "Last place" here without a second check. Only the icon looks at
  // isPunishment again, with the same strict test, so that a missing flag counts as a reward in
  // both.
  const prize = prizeSection(contest);
  // Both dates are needed for a range; if one is missing, a bare dash takes its place.
  const dates =
    contest.startDateUTC && contest.endDateUTC
      ? ContestDates.rangeText(contest.startDateUTC, contest.endDateUTC)
      : ' - ';
  // The leading spaces in the texts separate them from the icons beside them. An empty ownRank
  // leaves a lone "#" until the rank is there.
  return (
    <View style={styles.header}>
      <View style={styles.banner}>
        <AppText style={styles.bannerText} accessibilityRole="header">
          MATCH LEADERBOARD
        </AppText>
        <MaterialCommunityIcons name="trophy" size={64} color={colors.gold} />
      </View>
      <View style={styles.line}>
        <MaterialCommunityIcons name="calendar" size={18} color={colors.white} />
        <AppText style={styles.text}>{` ${dates}`}</AppText>
      </View>
      {isOwner ? (
        <Button
          label=" Add players"
          variant="text"
          onPress={onAddPlayers}
          style={styles.line}
          labelStyle={styles.addPlayers}
          iconBefore={<MaterialCommunityIcons name="account-plus" size={20} color={colors.blue} />}
          testID="leaderboard.addPlayers"
        />
      ) : null}
      <AppText style={styles.heading}>
        {prize.heading}
        <AppText style={styles.small}> (finalized after last day of match)</AppText>
      </AppText>
      <View style={styles.line}>
        <AppText style={styles.text}>{`${prize.place} - `}</AppText>
        <PrizeIcon isPunishment={contest.isPunishment === true} />
        <AppText style={[styles.text, styles.flex]}>{` ${prize.prize} ${prize.source}`}</AppText>
      </View>
      {participantView ? (
        <View style={styles.spread}>
          <AppText style={styles.heading}>My Rank</AppText>
          <AppText style={styles.heading} testID="leaderboard.myRank">{`#${ownRank}`}</AppText>
        </View>
      ) : null}
      <View style={styles.spread}>
        <AppText style={styles.heading}>Leaderboard</AppText>
        <AppText style={styles.text}>Units Scored</AppText>
      </View>
    </View>
  );
}

/** The ranked players of a contest, headed by its dates, prize and the player's own rank. */
export function ContestLeaderboard(props: Props) {
  // All props are still handed on to Header below; only these two are used by the list itself.
  const { leaderboard, onRowPress } = props;
  // The rank is the position in the loaded list, not a field of the entry: index 0 is rank 1,
  // index 25 is rank 26. The rows must therefore come in ranked order, and players with equal
  // scores still get different numbers.
  const renderItem = useCallback(
    ({ item, index }: { item: ContestLeaderboardEntry; index: number }) => (
      <ContestLeaderboardRow item={item} rank={index + 1} onPress={() => onRowPress(item)} />
    ),
    [onRowPress],
  );
  // ScreenState stands in the empty slot, so it is mounted only while there are no rows and picks
  // its display from the query. The footer is 48 high with or without the spinner, which keeps the
  // list length steady when loading more starts or ends. With a threshold of 0.8, a list 600 high
  // asks for more once the end is within 480. In the refresh control, tintColor serves iOS and
  // colors serves Android.
  return (
    <FlatList
      data={leaderboard.items}
      keyExtractor={(item, index) => `${index}${String(item.user?.id ?? '')}`}
      renderItem={renderItem}
      ListHeaderComponent={<Header {...props} />}
      ListEmptyComponent={
        <ScreenState
          query={leaderboard.query}
          isEmpty
          onDark
          failureText="Failed to fetch contest leaderboard"
          empty={<AppText style={styles.empty}>No tourney data yet</AppText>}
        >
          {null}
        </ScreenState>
      }
      ListFooterComponent={
        leaderboard.isLoadingMore ? (
          <ActivityIndicator color={colors.white} style={styles.footer} />
        ) : (
          <View style={styles.footer} />
        )
      }
      onEndReached={leaderboard.listProps.onEndReached}
      onScroll={leaderboard.listProps.onScroll}
      onEndReachedThreshold={0.8}
      refreshControl={
        <RefreshControl
          refreshing={leaderboard.isRefreshing}
          onRefresh={leaderboard.listProps.onRefresh}
          tintColor={colors.white}
          colors={[colors.blue200]}
        />
      }
      initialNumToRender={10}
      maxToRenderPerBatch={20}
      updateCellsBatchingPeriod={20}
      windowSize={10}
      removeClippedSubviews
      testID="leaderboard.list"
    />
  );
}

/**
 * The list paints no background of its own and its texts are white, so it needs a dark screen
 * behind it.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 8 },
  banner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bannerText: { color: colors.white, fontSize: 26, fontWeight: '800', flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  spread: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  text: { color: colors.white, fontSize: 14 },
  flex: { flex: 1 },
  addPlayers: { fontWeight: '700' },
  heading: { color: colors.white, fontSize: 17, fontWeight: '700', marginTop: 10 },
  small: { fontSize: 12, fontWeight: '400' },
  empty: { color: colors.white, textAlign: 'center', marginTop: 24 },
  footer: { height: 48 },
});
