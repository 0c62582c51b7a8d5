import type { Pick } from '../../foundation/pick/Pick';
import { PickUtils } from '../../foundation/pick/PickUtils';
import { isPostableUnits, MAX_UNITS } from '../../foundation/pick/stakeUnits';
import { UnitsWonUtils } from '../../foundation/pick/UnitsWonUtils';

/**
 * The units field's rule for a typed text: a comma counts as a decimal point; only digits and one
 * point, at most 5, and no more than two decimals (further digits are dropped, not rounded).
 * Gives the text to show, or null to refuse the edit. An empty text is accepted.
 */
function acceptTypedUnits(typed: string): string | null {
  const text = typed.replace(/,/g, '.').trim();
  if (text === '') return '';
  if (!/^\d*\.?\d*$/.test(text)) return null;
  const point = text.indexOf('.');
  const kept = point < 0 ? text : text.slice(0, point + 3);
  return Number(kept) > MAX_UNITS ? null : kept;
}

/** The stake to post: at least 0.01 and at most 5 with at most two decimals, or null. */
function unitsToPost(units: number | string | null | undefined): number | null {
  if (units == null) return null;
  const text = String(units).replace(/,/g, '.').trim();
  if (!/^\d+(\.\d{0,2})?$|^\.\d{1,2}$/.test(text)) return null;
  const value = Number(text);
  return isPostableUnits(value) ? value : null;
}

const unitsWord = (units: number | string | null | undefined) =>
  !(Number(units) > 0) ? 'unit' : 'units';

/** What a single pick wins at this stake, in percent of the bankroll, with its bought points. */
function pickUnitsWon(pick: Pick, units: number | string | null | undefined): number {
  const odds = pick.adjustedOdds ? PickUtils.adjustOdds(pick.odds, pick.adjustedOdds) : pick.odds;
  return UnitsWonUtils.getUnitWonFromOdds(units ?? 0, odds);
}

/** Whole numbers unchanged, others with two decimals; a value that is not a number shows 0. */
function formatUnitsWon(value: number | null | undefined): string {
  if (value == null || !Number.isFinite(value)) return '0';
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

/** The stake as the field shows it: "" for none. */
const unitsText = (units: number | string | null | undefined) =>
  units == null || units === 0 ? '' : String(units);

export const UnitsRules = {
  acceptTypedUnits,
  unitsToPost,
  unitsWord,
  pickUnitsWon,
  formatUnitsWon,
  unitsText,
};
