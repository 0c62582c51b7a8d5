/*
 * Draws a row of equally wide tabs and reports presses on them. The selected key belongs to the
 * caller, so the underline moves only when a new `selected` comes in. Each tab has an indicator
 * view, transparent unless selected, so the underline takes up the same height either way.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { colors } from './colors';
import { spaceActivates } from './spaceActivates';

/**
 * With K a union of literal keys, `onSelect` hands back that union instead of a plain string.
 */
export type Tab<K extends string> = { key: K; label: string };

export type TabStripProps<K extends string> = {
  /**
   * Keys have to be unique: they serve as React keys and end the test ids.
   */
  tabs: readonly Tab<K>[];
  /**
   * A key that matches no tab leaves the whole row without an underline.
   */
  selected: K;
  /**
   * Called for a press on the selected tab too.
   */
  onSelect: (key: K) => void;
  /** Each tab's test id is `${testIdPrefix}.${key}`. */
  testIdPrefix?: string;
  style?: StyleProp<ViewStyle>;
  /** "full": a 3-point underline across the tab; "half": a 2-point one half the label wide. */
  indicator?: 'full' | 'half';
};

/** A row of tabs sharing the width; the selected one is underlined and announced as selected. */
export function TabStrip<K extends string>({
  tabs,
  selected,
  onSelect,
  testIdPrefix = 'tab',
  style,
  indicator = 'full',
}: TabStripProps<K>) {
  const half = indicator === 'half';
  return (
    <View style={[styles.strip, style]} accessibilityRole="tablist">
      {tabs.map(({ key, label }) => {
        const isSelected = key === selected;
        // In "half" mode this is wrapped in a box as wide as the label, so a 60-point label gets a
        // 30-point line; in "full" mode the line stretches across the tab.
        const underlined = (
          <>
            <AppText style={[styles.label, isSelected && styles.selectedLabel]}>{label}</AppText>
            <View
              style={[
                half ? styles.halfIndicator : styles.indicator,
                isSelected && styles.selectedIndicator,
              ]}
              testID={isSelected ? `${testIdPrefix}.indicator` : undefined}
            />
          </>
        );
        return (
          <Pressable
            key={key}
            testID={`${testIdPrefix}.${key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            onPress={() => onSelect(key)}
            {...spaceActivates(() => onSelect(key))}
            style={styles.tab}
          >
            {half ? <View style={styles.labelBox}>{underlined}</View> : underlined}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `selectedIndicator` only replaces the background colour, so it has to come after the base
 * indicator in the style array.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.darkgrey,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  label: { fontSize: 13, color: colors.grey300, paddingBottom: 9 },
  selectedLabel: { fontWeight: '700', color: colors.blue },
  indicator: { height: 3, alignSelf: 'stretch', backgroundColor: colors.transparent },
  // The label's own width, so that a half indicator is half the label.
  labelBox: { alignItems: 'center' },
  halfIndicator: { height: 2, width: '50%', backgroundColor: colors.transparent },
  selectedIndicator: { backgroundColor: colors.blue },
});
