/*
 * Draws a controlled choice between free and paid: the parent owns the selected value and gets the
 * wanted one through onChange, so nothing moves on screen until it passes the new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { spaceActivates } from '../../foundation/ui/spaceActivates';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { webTouchTarget } from '../../foundation/ui/webTouchTarget';

type FreePaidChoiceProps = { paid: boolean; onChange: (paid: boolean) => void; testID: string };

/** Two radio buttons, "Free" and "Paid"; the label presses the button too. */
export function FreePaidChoice({ paid, onChange, testID }: FreePaidChoiceProps) {
  // The label also serves as the list key and, in lower case, as the end of the test id:
  // "post.parlay.price" gives "post.parlay.price.paid".
  const options = [
    { label: 'Free', value: false },
    { label: 'Paid', value: true },
  ];
  // Comparing the one boolean with each option's value marks exactly one button. Pressing the
  // marked button still calls onChange, with the value it already has.
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {options.map(({ label, value }) => (
        <Pressable
          key={label}
          style={[styles.option, webTouchTarget]}
          onPress={() => onChange(value)}
          accessibilityRole="radio"
          accessibilityLabel={label}
          accessibilityState={{ checked: paid === value }}
          aria-checked={paid === value}
          {...spaceActivates(() => onChange(value))}
          testID={`${testID}.${label.toLowerCase()}`}
        >
          <MaterialCommunityIcons
            name={paid === value ? 'radiobox-marked' : 'radiobox-blank'}
            size={20}
            color={colors.blue}
          />
          <AppText style={styles.label}>{label}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12 },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  label: { marginLeft: 6 },
});
