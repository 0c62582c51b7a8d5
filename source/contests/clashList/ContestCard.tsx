/*
 * Shows a contest as a card: picture, title and prize above a divider, then players, dates and
 * leagues below it. The wording comes from ContestCardTexts and ContestDates, while this component
 * decides which parts appear and how they look. The component is memoized with a shallow
 * comparison, so it skips a render only if its parent passes the same item and the same onTap
 * again.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { Feather } from '../../foundation/icons/Feather';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { ContestCardTexts } from './ContestCardTexts';
import { ContestDates } from '../ContestDates';
import type { Contest } from '../ContestRecords';

/**
 * onTap takes no arguments, so the caller has to bind the contest it belongs to.
 */
type Props = { item: Contest; onTap: () => void };

/** One contest in the clash lists: the whole card is one touch area. */
export const ContestCard = memo(function ContestCard({ item, onTap }: Props) {
  // May be an empty string; the pill then shows its icon without any text beside it.
  const prize = ContestCardTexts.prize(item);
  // Shared by the pill's icon and its text: red for a consequence, green for a reward.
  const prizeColor = item.isPunishment ? colors.lightred : colors.green100;
  // Without an address the card draws an empty box of the same 40 by 40 size, so titles line up
  // across cards with and without a picture.
  const imageUrl = item.customPrizeImageUrl;
  // The arrow function around onTap drops the press event. Only official contests get the prize
  // type and location rows, where || turns an empty string as well as null into "--". For the
  // record in the tests, with the prize type "Merchandise" and no location, the rows read
  // "Merchandise" and "--".
  return (
    <Pressable
      onPress={() => onTap()}
      accessibilityRole="button"
      style={styles.card}
      testID={`contest.card.${item.id}`}
    >
      <View style={styles.upper}>
        {imageUrl ? (
          <Image
            source={{ uri: imageUrl }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.heading}>
          <AppText style={styles.title} numberOfLines={3}>
            {ContestCardTexts.title(item)}
          </AppText>
          <View style={styles.pill}>
            <MaterialCommunityIcons
              name={item.isPunishment ? 'gavel' : 'gift'}
              size={17}
              color={prizeColor}
              accessibilityLabel={item.isPunishment ? 'Consequence' : 'Reward'}
            />
            {prize !== '' && (
              <AppText style={[styles.prize, { color: prizeColor }]} numberOfLines={3}>
                {prize}
              </AppText>
            )}
          </View>
          {ContestCardTexts.isOfficial(item) && (
            <>
              <View style={styles.detail}>
                <Feather name="award" size={12} color={colors.blue100} />
                <AppText style={styles.detailText}>{item.prizeType || '--'}</AppText>
              </View>
              <View style={styles.detail}>
                <Feather name="map-pin" size={12} color={colors.blue100} />
                <AppText style={styles.detailText}>{item.location || '--'}</AppText>
              </View>
            </>
          )}
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.lower}>
        <View style={styles.fact}>
          <Feather name="users" size={14} color={colors.grey300} accessibilityLabel="Players" />
          <AppText style={styles.factText}>{ContestCardTexts.participantCount(item)}</AppText>
        </View>
        <View style={styles.fact}>
          <Feather name="calendar" size={14} color={colors.grey300} accessibilityLabel="Dates" />
          <AppText style={styles.factText}>
            {ContestDates.rangeText(item.startDateUTC, item.endDateUTC)}
          </AppText>
        </View>
        <View style={[styles.fact, styles.leagues]}>
          <Feather name="star" size={14} color={colors.grey300} accessibilityLabel="Leagues" />
          <AppText style={styles.leaguesText}>{ContestCardTexts.leagues(item)}</AppText>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The heading takes the width left beside the picture, so long titles wrap instead of pushing past
 * the card's edge. In the pill, flexShrink lets a long prize text wrap next to the icon, and
 * alignSelf keeps a short one from stretching the pill across the heading. In the lower row the
 * leagues take the remaining space and sit at its right end, while the player count and the dates
 * keep their natural width.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.15)',
  },
  upper: { flexDirection: 'row', gap: 10 },
  picture: { width: 40, height: 40 },
  heading: { flex: 1, gap: 4 },
  title: { fontWeight: 'bold', fontSize: 15 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    backgroundColor: colors.lightgrey,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  prize: { fontSize: 13, flexShrink: 1 },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  detailText: { fontSize: 12, color: colors.blue100 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.grey200,
    marginVertical: 10,
  },
  lower: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  factText: { fontSize: 13, color: colors.blackText },
  leagues: { flex: 1, justifyContent: 'flex-end' },
  leaguesText: { fontSize: 11, textAlign: 'center', color: colors.blackText },
});
