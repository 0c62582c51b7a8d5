import * as Font from 'expo-font';
import { FontDisplay } from 'expo-font';
import { useEffect, useSyncExternalStore } from 'react';

/** Each Nunito weight is its own font family; AppText picks the family from the style's weight. */
export const fontFamilies = {
  regular: 'Nunito',
  italic: 'Nunito_400Regular_Italic',
  bold: 'Nunito_700Bold',
  extraBold: 'Nunito_800ExtraBold',
  black: 'Nunito_900Black',
} as const;

export type FontFamily = (typeof fontFamilies)[keyof typeof fontFamilies];

// The faces with their Latin characters only (`npm run fonts`); others draw in the fallback face.
export const nunitoFaces: Record<FontFamily, { file: number; weight: number; italic?: true }> = {
  [fontFamilies.regular]: {
    file: require('../../assets/fonts/Nunito_400Regular.ttf'),
    weight: 400,
  },
  [fontFamilies.italic]: {
    file: require('../../assets/fonts/Nunito_400Regular_Italic.ttf'),
    weight: 400,
    italic: true,
  },
  [fontFamilies.bold]: { file: require('../../assets/fonts/Nunito_700Bold.ttf'), weight: 700 },
  [fontFamilies.extraBold]: {
    file: require('../../assets/fonts/Nunito_800ExtraBold.ttf'),
    weight: 800,
  },
  [fontFamilies.black]: { file: require('../../assets/fonts/Nunito_900Black.ttf'), weight: 900 },
};

// A face is fetched the first time a text asks for it, so no face that no screen draws is loaded.
const settled = new Set<FontFamily>();
const loading = new Map<FontFamily, Promise<void>>();
const listeners = new Set<() => void>();

/** Loads a face once; resolves when it is ready or has failed (the text then keeps its fallback). */
export function loadFontFace(family: FontFamily): Promise<void> {
  const known = loading.get(family);
  if (known) return known;
  // In a browser, text shows at once in a fallback face and takes this one when it has come.
  const load = Font.loadAsync({
    [family]: { uri: nunitoFaces[family].file, display: FontDisplay.SWAP },
  })
    .catch(() => undefined)
    .then(() => {
      settled.add(family);
      listeners.forEach((listener) => listener());
    });
  loading.set(family, load);
  return load;
}

const isReady = (family: FontFamily) => settled.has(family) || Font.isLoaded(family);

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Whether `family` can be drawn now. Asks for it when it is not loaded yet; the text draws again
 * once it has come.
 */
export function useFontFace(family: FontFamily): boolean {
  const ready = useSyncExternalStore(subscribe, () => isReady(family));
  useEffect(() => {
    if (!ready) void loadFontFace(family);
  }, [family, ready]);
  return ready;
}

/** Every face at once: for tests, which draw any screen first. */
export const loadAllFontFaces = () =>
  Promise.all((Object.values(fontFamilies) as FontFamily[]).map(loadFontFace));
