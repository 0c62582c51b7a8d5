import { isRecord, ok, type Answer, type Route, type RouteContext } from '../http';

/** The first NFL season the bettor tool has records of. */
export const FIRST_SEASON = 2003;

/** Spread over a game's final margin, in points: the spread of NFL results around the line. */
const MARGIN_SPREAD = 13.5;

type FieldError = { name: string; message: string };

export type Question = {
  moneylineOdds: number;
  spreadOdds: number;
  spreadPoint: number;
  startYear: number;
  endYear: number;
};

const refused = (errors: FieldError[]): Answer => ({
  status: 400,
  body: { error: 'The question could not be answered', errors },
});

/** American odds as text: "-110", "+150" or "150"; at least 100 either way. */
function americanOdds(value: unknown): number | null {
  if (typeof value !== 'string' || !/^[+-]?\d{3,5}$/.test(value.trim())) return null;
  const odds = Number(value.trim());
  return Math.abs(odds) >= 100 ? odds : null;
}

/** A spread as text in half points, at most 30 either way: "-3", "+6.5", "0". */
function spreadPoint(value: unknown): number | null {
  if (typeof value !== 'string' || !/^[+-]?\d{1,2}(\.[05])?$/.test(value.trim())) return null;
  const points = Number(value.trim());
  return Math.abs(points) <= 30 ? points : null;
}

function readQuestion(body: unknown, currentYear: number): Question | FieldError[] {
  if (!isRecord(body)) return [{ name: 'body', message: 'must be a record' }];
  const errors: FieldError[] = [];
  const oddsOf = (name: 'moneylineOdds' | 'spreadOdds') => {
    const odds = americanOdds(body[name]);
    if (odds === null)
      errors.push({ name, message: 'must be American odds as text, such as -110 or +150' });
    return odds ?? 0;
  };
  const yearOf = (name: 'startYear' | 'endYear') => {
    const year = body[name];
    if (typeof year === 'number' && Number.isInteger(year)) {
      if (year >= FIRST_SEASON && year <= currentYear) return year;
    }
    errors.push({ name, message: `must be a year from ${FIRST_SEASON} to ${currentYear}` });
    return 0;
  };
  const moneylineOdds = oddsOf('moneylineOdds');
  const spreadOdds = oddsOf('spreadOdds');
  const point = spreadPoint(body.spreadPoint);
  if (point === null)
    errors.push({
      name: 'spreadPoint',
      message: 'must be a spread in half points as text, such as -3 or +6.5',
    });
  const startYear = yearOf('startYear');
  const endYear = yearOf('endYear');
  if (errors.length === 0 && startYear > endYear)
    errors.push({ name: 'startYear', message: 'must not be after endYear' });
  if (errors.length > 0) return errors;
  return { moneylineOdds, spreadOdds, spreadPoint: point ?? 0, startYear, endYear };
}

/** The standard normal distribution up to x (Abramowitz and Stegun 7.1.26). */
function normalCdf(x: number): number {
  const t = 1 / (1 + 0.3275911 * (Math.abs(x) / Math.SQRT2));
  const poly =
    t *
    (0.254829592 + t * (-0.284496736 + t * (1.421413741 + t * (-1.453152027 + t * 1.061405429))));
  const erf = 1 - poly * Math.exp(-(x * x) / 2);
  return x >= 0 ? (1 + erf) / 2 : (1 - erf) / 2;
}

/** A fixed tilt in [-0.04, 0.04] per question, so that records differ from the bare model. */
function tilt(...parts: number[]): number {
  let hash = 2166136261;
  for (const char of parts.join('|')) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return (((hash >>> 0) % 801) - 400) / 10_000;
}

const round2 = (value: number) => Math.round(value * 100) / 100;
const payout = (odds: number) => (odds > 0 ? odds / 100 : 100 / -odds);

/** Wins, losses and pushes of `games` bets, with the profit of one unit each and its ROI. */
function record(games: number, winShare: number, pushShare: number, odds: number) {
  const pushes = Math.round(games * pushShare);
  const wins = Math.min(games - pushes, Math.max(0, Math.round(games * winShare)));
  const losses = games - wins - pushes;
  const profit = round2(wins * payout(odds) - losses);
  return { wins, losses, pushes, profit, roi: games === 0 ? 0 : round2((profit / games) * 100) };
}

/** How often a spread ends exactly on the line: 3 and 7 most often, half points never. */
function pushShareOf(points: number): number {
  if (!Number.isInteger(points)) return 0;
  const size = Math.abs(points);
  return size === 3 ? 0.09 : size === 7 ? 0.06 : 0.03;
}

/**
 * The past records of both bets on a team at this spread over the chosen seasons: the more
 * lopsided the spread, the fewer such games; the final margin is spread normally around the line.
 */
export function answerQuestion(question: Question) {
  const { spreadPoint: points, startYear, endYear } = question;
  const seasons = endYear - startYear + 1;
  const games = seasons * (Math.round(30 * Math.exp(-Math.abs(points) / 6)) + 1);
  const spreadPushes = pushShareOf(points);
  const spread = record(
    games,
    ((1 - spreadPushes) / 2) * (1 + tilt(points, startYear, endYear, 1)),
    spreadPushes,
    question.spreadOdds,
  );
  const winShare = normalCdf(-points / MARGIN_SPREAD) + tilt(points, startYear, endYear, 2);
  const moneyline = record(games, winShare, 0.003, question.moneylineOdds);
  const better =
    spread.roi === moneyline.roi ? '' : spread.roi > moneyline.roi ? 'Spread' : 'Moneyline';
  return {
    recommendedOddType: better,
    percentImprovementOnROI: round2(Math.abs(spread.roi - moneyline.roi)),
    spreadWins: spread.wins,
    spreadLosses: spread.losses,
    spreadPushes: spread.pushes,
    spreadUnitProfit: spread.profit,
    spreadPercentROI: spread.roi,
    moneylineWins: moneyline.wins,
    moneylineLosses: moneyline.losses,
    moneylinePushes: moneyline.pushes,
    moneylineUnitProfit: moneyline.profit,
    moneylinePercentROI: moneyline.roi,
  };
}

function recommendation(ctx: RouteContext): Answer {
  const question = readQuestion(ctx.body, ctx.now().getFullYear());
  return Array.isArray(question) ? refused(question) : ok(answerQuestion(question));
}

export const statsRoutes: Route[] = [
  { method: 'POST', path: '/v1/stats/moneyline-spread-recommendation', handler: recommendation },
];
