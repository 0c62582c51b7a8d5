/*
 * Draws a group of radio buttons whose selection the parent keeps: activating a button calls
 * `onChange` with its value, and the mark moves only when the new `value` is passed back in. Extra
 * content can stand beside or below a button. It lies outside the pressable area, so touching it
 * does not choose the option.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { spaceActivates } from '../../foundation/ui/spaceActivates';

/**
 * `label` doubles as the React key, so labels must be unique within one group.
 */
type Option<T> = { label: string; value: T; testID: string; below?: ReactNode; beside?: ReactNode };

/** Radio buttons side by side in white; the label presses its button too. */
export function RadioRow<T>({
  options,
  value,
  onChange,
  label,
}: {
  options: readonly Option<T>[];
  value: T;
  onChange: (value: T) => void;
  /** What a screen reader calls the group. */
  label: string;
}) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {options.map((option) => {
        // Strict equality: if T is an object type, `value` must be the very object held in the
        // options, since an equal copy checks nothing. A value that matches no option leaves the
        // whole group blank.
        const checked = option.value === value;
        return (
          <View key={option.label} style={styles.option}>
            <View style={styles.line}>
              <Pressable
                style={styles.radio}
                onPress={() => onChange(option.value)}
                accessibilityRole="radio"
                accessibilityLabel={option.label}
                accessibilityState={{ checked }}
                aria-checked={checked}
                {...spaceActivates(() => onChange(option.value))}
                testID={option.testID}
              >
                <MaterialCommunityIcons
                  name={checked ? 'radiobox-marked' : 'radiobox-blank'}
                  size={22}
                  color={colors.white}
                />
                <AppText style={styles.label}>{option.label}</AppText>
              </Pressable>
              {option.beside}
            </View>
            {option.below}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 6 },
  option: { marginRight: 20, marginVertical: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  radio: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  label: { marginLeft: 6, color: colors.white, fontSize: 15 },
});
