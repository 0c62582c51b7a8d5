/*
 * Offers two ways to set a stake, tapping a dollar or typing, and shows its share of the bankroll
 * and the possible gain. It keeps no state: a change goes out through `onUnitsChange` and shows
 * once the parent passes the new text back. Typed text is checked by `UnitsRules` first, while a
 * tap sends its whole number directly.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { AppTextInput } from '../../foundation/ui/AppTextInput';
import { colors } from '../../foundation/ui/colors';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { MAX_UNITS } from '../../foundation/pick/stakeUnits';
import { UnitsRules } from './UnitsRules';

type StakeRowProps = {
  /** The units as the field shows them. */
  unitsText: string;
  /** An accepted edit of the field, or a tap on the n-th dollar (as its text). */
  onUnitsChange: (text: string) => void;
  /** What the stake would win, already formatted. */
  unitsWonText: string;
  /**
   * Names the input itself; the dollars add `.dollar.` and their number to it.
   */
  testID: string;
};

/** Five dollars, the units field and the bankroll texts. */
export function StakeRow({ unitsText, onUnitsChange, unitsWonText, testID }: StakeRowProps) {
  // Empty or unreadable text counts as 0, which fills no dollar. A stake of 2.5 fills two, since 3
  // is above it.
  const units = Number(unitsText) || 0;
  // Uses the text rather than the number, so the lines below match the field even halfway through
  // typing.
  const shown = unitsText === '' ? '0' : unitsText;
  const edit = (typed: string) => {
    // The accepted text can differ from the typed one: '0.125' comes back as '0.12'. The test
    // against null matters, because '' is accepted too and a plain truth test would stop the user
    // from clearing the field. After a refusal the field keeps `unitsText`.
    const accepted = UnitsRules.acceptTypedUnits(typed);
    if (accepted !== null) onUnitsChange(accepted);
  };
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.dollars}>
          {Array.from({ length: MAX_UNITS }, (_, i) => i + 1).map((n) => (
            <Pressable
              key={n}
              onPress={() => onUnitsChange(String(n))}
              accessibilityRole="button"
              accessibilityLabel={`${n} ${n === 1 ? 'unit' : 'units'}`}
              accessibilityState={{ selected: n <= units }}
              testID={`${testID}.dollar.${n}`}
              hitSlop={DOLLAR_HIT_SLOP}
            >
              <MaterialCommunityIcons
                name={n <= units ? 'currency-usd' : 'currency-usd-off'}
                size={24}
                color={n <= units ? colors.darkgreen : colors.grey200}
              />
            </Pressable>
          ))}
        </View>
        <AppTextInput
          label="Units to risk"
          style={styles.field}
          value={unitsText}
          onChangeText={edit}
          placeholder="0"
          keyboardType="decimal-pad"
          testID={testID}
        />
      </View>
      <AppText style={styles.bankroll}>
        {shown}% of bankroll
        <AppText style={styles.small}>
          {' '}
          ({shown} {UnitsRules.unitsWord(unitsText)})
        </AppText>
        {'\n'}to increase bankroll by {unitsWonText}%
      </AppText>
    </View>
  );
}

/** The 24-point dollar icons reach 44 by 44 for a finger. */
const DOLLAR_HIT_SLOP = 10;

/**
 * Declared below the component, which works because the styles are read only when it renders,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dollars: { flexDirection: 'row' },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: colors.darkgrey,
    minWidth: 64,
    paddingVertical: 6,
    textAlign: 'center',
    fontSize: 16,
  },
  bankroll: { marginTop: 8 },
  small: { fontSize: 12 },
});
