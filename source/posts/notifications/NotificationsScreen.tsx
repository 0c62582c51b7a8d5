/*
 * Lists the signed-in user's notifications and keeps the app-wide unread count in step with them.
 * Two queries feed it: one brings the notifications, the other the server's count, which an effect
 * copies into the shared store. Tapping an unread row or pressing "Mark all as read" starts a
 * mutation, and the store is changed only when that succeeds. Failures are logged, and only the
 * one for marking all is also shown as an alert.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/RouteParams';
import { useNotificationCount } from '../../app/stores/AppStores';
import { useStoredUser } from '../../app/stores/useStoredUser';
import { errorText } from '../../foundation/api/errorText';
import { useFailureReport } from '../../foundation/api/useFailureReport';
import { logger } from '../../foundation/logger';
import { AppText } from '../../foundation/ui/AppText';
import { Button } from '../../foundation/ui/Button';
import { colors } from '../../foundation/ui/colors';
import { Loader } from '../../foundation/ui/Loader';
import { Screen } from '../../foundation/ui/Screen';
import { ScreenState } from '../../foundation/ui/ScreenState';
import type { Notification } from '../PostRecords';
import {
  useMarkAllNotificationsRead,
  useMarkNotificationRead,
  useNotifications,
  useUnreadCount,
} from '../postQueries';
import { NotificationRow } from './NotificationRow';
import { notificationText } from './notificationText';

export const MARK_ALL_FAILED = 'Could not mark your notifications as read. Please try again.';

/**
 * A notification without an id is keyed by its place in the list.
 */
const keyOf = (n: Notification, index: number) => String(n.id ?? index);

/**
 * The signed-in user's notifications. The app's unread count is set from the server when the
 * screen opens, one less for each unread row tapped, and 0 after "Mark all as read".
 */
export function NotificationsScreen(_props: ScreenProps<'Notifications'>) {
  const currentUser = useStoredUser().user;
  const { countDispatch } = useNotificationCount();
  const notifications = useNotifications();
  const unread = useUnreadCount();
  const markRead = useMarkNotificationRead();
  const markAll = useMarkAllNotificationsRead();
  const [markAllFailed, setMarkAllFailed] = useState(false);
  // Logs a failed fetch; what the user sees of it is left to the ScreenState around the list.
  useFailureReport(notifications.query, (error) =>
    logger.log('Failed to fetch notifications', errorText(error)),
  );

  useEffect(() => {
    // Compared with undefined and not tested for truth, so a count of 0 from the server is stored
    // too, while a request still under way leaves the store alone.
    if (unread.data !== undefined) countDispatch({ type: 'set', payload: unread.data });
  }, [unread.data, countDispatch]);

  // Taking mutate out lets onRowPress depend on that function alone and not on the whole mutation
  // result.
  const { mutate: markOne } = markRead;
  const onRowPress = useCallback(
    (item: Notification) => {
      // A row already read must not lower the count a second time, and without an id there is
      // nothing to name in the request. The row still navigates, as it does that itself.
      if (!item.unread || item.id == null) return;
      markOne(item.id, {
        // The count drops only after the server has accepted the change, so a failed request
        // leaves it as it was.
        onSuccess: () => countDispatch({ type: 'seen' }),
        onError: (error) => logger.log('Failed to mark a notification read', errorText(error)),
      });
    },
    [markOne, countDispatch],
  );

  // The old failure message is cleared before the new attempt, so it does not stand beside a
  // request in progress; it returns only if this attempt fails as well.
  const markEveryOne = () => {
    setMarkAllFailed(false);
    markAll.mutate(undefined, {
      onSuccess: () => countDispatch({ type: 'mark-all-as-read' }),
      onError: (error) => {
        logger.log('Failed to mark all notifications read', errorText(error));
        setMarkAllFailed(true);
      },
    });
  };

  // Kept stable between renders so the list is not handed a new renderItem unless the press
  // handler or the user changes.
  const renderRow = useCallback(
    ({ item }: { item: Notification }) => (
      <NotificationRow item={item} onPress={onRowPress} currentUser={currentUser} />
    ),
    [onRowPress, currentUser],
  );

  // NotificationRow would draw nothing for these, but they would still count as items. With them
  // filtered out, a list holding only BET_WON shows "You have no notifications yet" and not a
  // blank list.
  const rows = notifications.items.filter((n) => notificationText(n) !== null);
  // Looks only at rows that are drawn, so the button is not offered for an unread notification the
  // user cannot see.
  const anyUnread = rows.some((n) => n.unread);

  return (
    <Screen
      titleBar={{
        title: 'Notifications',
        hasBackButton: true,
        // The button exists only while something is unread, and is marked busy while the request
        // is pending.
        rightComponent: () =>
          anyUnread ? (
            <Button
              label="Mark all as read"
              onPress={markEveryOne}
              busy={markAll.isPending}
              color={colors.blue}
              style={styles.pill}
              labelStyle={styles.pillText}
              testID="notifications.markAll"
            />
          ) : null,
      }}
      testID="notifications.screen"
    >
      {markAllFailed ? (
        <AppText style={styles.failure} accessibilityRole="alert">
          {MARK_ALL_FAILED}
        </AppText>
      ) : null}
      <ScreenState
        query={notifications.query}
        isEmpty={rows.length === 0}
        empty={<AppText style={styles.empty}>You have no notifications yet</AppText>}
      >
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ListFooterComponent={
            <View style={styles.footer}>{notifications.isLoadingMore ? <Loader /> : null}</View>
          }
          {...notifications.listProps}
        />
      </ScreenState>
    </Screen>
  );
}

/**
 * The footer keeps its height of 80 with or without the loader, so the end of the list does not
 * jump when more items are fetched.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 14, paddingHorizontal: 8, paddingVertical: 4 },
  pillText: { fontSize: 10, color: colors.white },
  empty: { textAlign: 'center', marginVertical: 24, fontSize: 15 },
  failure: { color: colors.lightred, textAlign: 'center', marginVertical: 8 },
  footer: { height: 80 },
});
