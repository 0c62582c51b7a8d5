/*
 * Shows a heading with arrows over a horizontal row of cards and keeps the two in step through one
 * active index. An arrow sets the index first and then scrolls the row to it; a swipe works the
 * other way, with the resting offset turned into an index. Native platforms report when the scroll
 * has come to rest, whereas on the web a timer restarted by scroll events stands in for that.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import type { Certification, CertificationTier } from './CertificationRecords';
import {
  CARD_MARGIN,
  CARD_WIDTH,
  CertificationTierCard,
  tierTextColor,
} from './CertificationTierCard';
import { cardAfter, cardAtOffset } from './tierPager';

/**
 * 340 + 2 * 8 = 356 points from one card's start to the next. Arrow scrolling and native snapping
 * both rely on it.
 */
const CARD_STEP = CARD_WIDTH + 2 * CARD_MARGIN;
/** A browser sends no event when a scroll comes to rest: a pause this long counts as one. */
const WEB_REST_MS = 150;

/**
 * Keyed by tier number, not by position in the row. The paths are written out because Metro
 * resolves require calls with literal strings.
 */
const ribbons: Record<number, ImageSourcePropType> = {
  1: require('../../assets/tiers/tier_1.png'),
  2: require('../../assets/tiers/tier_2.png'),
  3: require('../../assets/tiers/tier_3.png'),
  4: require('../../assets/tiers/tier_4.png'),
  5: require('../../assets/tiers/tier_5.png'),
  6: require('../../assets/tiers/tier_6.png'),
  7: require('../../assets/tiers/tier_7.png'),
};

type Props = {
  /**
   * Shown left to right in this order, and the first one is active at the start.
   */
  tiers: CertificationTier[];
  onSeeMore: (certification: Certification) => void;
};

/** The tiers one card at a time: arrows step through them (wrapping), a swipe moves a whole card. */
export function TierPager({ tiers, onSeeMore }: Props) {
  // A position in tiers, not a tier number: with tiers 6 and 7 present, index 0 is tier 6.
  const [active, setActive] = useState(0);
  const row = useRef<ScrollView>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending rest timer on unmount, so it can't set state afterwards.
  useEffect(() => () => clearTimeout(restTimer.current), []);
  const count = tiers.length;
  // The index may outlast a shorter list: active 4 with two tiers shows index 1. For an empty list
  // the index is -1 and shown is undefined.
  const shown = tiers[Math.min(active, count - 1)];

  const step = (by: 1 | -1) => {
    // Wraps at both ends: with seven cards, -1 from index 0 gives 6, and the row scrolls to 6 *
    // 356 = 2136.
    const next = cardAfter(active, by, count);
    setActive(next);
    row.current?.scrollTo?.({ x: next * CARD_STEP, animated: true });
  };
  // The measured row width goes along with the offset, so the position is worked out from the real
  // row and not from CARD_STEP.
  const rest = (offset: number, rowWidth: number) =>
    setActive(cardAtOffset(offset, rowWidth, count));
  const restedNative = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    rest(nativeEvent.contentOffset.x, nativeEvent.contentSize.width);
  const scrolledWeb = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Both numbers are read now, because the timer runs after the event has been handled.
    const offset = nativeEvent.contentOffset.x;
    const rowWidth = nativeEvent.contentSize.width;
    // Each scroll event cancels the previous timer, so the index is set once the events have
    // paused for WEB_REST_MS.
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => rest(offset, rowWidth), WEB_REST_MS);
  };

  // Comes after the hooks, which React needs to run in the same order on every render.
  if (!shown) return null;
  return (
    <View>
      <View style={styles.pagerRow}>
        <Pressable
          onPress={() => step(-1)}
          accessibilityRole="button"
          accessibilityLabel="Previous tier"
          style={styles.arrow}
          testID="certifications.previous"
        >
          <MaterialCommunityIcons name="arrow-left" size={18} color={colors.black} />
        </Pressable>
        <View style={styles.ribbon}>
          <Image source={ribbons[shown.tier]} style={styles.ribbonImage} resizeMode="stretch" />
          <AppText
            style={[styles.heading, { color: tierTextColor(shown.tier) }]}
            accessibilityRole="header"
            accessibilityLiveRegion="polite"
            testID="certifications.tier"
          >
            {`Tier ${shown.tier}`}
          </AppText>
        </View>
        <Pressable
          onPress={() => step(1)}
          accessibilityRole="button"
          accessibilityLabel="Next tier"
          style={styles.arrow}
          testID="certifications.next"
        >
          <MaterialCommunityIcons name="arrow-right" size={15} color={colors.black} />
        </Pressable>
      </View>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        {...(Platform.OS === 'web'
          ? { pagingEnabled: true, onScroll: scrolledWeb, scrollEventThrottle: 50 }
          : { snapToInterval: CARD_STEP, onMomentumScrollEnd: restedNative })}
        testID="certifications.cards"
      >
        {tiers.map((tier) => (
          <View key={tier.tier}>
            <CertificationTierCard item={tier} onSeeMore={onSeeMore} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The ribbon image is positioned absolutely so that the heading is centred on top of it, and the
 * arrows get a 44-point touch area around small icons.
 */
const styles = StyleSheet.create({
  pagerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, marginVertical: 8 },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  ribbon: { flex: 1, height: 50, justifyContent: 'center', alignItems: 'center' },
  ribbonImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: 50 },
  heading: { fontWeight: 'bold', fontSize: 16 },
});
