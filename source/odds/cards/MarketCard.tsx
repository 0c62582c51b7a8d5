/*
 * Draws a collapsible card: a pressable header bar and, under it, whatever the caller passes as
 * children. The card keeps no open state of its own; a press hands its index to onToggle, and the
 * caller answers with a new open value. A closed card does not mount its children, so state held
 * inside them is lost on closing.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';

type Props = {
  title: string;
  index: number;
  open: boolean;
  onToggle: (index: number) => void;
  children: ReactNode;
};

/** A market's card: its title with a chevron that opens and closes the body. */
export function MarketCard({ title, index, open, onToggle, children }: Props) {
  // The empty side box on the left is as wide as the one holding the chevron, 28 each, which keeps
  // the title centred across the header.
  return (
    <View style={styles.card}>
      <Pressable
        testID={`more.card.${index}`}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
        onPress={() => onToggle(index)}
        style={styles.header}
      >
        <View style={styles.side} />
        <AppText style={styles.title}>{title}</AppText>
        <View style={styles.side}>
          <MaterialCommunityIcons
            name={open ? 'chevron-up' : 'chevron-down'}
            size={22}
            color={colors.white}
          />
        </View>
      </Pressable>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blue300,
    paddingVertical: 10,
    paddingHorizontal: 8,
  },
  side: { width: 28, alignItems: 'flex-end' },
  title: { flex: 1, color: colors.white, fontWeight: '700', textAlign: 'center' },
  body: { padding: 8 },
});
