/*
 * Draws a pill-shaped button with a label and a bubble that holds an icon and a count. It keeps no
 * state: the caller supplies the count and decides whether the button can be focused. The label
 * and the icon are memoized parts, so a change of count passes them by.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';

/**
 * The bundler resolves the image at build time, so the path must stay a literal string.
 */
const bullsEye = require('../../assets/icons/icon-bulls-eye-detailed-white.png');

export const DEFAULT_PICKS_LABEL = 'MAKE PICKS!';

export type PicksFabProps = {
  onPress?: () => void;
  count?: number;
  customLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** False while the button is out of sight: it leaves the focus order and screen readers. */
  focusable?: boolean;
};

// Apart from the count, so that a new count redraws the count alone.
const PicksLabel = memo(function PicksLabel({ label }: { label: string }) {
  return <AppText style={styles.label}>{label}</AppText>;
});
/**
 * Hidden from screen readers, since the pill's own label already says what the button holds.
 */
const BullsEye = memo(function BullsEye() {
  return <Image source={bullsEye} style={styles.icon} accessible={false} aria-hidden />;
});

/** The floating pill that starts pick making, with the number of picks in the slip. */
export function PicksFab({
  onPress,
  count = 0,
  customLabel,
  style,
  focusable = true,
}: PicksFabProps) {
  // The "||" also replaces an empty label, which "??" would let through as a pill without text.
  const label = customLabel || DEFAULT_PICKS_LABEL;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.pill, style]}
      testID="picksFab"
      focusable={focusable}
      aria-hidden={!focusable}
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${count} ${count === 1 ? 'pick' : 'picks'} in the pick slip`}
    >
      <PicksLabel label={label} />
      <View style={styles.bubble}>
        <BullsEye />
        <AppText style={styles.count} testID="picksFab.count">
          {count}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The pill is as wide as its content because of alignSelf; a caller places it through the style
 * prop, which comes later and wins.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.blue,
    borderRadius: 30,
    paddingLeft: 16,
    paddingRight: 6,
    paddingVertical: 6,
    boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.25)',
    elevation: 6,
  },
  label: { color: colors.white, fontWeight: 'bold', fontSize: 12, marginRight: 10 },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blue300,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  icon: { width: 20, height: 20, marginRight: 6 },
  count: { color: colors.white, fontWeight: 'bold', fontSize: 14 },
});
