/*
 * Asks for a last confirmation before an account is deleted. The dialog holds no state and deletes
 * nothing: the parent decides when it is visible and what confirming or closing does. Cancel and
 * the frame's own closing share one callback, so the parent cannot tell them apart.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { Button } from '../../foundation/ui/Button';
import { colors } from '../../foundation/ui/colors';
import { ModalFrame } from '../../foundation/ui/ModalFrame';

/**
 * The parent has to set "visible" to false in both callbacks, because the dialog does not hide
 * itself after a press.
 */
type Props = { visible: boolean; onConfirm: () => void; onClose: () => void };

/** "Are you sure ...?" with "OK" and "Cancel"; a press outside closes it as "Cancel" does. */
export function DeleteAccountDialog({ visible, onConfirm, onClose }: Props) {
  return (
    <ModalFrame
      visible={visible}
      onClose={onClose}
      label="Delete account"
      testID="deleteAccount.dialog"
      placement="dialog"
      boxStyle={styles.box}
      closeOnBackdropPress
    >
      <AppText style={styles.question} accessibilityRole="header">
        Are you sure you want to delete your account?
      </AppText>
      <View style={styles.buttons}>
        <Button
          label="OK"
          variant="outlined"
          color={colors.lightred}
          onPress={onConfirm}
          style={styles.button}
          testID="deleteAccount.ok"
        />
        <Button
          label="Cancel"
          color={colors.darkblue}
          onPress={onClose}
          style={styles.button}
          testID="deleteAccount.cancel"
        />
      </View>
    </ModalFrame>
  );
}

/**
 * Both buttons have flex 1 and so share the row equally, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  box: {
    width: '80%',
    minHeight: 150,
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  question: { fontWeight: '700', textAlign: 'center', fontSize: 16, marginBottom: 16 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
});
