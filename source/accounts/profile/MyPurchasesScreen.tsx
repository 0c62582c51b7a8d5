/*
 * Loads three lists side by side, open picks, settled picks and packs, and shows the one whose tab
 * is selected. The lists are requested by the screen rather than by the tabs, so they share one
 * loading state for the empty text and one refresh for pulling down. The two post lists are drawn
 * by the same `postList` function, while packs get a grid whose tiles open the buyer's view.
 * Failures of each list are logged under their own line.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/RouteParams';
import { useAuth, useToken } from '../../app/stores/session/sessionContexts';
import { errorText } from '../../foundation/api/errorText';
import { useFailureReport } from '../../foundation/api/useFailureReport';
import { logger } from '../../foundation/logger';
import { AppText } from '../../foundation/ui/AppText';
import { Loader } from '../../foundation/ui/Loader';
import { Screen } from '../../foundation/ui/Screen';
import { ScreenState } from '../../foundation/ui/ScreenState';
import { TabStrip } from '../../foundation/ui/TabStrip';
import type { NewsfeedItem } from '../../posts/PostRecords';
import { PostCard } from '../../posts/card/PostCard';
import { usePurchasedPackages, usePurchasedPostList } from '../accountQueries';
import { NewsfeedScope, type PackagePurchase } from '../packs/PackRecords';
import { PackageGridTile } from '../packs/PackageGridTile';

/**
 * Ties the tab state, the strip and the empty texts to the same three keys.
 */
type TabKey = 'open-picks' | 'open-packs' | 'past-picks';

/**
 * `as const` keeps the keys as literals instead of plain strings, so what the strip selects can
 * fit `TabKey`.
 */
const TABS = [
  { key: 'open-picks', label: 'Open Purchased Picks' },
  { key: 'open-packs', label: 'Open Purchased Packs' },
  { key: 'past-picks', label: 'Past Purchased Picks' },
] as const;

/**
 * The `Record` type makes the compiler ask for a text whenever a key is added to `TabKey`.
 */
const EMPTY_TEXT: Record<TabKey, string> = {
  'open-picks': 'No Open Purchased Picks found',
  'open-packs': 'No Open Purchased Packs found',
  'past-picks': 'No Past Purchased Picks found',
};

/**
 * List keys must be strings. These helpers live outside the component, so their identity does not
 * change between renders.
 */
const postKey = (post: NewsfeedItem) => String(post.id);
const purchaseKey = (purchase: PackagePurchase) => String(purchase.id);
/** A failure goes to the console only. */
const logFailure = (line: string) => (error: unknown) => logger.log(`${line} ${errorText(error)}`);

/** What the signed-in user bought: open picks, packs and settled picks. */
export function MyPurchasesScreen({ navigation, route }: ScreenProps<'MyPurchases'>) {
  // The id selects the two post lists; the packs query takes no id.
  const { userId } = route.params;
  const { isAuthenticated } = useAuth();
  const { accessToken } = useToken();
  const [tab, setTab] = useState<TabKey>('open-picks');
  // All three hooks run whichever tab is selected, so a list can be loaded before its tab is
  // opened.
  const openPicks = usePurchasedPostList(userId, NewsfeedScope.ONGOING);
  const pastPicks = usePurchasedPostList(userId, NewsfeedScope.PAST);
  const packs = usePurchasedPackages();
  useFailureReport(openPicks.query, logFailure('Failed to fetch open picks:'));
  useFailureReport(packs, logFailure('Failed to fetch open packs:'));
  useFailureReport(pastPicks.query, logFailure('Failed to fetch past picks:'));

  // `isLoading` is true only during a first load without data, so a later refresh does not count
  // here and an empty text stays in place meanwhile.
  const anyLoading = openPicks.query.isLoading || pastPicks.query.isLoading || packs.isLoading;
  // Null while anything loads, so that no tab claims to be empty early; after that the text
  // follows the selected tab.
  const empty = anyLoading ? null : <AppText style={styles.empty}>{EMPTY_TEXT[tab]}</AppText>;

  // Pulling down either post list reloads all three.
  const { refresh: refreshOpen } = openPicks;
  // The functions are taken out of their result objects so that `refreshAll` depends on them
  // alone; depending on a whole result could give a new callback whenever its data or status
  // changed.
  const { refresh: refreshPast } = pastPicks;
  const { refetch: refetchPacks } = packs;
  // The three reloads start together, and none waits for another; `void` marks the promises as
  // deliberately not awaited.
  const refreshAll = useCallback(() => {
    void refreshOpen();
    void refreshPast();
    void refetchPacks();
  }, [refreshOpen, refreshPast, refetchPacks]);

  // Keeps its identity until the token or the sign-in status changes, so other renders of the
  // screen do not hand the list a new `renderItem`.
  const renderPost = useCallback(
    ({ item }: { item: NewsfeedItem }) => (
      <PostCard data={item} token={accessToken} status={isAuthenticated} />
    ),
    [accessToken, isAuthenticated],
  );

  // `refreshing` and `onRefresh` must stay after the `listProps` spread: later props win, so these
  // override any of the same name and make the pull cover all lists. The spinner follows both post
  // lists, whichever is shown, but not the packs, so it can stop while they are still reloading.
  const postList = (list: typeof openPicks) => (
    <ScreenState query={list.query}>
      <FlatList
        data={list.items}
        keyExtractor={postKey}
        renderItem={renderPost}
        ListEmptyComponent={empty}
        ListFooterComponent={list.isLoadingMore ? <Loader /> : null}
        showsVerticalScrollIndicator={false}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={25}
        windowSize={50}
        removeClippedSubviews
        {...list.listProps}
        refreshing={openPicks.isRefreshing || pastPicks.isRefreshing}
        onRefresh={refreshAll}
      />
    </ScreenState>
  );

  // Only the selected tab's list is mounted, so switching unmounts the previous one and its scroll
  // position is not kept here; the data lives in the hooks above and stays. The pack tile
  // navigates with the id of the offer, while the grid is keyed by the id of the purchase, which
  // keeps two purchases of one offer apart.
  return (
    <Screen titleBar={{ title: 'My Purchases', hasBackButton: true }} testID="myPurchases.screen">
      <TabStrip tabs={TABS} selected={tab} onSelect={setTab} testIdPrefix="myPurchases.tab" />
      <View style={styles.content}>
        {tab === 'open-picks' ? postList(openPicks) : null}
        {tab === 'past-picks' ? postList(pastPicks) : null}
        {tab === 'open-packs' ? (
          <ScreenState query={packs}>
            <FlatList
              data={packs.data ?? []}
              keyExtractor={purchaseKey}
              numColumns={4}
              columnWrapperStyle={styles.grid}
              renderItem={({ item }) => (
                <PackageGridTile
                  item={item.packageOffer}
                  onPress={() =>
                    navigation.navigate('BuyerViewPackage', { packageId: item.packageOffer.id })
                  }
                />
              )}
              ListEmptyComponent={empty}
            />
          </ScreenState>
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * `flex: 1` lets the content fill the height left under the tab strip, which gives the lists a
 * bounded area to scroll in.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  grid: { justifyContent: 'center' },
  empty: { textAlign: 'center', marginVertical: 24, fontSize: 15 },
});
