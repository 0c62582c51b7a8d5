/*
 * Lists today's open picks and adds a tapped one to a bucket at the unit size given by the route.
 * The query's items pass through `offeredItems`, which gets the picks already used and the items
 * added during this visit, so a successful add takes its card off the list without a new fetch.
 * The number of picks held is tracked locally from the route's starting value and blocks further
 * requests once the requirement is met. Load failures, refusals and results of adding are all told
 * through one snackbar.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/RouteParams';
import { errorText, serverMessage } from '../../foundation/api/errorText';
import { useFailureReport } from '../../foundation/api/useFailureReport';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { logger } from '../../foundation/logger';
import { AppSnackbar } from '../../foundation/ui/AppSnackbar';
import { AppText } from '../../foundation/ui/AppText';
import { BusyOverlay } from '../../foundation/ui/BusyOverlay';
import { colors } from '../../foundation/ui/colors';
import { Loader } from '../../foundation/ui/Loader';
import { Screen } from '../../foundation/ui/Screen';
import { ScreenState } from '../../foundation/ui/ScreenState';
import { useSnackbar } from '../../foundation/ui/useSnackbar';
import type { NewsfeedItem } from '../../posts/PostRecords';
import type { ServerPick } from '../buckets/BucketRecords';
import { bucketRequests } from '../buckets/bucketRequests';
import { useTodayPicks } from '../contestQueries';
import { firstPickOf, offeredItems, selectionTime } from './pickSelectionRules';
import { viewedPickText } from './lineupViewRules';

/** The player's open picks on today's games, one tap adding a pick to a bucket's unit size. */
export function PickSelectionScreen({ navigation, route }: ScreenProps<'PickSelection'>) {
  const { bucketId, unit, usedPickIds, picksRequired } = route.params;
  const snackbar = useSnackbar();
  const picks = useTodayPicks();
  // The route gives only the starting value; from then on the count grows with each successful add
  // and does not follow later changes of the parameter.
  const [count, setCount] = useState(route.params.currentPickCount);
  // These are ids of newsfeed items, as strings, whereas `usedPickIds` holds ids of picks. The two
  // must not be mixed, because an item and its pick have different ids.
  const [addedIds, setAddedIds] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);

  // The log gets the text from `errorText`, the player the one from `serverMessage`; the add below
  // splits its failures the same way.
  useFailureReport(picks.query, (error) => {
    logger.log(`Failed to fetch matches today: ${errorText(error)}`);
    snackbar.show(`Failed to fetch matches today: ${serverMessage(error)}`);
  });

  // Worked out on every render, so a change to `addedIds` shows at once, for newly loaded pages as
  // well.
  const items = offeredItems(picks.items, usedPickIds, addedIds);

  const add = async (item: NewsfeedItem, pick: ServerPick) => {
    // With 2 required and 1 held, the first add brings the count to 2 and the next tap ends here,
    // before any request. Cards stay pressable so that the tap can explain why nothing was added.
    if (count >= picksRequired) {
      logger.log(
        `Unable to add more picks. You have fulfilled the required number picks for '${unit} unit'`,
      );
      snackbar.show(
        `Unable to add more picks. You have fulfilled the required number picks for ${unit} unit`,
      );
      return;
    }
    // The request needs a pick id; without one the tap ends silently and the busy overlay never
    // appears.
    if (pick.id === undefined) return;
    setBusy(true);
    try {
      // Waits for the server before touching the list or the count. A rejection jumps to the
      // catch, so the card stays and the count is unchanged.
      await bucketRequests.addBucketPick(bucketId, unit, pick.id);
      setAddedIds((ids) => [...ids, String(item.id)]);
      // Updater functions work on the latest state, since this closure still holds the values of
      // the render in which the card was tapped, from before the wait.
      setCount((n) => n + 1);
      snackbar.show('Successfully added pick!');
    } catch (error) {
      logger.log(`Failed to add pick to bucket: ${errorText(error)}`);
      snackbar.show(`Failed to add pick to bucket: ${serverMessage(error)}`);
    } finally {
      // Runs after success and failure alike; otherwise a failed add would leave the overlay over
      // the screen.
      setBusy(false);
    }
  };

  const renderItem = ({ item }: { item: NewsfeedItem }) => {
    const pick = firstPickOf(item);
    // Covers an item without a pick: its place in the list is drawn as nothing instead of failing
    // on the missing fields.
    if (!pick) return null;
    const league = pick.match?.league;
    // The same text is shown on the card and used in its accessibility label, so a screen reader
    // announces the pick that is seen.
    const text = viewedPickText(pick, false);
    return (
      <Pressable
        onPress={() => void add(item, pick)}
        accessibilityRole="button"
        accessibilityLabel={`Add ${text}`}
        testID={`pickSelection.item.${String(item.id)}`}
        style={styles.card}
      >
        <View style={styles.league}>
          {league?.imageUrl ? (
            <Image
              source={{ uri: league.imageUrl }}
              style={styles.leagueImage}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <AppText style={styles.leagueName} numberOfLines={2}>
            {league?.name ?? ''}
          </AppText>
        </View>
        <View style={styles.middle}>
          <AppText style={styles.pickText} numberOfLines={2}>
            {text}
          </AppText>
          <AppText style={styles.small}>{pick.match?.eventName ?? ''}</AppText>
          <AppText style={styles.small}>{selectionTime(pick.match?.eventTime)}</AppText>
        </View>
        <MaterialCommunityIcons name="plus-circle" size={28} color={colors.green} />
      </Pressable>
    );
  };

  // The create button, overlay and snackbar are siblings of `ScreenState`, not children, so a
  // player whose list failed or is empty can still go on to make a new pick.
  return (
    <Screen
      titleBar={{
        hasBackButton: true,
        titleComponent: () => (
          <View style={styles.titleBox}>
            <AppText style={styles.title} accessibilityRole="header">
              {`Select ${unit} Unit Pick`}
            </AppText>
            <AppText style={styles.subtitle}>(from your open picks)</AppText>
          </View>
        ),
      }}
      testID="pickSelection.screen"
    >
      <ScreenState
        query={picks.query}
        failureText={`Failed to fetch matches today: ${serverMessage(picks.query.error)}`}
      >
        <FlatList
          data={items}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <AppText style={styles.empty}>You have no open picks available to add</AppText>
          }
          ListFooterComponent={picks.isLoadingMore ? <Loader /> : null}
          onEndReached={picks.loadMore}
          onEndReachedThreshold={0.8}
          initialNumToRender={10}
          maxToRenderPerBatch={20}
          updateCellsBatchingPeriod={20}
          windowSize={10}
          removeClippedSubviews
          testID="pickSelection.list"
        />
      </ScreenState>
      <Pressable
        onPress={() => navigation.push('LeagueSelection', { ref: 'PickSelection' })}
        accessibilityRole="button"
        testID="pickSelection.create"
        style={styles.fab}
      >
        <MaterialCommunityIcons name="pencil" size={18} color={colors.white} />
        <AppText style={styles.fabText}>or create a new pick to use!</AppText>
      </Pressable>
      <BusyOverlay visible={busy} testID="pickSelection.busy" />
      <AppSnackbar snackbar={snackbar} testID="pickSelection.snackbar" />
    </Screen>
  );
}

/**
 * `fab` is positioned absolutely and takes no room in the layout; the top padding of `list` moves
 * the first card down, and cards scroll beneath the button.
 */
const styles = StyleSheet.create({
  titleBox: { alignItems: 'center' },
  title: { fontWeight: '700', fontSize: 15 },
  subtitle: { fontSize: 12 },
  list: { paddingTop: 64, paddingHorizontal: 12, paddingBottom: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 10,
    marginVertical: 6,
    gap: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  league: { width: 64, alignItems: 'center' },
  leagueImage: { width: 35, height: 35 },
  leagueName: { fontSize: 11, textAlign: 'center' },
  middle: { flex: 1 },
  pickText: { fontWeight: '700', fontSize: 14 },
  small: { fontSize: 12, color: colors.blackText },
  empty: { textAlign: 'center', marginTop: 40 },
  fab: {
    position: 'absolute',
    top: 110,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.blue500,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  fabText: { color: colors.white, fontWeight: '700' },
});
