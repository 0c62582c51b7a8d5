import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '../../app/navigation/RouteParams';
import { isApiFailure } from '../../foundation/api/ApiClient';
import { errorText } from '../../foundation/api/errorText';
import { logger } from '../../foundation/logger';
import { AppSnackbar } from '../../foundation/ui/AppSnackbar';
import { AppText } from '../../foundation/ui/AppText';
import { AppTextInput } from '../../foundation/ui/AppTextInput';
import { BusyOverlay } from '../../foundation/ui/BusyOverlay';
import { Button } from '../../foundation/ui/Button';
import { colors } from '../../foundation/ui/colors';
import { Loader } from '../../foundation/ui/Loader';
import { Screen } from '../../foundation/ui/Screen';
import { useSnackbar } from '../../foundation/ui/useSnackbar';
import { useStableCallback } from '../../foundation/ui/useStableCallback';
import { useSendVerificationCode, useVerifyAccount } from '../accountQueries';
import { failureText } from './failureText';
import { isVerificationCode, VERIFICATION_CODE_LENGTH } from './profileEditRules';
import { useResendCountdown } from './useResendCountdown';
import { useSessionUserId } from './useSessionUserId';
import { VerticalLogo } from './VerticalLogo';

/** How long "verified" shows before the screen goes back. */
export const LEAVE_AFTER_VERIFIED_MS = 1500;

type Props = ScreenProps<'VerifyAccount'>;

/** The signed-in user confirms the account with a code sent by e-mail when the screen opens. */
export function VerifyAccountScreen({ navigation }: Props) {
  const { read, userId } = useSessionUserId();
  return (
    <Screen titleBar={{ title: 'Verify Account', hasBackButton: true }} testID="verify.screen">
      {!read ? (
        <Loader />
      ) : userId === null ? (
        <AppText style={styles.note}>Please sign in to verify your account.</AppText>
      ) : (
        <VerifyAccountForm userId={userId} onVerified={() => navigation.goBack()} />
      )}
    </Screen>
  );
}

function VerifyAccountForm({
  userId,
  onVerified,
}: {
  userId: number | string;
  onVerified: () => void;
}) {
  const snackbar = useSnackbar();
  const { show } = snackbar;
  const [code, setCode] = useState('');
  const [verified, setVerified] = useState(false);
  const { secondsLeft, restart } = useResendCountdown();
  const send = useSendVerificationCode(userId);
  const verify = useVerifyAccount(userId);

  const sendCode = useStableCallback((asked: boolean) => {
    restart();
    send.mutate(undefined, {
      onError: (error) => {
        logger.log('Failed to send a verification code:', errorText(error));
        // Opened again soon after: the code sent a moment ago is still good.
        const justSent = !asked && isApiFailure(error) && error.response.status === 429;
        if (!justSent) show(failureText('Failed to send a verification code: ', error));
      },
    });
  });

  const sentOnOpen = useRef(false);
  useEffect(() => {
    if (sentOnOpen.current) return;
    sentOnOpen.current = true;
    sendCode(false);
  }, [sendCode]);

  useEffect(() => {
    if (!verified) return undefined;
    const leave = setTimeout(onVerified, LEAVE_AFTER_VERIFIED_MS);
    return () => clearTimeout(leave);
  }, [verified, onVerified]);

  const submit = () => {
    if (code === '') return show('Please input the verification code sent to your e-mail address');
    if (!isVerificationCode(code))
      return show(`The verification code has ${VERIFICATION_CODE_LENGTH} digits`);
    verify.mutate(code, {
      onSuccess: () => {
        setVerified(true);
        show('Your account is verified!');
      },
      onError: (error) => {
        logger.log('Failed to verify account:', errorText(error));
        show(failureText('Failed to verify account: ', error));
      },
    });
  };

  return (
    <>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <VerticalLogo />
        <AppText style={styles.title} accessibilityRole="header">
          Verify your account
        </AppText>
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
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          onSubmitEditing={submit}
          style={styles.code}
          testID="verify.code"
        />
        {secondsLeft > 0 ? (
          <AppText style={styles.countdown} accessibilityLiveRegion="polite">
            {`Resend code in ${secondsLeft}s`}
          </AppText>
        ) : (
          <Pressable
            onPress={() => sendCode(true)}
            accessibilityRole="button"
            hitSlop={12}
            style={styles.resend}
            testID="verify.resend"
          >
            <AppText style={styles.link}>Resend code</AppText>
          </Pressable>
        )}
        <Button
          label="Submit"
          onPress={submit}
          disabled={verified}
          color={colors.darkblue}
          style={styles.submit}
          testID="verify.submit"
        />
      </ScrollView>
      <BusyOverlay visible={send.isPending || verify.isPending} testID="verify.busy" />
      <AppSnackbar snackbar={snackbar} testID="verify.snack" />
    </>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, alignItems: 'stretch' },
  note: { textAlign: 'center', margin: 24, fontSize: 16 },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center', color: colors.blackText },
  subtitle: {
    fontSize: 13,
    fontStyle: 'italic',
    color: colors.grey300,
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 20,
  },
  code: {
    borderWidth: 1,
    borderColor: colors.grey200,
    borderRadius: 8,
    paddingVertical: 10,
    fontSize: 20,
    letterSpacing: 6,
    textAlign: 'center',
  },
  countdown: { fontSize: 13, color: colors.grey300, textAlign: 'center', marginVertical: 14 },
  resend: { alignSelf: 'center', marginVertical: 12 },
  link: { fontSize: 14, color: colors.darkblue, textDecorationLine: 'underline' },
  submit: { borderRadius: 24, paddingVertical: 12, alignItems: 'center', marginTop: 8 },
});
