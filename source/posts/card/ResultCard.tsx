/*
 * Puts the result line in a rounded box whose background follows the outcome, and hands outcome
 * and units on unchanged, so the wording is decided entirely by the text component inside.
 */
import { StyleSheet, View } from 'react-native';

import { outcomeColor } from './outcomeColor';
import { ResultText } from './ResultText';

/** The game page's form: only the coloured result, nothing while open. */
export function ResultCard({ outcome, resultUnits }: { outcome?: string; resultUnits: unknown }) {
  if (outcome === undefined) return null;
  return (
    <View style={[styles.card, { backgroundColor: outcomeColor(outcome) }]} testID="post.result">
      <ResultText outcome={outcome} resultUnits={resultUnits} />
    </View>
  );
}

const styles = StyleSheet.create({ card: { borderRadius: 8, padding: 8, marginVertical: 6 } });
