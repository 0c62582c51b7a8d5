/**
 * Buying and selling half points on a spread: which picks may, and the odds each half point
 * costs. The Alter Spread sheet offers these moves; the server takes no others.
 */
import { isKeyNumberLeague, LeagueIds } from './LeagueIds';

/** Points can be bought or sold up to 7 either way. */
export const MAX_ADJUSTED_POINTS = 7;
const STEP = 0.5;

const spreadLeagues: readonly unknown[] = [
  LeagueIds.CBB,
  LeagueIds.CFB,
  LeagueIds.NFL,
  LeagueIds.NBA,
];

/** What the rule reads of a pick. */
export type SpreadPick = {
  category?: string | null;
  match?: { league?: { id?: unknown } | null } | null;
};

/** Half points can be bought or sold on spreads of the football and basketball leagues. */
export function canAlterSpread(pick: SpreadPick): boolean {
  const leagueId = pick.match?.league?.id;
  return !!pick.category?.includes('spreads') && spreadLeagues.includes(leagueId);
}

const keyLinesAgainst = [2.5, 3, 6.5, 7];
const keyLinesWith = [3, 3.5, 7, 7.5];

/**
 * The cents of odds that one half point costs (bought, step 0.5) or gives (sold, step -0.5),
 * `line` being the pick's line after the move. Every move between 2.5 and 3, 3 and 3.5, 6.5 and 7
 * or 7 and 7.5 is a key move, whichever way the line lies: 15 cents in football, else 10.
 */
export function halfPointCents(line: number, step: number, leagueId: unknown): number {
  const movingAgainst = (step > 0 && line < 0) || (step < 0 && line > 0);
  const keyMove = (movingAgainst ? keyLinesAgainst : keyLinesWith).includes(Math.abs(line));
  return (keyMove && isKeyNumberLeague(leagueId) ? -30 : -20) * step;
}

const isHalfPoints = (value: number) =>
  Number.isInteger(value / STEP) && Math.abs(value) <= MAX_ADJUSTED_POINTS;

/**
 * The odds change that goes with `adjustedPoints` bought (+) or sold (-) from a line of `points`,
 * or null when the sheet never reaches those points. A half point costs the same whichever way it
 * is crossed, so any order of presses that ends there gives this change.
 */
export function adjustedOddsFor(
  points: number,
  adjustedPoints: number,
  leagueId: unknown,
): number | null {
  if (!isHalfPoints(adjustedPoints)) return null;
  const step = adjustedPoints > 0 ? STEP : -STEP;
  let cents = 0;
  for (let moved = step; Math.abs(moved) <= Math.abs(adjustedPoints); moved += step)
    cents += halfPointCents(points + moved, step, leagueId);
  return cents;
}

/** Bought or sold points and their odds change as the Alter Spread sheet offers them on this pick. */
export function isOfferedAdjustment(
  pick: SpreadPick & { points: number },
  adjustedPoints: number | null,
  adjustedOdds: number | null,
): boolean {
  const moved = adjustedPoints ?? 0;
  const cents = adjustedOdds ?? 0;
  if (moved === 0 && cents === 0) return true;
  return (
    canAlterSpread(pick) && adjustedOddsFor(pick.points, moved, pick.match?.league?.id) === cents
  );
}
