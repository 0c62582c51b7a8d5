/*
 * Draws two percentage texts over a thin bar with one segment per side. The sides are handled
 * independently: each is coloured by its own marketFavorite flag and sized by its own probability,
 * and the widths are not scaled to add up to 100.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import type { PickTeam } from '../../foundation/pick/Pick';

/**
 * Both market fields are optional; a side without them is drawn as the non-favourite at 0%.
 */
type Side = PickTeam & { marketFavorite?: boolean; marketProbability?: number };

type Props = { away?: Side; home?: Side; favouriteNumberColor: string };

/** A missing or zero probability still draws a sliver. */
export const meterShare = (side?: Side) => side?.marketProbability || 1;

/** The two sides' win probabilities as texts and a two-part bar, the favourite in green. */
export const WinProbabilityMeter = memo(function WinProbabilityMeter({
  away,
  home,
  favouriteNumberColor,
}: Props) {
  // The caller sets the favourite's colour for the number only; the bar segment below uses a fixed
  // green, so the two can differ in shade.
  const number = (side?: Side) => (side?.marketFavorite ? favouriteNumberColor : colors.lightred);
  const segment = (side?: Side) => (side?.marketFavorite ? colors.green200 : colors.lightred);
  // The space after the percent sign is inside the string because JSX drops whitespace around a
  // line break; without it the number would run into the words.
  const text = (side: Side | undefined, align: 'left' | 'right') => (
    <AppText style={[styles.text, { textAlign: align }]}>
      <AppText style={[styles.number, { color: number(side) }]}>
        {`${side?.marketProbability ?? 0}% `}
      </AppText>
      win probability
    </AppText>
  );
  // Probabilities of 62 and 38 give segments 62% and 38% wide. A probability of 0 reads "0%" in
  // the text, but its segment is 1% wide.
  return (
    <View
      accessibilityLabel={`Win probability: ${away?.name ?? ''} ${away?.marketProbability ?? 0}%, ${home?.name ?? ''} ${home?.marketProbability ?? 0}%`}
    >
      <View style={styles.texts}>
        {text(away, 'left')}
        {text(home, 'right')}
      </View>
      <View style={styles.bar}>
        <View
          testID="meter.away"
          style={{ width: `${meterShare(away)}%`, backgroundColor: segment(away) }}
        />
        <View
          testID="meter.home"
          style={{ width: `${meterShare(home)}%`, backgroundColor: segment(home) }}
        />
      </View>
    </View>
  );
});

/**
 * Hiding the overflow cuts the square ends of the segments to the bar's rounded corners.
 */
const styles = StyleSheet.create({
  texts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  text: { flex: 1, fontSize: 11, color: colors.grey300 },
  number: { fontWeight: '700', fontSize: 12 },
  bar: {
    flexDirection: 'row',
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
    marginTop: 4,
    backgroundColor: colors.grey400,
  },
});
