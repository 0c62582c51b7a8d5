/*
 * Lists the holders of the certification named in the route. The display name is title and query
 * argument at once, so no other data has to be handed over. ScreenState chooses between the
 * failure text, the empty text and the list, and the list's remaining props come from the holders
 * hook. The stored user is passed down to the rows, which need it to recognise the user's own
 * entry.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import type { UserSummary } from '../../accounts/UserRecords';
import type { ScreenProps } from '../../app/navigation/RouteParams';
import { useStoredUser } from '../../app/stores/useStoredUser';
import { useFailureReport } from '../../foundation/api/useFailureReport';
import { logger } from '../../foundation/logger';
import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { Screen } from '../../foundation/ui/Screen';
import { ScreenState } from '../../foundation/ui/ScreenState';
import { useCertificationHolders } from '../contestQueries';
import { CertificationUserRow } from './CertificationUserRow';

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const keyOf = (user: UserSummary) => String(user.id);

/** Every holder of one certification, page by page. */
export function CertificationUsersScreen({ navigation, route }: ScreenProps<'CertificationUsers'>) {
  const { displayName } = route.params.item;
  const { user: currentUser } = useStoredUser();
  const holders = useCertificationHolders(displayName);
  // Goes to the log; what the user sees is the failureText below.
  useFailureReport(holders.query, (error) =>
    logger.error(`Failed to fetch the holders of ${displayName}:`, error),
  );

  // Changes its identity when the stored user arrives, which makes the list draw its rows again
  // with the right current user.
  const renderRow = useCallback(
    ({ item }: { item: UserSummary }) => (
      <CertificationUserRow item={item} currentUser={currentUser} navigation={navigation} />
    ),
    [currentUser, navigation],
  );

  // The footer spinner stands for a further page being loaded, while the state of the query as a
  // whole is left to ScreenState. The holders' listProps are spread last, so they win over a prop
  // of the same name set before them.
  return (
    <Screen
      titleBar={{ title: displayName, hasBackButton: true }}
      testID="certificationUsers.screen"
    >
      <ScreenState
        query={holders.query}
        failureText="The holders could not be loaded."
        isEmpty={holders.items.length === 0}
        empty={<AppText style={styles.empty}>No one has achieved this yet!</AppText>}
      >
        <FlatList
          data={holders.items}
          keyExtractor={keyOf}
          renderItem={renderRow}
          contentContainerStyle={styles.list}
          ListFooterComponent={
            holders.isLoadingMore ? (
              <ActivityIndicator size="large" color={colors.grey300} accessibilityLabel="Loading" />
            ) : null
          }
          {...holders.listProps}
        />
      </ScreenState>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 16, color: colors.grey300 },
});
