import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LazyLoginForm } from '../../accounts/login/LazyLoginForm';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { colors } from '../../foundation/ui/colors';

type Props = { visible: boolean; onClose: () => void };

/**
 * The sign-in form in a sheet over the comments; a tap outside or its close button closes it, and
 * so does signing in. A native modal, so that the form keeps the screen's stores and navigation.
 */
export function CommentLoginSheet({ visible, onClose }: Props) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label="Sign in"
    >
      <View style={styles.backdrop}>
        {/* Screen readers close through the close button. */}
        <Pressable style={styles.outside} onPress={onClose} accessible={false} focusable={false} />
        <View
          style={styles.sheet}
          role="dialog"
          aria-modal
          aria-label="Sign in"
          testID="comments.login"
        >
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="comments.login.close"
            style={styles.close}
          >
            <MaterialCommunityIcons name="close" size={24} color={colors.blackText} />
          </Pressable>
          <ScrollView keyboardShouldPersistTaps="handled">
            <LazyLoginForm onDismiss={onClose} onSuccessfulLogin={onClose} />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  outside: { flex: 1 },
  sheet: {
    maxHeight: '92%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 4,
    paddingBottom: 16,
  },
  close: {
    alignSelf: 'flex-end',
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
