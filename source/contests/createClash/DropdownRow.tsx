/*
 * Lays out one line of the clash form: a label in the caller's colour, and whatever control is
 * passed as children pushed to the opposite edge. It holds no state of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';

/** A coloured label on the left and its dropdown on the right. */
export function DropdownRow({
  text,
  color,
  children,
}: {
  text: string;
  color: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <AppText style={[styles.label, { color }]}>{text}</AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 4,
  },
  label: { fontSize: 15, marginRight: 12 },
});
