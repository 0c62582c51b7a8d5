/*
 * Holds one text field and turns a submit into a check, a request and then either navigation or a
 * snackbar message. The button and the keyboard's submit key share one `submit`, so both pass the
 * same check. The request's pending state drives the form's busy display, and a failure leaves the
 * typed login in place for another try.
 */
import { useState } from 'react';

import type { ScreenProps } from '../../app/navigation/RouteParams';
import { serverMessage } from '../../foundation/api/errorText';
import { useSendOnce } from '../../foundation/api/useSendOnce';
import { logger } from '../../foundation/logger';
import { AppTextInput } from '../../foundation/ui/AppTextInput';
import { Button } from '../../foundation/ui/Button';
import { useSnackbar } from '../../foundation/ui/useSnackbar';
import { AccountForm, accountFormStyles as form } from '../AccountForm';
import { useResetCodeRequest } from '../accountQueries';
import { passwordFormLook } from './passwordFormLook';
import { userLoginProblem } from './passwordResetChecks';

/** Asks for a password reset code for a user name or e-mail address. */
export function ForgotPasswordScreen({ navigation }: ScreenProps<'ForgotPassword'>) {
  const [userLogin, setUserLogin] = useState('');
  const snackbar = useSnackbar();
  const request = useResetCodeRequest();
  const send = useSendOnce(request);

  const submit = () => {
    // The check trims only to look for blanks; the login is sent as typed, so ' rookie ' passes
    // and keeps its outer blanks.
    const problem = userLoginProblem(userLogin);
    if (problem) {
      snackbar.show(problem);
      return;
    }
    send(userLogin, {
      // `userLogin` is the value of the render that submitted, so the next screen gets the login
      // the code was requested for, even if the field changes meanwhile.
      onSuccess: () => navigation.navigate('PasswordReset', { userLogin }),
      onError: (error) => {
        // With no answer from the server the message is empty, and both texts then end after the
        // colon and a blank.
        logger.log('Failed to send verification code:', serverMessage(error));
        snackbar.show(`Failed to send verification code: ${serverMessage(error)}`);
      },
    });
  };

  return (
    <AccountForm
      name="forgotPassword"
      titleBar={{ title: 'Forgot Password', hasBackButton: true }}
      busy={request.isPending}
      snackbar={snackbar}
      {...passwordFormLook}
    >
      <AppTextInput
        label="Enter your username"
        placeholder="Enter your username"
        value={userLogin}
        onChangeText={setUserLogin}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        onSubmitEditing={submit}
        style={[form.field, form.underlined]}
        testID="forgotPassword.login"
      />
      <Button
        label="Send Verification Code"
        onPress={submit}
        style={form.button}
        labelStyle={form.buttonLabel}
        testID="forgotPassword.submit"
      />
    </AccountForm>
  );
}
