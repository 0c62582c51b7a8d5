/*
 * Shows the posts of one pack under a title bar, loading them in pages. The route supplies the
 * pack's id and name, and `usePackagePicks` turns the id and the viewer's status into a query,
 * items and list props. `ScreenState` takes the query with the empty and failure texts, while
 * `PostCardList` draws the items and a loader at the end.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/RouteParams';
import { AppText } from '../../foundation/ui/AppText';
import { Loader } from '../../foundation/ui/Loader';
import { Screen } from '../../foundation/ui/Screen';
import { ScreenState } from '../../foundation/ui/ScreenState';
import { PostCardList } from '../../posts/card/PostCardList';
import { useViewer } from '../../posts/postQueries';
import { usePackagePicks } from '../accountQueries';

const PAGE_SIZE = 10;

/** The posts of one Pick Pack, locked or not as the viewer's rights say. */
export function PackagePicksScreen({ route }: ScreenProps<'PackagePicks'>) {
  const { packageId, name } = route.params;
  const { status } = useViewer();
  const posts = usePackagePicks(packageId, status, PAGE_SIZE);
  // The route's `name` is optional, so an undefined one gives the title "Pick Pack"; an empty
  // string would stay, as `??` does not replace it.
  return (
    <Screen
      titleBar={{ title: name ?? 'Pick Pack', hasBackButton: true }}
      testID="packPicks.screen"
    >
      <ScreenState
        query={posts.query}
        isEmpty={posts.items.length === 0}
        empty={<AppText style={styles.empty}>No picks in this Pick Pack yet</AppText>}
        failureText="The picks of this Pick Pack could not be loaded."
      >
        <PostCardList
          currentRoute="PackagePicks"
          data={posts.items}
          {...posts.listProps}
          ListFooterComponent={posts.isLoadingMore ? <Loader style={styles.more} /> : <View />}
        />
      </ScreenState>
    </Screen>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginTop: 40 },
  more: { flex: 0, paddingVertical: 16 },
});
