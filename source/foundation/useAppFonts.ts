import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_400Regular_Italic } from '@expo-google-fonts/nunito/400Regular_Italic';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';
import { Nunito_900Black } from '@expo-google-fonts/nunito/900Black';
import { useFonts } from 'expo-font';

/** Each Nunito weight is its own font family; AppText picks the family from the style's weight. */
export const fontFamilies = {
  regular: 'Nunito',
  italic: 'Nunito_400Regular_Italic',
  bold: 'Nunito_700Bold',
  extraBold: 'Nunito_800ExtraBold',
  black: 'Nunito_900Black',
} as const;

const fontFiles = {
  [fontFamilies.regular]: Nunito_400Regular,
  [fontFamilies.italic]: Nunito_400Regular_Italic,
  [fontFamilies.bold]: Nunito_700Bold,
  [fontFamilies.extraBold]: Nunito_800ExtraBold,
  [fontFamilies.black]: Nunito_900Black,
};

/** Loads the app's fonts; returns true once they are ready (or failed, so text still shows). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error != null;
}
