/*
 * Shows the bettor tool's answer in two memoized parts: a panel with the suggestion, and a
 * breakdown with the past record of each bet. Neither keeps state of its own; the caller passes in
 * the answer together with its loading and failed flags. The panel turns these into a query-shaped
 * object for ScreenState and supplies the hint, the failure text and the suggestion lines. The
 * breakdown needs an answer to exist and prints its figures as they came, without rounding.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { ScreenState } from '../../foundation/ui/ScreenState';
import type { SpreadMoneylineRecommendation } from './BettorToolRecords';
import { breakdownHeading } from './bettorToolRules';

/**
 * The result can be set while loading or failed is true, since the last answer taken is kept
 * through a new question or a failure.
 */
type PanelProps = {
  result: SpreadMoneylineRecommendation | null;
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
};

/**
 * "Suggestion:" with a spinner while asking, the hint before any answer, and the better bet on
 * green once an answer names one. Thin-bordered until the first answer.
 */
export const RecommendationPanel = memo(function RecommendationPanel({
  result,
  loading,
  failed,
  onRetry,
}: PanelProps) {
  // An empty type means an answer came but favours neither bet. The panel then has neither border
  // nor green and shows only its label once loading ends. The check also narrows result to
  // non-null for the lines below.
  const recommends = result !== null && result.recommendedOddType !== '';
  // Data is withheld while loading even if an older answer is held, so ScreenState is not handed
  // an outdated suggestion as current. The panel's colour still follows the held result: after a
  // "Moneyline" answer it stays green during the next question.
  const state = {
    isLoading: loading,
    isError: failed,
    data: loading ? undefined : (result ?? undefined),
    refetch: onRetry,
  };
  // Later styles win, so green must come after panel to replace its white background.
  return (
    <View
      style={[styles.panel, result === null && styles.firstBorder, recommends && styles.green]}
      testID="bettorTools.panel"
    >
      <AppText style={styles.label}>Suggestion:</AppText>
      <ScreenState
        query={state}
        isEmpty={result === null}
        empty={<AppText style={styles.hint}>Input values above to see suggestion</AppText>}
        failureText="The suggestion could not be loaded."
      >
        {recommends ? (
          <View testID="bettorTools.suggestion">
            <AppText style={styles.line}>
              <AppText style={styles.bold}>{`${result.recommendedOddType} `}</AppText>
              better value
            </AppText>
            <AppText style={styles.line}>
              <AppText style={styles.bold}>{`${result.percentImprovementOnROI}% `}</AppText>
              ROI improvement
            </AppText>
          </View>
        ) : null}
      </ScreenState>
    </View>
  );
});

/**
 * The spread and start year come apart from the result because the answer's records do not carry
 * them.
 */
type BreakdownProps = { result: SpreadMoneylineRecommendation; spread: string; startYear: number };

/** Both bets' past records; the heading follows the current spread and start year. */
export const RecommendationBreakdown = memo(function RecommendationBreakdown({
  result,
  spread,
  startYear,
}: BreakdownProps) {
  // Records read wins-losses-pushes: 202, 213 and 41 give "202-213-41".
  return (
    <View style={styles.breakdown} testID="bettorTools.breakdown">
      <AppText style={styles.heading} accessibilityRole="header">
        {breakdownHeading(spread, startYear)}
      </AppText>
      <View style={styles.records}>
        <View style={styles.record}>
          <AppText style={styles.recordTitle}>Spread Record</AppText>
          <AppText style={styles.figure}>
            {`${result.spreadWins}-${result.spreadLosses}-${result.spreadPushes}`}
          </AppText>
          <AppText>{`${result.spreadUnitProfit} units profit on spread`}</AppText>
          <AppText>{`${result.spreadPercentROI}% ROI`}</AppText>
        </View>
        <View style={styles.record}>
          <AppText style={styles.recordTitle}>Moneyline Record</AppText>
          <AppText style={styles.figure}>
            {`${result.moneylineWins}-${result.moneylineLosses}-${result.moneylinePushes}`}
          </AppText>
          <AppText>{`${result.moneylineUnitProfit} units profit`}</AppText>
          <AppText>{`${result.moneylinePercentROI}% ROI`}</AppText>
        </View>
      </View>
    </View>
  );
});

/**
 * The minimum height keeps the panel from collapsing when an answer has no suggestion lines to
 * show.
 */
const styles = StyleSheet.create({
  panel: {
    minHeight: 96,
    borderRadius: 8,
    padding: 12,
    marginTop: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  firstBorder: { borderWidth: StyleSheet.hairlineWidth * 2, borderColor: colors.grey200 },
  green: { backgroundColor: colors.green },
  label: { fontSize: 15, fontWeight: '700', color: colors.blackText, marginBottom: 6 },
  hint: { fontStyle: 'italic', color: colors.grey300, textAlign: 'center' },
  line: { fontSize: 16, color: colors.blackText, textAlign: 'center' },
  bold: { fontWeight: '700' },
  breakdown: { marginTop: 16 },
  heading: { fontSize: 15, fontWeight: '700', color: colors.blackText, textAlign: 'center' },
  records: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  record: { alignItems: 'center', gap: 2 },
  recordTitle: { fontWeight: '700', color: colors.blackText },
  figure: { fontSize: 18, fontWeight: '800', color: colors.blackText },
});
