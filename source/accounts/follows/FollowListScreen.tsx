/*
 * Draws a titled list of users from rows it is handed, without loading them itself. The signed-in
 * user's id is read once here and passed to the rows, which need it to tell the viewer's own row
 * from the others.
 */
import { FlatList, StyleSheet } from 'react-native';

import { Screen } from '../../foundation/ui/Screen';
import { useSignedInUserId } from '../accountQueries';
import type { UserOpener } from '../openUserProfile';
import type { UserConnection } from '../profileRequests';
import { UserConnectionRow } from './UserConnectionRow';

const keyOf = (row: UserConnection) => String(row.userId);

/** The rows of a following or followers list as given, under a title. */
export function FollowListScreen({
  title,
  rows,
  navigation,
  testID,
}: {
  title: string;
  /**
   * Undefined when no list has been loaded; like anything else that is not an array, it draws as
   * an empty list.
   */
  rows: UserConnection[] | undefined;
  navigation: UserOpener;
  testID: string;
}) {
  const signedInUserId = useSignedInUserId();
  return (
    <Screen titleBar={{ title, hasBackButton: true }} testID={testID}>
      <FlatList
        data={Array.isArray(rows) ? rows : []}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <UserConnectionRow item={item} signedInUserId={signedInUserId} navigation={navigation} />
        )}
        style={styles.list}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
