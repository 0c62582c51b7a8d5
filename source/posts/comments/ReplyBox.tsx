/*
 * Draws the reply field and, below it, whatever message the sender has set. It holds no state:
 * text, message and sending all come from the item that renders it.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { AppTextInput } from '../../foundation/ui/AppTextInput';
import { colors } from '../../foundation/ui/colors';
import type { CommentSender } from './useCommentSender';

/**
 * Created by the parent item, so unmounting this box leaves the typed text in place.
 */
type Props = { sender: CommentSender; testID: string };

/** An empty picture frame and a one-line field that sends with the keyboard's submit key. */
export function ReplyBox({ sender, testID }: Props) {
  // With the `submit` behavior the field keeps its focus after sending, so a user told that the
  // reply is blank can type on at once.
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.picture} />
        <AppTextInput
          label="Reply"
          placeholder="Leave a reply..."
          value={sender.text}
          onChangeText={sender.changeText}
          onSubmitEditing={sender.send}
          returnKeyType="send"
          submitBehavior="submit"
          maxLength={500}
          style={styles.field}
          testID={testID}
        />
      </View>
      {sender.message ? (
        <AppText style={styles.message} accessibilityRole="alert">
          {sender.message}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The message's margin of 44 is the picture's 8 + 28 + 8, which lines it up with the field.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  picture: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.greyText,
    marginHorizontal: 8,
  },
  field: {
    flex: 1,
    minHeight: 40,
    borderRadius: 20,
    backgroundColor: colors.lightgrey,
    paddingHorizontal: 12,
  },
  message: { color: colors.lightred, fontSize: 13, marginLeft: 44, marginTop: 2 },
});
