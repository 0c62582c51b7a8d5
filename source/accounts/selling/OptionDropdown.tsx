/*
 * Draws a field that folds a list of choices out beneath it and reports the key that is pressed.
 * It remembers only whether it is open: the text shown and the highlighted choice come from the
 * parent, which has to pass new values after onChoose for the field to change.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';

/**
 * Keys should be unique within a list, as they serve as React keys and decide the highlight.
 * Callers with numeric ids turn them into text and look them up again.
 */
export type DropdownChoice = { key: string; text: string };

type Props = {
  choices: readonly DropdownChoice[];
  /** What the closed field reads; greyed while `placeholder` is set. */
  shown: string;
  placeholder?: boolean;
  /** The key of the choice shown highlighted. */
  chosenKey?: string;
  /**
   * Also called when the highlighted choice is pressed again, which lets a caller treat a choice
   * as a toggle.
   */
  onChoose: (key: string) => void;
  /** A disabled field does not open, and its border and arrow are light grey. */
  disabled?: boolean;
  /** What a screen reader calls the field. */
  label: string;
  /**
   * The open list gets the same id with ".list" added.
   */
  testID: string;
};

/** A field that opens its list of choices under it; a choice closes the list again. */
export function OptionDropdown({
  choices,
  shown,
  placeholder = false,
  chosenKey,
  onChoose,
  disabled = false,
  label,
  testID,
}: Props) {
  const [open, setOpen] = useState(false);
  // Derived, so that disabling the field hides an open list in the same render. The open flag
  // itself is kept, and the list shows again if the field is enabled.
  const isOpen = open && !disabled;
  const edge = disabled ? colors.grey200 : colors.black;
  return (
    <View>
      <Pressable
        onPress={() => setOpen(!isOpen)}
        disabled={disabled}
        style={[styles.field, { borderColor: edge }]}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown}`}
        accessibilityState={{ expanded: isOpen, disabled }}
        testID={testID}
      >
        <AppText style={[styles.text, placeholder && styles.placeholder]}>{shown}</AppText>
        <MaterialCommunityIcons name="menu-down" size={22} color={edge} />
      </Pressable>
      {isOpen ? (
        <ScrollView style={styles.list} nestedScrollEnabled testID={`${testID}.list`}>
          {choices.map((choice) => (
            <Pressable
              key={choice.key}
              onPress={() => {
                // Closing does not depend on what the parent does with the key.
                setOpen(false);
                onChoose(choice.key);
              }}
              style={[styles.choice, choice.key === chosenKey && styles.chosen]}
              accessibilityRole="button"
              accessibilityState={{ selected: choice.key === chosenKey }}
            >
              <AppText style={styles.text}>{choice.text}</AppText>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The list scrolls within 230 points, so a long one does not stretch the form; nestedScrollEnabled
 * lets it scroll inside a scrolling parent on Android.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  text: { fontSize: 15, color: colors.black },
  placeholder: { color: colors.greyText },
  list: {
    maxHeight: 230,
    borderWidth: 1,
    borderColor: colors.grey200,
    borderRadius: 6,
    backgroundColor: colors.white,
    marginTop: 2,
  },
  choice: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 10 },
  chosen: { backgroundColor: '#C9C9CA' },
});
