/*
 * Shows one game as a single scrolling list: its posts are the items, and the title, state message
 * and picks card form the list's header. The route supplies the game's id, title and time, so the
 * heading can be drawn before a request returns. Picks and posts are fetched by separate hooks
 * that both take the viewer's status, and each has its own loading and failure display, so one can
 * fail while the other is shown.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/RouteParams';
import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { Loader } from '../../foundation/ui/Loader';
import { Screen } from '../../foundation/ui/Screen';
import { ScreenState } from '../../foundation/ui/ScreenState';
import { gameStateMessage } from './gameStateMessage';
import { GamePicksCard } from './GamePicksCard';
import { PostCardList } from '../card/PostCardList';
import { postOutcome } from '../PostRecords';
import { gameTime } from '../card/postTimes';
import { useGamePicks, useGamePosts, useViewer } from '../postQueries';

/** Everyone's picks on one game and the game's posts. */
export function GameScreen({ route }: ScreenProps<'Game'>) {
  const { gameId, gameTitle, eventTime } = route.params;
  const { currentUser, status } = useViewer();
  const picks = useGamePicks(gameId, status);
  const posts = useGamePosts(gameId, status);
  // The game counts as complete as soon as one of the posts in the list has an outcome. A post
  // without a recommendation is read as an empty object, so it can be tested like the others.
  const message = gameStateMessage(
    eventTime,
    posts.items.some((item) => postOutcome(item.recommendation ?? {}) !== undefined),
  );
  // The header is built here and handed to the list, so it scrolls with the posts and stays
  // visible when there are none.
  const header = (
    <View>
      <View style={styles.header}>
        <AppText style={styles.title} accessibilityRole="header">
          {gameTitle}
        </AppText>
        <AppText style={styles.subtext}>{gameTime(eventTime)}</AppText>
        {message !== null && <AppText style={styles.subtext}>{message}</AppText>}
      </View>
      <ScreenState query={picks} failureText="The picks on this game could not be loaded.">
        {picks.data ? <GamePicksCard item={picks.data} userDetails={currentUser} /> : null}
      </ScreenState>
    </View>
  );

  // The list draws its empty component only when there are no items, which is why isEmpty is fixed
  // to true there; ScreenState then uses the query to choose between the failure text and the
  // empty text. The header, empty and footer props stand after the listProps spread, so they win
  // over props of the same name in it.
  return (
    <Screen titleBar={{ title: 'Game', hasBackButton: true }} testID="game.screen">
      <PostCardList
        currentRoute="Game"
        data={posts.items}
        {...posts.listProps}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <View style={styles.content}>
            <ScreenState
              query={posts.query}
              isEmpty
              empty={<AppText style={styles.empty}>No posts on this game yet</AppText>}
              failureText="The posts on this game could not be loaded."
            >
              {null}
            </ScreenState>
          </View>
        }
        ListFooterComponent={posts.isLoadingMore ? <Loader style={styles.more} /> : null}
        style={styles.page}
      />
    </Screen>
  );
}

/**
 * The footer loader gets flex 0 so that it takes only its own height plus padding below the last
 * post.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  header: { alignItems: 'center', padding: 12, gap: 2 },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  subtext: { fontSize: 13, textAlign: 'center' },
  content: { padding: 12 },
  empty: { textAlign: 'center' },
  more: { flex: 0, paddingVertical: 16 },
});
