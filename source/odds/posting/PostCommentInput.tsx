import { AppText } from '../../foundation/ui/AppText';
import { AppTextInput } from '../../foundation/ui/AppTextInput';
import { PostCardStyles as styles } from './PostCardStyles';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  /** Marks the comment "* required" (a paid pick). */
  required: boolean;
  accessibilityLabel: string;
  testID: string;
};

/** The comment box of a post card, up to 500 characters. */
export function PostCommentInput({
  value,
  onChangeText,
  required,
  accessibilityLabel,
  testID,
}: Props) {
  return (
    <>
      <AppTextInput
        label={accessibilityLabel}
        style={styles.comment}
        value={value}
        onChangeText={onChangeText}
        multiline
        maxLength={500}
        placeholder="Leave your comment here"
        testID={testID}
      />
      {required ? <AppText style={styles.required}>* required</AppText> : null}
    </>
  );
}
