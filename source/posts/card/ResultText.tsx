/*
 * Draws the sentence that resultText builds as one centred, bold line. The text is white, so it
 * depends on a coloured background behind it to be readable.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { resultText } from './postTexts';

/** The graded post's line; nothing while the game is open. */
export function ResultText({ outcome, resultUnits }: { outcome?: string; resultUnits: unknown }) {
  if (outcome === undefined) return null;
  return <AppText style={styles.text}>{resultText(outcome, resultUnits)}</AppText>;
}

const styles = StyleSheet.create({
  text: { color: colors.white, fontSize: 18, fontWeight: 'bold', textAlign: 'center', padding: 4 },
});
