/*
 * Draws the line under a comment and keeps no state: the item above it owns the open flag and
 * passes in the toggle.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';

type Props = {
  /**
   * Put before a fixed word, so 1 reads "1 likes".
   */
  likeCount: number;
  /** Opens or closes the reply box; without it "Reply" is plain text. */
  onReply?: () => void;
  /**
   * Reaches screen readers as the button's expanded state; without `onReply` it has no effect.
   */
  replyOpen?: boolean;
  /**
   * A prefix: 'comment.3' gives the button 'comment.3.reply'.
   */
  testID: string;
};

/** The like count, "Like" (liking is not offered: plain text) and "Reply". */
export function LikesRow({ likeCount, onReply, replyOpen = false, testID }: Props) {
  return (
    <View style={styles.row}>
      <AppText style={styles.part}>{`${likeCount} likes`}</AppText>
      <AppText style={styles.part}>Like</AppText>
      {onReply ? (
        <Pressable
          onPress={onReply}
          accessibilityRole="button"
          accessibilityState={{ expanded: replyOpen }}
          style={styles.target}
          testID={`${testID}.reply`}
        >
          <AppText style={[styles.part, styles.action]}>Reply</AppText>
        </Pressable>
      ) : (
        <AppText style={styles.part}>Reply</AppText>
      )}
    </View>
  );
}

/**
 * The margin of 52 starts the row 4 points inside the bubble, whose left edge is at 44 + 4 in
 * CommentHeader.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 52, minHeight: 32 },
  part: { fontSize: 13, color: colors.greyText, marginRight: 16 },
  action: { color: colors.black, fontWeight: 'bold' },
  target: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
});
