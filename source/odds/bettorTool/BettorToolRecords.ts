/** The server's answer to a bettor-tool question: the better bet and both bets' past records. */
export type SpreadMoneylineRecommendation = {
  /** The bet type with the better value, shown as it comes; "" when there is none. */
  recommendedOddType: string;
  percentImprovementOnROI: number;
  spreadWins: number;
  spreadLosses: number;
  spreadPushes: number;
  spreadUnitProfit: number;
  spreadPercentROI: number;
  moneylineWins: number;
  moneylineLosses: number;
  moneylinePushes: number;
  moneylineUnitProfit: number;
  moneylinePercentROI: number;
};

/** What the user typed and chose; the three typed values stay text. */
export type BettorToolInputs = {
  spread: string;
  spreadOdds: string;
  moneylineOdds: string;
  startYear: number;
  endYear: number;
};

/** The request body, keys in the server's order. */
export type RecommendationRequest = {
  moneylineOdds: string;
  spreadOdds: string;
  spreadPoint: string;
  startYear: number;
  endYear: number;
};

const recordFields = [
  'spreadWins',
  'spreadLosses',
  'spreadPushes',
  'spreadUnitProfit',
  'spreadPercentROI',
  'moneylineWins',
  'moneylineLosses',
  'moneylinePushes',
  'moneylineUnitProfit',
  'moneylinePercentROI',
] as const;

export class UnreadableRecommendationError extends Error {
  constructor() {
    super('The server sent an unreadable recommendation');
  }
}

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The answer checked: every figure a number, the recommended type text (none when absent), its
 * improvement a number when there is a type. Anything else is a failure, never a half record.
 */
export function readRecommendation(data: unknown): SpreadMoneylineRecommendation {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new UnreadableRecommendationError();
  }
  const raw = data as Record<string, unknown>;
  const type = raw.recommendedOddType;
  if (type != null && typeof type !== 'string') throw new UnreadableRecommendationError();
  const recommendedOddType = type ?? '';
  const improvement = raw.percentImprovementOnROI;
  if (recommendedOddType !== '' && !finite(improvement)) throw new UnreadableRecommendationError();
  const figures = {} as Record<(typeof recordFields)[number], number>;
  for (const field of recordFields) {
    const value = raw[field];
    if (!finite(value)) throw new UnreadableRecommendationError();
    figures[field] = value;
  }
  return {
    recommendedOddType,
    percentImprovementOnROI: finite(improvement) ? improvement : 0,
    ...figures,
  };
}
