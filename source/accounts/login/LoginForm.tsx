/*
 * Draws the sign-in form and carries one sign-in attempt at a time, by password or by social
 * account. Both ways go through `run`, which blocks a second attempt, shows the busy state and
 * turns a returned string into the error line. A successful attempt goes to `succeed`, which
 * completes the session before telling the parent. Links to other routes appear only where a
 * navigator knows them, and the links for leaving or for buying without an account only where the
 * parent passed a handler. The last of these puts the skip notice in place of the form without
 * losing what was typed.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useSession } from '../../app/stores/session/sessionContexts';
import { AppText } from '../../foundation/ui/AppText';
import { AppTextInput } from '../../foundation/ui/AppTextInput';
import { BusyOverlay } from '../../foundation/ui/BusyOverlay';
import { Button } from '../../foundation/ui/Button';
import { colors } from '../../foundation/ui/colors';
import { FontAwesome } from '../../foundation/icons/FontAwesome';
import { TextUtils } from '../../foundation/pick/TextUtils';
import { socialSignIn, type SocialProvider } from '../../platform/socialSignIn';
import { signInMessage, signInWithPassword } from '../authRequests';
import { completeSignIn } from '../session';
import { SkipRegistrationNotice } from './SkipRegistrationNotice';
import type { AuthResult } from '../UserRecords';
import { webTouchTarget } from '../../foundation/ui/webTouchTarget';

export type LoginFormProps = {
  /** For buying one pick without an account: the post, its price, its author and its Pick Pack. */
  postId?: number | string;
  pickDetails?: unknown;
  /**
   * Drawn in the note above the fields, after `removeMailDotCom`, and only when `postId` is set as
   * well.
   */
  username?: string;
  packageId?: number | string;
  /**
   * Its presence adds the "Buy without an account" link. That link only opens the notice, which
   * receives the handler and calls it.
   */
  skipHandler?: () => void;
  /** Called once after a successful sign-in, with the user's id. */
  onSuccessfulLogin?: (userId: number | string) => void;
  /** Called when the user leaves the sign-in for later. */
  onDismiss?: () => void;
};

type Navigation = {
  navigate(name: string): void;
  getState?(): { routeNames?: string[] } | undefined;
  getParent?(): Navigation | undefined;
};

/** True when some navigator above registers the route (the Bettor Tools stack has no sign-up). */
function canOpen(navigation: Navigation | undefined, name: string): boolean {
  // Climbs from the nearest navigator to the outermost. If the inner stack doesn't list `SignUp`
  // but its parent does, the first turn finds nothing and the second returns true.
  for (let nav = navigation; nav; nav = nav.getParent?.()) {
    if (nav.getState?.()?.routeNames?.includes(name)) return true;
  }
  // Also reached at once when there is no navigation, so the links that depend on it stay hidden.
  return false;
}

/**
 * Drawn in this order. `provider` is passed to `socialSignIn.signIn` and also serves as the React
 * key and the end of the test id, as in `login.apple`, so it must be unique.
 */
const socialButtons: {
  provider: SocialProvider;
  label: string;
  icon: 'apple' | 'facebook' | 'google';
  /** The fill, or Google's outline. */
  color: string;
}[] = [
  { provider: 'apple', label: 'Sign in with Apple', icon: 'apple', color: colors.black },
  {
    provider: 'facebook',
    label: 'Continue with Facebook',
    icon: 'facebook',
    color: colors.facebookBlue,
  },
  { provider: 'google', label: 'Sign in with Google', icon: 'google', color: colors.darkgrey },
];

/** Sign-in with e-mail and password or a social account; every input is optional. */
export function LoginForm({
  postId,
  username,
  skipHandler,
  onSuccessfulLogin,
  onDismiss,
}: LoginFormProps) {
  const session = useSession();
  // Read from the context because `useNavigation` throws outside a navigator, whereas this gives
  // undefined and the form still draws.
  const navigation = useContext(NavigationContext) as Navigation | undefined;
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const [skipping, setSkipping] = useState(false);
  const mounted = useRef(true);
  // Two presses before the next draw must not start two sign-ins.
  const running = useRef(false);
  useEffect(() => {
    // Set again here, not just in `useRef`, because React's Strict Mode runs the cleanup and then
    // the effect a second time in development. Without this line the flag would stay false and
    // `run` would never clear the busy state.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs inside the attempt, before `run` looks at `mounted`, so a sign-in that ends after the
  // form has gone is still completed.
  const succeed = (result: AuthResult) => {
    completeSignIn(result, session);
    onSuccessfulLogin?.(result.user.id);
  };

  // The attempt resolves to the text to show, or to null when there is nothing to report.
  const run = async (attempt: () => Promise<string | null>) => {
    // A ref changes at once, while `busy` reaches the buttons only with the next render. The
    // password field's submit key also comes through here and isn't disabled by `busy`.
    if (running.current) return;
    running.current = true;
    setMessage('');
    setBusy(true);
    const failure = await attempt();
    running.current = false;
    // A successful sign-in usually replaces this form at once.
    if (!mounted.current) return;
    setBusy(false);
    setMessage(failure ?? '');
  };

  const submit = () =>
    run(async () => {
      const outcome = await signInWithPassword(login, password);
      // The failure becomes its text here, and the fields keep their values for another try.
      if (!outcome.ok) return signInMessage(outcome.failure);
      succeed(outcome.result);
      return null;
    });

  const social = (provider: SocialProvider) =>
    run(async () => {
      const outcome = await socialSignIn.signIn(provider);
      if (outcome.status === 'signedIn') succeed(outcome.result);
      // Only these two statuses put a message on the form. Any other, `signedIn` included, yields
      // null and the form goes back to idle quietly.
      return outcome.status === 'unavailable' || outcome.status === 'failed'
        ? outcome.message
        : null;
    });

  // Comes after every hook, since React needs the same hooks in each render. `login` and
  // `password` live in this component, so "Back to sign in" brings the typed values back.
  if (skipping && skipHandler) {
    return (
      <View style={styles.form}>
        <SkipRegistrationNotice skipHandler={skipHandler} />
        <Pressable
          onPress={() => setSkipping(false)}
          accessibilityRole="link"
          style={webTouchTarget}
          testID="login.skip.back"
        >
          <AppText style={styles.centredLink}>Back to sign in</AppText>
        </Pressable>
      </View>
    );
  }

  // The password and social buttons share `busy`, so an attempt of either kind disables them all.
  // An empty `message` draws no alert.
  return (
    <View style={styles.form}>
      <Image
        source={require('../../assets/logo/logo-square.png')}
        style={styles.logo}
        accessibilityIgnoresInvertColors
        accessibilityLabel="Quillory"
      />
      {postId != null && username ? (
        <AppText style={styles.note}>
          Sign in to buy this pick from {TextUtils.removeMailDotCom(username)}.
        </AppText>
      ) : null}
      <AppTextInput
        label="E-mail"
        style={styles.input}
        value={login}
        onChangeText={setLogin}
        placeholder="E-mail"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        keyboardType="email-address"
        textContentType="username"
        testID="login.email"
      />
      <AppTextInput
        label="Password"
        style={styles.input}
        value={password}
        onChangeText={setPassword}
        placeholder="Password"
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        textContentType="password"
        onSubmitEditing={submit}
        testID="login.password"
      />
      {canOpen(navigation, 'ForgotPassword') ? (
        <Pressable
          onPress={() => navigation?.navigate('ForgotPassword')}
          accessibilityRole="link"
          style={webTouchTarget}
          testID="login.forgot"
        >
          <AppText style={styles.forgot}>Forgot password?</AppText>
        </Pressable>
      ) : null}
      {message ? (
        <AppText style={styles.error} accessibilityRole="alert" testID="login.error">
          {message}
        </AppText>
      ) : null}
      <Button
        label="Sign In"
        onPress={submit}
        disabled={busy}
        style={styles.signIn}
        labelStyle={styles.signInLabel}
        testID="login.submit"
      />
      {canOpen(navigation, 'SignUp') ? (
        <View style={styles.signUpLine}>
          <AppText>{"Don't have an account? "}</AppText>
          <Pressable
            onPress={() => navigation?.navigate('SignUp')}
            accessibilityRole="link"
            style={webTouchTarget}
            testID="login.signUp"
          >
            <AppText style={styles.signUpLink}>Sign up</AppText>
          </Pressable>
        </View>
      ) : null}
      {onDismiss ? (
        <Pressable
          onPress={() => onDismiss()}
          accessibilityRole="link"
          style={webTouchTarget}
          testID="login.later"
        >
          <AppText style={styles.centredLink}>Maybe later</AppText>
        </Pressable>
      ) : null}
      {skipHandler ? (
        <Pressable
          onPress={() => setSkipping(true)}
          accessibilityRole="link"
          style={webTouchTarget}
          testID="login.skip"
        >
          <AppText style={styles.centredLink}>Buy without an account</AppText>
        </Pressable>
      ) : null}
      <View style={styles.divider}>
        <View style={styles.dividerLine} />
        <AppText style={styles.dividerWord}>or</AppText>
      </View>
      {socialButtons.map(({ provider, label, icon, color }) => {
        // Google's button is white with an outline, so its icon and label must be black; the
        // filled ones carry white icons.
        const google = provider === 'google';
        return (
          <Button
            key={provider}
            label={label}
            variant={google ? 'outlined' : 'filled'}
            color={color}
            onPress={() => social(provider)}
            disabled={busy}
            style={[styles.social, google && styles.google]}
            labelStyle={[styles.socialLabel, google && styles.googleLabel]}
            iconBefore={
              <FontAwesome name={icon} size={18} color={google ? colors.black : colors.white} />
            }
            testID={`login.${provider}`}
          />
        );
      })}
      <BusyOverlay visible={busy} testID="login.busy" />
    </View>
  );
}

/**
 * The divider is a line with a word over it: in a box 24 high, the line sits at 11 with height 1,
 * near the middle. The word comes later in the tree and its white background hides the line behind
 * it, matching the white of `form`.
 */
const styles = StyleSheet.create({
  form: { backgroundColor: colors.white, padding: 20, borderRadius: 12 },
  logo: { width: 72, height: 72, alignSelf: 'center', marginBottom: 16 },
  note: { textAlign: 'center', marginBottom: 8 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.darkgrey,
    paddingVertical: 10,
    marginBottom: 12,
    fontSize: 15,
  },
  forgot: { textAlign: 'right', color: colors.blue, marginBottom: 12 },
  error: { color: colors.lightred, textAlign: 'center', marginBottom: 8 },
  signIn: {
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
  },
  signInLabel: { fontSize: 16 },
  signUpLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 14,
  },
  signUpLink: { color: colors.blue, textDecorationLine: 'underline' },
  centredLink: { textAlign: 'center', color: colors.blue, marginTop: 12 },
  divider: { height: 24, justifyContent: 'center', alignItems: 'center', marginVertical: 16 },
  dividerLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 11,
    height: 1,
    backgroundColor: colors.darkgrey,
  },
  dividerWord: { backgroundColor: colors.white, paddingHorizontal: 8, fontSize: 12 },
  social: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
    paddingVertical: 11,
    marginBottom: 10,
  },
  google: { backgroundColor: colors.white },
  socialLabel: { marginLeft: 10 },
  googleLabel: { color: colors.black },
});
