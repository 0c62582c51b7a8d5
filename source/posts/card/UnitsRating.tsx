/*
 * Draws a row of five dollar pictures beside the stake written as text. Pictures and text are
 * derived separately from the same raw value: the picture count is rounded and kept within 0 to 5,
 * while the text shows the value as given.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { filledDollars, unitsRatingTexts } from './postTexts';

const filledDollar = require('../../assets/icons/dollar_image_colored.png');
const emptyDollar = require('../../assets/icons/dollar_image.png');

/** Five dollars, as many filled as the units staked, and the share of the bankroll. */
export function UnitsRating({ betUnits }: { betUnits: unknown }) {
  // For 1.5 units this is 2, so pictures 1 and 2 are filled and 3 to 5 stay grey, while the text
  // beside them still says 1.5.
  const filled = filledDollars(betUnits);
  const texts = unitsRatingTexts(betUnits);
  return (
    <View style={styles.row} testID="post.units">
      <View
        style={styles.dollars}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${filled} of 5 dollars`}
      >
        {[1, 2, 3, 4, 5].map((n) => (
          <Image
            key={n}
            source={n <= filled ? filledDollar : emptyDollar}
            style={styles.dollar}
            testID={n <= filled ? 'post.units.filled' : 'post.units.empty'}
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
  dollar: { width: 20, height: 20 },
  share: { color: colors.lightgreen, fontWeight: 'bold' },
  units: { fontSize: 11, color: colors.lightgreen, fontWeight: 'normal' },
});
