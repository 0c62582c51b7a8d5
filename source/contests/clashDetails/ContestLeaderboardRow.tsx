/*
 * Draws one pressable leaderboard line from an entry and the rank its list gives it. It is
 * memoized with a shallow comparison, so a changed entry must come as a new object; a mutated one
 * would not redraw the row.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { TextUtils } from '../../foundation/pick/TextUtils';
import { scoreTexts } from './contestDetailsRules';
import type { ContestLeaderboardEntry } from '../ContestRecords';

/**
 * rank is one-based and also ends the row's testID, so tests find a row by position and not by
 * player.
 */
type Props = { item: ContestLeaderboardEntry; rank: number; onPress: () => void };

/** One player of a contest leaderboard: rank, picture, name and units scored. */
export const ContestLeaderboardRow = memo(function ContestLeaderboardRow({
  item,
  rank,
  onPress,
}: Props) {
  const name = TextUtils.removeMailDotCom(item.user?.username ?? '') ?? '';
  // Text, unit and colour are derived together: 2.5 gives "2.5", "units" and green.
  const score = scoreTexts(item.score);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={`leaderboard.row.${rank}`}>
      <View style={styles.row}>
        <AppText style={styles.rank}>{rank}</AppText>
        {item.user?.profileImageUrl ? (
          <Image source={{ uri: item.user.profileImageUrl }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <AppText numberOfLines={1} style={styles.name}>
          {name}
        </AppText>
        <AppText style={styles.units}>
          <AppText style={[styles.score, { color: score.color }]}>{score.text}</AppText>
          {` ${score.unit}`}
        </AppText>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
});

/**
 * The picture's blue background doubles as the placeholder when there is no image address. A
 * radius of 20 on a 40 square makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  rank: { width: 32, color: colors.white, fontWeight: '700', fontSize: 15 },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.blue300 },
  name: { flex: 1, color: colors.white, marginHorizontal: 10, fontSize: 15 },
  units: { color: colors.white, fontSize: 14 },
  score: { fontWeight: '700' },
  divider: { height: 1, backgroundColor: colors.blue400, marginLeft: 56 },
});
