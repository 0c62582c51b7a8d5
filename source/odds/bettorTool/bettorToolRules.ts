import { errorText } from '../../foundation/api/errorText';
import { TextUtils } from '../../foundation/pick/TextUtils';
import type { BettorToolInputs, RecommendationRequest } from './BettorToolRecords';

/** The first season the server has records of. */
export const FIRST_YEAR = 2003;

/** Every season from the first to the current local year, ascending. */
export function bettorToolYears(now: Date = new Date()): number[] {
  const years: number[] = [];
  for (let year = FIRST_YEAR; year <= now.getFullYear(); year++) years.push(year);
  return years;
}

/** A question is asked only once the spread and both prices hold text. */
export const inputsComplete = ({ spread, spreadOdds, moneylineOdds }: BettorToolInputs) =>
  spread !== '' && spreadOdds !== '' && moneylineOdds !== '';

export const sameRequest = (a: RecommendationRequest | null, b: RecommendationRequest | null) =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.moneylineOdds === b.moneylineOdds &&
    a.spreadOdds === b.spreadOdds &&
    a.spreadPoint === b.spreadPoint &&
    a.startYear === b.startYear &&
    a.endYear === b.endYear);

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/**
 * What a failed question reports: the first of the server's `errors` (its name and message), else
 * the server's `error`; without an answer from the server, the failure's own message.
 */
export function recommendationFailure(error: unknown): { name: string; message: string } {
  const response = (error as { response?: { data?: unknown } } | null)?.response;
  const data = response?.data;
  const body =
    data !== null && typeof data === 'object'
      ? (data as { error?: unknown; errors?: unknown })
      : {};
  if (Array.isArray(body.errors) && body.errors.length > 0) {
    const first = (body.errors[0] ?? {}) as { name?: unknown; message?: unknown };
    return { name: textOf(first.name), message: textOf(first.message) };
  }
  const serverError = textOf(body.error);
  return { name: '', message: serverError !== '' ? serverError : errorText(error) };
}

/** "Record at +3 since year 2003": the spread as typed, a positive one with its "+". */
export const breakdownHeading = (spread: string, startYear: number) =>
  `Record at ${TextUtils.prependPositiveSign(spread)} since year ${startYear}`;
