/*
 * Takes an e-mail address and a password, checks them on the device and sends them as a
 * registration. The button and the password field's submit key share one path: signUpProblem
 * first, then the send, then either the verification screen or a snack-bar message. What the next
 * screen receives comes from the server's answer, not from the two fields.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { ScreenProps } from '../../app/navigation/RouteParams';
import { serverMessage } from '../../foundation/api/errorText';
import { useSendOnce } from '../../foundation/api/useSendOnce';
import { logger } from '../../foundation/logger';
import { AppTextInput } from '../../foundation/ui/AppTextInput';
import { Button } from '../../foundation/ui/Button';
import { PasswordField } from '../../foundation/ui/PasswordField';
import { useSnackbar } from '../../foundation/ui/useSnackbar';
import { AccountForm, accountFormStyles as form } from '../AccountForm';
import { useRegistration } from '../accountQueries';
import { signUpProblem } from './signUpChecks';

/** Registers an e-mail address and password; the code sent there is asked for next. */
export function SignUpScreen({ navigation }: ScreenProps<'SignUp'>) {
  const { width, height } = useWindowDimensions();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const snackbar = useSnackbar();
  const registration = useRegistration();
  // The sender wraps the same mutation whose isPending drives the form's busy state, so that state
  // follows this very request.
  const send = useSendOnce(registration);

  const submit = () => {
    const problem = signUpProblem(email, password);
    if (problem) {
      snackbar.show(problem);
      return;
    }
    send(
      { email: email.trim(), password },
      {
        // The address is renamed because `email` is already the field's state. The token goes
        // along since the next screen needs it to ask for another code.
        onSuccess: ({ email: registered, accessToken }) =>
          navigation.navigate('SignUpVerification', { email: registered, accessToken }),
        // Neither field is cleared on failure, so the user can correct the entry and press again.
        onError: (error) => {
          logger.log('Failed to sign up:', error);
          snackbar.show(`Failed to sign up: ${serverMessage(error)}`);
        },
      },
    );
  };

  return (
    <AccountForm
      name="signUp"
      titleBar={{ hasBackButton: true }}
      logoStyle={{ width: width / 2, height: height / 10 }}
      heading="Create your account"
      busy={registration.isPending}
      snackbar={snackbar}
    >
      <AppTextInput
        label="Email"
        placeholder="Email"
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        keyboardType="email-address"
        textContentType="emailAddress"
        style={[form.field, form.underlined]}
        testID="signUp.email"
      />
      <PasswordField
        label="Password"
        placeholder="Password (at least 8 characters)"
        value={password}
        onChangeText={setPassword}
        autoComplete="new-password"
        textContentType="newPassword"
        onSubmitEditing={submit}
        style={form.field}
        rowStyle={form.underlined}
        testID="signUp.password"
      />
      <Button
        label="Sign Up"
        onPress={submit}
        style={form.button}
        labelStyle={form.buttonLabel}
        testID="signUp.submit"
      />
    </AccountForm>
  );
}
