import { Asset } from 'expo-asset';
import { Platform } from 'react-native';

import { fontFaceRules, type FontFaceSpec } from './fontFaceRules';
import { nunitoFaces, type FontFamily } from '../../foundation/ui/fontFaces';
import { Entypo } from '../../foundation/icons/Entypo';
import { Feather } from '../../foundation/icons/Feather';
import { FontAwesome } from '../../foundation/icons/FontAwesome';
import { Ionicons } from '../../foundation/icons/Ionicons';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';

// expo-font counts a family as loaded when this element of its own declares it.
const EXPO_FONT_STYLE_ID = 'expo-generated-fonts';
const ICON_SETS = [Entypo, Feather, FontAwesome, Ionicons, MaterialCommunityIcons];

const uriOf = (file: number) => Asset.fromModule(file).uri;

/** Every face the app draws: the Nunito weights (shown in a fallback face until they come) and the icons. */
export function appFontFaces(): FontFaceSpec[] {
  const nunito = (Object.keys(nunitoFaces) as FontFamily[]).map((family) => {
    const face = nunitoFaces[family];
    return {
      family,
      uri: uriOf(face.file),
      weight: face.weight,
      style: face.italic ? ('italic' as const) : ('normal' as const),
      display: 'swap' as const,
    };
  });
  const icons = ICON_SETS.flatMap((set) =>
    Object.entries(set.font).map(([family, file]) => ({
      family,
      uri: uriOf(file as number),
      display: 'block' as const,
    })),
  );
  return [...nunito, ...icons];
}

/** Starts fetching declared faces now, before a text asks for them; a face that fails is left to its fallback. */
export function fetchFacesNow(
  fonts: Pick<FontFaceSet, 'load'> | undefined,
  families: readonly string[],
) {
  for (const family of families)
    fonts?.load(`16px ${JSON.stringify(family)}`).catch(() => undefined);
}

/**
 * In a browser, declares every face as CSS before anything draws: texts and icons name their
 * family at once, the browser fetches a face when a text first uses it and swaps it in, and no
 * script waits for a face. `firstFaces`, those the first screen draws, are fetched at once, so
 * that they are there when it draws and its texts do not move when they come. Does nothing on
 * phones, where faces load through expo-font.
 */
export function declareWebFontFaces(firstFaces: readonly string[] = []): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById(EXPO_FONT_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = EXPO_FONT_STYLE_ID;
  style.textContent = fontFaceRules(appFontFaces());
  document.head.appendChild(style);
  fetchFacesNow(document.fonts, firstFaces);
}
