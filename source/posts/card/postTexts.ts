/** The post card's texts around the pick: result, units, parlay title and legs. */
import { TextUtils } from '../../foundation/pick/TextUtils';
import { groupThousands } from './groupThousands';

/** The large line of a graded post. */
export function resultText(outcome: string | undefined, resultUnits: unknown): string {
  if (outcome === undefined) return '';
  const units = resultUnits === null || resultUnits === undefined ? '' : String(resultUnits);
  switch (outcome) {
    case 'win':
      return `Increased bankroll by ${units}%!`;
    case 'lose':
      return `Loss, ${units}% of bankroll!`;
    case 'push':
      return 'Push, Increased bankroll by 0%!';
    default:
      return '';
  }
}

/** "unit" for exactly 1, else "units". */
export const unitsWord = (units: unknown) => (units === 1 ? 'unit' : 'units');

/** The rating's two texts: "2% of bankroll " and "(2 units)". */
export function unitsRatingTexts(betUnits: unknown) {
  return {
    share: `${String(betUnits)}% of bankroll `,
    units: `(${String(betUnits)} ${unitsWord(betUnits)})`,
  };
}

/** How many of the five dollar icons are filled: the units, rounded, at most 5. */
export function filledDollars(betUnits: unknown): number {
  const units = Number(betUnits);
  return Number.isFinite(units) ? Math.max(0, Math.min(5, Math.round(units))) : 0;
}

/** "Parlay (+1,250)". */
export const parlayTitle = (parlayOdds: number | string | null | undefined) =>
  `Parlay (${TextUtils.prependPositiveSign(groupThousands(parlayOdds))})`;

export const PARLAY_LEGS_SHOWN = 3;

/** The legs a parlay's card lists: the first three until the full list is asked for. */
export function shownLegs<T>(legs: readonly T[], showAll: boolean): readonly T[] {
  return showAll ? legs : legs.slice(0, PARLAY_LEGS_SHOWN);
}

/** The toggle's text, or null when three legs or fewer leave nothing to toggle. */
export function legsToggleText(legCount: number, showAll: boolean): string | null {
  if (legCount <= PARLAY_LEGS_SHOWN) return null;
  return `See ${showAll ? 'less' : 'more'}...`;
}
