import { StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { filledDollars, unitsRatingTexts } from './postTexts';

/** Five dollars, as many filled as the units staked, and the share of the bankroll. */
export function UnitsRating({ betUnits }: { betUnits: unknown }) {
  const filled = filledDollars(betUnits);
  const texts = unitsRatingTexts(betUnits);
  return (
    <View style={styles.row} testID="post.units">
      <View style={styles.dollars} accessible accessibilityLabel={`${filled} of 5 dollars`}>
        {[1, 2, 3, 4, 5].map((n) => (
          <MaterialCommunityIcons
            key={n}
            name="currency-usd"
            size={20}
            color={n <= filled ? colors.darkgreen : colors.darkgrey}
            style={styles.dollar}
          />
        ))}
      </View>
      <AppText style={styles.share}>
        {texts.share}
        <AppText style={styles.units}>{texts.units}</AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  dollars: { flexDirection: 'row', marginRight: 6 },
  dollar: { marginHorizontal: -2 },
  share: { color: colors.lightgreen, fontWeight: 'bold' },
  units: { fontSize: 11, color: colors.lightgreen, fontWeight: 'normal' },
});
