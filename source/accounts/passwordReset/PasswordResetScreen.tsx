/*
 * Collects a code and a password typed twice, checks them locally, sends them with the login from
 * the route, and on success replaces the navigation state after a short delay. `submit` is the
 * single way in, reached from the button and from the last field's keyboard key. The `done` flag
 * closes it after a success, while a failure leaves the fields and the flag alone so the user can
 * try again. The pending timer belongs to the mounted screen and is cleared when it goes.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { ScreenProps } from '../../app/navigation/RouteParams';
import { serverMessage } from '../../foundation/api/errorText';
import { useSendOnce } from '../../foundation/api/useSendOnce';
import { logger } from '../../foundation/logger';
import { AppTextInput } from '../../foundation/ui/AppTextInput';
import { Button } from '../../foundation/ui/Button';
import { PasswordField } from '../../foundation/ui/PasswordField';
import { useSnackbar } from '../../foundation/ui/useSnackbar';
import { AccountForm, accountFormStyles as form } from '../AccountForm';
import { usePasswordReset } from '../accountQueries';
import { passwordFormLook } from './passwordFormLook';
import { passwordResetProblem, RESET_CODE_LENGTH } from './passwordResetChecks';

/** How long the success message shows before the login screen. */
export const BACK_TO_LOGIN_MS = 3000;

/** Sets a new password with the reset code, then leads back to the login screen. */
export function PasswordResetScreen({ navigation, route }: ScreenProps<'PasswordReset'>) {
  // A route opened without params still renders; the request then carries an empty login.
  const userLogin = route.params?.userLogin ?? '';
  const [resetCode, setResetCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [newPasswordVerification, setNewPasswordVerification] = useState('');
  // Set on success and not set back here, so a finished form stays closed during the wait for the
  // redirect.
  const [done, setDone] = useState(false);
  const snackbar = useSnackbar();
  const reset = usePasswordReset();
  const send = useSendOnce(reset);
  // A ref keeps the timer's handle across renders without causing one, and lets the unmount
  // cleanup read the latest value. Before a success it is undefined, which `clearTimeout` accepts.
  const backToLogin = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Once the screen has gone, nothing moves.
  useEffect(() => () => clearTimeout(backToLogin.current), []);

  const submit = () => {
    // The disabled button does not cover the keyboard's submit key on the confirmation field, so
    // without this line that key could send the reset again after it succeeded.
    if (done) return;
    // The values stay as typed. The code field takes at most six characters and the check counts
    // them trimmed, so ' 12345' fills the field but counts as five and is refused.
    const fields = { resetCode, newPassword, newPasswordVerification };
    const problem = passwordResetProblem(fields);
    if (problem) {
      snackbar.show(problem);
      return;
    }
    // The login joins the fields only here, after the checks, so an empty login does not stop the
    // request.
    send(
      { ...fields, userLogin },
      {
        // The message goes up and the form closes before the delay starts, so the user can read
        // why nothing more can be sent. The reset then leaves a single route in the state, which
        // means there is no way back to this form.
        onSuccess: () => {
          snackbar.show('Password was reset! \nNow redirecting to Login screen...');
          setDone(true);
          // The Profile tab shows the login screen to the signed-out user.
          backToLogin.current = setTimeout(
            () =>
              navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Profile' }] })),
            BACK_TO_LOGIN_MS,
          );
        },
        // `done` stays false, so the button is enabled again. Only the server's message is logged,
        // not the fields, which hold the new password.
        onError: (error) => {
          logger.log('Failed to reset password:', serverMessage(error));
          snackbar.show(`Failed to reset password: ${serverMessage(error)}`);
        },
      },
    );
  };

  return (
    <AccountForm
      name="passwordReset"
      titleBar={{ title: 'Reset Password', hasBackButton: true }}
      busy={reset.isPending}
      snackbar={snackbar}
      {...passwordFormLook}
    >
      <AppTextInput
        label="Reset Code"
        placeholder="Reset Code"
        value={resetCode}
        onChangeText={setResetCode}
        maxLength={RESET_CODE_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        style={[form.field, form.underlined]}
        testID="passwordReset.code"
      />
      <PasswordField
        label="New Password"
        placeholder="New Password"
        value={newPassword}
        onChangeText={setNewPassword}
        autoComplete="new-password"
        textContentType="newPassword"
        style={form.field}
        rowStyle={form.underlined}
        testID="passwordReset.password"
      />
      <PasswordField
        label="Confirm Password"
        placeholder="Confirm Password"
        value={newPasswordVerification}
        onChangeText={setNewPasswordVerification}
        autoComplete="new-password"
        textContentType="newPassword"
        onSubmitEditing={submit}
        style={form.field}
        rowStyle={form.underlined}
        testID="passwordReset.confirm"
      />
      <Button
        label="Reset Password"
        onPress={submit}
        disabled={done}
        style={form.button}
        labelStyle={form.buttonLabel}
        testID="passwordReset.submit"
      />
    </AccountForm>
  );
}
