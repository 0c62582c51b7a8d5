/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// Before the test renderer loads: it looks for React's developer-tools hook once, as it starts.
require('../source/foundation/testing/renderCounter').installRenderCounter();

// Screens draw their fonts, icons and Paper's parts from the first frame, as once the app has them.
beforeAll(async () => {
  const { loadAllFontFaces } = require('../source/foundation/ui/fontFaces');
  const { loadIconFonts } = require('../source/foundation/icons/loadIconFonts');
  const { lazyPaper } = require('../source/foundation/lazy/lazyPaper');
  await Promise.all([loadAllFontFaces(), loadIconFonts(), lazyPaper.load()]);
});

// findBy and waitFor wait up to 5 s, so a busy machine doesn't fail a screen test.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// Route parameters are plain data: React Navigation's warning about a navigation state holding
// anything else (a callback, a Date) fails the test that drew it.
const navigationStateWarnings: string[] = [];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const [message] = args;
  if (
    typeof message === 'string' &&
    message.startsWith('Non-serializable values were found in the navigation state')
  )
    navigationStateWarnings.push(message);
  warn(...args);
};
afterEach(() => {
  const found = navigationStateWarnings.splice(0);
  if (found.length > 0) throw new Error(found[0]);
});
