/*
 * Shows the signed-in seller's figures for the current week and leads on to the lifetime ones. One
 * query feeds both the title bar, which adds the week's dates, and the body, which appears once
 * there are figures. The lifetime screen gets the same record through its route parameters and
 * borrows the row, amount and styles from here, so changes to those show on both screens.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/RouteParams';
import { AppText } from '../../foundation/ui/AppText';
import { Button } from '../../foundation/ui/Button';
import { colors } from '../../foundation/ui/colors';
import { Screen } from '../../foundation/ui/Screen';
import { ScreenState } from '../../foundation/ui/ScreenState';
import type { SalesStats } from '../packs/PackRecords';
import { salesWeekText } from './salesWeekText';
import { useSalesStats } from './sellingQueries';

/** A figure in large bold green: the server's amount, "$0" when it has none. */
export function Earnings({ amount }: { amount: string | undefined }) {
  // Only a missing amount is replaced; a text from the server is shown unchanged, its currency
  // sign included.
  return (
    <AppText style={statsStyles.earnings} numberOfLines={1}>
      {amount ?? '$0'}
    </AppText>
  );
}

/** A row of a figure, its text then its value. */
export function StatRow({ text, value, green }: { text: string; value: string; green?: boolean }) {
  // Nothing is put between the two parts, so the text brings its own colon and space: "Pick Packs
  // sold: " and "0" read "Pick Packs sold: 0". Nesting the value keeps both on one line that is
  // cut as a whole.
  return (
    <AppText style={statsStyles.row} numberOfLines={1}>
      {text}
      <AppText style={green ? statsStyles.green : null}>{value}</AppText>
    </AppText>
  );
}

/**
 * Sits outside the body's loading and failure states, so "My Sales" stands from the first render
 * on. The line with the dates joins it once there are figures and salesWeekText makes a text of
 * them.
 */
function Title({ stats }: { stats: SalesStats | undefined }) {
  const week = stats ? salesWeekText(stats) : null;
  return (
    <View style={styles.title}>
      <AppText accessibilityRole="header" style={styles.titleText}>
        <AppText style={styles.bold}>My Sales</AppText> (private)
      </AppText>
      {week !== null ? (
        <AppText style={styles.week} testID="sellerStats.week">
          {week}
          <AppText style={styles.small}> (dates in EST)</AppText>
        </AppText>
      ) : null}
    </View>
  );
}

/** The signed-in seller's sales of this week, privately. */
export function SellerStatsScreen({ navigation }: ScreenProps<'SellerStats'>) {
  const stats = useSalesStats();
  // As a constant, it stays narrowed to a present record inside the button's onPress too, where
  // the whole record is handed over and missing figures stay missing.
  const figures = stats.data;
  return (
    <Screen
      titleBar={{ hasBackButton: true, titleComponent: () => <Title stats={figures} /> }}
      testID="sellerStats.screen"
    >
      <ScreenState query={stats} failureText="Your sales could not be loaded.">
        {figures ? (
          <ScrollView contentContainerStyle={statsStyles.content}>
            <AppText style={statsStyles.heading}>Earnings this week</AppText>
            <AppText>(paid at the end of the week)</AppText>
            <Earnings amount={figures.fixedWeekEarningsUSD} />
            <AppText style={[statsStyles.heading, styles.gap]}>Stats this week</AppText>
            <StatRow
              text="Pick Packs sold: "
              value={String(figures.fixedWeekSoldPackageCount ?? 0)}
            />
            <StatRow
              text="Pick Pack earnings: "
              value={figures.fixedWeekPackageEarningsUSD ?? '$0'}
              green
            />
            <Button
              label="See All Time Sales Stats"
              variant="outlined"
              color={colors.darkblue}
              onPress={() => navigation.navigate('AllTimeSellerStats', { statsData: figures })}
              style={styles.allTime}
              testID="sellerStats.allTime"
            />
          </ScrollView>
        ) : null}
      </ScreenState>
    </Screen>
  );
}

/**
 * Shared with the lifetime screen, unlike the styles below, which serve this screen alone.
 */
export const statsStyles = StyleSheet.create({
  content: { padding: 20, gap: 6 },
  heading: { fontWeight: 'bold', fontSize: 17 },
  earnings: { color: colors.lightgreen, fontWeight: 'bold', fontSize: 34 },
  row: { fontSize: 16 },
  green: { color: colors.lightgreen },
});

const styles = StyleSheet.create({
  title: { alignItems: 'center' },
  titleText: { fontSize: 17 },
  bold: { fontWeight: 'bold' },
  week: { fontSize: 14 },
  small: { fontSize: 11 },
  gap: { marginTop: 16 },
  allTime: { marginTop: 24, borderRadius: 24, paddingVertical: 10, alignItems: 'center' },
});
