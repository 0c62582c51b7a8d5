import { Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { colors } from './colors';
import { fontFamilies, useFontFace, type FontFamily } from './fontFaces';

const base: TextStyle = { fontFamily: fontFamilies.regular, color: colors.black };

/** The Nunito family that draws a weight (and italic) of the regular family. */
export function nunitoFamily(weight: TextStyle['fontWeight'], italic: boolean): FontFamily {
  const value = weight === 'bold' ? 700 : weight === 'normal' || weight == null ? 400 : +weight;
  if (value >= 900) return fontFamilies.black;
  if (value >= 800) return fontFamilies.extraBold;
  if (value >= 600) return fontFamilies.bold;
  return italic ? fontFamilies.italic : fontFamilies.regular;
}

/** Text in the app's font and colour; the caller's style wins over the base style. */
export function AppText({ style, ...props }: TextProps) {
  const merged = StyleSheet.flatten([base, style]);
  const nunito = merged.fontFamily === fontFamilies.regular;
  const family = nunitoFamily(merged.fontWeight, merged.fontStyle === 'italic');
  const faceReady = useFontFace(nunito ? family : fontFamilies.regular);
  if (nunito && faceReady) {
    // A weight or italic of Nunito is a family of its own: choose it, and leave no synthetic weight.
    // A browser keeps the weight: its faces are declared with theirs, and a text drawn in the
    // fallback face until its own comes keeps its weight meanwhile.
    if (Platform.OS === 'web') return <Text {...props} style={{ ...merged, fontFamily: family }} />;
    const { fontWeight: _weight, fontStyle, ...rest } = merged;
    const keepsItalic = fontStyle === 'italic' && family !== fontFamilies.italic;
    return (
      <Text
        {...props}
        style={{ ...rest, fontFamily: family, ...(keepsItalic ? { fontStyle } : null) }}
      />
    );
  }
  // Until its face has come, a weight is drawn as a synthetic weight of regular Nunito.
  return <Text {...props} style={merged} />;
}
