/*
 * Checks that drawing a text asks for the font face its style needs, and what style the text
 * carries before and after that face arrives. Each test takes its own copy of the modules from
 * freshModules, draws AppText with the renderer from that same copy, and waits for the fake loader
 * to settle. The renderers' cleanups gather in one shared list, which is emptied after each test.
 */
import { StyleSheet, type TextStyle } from 'react-native';

type Fresh = {
  loaded: string[];
  rntl: typeof import('@testing-library/react-native/pure');
  AppText: typeof import('./AppText').AppText;
};

/** The font modules as at the app's start (the test setup loads every face), with a fake loader. */
function freshModules(): Fresh {
  const loaded: string[] = [];
  let fresh: Omit<Fresh, 'loaded'> | undefined;
  /* eslint-disable @typescript-eslint/no-require-imports */
  jest.isolateModules(() => {
    // Registered before the requires below, since a module keeps the expo-font it got when it
    // loaded. With isLoaded fixed at false, a face counts as ready only once its own load has
    // settled.
    jest.doMock('expo-font', () => ({
      FontDisplay: { SWAP: 'swap' },
      isLoaded: () => false,
      loadAsync: async (map: Record<string, unknown>) => {
        loaded.push(...Object.keys(map));
      },
    }));
    fresh = {
      rntl: require('@testing-library/react-native/pure'),
      AppText: require('./AppText').AppText,
    };
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  cleanups.push(fresh!.rntl.cleanup);
  return { loaded, ...fresh! };
}

const cleanups: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list while handing its functions over, so no cleanup runs again after a
  // later test.
  cleanups.splice(0).forEach((cleanup) => cleanup());
  jest.dontMock('expo-font');
});

test('a face is fetched when a text first draws it, with a synthetic weight until it has come', async () => {
  const { loaded, rntl, AppText } = freshModules();
  const styleOf = (text: string): TextStyle =>
    StyleSheet.flatten(rntl.screen.getByText(text).props.style);

  rntl.render(
    <>
      <AppText style={{ fontWeight: '800' }}>heavy</AppText>
      <AppText style={{ fontWeight: '800' }}>heavy too</AppText>
    </>,
  );
  // Checked right after the draw, before the loader's promise can settle.
  expect(styleOf('heavy')).toMatchObject({ fontFamily: 'Nunito', fontWeight: '800' });

  await rntl.waitFor(() => expect(styleOf('heavy').fontFamily).toBe('Nunito_800ExtraBold'));
  expect(styleOf('heavy').fontWeight).toBeUndefined();
  expect(styleOf('heavy too').fontFamily).toBe('Nunito_800ExtraBold');
  // Two texts want this face, but the second request gets the promise already stored for the
  // first.
  expect(loaded.filter((face) => face === 'Nunito_800ExtraBold')).toHaveLength(1);
  expect(loaded).not.toContain('Nunito_900Black');
  expect(loaded).not.toContain('Nunito_400Regular_Italic');
});

test('in a browser a weight keeps its weight beside its family, for the fallback face meanwhile', async () => {
  const { rntl, AppText } = freshModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Platform } = require('react-native') as typeof import('react-native');
  const os = jest.replaceProperty(Platform, 'OS', 'web');
  try {
    rntl.render(<AppText style={{ fontWeight: '800', fontStyle: 'italic' }}>heavy</AppText>);
    await rntl.waitFor(() =>
      expect(StyleSheet.flatten(rntl.screen.getByText('heavy').props.style)).toMatchObject({
        fontFamily: 'Nunito_800ExtraBold',
        fontWeight: '800',
        fontStyle: 'italic',
      }),
    );
  } finally {
    // Restored even when an expectation throws, so a later test does not run as web.
    os.restore();
  }
});
