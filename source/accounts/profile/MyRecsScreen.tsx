/*
 * Shows one user's past picks as a paged list, for the user id and name given in the route. The
 * post list hook supplies the rows, the paging props and a reload function, and the refresh timer
 * calls that same reload. Query failures go to the log here, while the state wrapper around the
 * list draws from the same query.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { ScreenProps } from '../../app/navigation/RouteParams';
import { useAuth, useToken } from '../../app/stores/session/sessionContexts';
import { errorText } from '../../foundation/api/errorText';
import { useFailureReport } from '../../foundation/api/useFailureReport';
import { logger } from '../../foundation/logger';
import { AppText } from '../../foundation/ui/AppText';
import { Loader } from '../../foundation/ui/Loader';
import { Screen } from '../../foundation/ui/Screen';
import { ScreenState } from '../../foundation/ui/ScreenState';
import { useRefreshTimer } from '../../foundation/ui/useRefreshTimer';
import type { NewsfeedItem } from '../../posts/PostRecords';
import { PostCard } from '../../posts/card/PostCard';
import { useUserPostList } from '../accountQueries';
import { NewsfeedScope } from '../packs/PackRecords';
import { postListPageSizes } from '../packs/postListRequests';

const keyOf = (post: NewsfeedItem) => String(post.id);

/**
 * Passed to the refresh timer as its log texts. The screen's test expects the `cleared` text word
 * for word after unmounting.
 */
const TIMER_LINES = {
  started: 'Setting 5min timer (past picks)...',
  tick: '5 minutes passed. Fetching new data (past picks)...',
  cleared: 'Clearing newDataRequestTimer (past picks)...',
};

/** A user's settled posts, reloaded every five minutes while shown. */
export function MyRecsScreen({ route }: ScreenProps<'MyRecs'>) {
  const { userId, username } = route.params;
  const { isAuthenticated } = useAuth();
  const { accessToken } = useToken();
  const posts = useUserPostList(userId, NewsfeedScope.PAST, postListPageSizes.pastPicks);
  const { refresh } = posts;
  // The timer's callback returns nothing: `void` drops the result of the reload, so a failure is
  // reported through the query below and not here.
  useRefreshTimer(() => void refresh(), TIMER_LINES);
  useFailureReport(posts.query, (error) =>
    logger.log(`Failed to fetch past user recommendations ${errorText(error)}`),
  );

  // Keeps one function between renders, so the list is not given a new `renderItem` each time. It
  // must change with the token and the sign-in state, because the cards receive both.
  const renderPost = useCallback(
    ({ item }: { item: NewsfeedItem }) => (
      <PostCard data={item} token={accessToken} status={isAuthenticated} />
    ),
    [accessToken, isAuthenticated],
  );

  // `listProps` is spread after the written props, so a prop of the same name in it wins. The
  // footer's loader depends on `isLoadingMore` alone and so appears below rows already drawn.
  return (
    <Screen
      titleBar={{ title: `${username}'s Past Picks`, hasBackButton: true }}
      testID="myRecs.screen"
    >
      <ScreenState query={posts.query}>
        <FlatList
          data={posts.items}
          keyExtractor={keyOf}
          renderItem={renderPost}
          ListEmptyComponent={<AppText style={styles.empty}>No past picks found</AppText>}
          ListFooterComponent={posts.isLoadingMore ? <Loader /> : null}
          showsVerticalScrollIndicator={false}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          updateCellsBatchingPeriod={25}
          windowSize={50}
          removeClippedSubviews
          {...posts.listProps}
        />
      </ScreenState>
    </Screen>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginVertical: 24, fontSize: 15 },
});
