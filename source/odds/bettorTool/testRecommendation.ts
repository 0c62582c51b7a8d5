import type { SpreadMoneylineRecommendation } from './BettorToolRecords';

/** A server answer that recommends the moneyline, with both records. */
export const testRecommendation = (
  fields: Partial<SpreadMoneylineRecommendation> = {},
): SpreadMoneylineRecommendation => ({
  recommendedOddType: 'Moneyline',
  percentImprovementOnROI: 6.81,
  spreadWins: 202,
  spreadLosses: 213,
  spreadPushes: 41,
  spreadUnitProfit: -29.36,
  spreadPercentROI: -6.44,
  moneylineWins: 274,
  moneylineLosses: 181,
  moneylinePushes: 1,
  moneylineUnitProfit: 1.67,
  moneylinePercentROI: 0.37,
  ...fields,
});
