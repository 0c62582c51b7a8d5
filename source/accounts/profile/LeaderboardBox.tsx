/*
 * Draws one pressable box with a row of leaderboard figures and, where closing lines are given, a
 * second row below. The first row's titles, texts and colours come ready from `profileFigures`;
 * the second row's values pass through `shown` here. Both rows use the same `Cell`, so they line
 * up alike.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { profileFigures, UNREADABLE_FIGURE } from './profileFigures';
import { finiteFigure, type UserLeaderboard } from '../UserRecords';

/**
 * Numbers may arrive as text, and null or undefined stands for a value that is not known.
 */
type ClosingLines = {
  allTime: number | string | null | undefined;
  yesterday: number | string | null | undefined;
};

type Props = {
  leaderboard: UserLeaderboard | null | undefined;
  /** The own profile's second row; shown as the server sent them, empty while unknown. */
  closingLines?: ClosingLines;
  onPress: () => void;
};

/**
 * Without a colour the style array gets null, which React Native ignores, so the value keeps the
 * default black.
 */
function Cell({ title, value, color }: { title: string; value: string; color?: string }) {
  return (
    <View style={styles.cell}>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={[styles.value, color ? { color } : null]}>{value}</AppText>
    </View>
  );
}

/**
 * A missing value gives an empty text, while one that is present but not a finite number gives the
 * placeholder: null shows nothing, 'NaN' shows '--' and '2.3' shows '2.3'. The `??` replaces only
 * null or undefined, so a figure of zero is not taken for a missing one.
 */
const shown = (value: number | string | null | undefined) =>
  value == null ? '' : String(finiteFigure(value) ?? UNREADABLE_FIGURE);

/** The leaderboard figures in a bordered box, pressable as a whole. */
export function LeaderboardBox({ leaderboard, closingLines, onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.box}
      accessibilityRole="button"
      accessibilityHint="Opens the leaderboard"
      testID="profile.leaderboard"
    >
      <View style={styles.row}>
        {profileFigures(leaderboard).map((figure) => (
          <Cell key={figure.title} title={figure.title} value={figure.text} color={figure.color} />
        ))}
      </View>
      {closingLines ? (
        <View style={styles.row}>
          <Cell title="All-time Closing Line Value" value={shown(closingLines.allTime)} />
          <Cell title="Yesterday's Closing Line Value" value={shown(closingLines.yesterday)} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `flex: 1` gives the cells of a row equal widths, however many there are.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.darkgrey,
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', paddingVertical: 4 },
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  title: { fontSize: 12, textAlign: 'center', color: colors.blackText },
  value: { fontSize: 16, fontWeight: '700', marginTop: 4, color: colors.black },
});
