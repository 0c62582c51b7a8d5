// Development defaults shared by the app and the local API stand-in. They identify the app to the
// stand-in only; real builds supply their own values through EXPO_PUBLIC_* settings.
export const devSettings = {
  apiPort: 4010,
  apiKey: 'DevStandInKey000000000000000000000000000000000000'.slice(0, 48),
  appId: 'QY',
  supportEmail: 'support@quillory.example',
} as const;
