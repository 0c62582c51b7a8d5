/*
 * Wraps the sign-in form in a modal that slides up over a dimmed screen. It holds no state: the
 * close button, the system's back request and the form's own dismissal all call `onClose`, and the
 * caller hides the sheet through `visible`.
 */
import { MaterialCommunityIcons } from '../foundation/icons/MaterialCommunityIcons';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoginForm } from '../accounts/LoginForm';
import { colors } from '../foundation/colors';

type Props = {
  visible: boolean;
  onClose: () => void;
  /**
   * Passed straight to the form. The sheet does not close itself on success, so hiding it then is
   * up to the caller or the form's `onDismiss`.
   */
  onSuccessfulLogin: (userId: number | string) => void;
};

/** The sign-in form in a sheet over clash details. */
export function ClashLoginSheet({ visible, onClose, onSuccessfulLogin }: Props) {
  // With `keyboardShouldPersistTaps="handled"`, a tap on a form button works while the keyboard is
  // open; by default the first tap would only close the keyboard.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityViewIsModal testID="clash.login">
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="clash.login.close"
            style={styles.close}
          >
            <MaterialCommunityIcons name="close" size={26} color={colors.blackText} />
          </Pressable>
          <ScrollView keyboardShouldPersistTaps="handled">
            <LoginForm onDismiss={onClose} onSuccessfulLogin={onSuccessfulLogin} />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop pushes the sheet to the bottom edge, and the 92% limit leaves at least 8% of the
 * dimmed screen visible above it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '92%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 16,
  },
  close: {
    alignSelf: 'flex-end',
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 4,
  },
});
