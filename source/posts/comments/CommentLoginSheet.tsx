import { ScrollView, StyleSheet } from 'react-native';

import { LazyLoginForm } from '../../accounts/login/LazyLoginForm';
import { ClashModal } from '../../contests/clashDetails/ClashModal';
import { colors } from '../../foundation/ui/colors';

type Props = { visible: boolean; onClose: () => void };

/** The sign-in form in a sheet over the comments; it closes once signed in. */
export function CommentLoginSheet({ visible, onClose }: Props) {
  return (
    <ClashModal
      visible={visible}
      onClose={onClose}
      testID="comments.login"
      placement="sheet"
      boxStyle={styles.sheet}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <LazyLoginForm onDismiss={onClose} onSuccessfulLogin={onClose} />
      </ScrollView>
    </ClashModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    alignSelf: 'stretch',
    maxHeight: '92%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 4,
    paddingBottom: 16,
  },
});
