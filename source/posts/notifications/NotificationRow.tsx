/*
 * Draws one notification as a pressable row and decides where a press leads. notificationText
 * supplies the wording and may return null, in which case there is no row at all. On a press the
 * parent's onPress runs first, then the notification's type selects the post, the notifying user's
 * profile or no navigation. The row keeps no state: bold text and the dot follow item.unread, so
 * they go away once the parent passes an item that has been read.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { UserDetails } from '../../accounts/UserRecords';
import { logger } from '../../foundation/logger';
import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { openProfile, type HostNavigation } from '../postNavigation';
import type { Notification } from '../PostRecords';
import { relativeAge } from '../relativeAge';
import { isAboutPost, isAboutUser, notificationText } from './notificationText';

type Props = {
  item: Notification;
  /** Called with the notification when the row is tapped, before it navigates. */
  onPress: (item: Notification) => void;
  /**
   * Lets openProfile recognise the viewer's own profile; null while no user is known.
   */
  currentUser: UserDetails | null;
};

/** One notification: who did what, on which game, how long ago; bold with a dot while unread. */
export function NotificationRow({ item, onPress, currentUser }: Props) {
  const navigation = useNavigation<HostNavigation>();
  const text = notificationText(item);
  // This return has to stay below the useNavigation call, because React needs the same hooks to
  // run in the same order on every render.
  if (text === null) return null;
  const type = item.notificationTypeDesc;
  // An unsupported type is still drawn with the text it has; the log line, written at render,
  // names the type.
  if (!text.supported) logger.log('Unsupported Notification:', type);

  const press = () => {
    // Runs before the type is looked at, so the parent is told of the tap even when the row leads
    // nowhere.
    onPress(item);
    if (isAboutPost(type)) {
      const post = item.newsfeed;
      // A notification about a post can arrive with a null newsfeed; the press then ends here
      // without navigating.
      if (post)
        navigation.navigate('NotifPost', { data: post, recommendation: post.recommendation });
    } else if (isAboutUser(type)) {
      // Without the notifying user's id there is no profile to open.
      const id = item.fromUser.id;
      // Both a missing id and an empty string stop the navigation, while a numeric 0 would pass.
      if (id != null && id !== '')
        openProfile(navigation, { id, username: item.fromUser.login }, currentUser);
    } else if (!text.supported) {
      logger.log('Unsupported Notification:', type);
    }
  };

  // Worked out at render time, so the age shown moves on only when the row is drawn again.
  const age = relativeAge(item.updateTime);
  // The label joins sentence, game, age and unread state into one phrase, so a screen reader
  // announces the dot, which is otherwise only visible. Without an id the testID falls back to the
  // type, so two such rows of the same type would share it.
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={`${text.sentence}${text.game ?? ''}  ${age}${item.unread ? ', unread' : ''}`}
      style={styles.row}
      testID={`notification.${String(item.id ?? type)}`}
    >
      <View style={styles.frame}>
        {item.fromUser.profileImage ? (
          <Image
            source={{ uri: item.fromUser.profileImage }}
            style={styles.picture}
            accessibilityLabel={`${item.fromUser.login}'s picture`}
          />
        ) : null}
      </View>
      <AppText style={[styles.text, item.unread && styles.bold]}>
        {text.sentence}
        {text.game ? <AppText style={[styles.bold, styles.game]}>{text.game}</AppText> : null}
        <AppText style={styles.age}>{`  ${age}`}</AppText>
      </AppText>
      {item.unread ? <View style={styles.dot} testID="notification.unread" /> : null}
    </Pressable>
  );
}

/**
 * The age sits inside the row's text and would inherit its bold weight while unread, so it sets
 * the normal weight itself.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 60,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.darkgrey,
  },
  frame: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: colors.grey,
  },
  picture: { width: 40, height: 40 },
  text: { flex: 1, marginHorizontal: 10, fontSize: 14 },
  bold: { fontWeight: 'bold' },
  game: { color: colors.pushgrey },
  age: { fontSize: 12, color: colors.greyText, fontWeight: 'normal' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.blue },
});
