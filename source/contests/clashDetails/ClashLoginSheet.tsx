/*
 * Shows the login form in a sheet that the parent opens and closes through visible, keeping no
 * state of its own. Closing the frame and dismissing the form run the same onClose, while a
 * finished login is reported apart, with the user id, through onSuccessfulLogin.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { LazyLoginForm } from '../../accounts/login/LazyLoginForm';
import { colors } from '../../foundation/ui/colors';
import { ModalFrame } from '../../foundation/ui/ModalFrame';

type Props = {
  visible: boolean;
  onClose: () => void;
  onSuccessfulLogin: (userId: number | string) => void;
};

/** The sign-in form in a sheet over clash details. */
export function ClashLoginSheet({ visible, onClose, onSuccessfulLogin }: Props) {
  // With "handled", a tap on a button of the form works while the keyboard is open; by default the
  // first tap would only close the keyboard.
  return (
    <ModalFrame
      visible={visible}
      onClose={onClose}
      label="Sign in"
      testID="clash.login"
      placement="sheet"
      boxStyle={styles.sheet}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <LazyLoginForm onDismiss={onClose} onSuccessfulLogin={onSuccessfulLogin} />
      </ScrollView>
    </ModalFrame>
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
