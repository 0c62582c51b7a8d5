/*
 * Turns the mailed code into a signed-in session and offers to have another code sent. Two
 * independent requests live here: activation uses the address and the typed code, while the resend
 * uses the registration's token. They share the snack bar and the busy state. A countdown decides
 * whether the resend link or the remaining seconds are shown, and each press on the link starts it
 * afresh.
 */
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/RouteParams';
import { useSession } from '../../app/stores/session/sessionContexts';
import { serverMessage } from '../../foundation/api/errorText';
import { useSendOnce } from '../../foundation/api/useSendOnce';
import { logger } from '../../foundation/logger';
import { AppText } from '../../foundation/ui/AppText';
import { AppTextInput } from '../../foundation/ui/AppTextInput';
import { Button } from '../../foundation/ui/Button';
import { colors } from '../../foundation/ui/colors';
import { useSnackbar } from '../../foundation/ui/useSnackbar';
import { AccountForm, accountFormStyles as form } from '../AccountForm';
import { useAccountActivation, useCodeResend } from '../accountQueries';
import { completeSignIn } from '../session';
import { verificationCodeProblem } from './signUpChecks';
import { useResendCountdown } from './useResendCountdown';
import { webTouchTarget } from '../../foundation/ui/webTouchTarget';

/**
 * Activates the new account with the code sent to its address, which signs the user in; the stack
 * then holds only the user-name screen. Another code may be asked for every 30 seconds.
 */
export function SignUpVerificationScreen({ navigation, route }: ScreenProps<'SignUpVerification'>) {
  const email = route.params?.email ?? '';
  const accessToken = route.params?.accessToken ?? '';
  const session = useSession();
  const [code, setCode] = useState('');
  const countdown = useResendCountdown();
  const snackbar = useSnackbar();
  const activation = useAccountActivation();
  const resend = useCodeResend();
  // Each request has its own sender and its own mutation, so the outcome of one does not touch the
  // state of the other; only the busy state below joins them.
  const activate = useSendOnce(activation);
  const sendCode = useSendOnce(resend);

  const submit = () => {
    // The address is passed only to be named in the message. Any code that is not empty goes
    // through, even a single blank.
    const problem = verificationCodeProblem(code, email);
    if (problem) {
      snackbar.show(problem);
      return;
    }
    activate(
      { email, securityCode: code },
      {
        onSuccess: (result) => {
          // Signing in comes before the navigation: the next screen's request goes through the API
          // client without the `withoutSession` option that registration and activation use, so it
          // counts on a session being there.
          completeSignIn(result, session);
          // Only the two values the next screen's route needs are copied, with an absent name
          // turned into an empty one.
          const user = { id: result.user.id, username: result.user.username ?? '' };
          // The reset drops the sign-up screens from the stack, so the user cannot go back and
          // submit a code that has already been used.
          navigation.dispatch(
            CommonActions.reset({
              index: 0,
              routes: [{ name: 'SignUpUsername', params: { user } }],
            }),
          );
        },
        onError: (error) => {
          logger.log('Failed to activate account:', error);
          snackbar.show(`Failed to activate account: ${serverMessage(error)}`);
        },
      },
    );
  };

  const askAgain = () => {
    // The count restarts before the outcome is known. The link disappears at once, and a failed
    // resend also costs the full wait.
    countdown.restart();
    sendCode(accessToken, {
      // There is no success handler: the running countdown is the only sign that the request went
      // out.
      onError: (error) => {
        logger.log('Failed to resend OTP', error);
        snackbar.show('Failed to resend OTP');
      },
    });
  };

  return (
    <AccountForm
      name="verification"
      heading="Sign Up"
      busy={activation.isPending || resend.isPending}
      snackbar={snackbar}
    >
      <AppTextInput
        label="Verification Code"
        placeholder="Verification Code"
        value={code}
        onChangeText={setCode}
        keyboardType="number-pad"
        maxLength={6}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        onSubmitEditing={submit}
        style={[form.field, form.underlined, form.centred]}
        testID="verification.code"
      />
      <View style={styles.resendRow}>
        {countdown.seconds > 0 ? (
          <AppText style={styles.countdown} testID="verification.countdown">
            {`Resend OTP in ${countdown.seconds}s`}
          </AppText>
        ) : (
          <Pressable
            onPress={askAgain}
            accessibilityRole="link"
            style={webTouchTarget}
            testID="verification.resend"
          >
            <AppText style={styles.resendLink}>Resend OTP</AppText>
          </Pressable>
        )}
      </View>
      <Button
        label="Submit"
        onPress={submit}
        style={form.button}
        labelStyle={form.buttonLabel}
        testID="verification.submit"
      />
    </AccountForm>
  );
}

/**
 * The row's minimum height holds for both the small countdown text and the link, which limits how
 * far the button below moves when they swap.
 */
const styles = StyleSheet.create({
  resendRow: { alignItems: 'center', minHeight: 24, justifyContent: 'center', marginBottom: 8 },
  countdown: { fontSize: 12, color: colors.greyText },
  resendLink: { color: colors.blue, textDecorationLine: 'underline' },
});
