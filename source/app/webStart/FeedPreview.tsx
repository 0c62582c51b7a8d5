import { StyleSheet, View } from 'react-native';

import { fontFamilies } from '../../foundation/ui/fontFaces';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { Screen } from '../../foundation/ui/Screen';
import { useEarlyFeedPage } from './feedHeadStart';
import { FeedHeader, firstCards } from '../../posts/feed/FeedScreen';
import { PostCardList } from '../../posts/card/PostCardList';

const ignore = () => undefined;

/** The faces the first post cards draw, fetched as the app starts so that their texts never move. */
export const feedPreviewFaces = [
  fontFamilies.regular,
  fontFamilies.bold,
  ...Object.keys(MaterialCommunityIcons.font),
];

/**
 * The feed as the browser's start screen: its logo where the page drew it, then the posts asked
 * for early as soon as they come, while the tabs are still being built. Nothing in it answers a
 * touch; the tabs' own feed takes its place.
 */
export function FeedPreview() {
  const page = useEarlyFeedPage();
  return (
    <View style={styles.fill} pointerEvents="none" testID="feed.preview">
      <Screen>
        <FeedHeader list="recent" onSelect={ignore} />
        {page ? (
          <PostCardList currentRoute="Feed" data={page.content} {...firstCards} windowSize={1} />
        ) : null}
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
