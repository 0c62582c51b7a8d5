/*
 * Confirms the user's account with a code sent by e-mail. The outer component waits for the user's
 * id and only then mounts the form, because mounting it sends the first code. Every send restarts
 * the countdown, and the resend link returns when that reaches 0. A typed code is checked for its
 * length on the device before it goes to the server; once accepted, a short success message shows
 * and a timer takes the user back.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/RouteParams';
import { isApiFailure } from '../../foundation/api/ApiClient';
import { errorText } from '../../foundation/api/errorText';
import { logger } from '../../foundation/logger';
import { AppText } from '../../foundation/ui/AppText';
import { AppTextInput } from '../../foundation/ui/AppTextInput';
import { Button } from '../../foundation/ui/Button';
import { colors } from '../../foundation/ui/colors';
import { Loader } from '../../foundation/ui/Loader';
import { Screen } from '../../foundation/ui/Screen';
import { useSnackbar } from '../../foundation/ui/useSnackbar';
import { useStableCallback } from '../../foundation/ui/useStableCallback';
import { AccountForm, accountFormStyles as form } from '../AccountForm';
import { useSendVerificationCode, useVerifyAccount } from '../accountQueries';
import { failureText } from './failureText';
import { isVerificationCode, VERIFICATION_CODE_LENGTH } from './profileEditRules';
import { useResendCountdown } from '../signUp/useResendCountdown';
import { useSessionUserId } from './useSessionUserId';
import { webTouchTarget } from '../../foundation/ui/webTouchTarget';

/** How long "verified" shows before the screen goes back. */
export const LEAVE_AFTER_VERIFIED_MS = 1500;

type Props = ScreenProps<'VerifyAccount'>;

/** The signed-in user confirms the account with a code sent by e-mail when the screen opens. */
export function VerifyAccountScreen({ navigation }: Props) {
  const { read, userId } = useSessionUserId();
  // Both tests are needed: a null id before the first read means "wait", and after it "signed
  // out". Past this line the form can rely on a real id.
  if (read && userId !== null)
    return <VerifyAccountForm userId={userId} onVerified={() => navigation.goBack()} />;
  return (
    <Screen titleBar={TITLE_BAR} testID="verify.screen">
      {read ? (
        <AppText style={styles.note}>Please sign in to verify your account.</AppText>
      ) : (
        <Loader />
      )}
    </Screen>
  );
}

/**
 * Shared by the note and the form. It may stand below the component because it is read only while
 * rendering, after the module has loaded.
 */
const TITLE_BAR = { title: 'Verify Account', hasBackButton: true };

function VerifyAccountForm({
  userId,
  onVerified,
}: {
  userId: number | string;
  onVerified: () => void;
}) {
  const snackbar = useSnackbar();
  const { show } = snackbar;
  // Kept as text so that leading zeros survive, as in "000000". The input strips everything but
  // digits before storing, so "12 3a45" becomes "12345".
  const [code, setCode] = useState('');
  // Set once the server accepts the code; it starts the timer for leaving and disables the Submit
  // button.
  const [verified, setVerified] = useState(false);
  const { seconds: secondsLeft, restart } = useResendCountdown();
  const send = useSendVerificationCode(userId);
  const verify = useVerifyAccount(userId);

  // `asked` is true for a press on the link and false for the send on opening. The wait restarts
  // before the request goes out, so it runs even when the send fails.
  const sendCode = useStableCallback((asked: boolean) => {
    restart();
    send.mutate(undefined, {
      onError: (error) => {
        // Logged in both cases, including the one where the user sees no message.
        logger.log('Failed to send a verification code:', errorText(error));
        // Opened again soon after: the code sent a moment ago is still good.
        const justSent = !asked && isApiFailure(error) && error.response.status === 429;
        if (!justSent) show(failureText('Failed to send a verification code: ', error));
      },
    });
  });

  // Remembers that the opening send was made. A ref outlives renders and a repeated run of the
  // effect, such as Strict Mode causes in development, so one visit does not mail two codes by
  // itself.
  const sentOnOpen = useRef(false);
  useEffect(() => {
    if (sentOnOpen.current) return;
    // Set before sending rather than on success, so a failed opening send is not repeated
    // automatically; the user can ask again with the link.
    sentOnOpen.current = true;
    sendCode(false);
  }, [sendCode]);

  useEffect(() => {
    if (!verified) return undefined;
    const leave = setTimeout(onVerified, LEAVE_AFTER_VERIFIED_MS);
    // Leaving by hand during the delay unmounts the form and clears the timer; otherwise it would
    // go back a second time, from the screen behind.
    return () => clearTimeout(leave);
  }, [verified, onVerified]);

  // Runs from the button and from the keyboard's submit key. An empty field gets its own message;
  // "12345" gets "The verification code has 6 digits". Neither costs a request.
  const submit = () => {
    if (code === '') return show('Please input the verification code sent to your e-mail address');
    if (!isVerificationCode(code))
      return show(`The verification code has ${VERIFICATION_CODE_LENGTH} digits`);
    verify.mutate(code, {
      onSuccess: () => {
        setVerified(true);
        show('Your account is verified!');
      },
      // The code stays in the field, so the user can correct it without typing it all again.
      onError: (error) => {
        logger.log('Failed to verify account:', errorText(error));
        show(failureText('Failed to verify account: ', error));
      },
    });
  };

  // Both requests count as busy, the opening send included, so the form is busy from the start
  // until that send is answered.
  return (
    <AccountForm
      name="verify"
      titleBar={TITLE_BAR}
      heading="Verify your account"
      busy={send.isPending || verify.isPending}
      snackbar={snackbar}
    >
      <AppText style={styles.subtitle}>
        {`Enter the ${VERIFICATION_CODE_LENGTH}-digit code we sent to your e-mail address.`}
      </AppText>
      <AppTextInput
        label="Verification code"
        placeholder="Verification Code"
        value={code}
        onChangeText={(text) => setCode(text.replace(/\D/g, ''))}
        keyboardType="number-pad"
        maxLength={VERIFICATION_CODE_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        onSubmitEditing={submit}
        style={[form.field, form.underlined, form.centred]}
        testID="verify.code"
      />
      <View style={styles.resendRow}>
        {secondsLeft > 0 ? (
          <AppText style={styles.countdown}>{`Resend code in ${secondsLeft}s`}</AppText>
        ) : (
          <Pressable
            onPress={() => sendCode(true)}
            accessibilityRole="button"
            hitSlop={12}
            style={webTouchTarget}
            testID="verify.resend"
          >
            <AppText style={styles.link}>Resend code</AppText>
          </Pressable>
        )}
      </View>
      <Button
        label="Submit"
        onPress={submit}
        disabled={verified}
        style={form.button}
        labelStyle={form.buttonLabel}
        testID="verify.submit"
      />
    </AccountForm>
  );
}

/**
 * The minimum height of `resendRow` holds its place while the countdown and the link take turns.
 */
const styles = StyleSheet.create({
  note: { textAlign: 'center', margin: 24, fontSize: 16 },
  subtitle: {
    fontSize: 13,
    fontStyle: 'italic',
    color: colors.grey300,
    textAlign: 'center',
    marginTop: -16,
    marginBottom: 20,
  },
  resendRow: { alignItems: 'center', minHeight: 24, justifyContent: 'center', marginBottom: 8 },
  countdown: { fontSize: 13, color: colors.grey300 },
  link: { fontSize: 14, color: colors.darkblue, textDecorationLine: 'underline' },
});
