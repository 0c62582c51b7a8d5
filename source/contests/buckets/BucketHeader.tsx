/*
 * Draws the strip above a bucket: the contest's dates, the shown period between two arrows, and
 * three figures on picks and units. It keeps no state; the rules in `bucketRules` work out arrows,
 * period text and figures afresh at each render. A press goes up through `onPrevious` or `onNext`,
 * and the strip changes when new props come back down.
 */
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import type { BucketDetails, BucketRequirement } from './BucketRecords';
import { headerFigures, periodArrows, periodText } from './bucketRules';
import { ContestDates } from '../ContestDates';
import type { Contest } from '../ContestRecords';
import { webTouchTarget } from '../../foundation/ui/webTouchTarget';

/**
 * `tourney` gives the overall dates and the period length, while `bucket` is the one period on
 * show. `page`, `lastPage` and `loading` serve just to work out the arrows.
 */
type Props = {
  tourney: Contest;
  bucket: BucketDetails;
  requirements: readonly BucketRequirement[];
  page: number;
  lastPage: boolean;
  loading: boolean;
  onPrevious: () => void;
  onNext: () => void;
};

/** The dates of the match and of the shown period with its arrows, and the period's figures. */
export function BucketHeader({
  tourney,
  bucket,
  requirements,
  page,
  lastPage,
  loading,
  onPrevious,
  onNext,
}: Props) {
  // Each side has its own `enabled` and `blue`, so whether an arrow can be pressed and how it is
  // coloured are decided in the rules, not here.
  const arrows = periodArrows({ contest: tourney, page, lastPage, loading });
  const figures = headerFigures(bucket, requirements, tourney.bucketPeriod);
  // A plain function called during render, not a component: a component type declared in here
  // would be new at each render, and React would mount the arrows again. `side` indexes `arrows`
  // and ends the testID, so its two words must stay the keys that `periodArrows` returns.
  const arrow = (side: 'previous' | 'next', onPress: () => void) => (
    <Pressable
      onPress={onPress}
      disabled={!arrows[side].enabled}
      accessibilityRole="button"
      accessibilityLabel={side === 'previous' ? 'Previous period' : 'Next period'}
      testID={`bucket.${side}`}
      hitSlop={8}
      style={webTouchTarget}
    >
      <MaterialCommunityIcons
        name={side === 'previous' ? 'chevron-left' : 'chevron-right'}
        size={28}
        color={arrows[side].blue ? colors.blue : colors.grey300}
      />
    </Pressable>
  );
  // Made and required picks sit with their slash inside one outer text, so they flow as a single
  // line such as 1/3 while each number keeps its own colour.
  return (
    <View style={styles.header} testID="bucket.header">
      <AppText style={styles.text}>
        {`Match Dates: ${ContestDates.rangeText(tourney.startDateUTC, tourney.endDateUTC)}`}
      </AppText>
      <View style={styles.row}>
        <AppText style={styles.text}>Pick Dates:</AppText>
        {arrow('previous', onPrevious)}
        <AppText style={styles.period} testID="bucket.period">
          {periodText(bucket)}
        </AppText>
        {arrow('next', onNext)}
      </View>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <AppText style={styles.label}>Picks Created</AppText>
          <AppText style={styles.value}>
            <AppText style={{ color: figures.made.color }}>{figures.made.text}</AppText>/
            <AppText style={{ color: figures.required.color }}>{figures.required.text}</AppText>
          </AppText>
        </View>
        <View style={styles.figure}>
          <AppText style={styles.label}>{figures.riskLabel}</AppText>
          <AppText style={[styles.value, { color: colors.lightred }]}>{figures.risk}</AppText>
        </View>
        <View style={styles.figure}>
          <AppText style={styles.label}>Units gained in match</AppText>
          <AppText style={[styles.value, { color: figures.gained.color }]} testID="bucket.gained">
            {figures.gained.text}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the three figures equal widths whatever their text. They stand on a white box
 * and so use dark text, unlike the white rows above them.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  text: { color: colors.white, fontSize: 14 },
  period: { color: colors.white, fontSize: 15, fontWeight: '700', marginHorizontal: 4 },
  figures: { flexDirection: 'row', marginTop: 8, backgroundColor: colors.white, borderRadius: 10 },
  figure: { flex: 1, alignItems: 'center', padding: 8 },
  label: { fontSize: 11, color: colors.blackText, textAlign: 'center' },
  value: { fontSize: 18, fontWeight: '800', color: colors.blackText, marginTop: 2 },
});
