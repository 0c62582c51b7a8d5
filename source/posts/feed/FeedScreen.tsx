import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { Loader } from '../../foundation/ui/Loader';
import { Screen } from '../../foundation/ui/Screen';
import { ScreenState } from '../../foundation/ui/ScreenState';
import { TabStrip } from '../../foundation/ui/TabStrip';
import { whenStartSettles } from '../../foundation/lazy/whenStartSettles';
import { preloadOddsScreens } from '../../odds/oddsScreensChunk';
import { FeedLogo } from './FeedLogo';
import { PostCardList } from '../card/PostCardList';
import type { FeedList } from '../postRequests';
import { useFeedPosts, useViewer } from '../postQueries';

const LISTS = [
  { key: 'recent', label: 'Recent' },
  { key: 'featured', label: 'Featured' },
] as const;

export type FeedScreenProps = { token?: string | null; status: boolean };

/** The app's first screen: the recent and featured posts, with pull to refresh and paging. */
export function FeedScreen(_props: FeedScreenProps) {
  const [list, setList] = useState<FeedList>('recent');
  return (
    <Screen testID="feed.screen">
      <FeedHeader list={list} onSelect={setList} />
      <FeedPosts key={list} list={list} />
    </Screen>
  );
}

/** The feed's top: its logo and the tabs of its lists. */
export function FeedHeader({
  list,
  onSelect,
}: {
  list: FeedList;
  onSelect: (list: FeedList) => void;
}) {
  return (
    <>
      <FeedLogo />
      <TabStrip
        tabs={LISTS}
        selected={list}
        onSelect={onSelect}
        testIdPrefix="feed.tab"
        indicator="half"
      />
      <View style={styles.line} />
    </>
  );
}

// Three cards fill a phone's screen; the rest follow in batches as large.
export const firstCards = { initialNumToRender: 3, maxToRenderPerBatch: 3 };

/** One of the feed's lists. */
export function FeedPosts({ list }: { list: FeedList }) {
  const { status } = useViewer();
  const posts = useFeedPosts(list, status);
  // Once posts show, the code of the screens the picks button opens loads on the first press, or
  // while the app is idle once the first screen has settled.
  const drawn = posts.query.isSuccess;
  useEffect(() => (drawn ? whenStartSettles(preloadOddsScreens) : undefined), [drawn]);
  return (
    <ScreenState
      query={posts.query}
      isEmpty={posts.items.length === 0}
      empty={<AppText style={styles.empty}>No posts yet</AppText>}
      failureText="The posts could not be loaded."
    >
      <PostCardList
        currentRoute="Feed"
        data={posts.items}
        {...posts.listProps}
        {...firstCards}
        windowSize={7}
        ListFooterComponent={
          posts.isLoadingMore ? <Loader style={styles.more} /> : <View style={styles.footer} />
        }
        testID={`feed.list.${list}`}
      />
    </ScreenState>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: colors.grey },
  empty: { textAlign: 'center', marginTop: 40, fontWeight: '300' },
  more: { flex: 0, paddingVertical: 16 },
  footer: { height: 120 },
});
