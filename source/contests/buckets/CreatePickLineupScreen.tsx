/*
 * Lets a player work through a contest's buckets a period at a time. useBucketEditor supplies the
 * bucket, the page, the two queries and the actions; slotRows joins the bucket's requirements with
 * the displayed odds into one flat list, and each row becomes a CreatePickLineupItem. A tap on a
 * row either leaves for an odds screen through openOddsForSlot, or posts or removes a pick through
 * the editor. Changes of focus ask the editor to reload, and new load times give the rows new
 * keys.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { UserDetails } from '../../accounts/UserRecords';
import type { StackNavigation } from '../../app/navigation/RouteParams';
import { AppSnackbar } from '../../foundation/ui/AppSnackbar';
import { AppText } from '../../foundation/ui/AppText';
import { BusyOverlay } from '../../foundation/ui/BusyOverlay';
import { colors } from '../../foundation/ui/colors';
import { Loader } from '../../foundation/ui/Loader';
import { ScreenState } from '../../foundation/ui/ScreenState';
import { useSnackbar } from '../../foundation/ui/useSnackbar';
import type { BucketPickParams } from '../../odds/games/GameRecords';
import { BucketHeader } from './BucketHeader';
import type { Bucket, BucketRequirement, BucketSlot } from './BucketRecords';
import { slotRows, type SlotRow } from './bucketRules';
import type { Contest } from '../ContestRecords';
import { CreatePickLineupItem } from './CreatePickLineupItem';
import { useBucketEditor } from './useBucketEditor';

type Props = { tourney: Contest; userProfile: Pick<UserDetails, 'id'> };

/** The odds screens for one slot: any league, or the slot's own league. */
function openOddsForSlot(
  navigation: StackNavigation,
  tourney: Contest,
  bucket: Bucket,
  requirement: BucketRequirement,
  slot: BucketSlot,
) {
  // Both routes get the same base parameters, so the next screen knows the unit size, the pick
  // quota and the bucket's date range. A missing currentPickCount is sent as 0.
  const params: BucketPickParams = {
    tourneyId: tourney.id,
    unit: requirement.unit,
    picksRequired: requirement.pickCount,
    currentPickCount: requirement.currentPickCount ?? 0,
    bucketDates: { startDate: bucket.date, endDate: bucket.endDate },
  };
  // A slot tied to a league skips the league choice: the league travels as item, and
  // isLimitedByLeague is set with it. A slot with a null league starts at LeagueSelection with the
  // base parameters alone.
  if (slot.league) {
    navigation.navigate('MainOddsSelection', {
      ...params,
      item: slot.league,
      isLimitedByLeague: true,
    });
  } else {
    navigation.navigate('LeagueSelection', params);
  }
}

/** The signed-in player's buckets of a contest: one period at a time, its slots and picks. */
export function CreatePickLineupScreen({ tourney, userProfile }: Props) {
  const navigation = useNavigation<StackNavigation>();
  // One snackbar is shared by the editor, the rows and the AppSnackbar at the bottom, so messages
  // from any of them appear in the same place.
  const snackbar = useSnackbar();
  const editor = useBucketEditor(String(tourney.id), userProfile.id, snackbar.show);
  const { bucket, bucketQuery, oddsQuery, editable, reload, postSlotPick, removeBucketPick } =
    editor;

  // The period loads again whenever the clash details gain or lose focus.
  const focused = useIsFocused();
  // Starts at the current focus value, so the first run of the effect does not trigger a second
  // load on top of the initial one.
  const seenFocus = useRef(focused);
  // The effect also runs when reload changes identity. Comparing with the ref keeps that from
  // loading again: true to false reloads, while true to true with a new reload function returns
  // early.
  useEffect(() => {
    if (seenFocus.current === focused) return;
    seenFocus.current = focused;
    reload();
  }, [focused, reload]);

  // Without a bucket there are no requirements to number, so the list gets an empty array.
  const rows = bucket ? slotRows(bucket.pickRequirements, editor.displayed) : [];
  // Items read their inputs once, so every load draws them anew.
  const generation = `${bucketQuery.dataUpdatedAt}-${oddsQuery.dataUpdatedAt}`;

  // The dependencies must cover whatever the row closures capture. Leaving out bucket or editable,
  // for instance, would let a row act on the previous period after paging.
  const renderItem = useCallback(
    ({ item }: { item: SlotRow }) =>
      bucket ? (
        <CreatePickLineupItem
          contestId={tourney.id}
          initialMatchToShow={item.offered}
          isBucketEditable={editable}
          bucketDetails={bucket}
          contestConstraint={item.requirement}
          constraint={item.slot}
          pickNumberCounter={item.number}
          constraintIndex={item.index}
          handleOnTap={() =>
            openOddsForSlot(navigation, tourney, bucket, item.requirement, item.slot)
          }
          handleOnTapSimpleMatchOdd={(pick) => void postSlotPick(pick, item.requirement.unit)}
          handleRemovePick={(bucketPick, started, outcome) =>
            void removeBucketPick(bucketPick, started, outcome)
          }
          isOddVisible
          tourney={tourney}
          showMessage={snackbar.show}
        />
      ) : null,
    [bucket, editable, postSlotPick, removeBucketPick, navigation, snackbar.show, tourney],
  );

  // The odds query holds the list back just for an editable bucket; otherwise the rows appear
  // without waiting for it.
  const oddsLoading = editable && oddsQuery.isLoading;
  // isEmpty tests for exactly null, so an undefined bucket does not count as an empty answer. The
  // row keys join generation with the row's own key: when either query's load time changes, all
  // keys change and React mounts the items afresh instead of updating them. Dropping generation
  // from the key would leave old inputs on screen.
  return (
    <View style={styles.fill} testID="lineup.editor">
      <ScreenState
        query={bucketQuery}
        onDark
        isEmpty={bucket === null}
        empty={<AppText style={styles.empty}>No data found</AppText>}
        failureText="Failed to fetch bucket details"
      >
        {bucket ? (
          <BucketHeader
            tourney={tourney}
            bucket={bucket}
            requirements={bucket.pickRequirements}
            page={editor.page}
            lastPage={editor.lastPage}
            loading={bucketQuery.isFetching}
            onPrevious={() => editor.setPage(editor.page - 1)}
            onNext={() => editor.setPage(editor.page + 1)}
          />
        ) : null}
        {oddsLoading ? (
          <Loader />
        ) : (
          <FlatList
            data={rows}
            keyExtractor={(row) => `${generation}-${row.key}`}
            renderItem={renderItem}
            ListEmptyComponent={<AppText style={styles.empty}>No data found</AppText>}
            refreshControl={
              <RefreshControl
                refreshing={bucketQuery.isRefetching && editable}
                onRefresh={editor.refresh}
                enabled={editable}
                tintColor={colors.white}
              />
            }
            initialNumToRender={10}
            maxToRenderPerBatch={20}
            updateCellsBatchingPeriod={20}
            windowSize={10}
            removeClippedSubviews
            testID="lineup.list"
          />
        )}
      </ScreenState>
      <BusyOverlay visible={editor.busy} testID="lineup.busy" />
      <AppSnackbar snackbar={snackbar} testID="lineup.snackbar" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { color: colors.white, textAlign: 'center', marginTop: 24 },
});
