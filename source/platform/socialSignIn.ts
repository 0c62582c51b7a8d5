import { Platform } from 'react-native';

import type { AuthResult } from '../accounts/UserRecords';
import { createLogger } from '../foundation/logger';

export type SocialProvider = 'google' | 'facebook' | 'apple';

export type SocialSignInOutcome =
  | { status: 'signedIn'; result: AuthResult }
  | { status: 'cancelled' }
  | { status: 'unavailable' | 'failed'; message: string };

/** The sign-in services behind the login buttons, and Google's sign-out at the end of a session. */
export type SocialSignIn = {
  isAvailable(provider: SocialProvider): boolean;
  /** Signs in with the provider and exchanges its credential for the app's session. */
  signIn(provider: SocialProvider): Promise<SocialSignInOutcome>;
  signOutGoogle(): Promise<void>;
};

const signInLog = createLogger('SIGN IN');

const providerNames: Record<SocialProvider, string> = {
  google: 'Google',
  facebook: 'Facebook',
  apple: 'Apple',
};

export const unavailableMessage = (provider: SocialProvider) =>
  `${providerNames[provider]} sign-in is not available on this device. Please sign in with your e-mail and password.`;

/**
 * This build carries none of the providers' SDKs (web, tests, development builds): every button
 * says so. A native build replaces this object with one backed by the SDKs.
 */
export const socialSignIn: SocialSignIn = {
  isAvailable: () => false,
  signIn: async (provider) => {
    signInLog.log(`${providerNames[provider]} sign-in is not available on ${Platform.OS}`);
    return { status: 'unavailable', message: unavailableMessage(provider) };
  },
  signOutGoogle: async () => undefined,
};
