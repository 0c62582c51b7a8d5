/*
 * Draws the top line of a comment at each of the thread's three levels; the items pass in the name
 * because they do not all shorten it the same way. Two flags worked out from the props decide what
 * can be pressed: one turns the picture into a link to the author's profile, the other adds the
 * options button. The options sheet is local state, so each comment opens and closes its own.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserDetails } from '../../accounts/UserRecords';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { Sheet } from '../card/Sheet';
import { openProfile, type HostNavigation } from '../postNavigation';
import type { Comment } from '../PostRecords';
import { relativeAge } from '../relativeAge';

type Props = {
  item: Comment;
  /** The author's name as the item shows it. */
  name: string;
  /**
   * While this is false no comment counts as the viewer's own, whatever `currentUser` holds.
   */
  status: boolean;
  currentUser: UserDetails | null;
};

/** The author's picture frame, the bubble with name, text and age, and the own comment's options. */
export function CommentHeader({ item, name, status, currentUser }: Props) {
  const navigation = useNavigation<HostNavigation>();
  // The options button toggles this, and the sheet's own close request sets it back to false.
  const [optionsOpen, setOptionsOpen] = useState(false);
  // Both ids are turned into strings first, so a stored id '1' still matches a comment's 1. The
  // null check has to stand before the comparison, which reads `currentUser.id`.
  const own = status && currentUser != null && String(item.userId) === String(currentUser.id);
  // An empty author name or a missing viewer record leaves the picture as a plain view, because
  // `openProfile` is handed both.
  const canOpenAuthor = item.user !== '' && currentUser != null;
  // Built once so that the pressable and the plain picture look the same; both wrappers share one
  // style, so the bubble does not shift between them.
  const frame = <View style={styles.picture} />;
  return (
    <View style={styles.row}>
      {canOpenAuthor ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Open ${name}'s profile`}
          onPress={() =>
            openProfile(navigation, { id: item.userId, username: item.user }, currentUser)
          }
          style={styles.pictureTarget}
        >
          {frame}
        </Pressable>
      ) : (
        <View style={styles.pictureTarget}>{frame}</View>
      )}
      <View style={styles.bubble}>
        <AppText>
          <AppText style={styles.name}>{name}</AppText>
          {`  ${item.comment}  `}
          <AppText style={styles.age}>{relativeAge(item.commentDate)}</AppText>
        </AppText>
      </View>
      {own ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Comment options"
          onPress={() => setOptionsOpen((open) => !open)}
          style={styles.options}
          testID={`comment.options.${item.id}`}
        >
          <MaterialCommunityIcons name="share-variant" size={18} color={colors.greyText} />
        </Pressable>
      ) : null}
      <Sheet visible={optionsOpen} onClose={() => setOptionsOpen(false)} label="Options">
        <View style={styles.sheet}>
          <AppText style={styles.sheetTitle} accessibilityRole="header">
            Options
          </AppText>
          {own ? (
            // Deleting is not offered by the server yet: shown, not pressable.
            <AppText style={styles.unavailable} accessibilityState={{ disabled: true }}>
              Delete Comment
            </AppText>
          ) : null}
        </View>
      </Sheet>
    </View>
  );
}

/**
 * The picture's radius of 17 is half its 34 points, which makes it a circle; the 44-point minimums
 * keep the picture and the options button easy to hit although what they draw is smaller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  pictureTarget: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  picture: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: colors.greyText,
    backgroundColor: colors.white,
  },
  bubble: {
    flex: 1,
    backgroundColor: colors.lightgrey,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginLeft: 4,
  },
  name: { fontWeight: 'bold' },
  age: { fontSize: 12, color: colors.greyText },
  options: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  sheet: { paddingHorizontal: 20, paddingBottom: 8 },
  sheetTitle: { fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  unavailable: { fontSize: 16, color: colors.greyText, paddingVertical: 8 },
});
