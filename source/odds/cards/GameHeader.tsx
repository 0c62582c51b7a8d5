/*
 * Draws the coloured band on top of an odds card, with the teams on both sides and the start time
 * between them. It is memoized on the match object and the label flag, so a caller that keeps the
 * same match object spares it a redraw.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import type { Pick } from '../../foundation/pick/Pick';
import { GameTimes } from '../games/GameTimes';

type Props = { match: Pick['match']; withSideLabels: boolean };

/** Away side, "VS" with the start in US Eastern time, home side. */
export const GameHeader = memo(function GameHeader({ match, withSideLabels }: Props) {
  // The start is converted, not just reformatted: "2099-03-05T19:05:00" shows as 3/5/2099, 8:05 PM
  // ET.
  const eastern = GameTimes.eastern(match.eventTime);
  // A missing name draws as empty text, so the side keeps its place.
  const side = (name: string | undefined, label: string) => (
    <View style={styles.side}>
      <AppText numberOfLines={2} style={styles.name}>
        {name ?? ''}
      </AppText>
      {withSideLabels ? <AppText style={styles.label}>{label}</AppText> : null}
    </View>
  );
  return (
    <View style={styles.band}>
      {side(match.awayTeam?.name, '(Away team)')}
      <View style={styles.middle}>
        <AppText style={styles.vs}>VS</AppText>
        <AppText style={styles.time}>{`${eastern.date}\n${eastern.time} ET`}</AppText>
      </View>
      {side(match.homeTeam?.name, '(Home team)')}
    </View>
  );
});

/**
 * Both sides have the same flex of 2, which keeps the middle column centred whatever the length of
 * the names.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blue300,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  side: { flex: 2, alignItems: 'center' },
  middle: { flex: 1.2, alignItems: 'center' },
  name: { color: colors.white, fontWeight: '700', fontSize: 14, textAlign: 'center' },
  label: { color: colors.grey200, fontSize: 10 },
  vs: { color: colors.white, fontWeight: '800', fontSize: 15 },
  time: { color: colors.grey200, fontSize: 10, textAlign: 'center' },
});
