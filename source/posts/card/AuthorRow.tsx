/*
 * Draws the author line of a post: name, seller mark and certification on the left, performance
 * figures on the right. authorFigures turns the leaderboard into finished texts, and AuthorRow
 * uses their number both to choose the width of the name column and to decide whether the right
 * column exists. The row and the name button share one onPress, while the seller mark only toggles
 * a tip held in local state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { leaderboardFigure, type UserSummary } from '../../accounts/UserRecords';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { webTouchTarget } from '../../foundation/ui/webTouchTarget';
import { TextUtils } from '../../foundation/pick/TextUtils';

/** The figures a post shows of its author, each only when above 0. */
export function authorFigures(leaderboard: UserSummary['leaderboard']): string[] {
  // The order here is the order on screen. Each label starts with a space because it is joined
  // directly to the percent sign, and the labels must stay distinct since the finished texts serve
  // as React keys.
  const figures: [keyof NonNullable<UserSummary['leaderboard']>, string][] = [
    ['scoreLifetime', ' All-time ROI'],
    ['scoreWeek', ' This week ROI'],
    ['unitsWonParlaysLifetime', ' on parlays'],
  ];
  // flatMap lets an entry vanish by returning an empty array, so the result holds from zero to
  // three texts and never a gap.
  return figures.flatMap(([key, label]) => {
    const value = leaderboardFigure(leaderboard, key);
    // The null test comes first for a figure that could not be read; 0 and negative values are
    // dropped too, so an author with only losses gets no figures column.
    return value !== null && value > 0 ? [`${TextUtils.prependPositiveSign(value)}%${label}`] : [];
  });
}

/** The author's name, seller mark, certification and figures; pressing it opens the profile. */
export function AuthorRow({ user, onPress }: { user: UserSummary; onPress: () => void }) {
  // Each row keeps its own tip, which stays open until the mark is pressed again. The innermost
  // Pressable takes the touch, so pressing the mark does not also open the profile.
  const [tipShown, setTipShown] = useState(false);
  const figures = authorFigures(user.leaderboard);
  // The same cleaned name is shown and read out in the accessibility label, so the two cannot
  // differ.
  const name = TextUtils.removeMailDotCom(user.username);
  // The whole row takes a press; screen readers and the keyboard reach the name's button, with the
  // seller mark beside it rather than inside it.
  return (
    <Pressable style={styles.row} onPress={onPress} accessible={false} focusable={false}>
      <View style={figures.length > 0 ? styles.names : styles.namesWide}>
        <View style={styles.nameLine}>
          <Pressable
            style={styles.nameButton}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={`Open the profile of ${name}`}
            testID="post.author"
          >
            <AppText style={styles.name} numberOfLines={1}>
              {name}
            </AppText>
          </Pressable>
          {user.seller === true && (
            <Pressable
              onPress={() => setTipShown((shown) => !shown)}
              accessibilityRole="button"
              accessibilityLabel="Authorized Seller"
              hitSlop={6}
              style={webTouchTarget}
              testID="post.seller"
            >
              <MaterialCommunityIcons name="store" size={16} color={colors.lightgreen} />
            </Pressable>
          )}
          {tipShown && (
            <AppText style={styles.tip} accessibilityLiveRegion="polite">
              Authorized Seller
            </AppText>
          )}
        </View>
        {user.certification ? (
          <View style={styles.nameLine}>
            <MaterialCommunityIcons name="certificate" size={14} color={colors.gold} />
            <AppText style={styles.small}>{user.certification.displayName ?? ''}</AppText>
          </View>
        ) : null}
      </View>
      {figures.length > 0 && (
        <View style={styles.figures}>
          {figures.map((figure) => (
            <AppText key={figure} style={styles.figure}>
              {figure}
            </AppText>
          ))}
        </View>
      )}
    </Pressable>
  );
}

/**
 * nameButton may shrink, so a long name is cut to its single line and leaves room for the seller
 * mark beside it.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  names: { flex: 1 },
  namesWide: { flex: 1, width: '100%' },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  nameButton: { flexShrink: 1 },
  name: { fontSize: 15, fontWeight: 'bold' },
  small: { fontSize: 11 },
  figures: { alignItems: 'flex-end' },
  figure: { fontSize: 11, color: colors.lightgreen, fontWeight: 'bold' },
  tip: {
    backgroundColor: colors.blue,
    color: colors.white,
    fontSize: 11,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
