import { Platform } from 'react-native';

import { devSettings } from './devSettings';

// Build-time settings (EXPO_PUBLIC_*), each read literally so that Expo inlines it into the bundle.
const env = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
  apiKey: process.env.EXPO_PUBLIC_API_KEY,
  googleClientId: process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID,
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  remoteConfigUrl: process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL,
  linkBaseUrl: process.env.EXPO_PUBLIC_LINK_BASE_URL,
  sellersEmail: process.env.EXPO_PUBLIC_SELLERS_EMAIL,
  privacyPolicyUrl: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
  termsUrl: process.env.EXPO_PUBLIC_TERMS_URL,
};

/** In development the stand-in serves the web build and the API from one origin. */
function devOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return `http://127.0.0.1:${devSettings.apiPort}`;
}

const setting = (value: string | undefined, fallback: string) => (value ? value : fallback);

export const api = {
  BASE_URL_V2: setting(env.apiBaseUrl, `${devOrigin()}/v1`).replace(/\/+$/, ''),
  API_KEY: setting(env.apiKey, devSettings.apiKey),
  APP_ID: 'QY',
  GOOGLE_CLIENT_ID: setting(env.googleClientId, ''),
  GOOGLE_WEB_CLIENT_ID: setting(env.googleWebClientId, ''),
} as const;

export const settings = {
  supportEmail: setting(env.supportEmail, devSettings.supportEmail),
  remoteConfigUrl: setting(env.remoteConfigUrl, `${devOrigin()}/remote-config`),
  /** Address that shared links start with. */
  linkBaseUrl: setting(env.linkBaseUrl, devOrigin()),
  /** Whom a user writes to about becoming an authorized seller. */
  sellersEmail: setting(env.sellersEmail, 'sellers@quillory.example'),
  /** The legal pages, opened outside the app. */
  privacyPolicyUrl: setting(env.privacyPolicyUrl, 'https://quillory.example/privacy-policy'),
  termsUrl: setting(env.termsUrl, 'https://quillory.example/terms-of-use'),
} as const;
