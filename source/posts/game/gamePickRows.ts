/*
 * Turns a game's picks into the titles and texts that the picks card prints. These are pure
 * functions: gamePickSections decides the grouping, and the two text functions share gameUnitWord
 * so that bets and all-time totals follow the same plural rule.
 */
import { PickUtils } from '../../foundation/pick/PickUtils';
import { TextUtils } from '../../foundation/pick/TextUtils';
import type { GamePick, GamePickGroups } from '../PostRecords';

/** "unit" for exactly 0 or 1, else "units". */
export const gameUnitWord = (value: number) => (value === 0 || value === 1 ? 'unit' : 'units');

/** The four sections of a game's picks, in order. */
export function gamePickSections(item: GamePickGroups) {
  const { match, pickGroups } = item;
  // All four entries are returned even when their picks are empty; the card relies on that to show
  // "No picks" under a heading.
  return [
    { title: `Picks on ${match.homeTeam?.name ?? ''}`, picks: pickGroups.homeTeamPicks },
    { title: `Picks on ${match.awayTeam?.name ?? ''}`, picks: pickGroups.awayTeamPicks },
    { title: 'Picks on Over', picks: pickGroups.overPicks },
    { title: 'Picks on Under', picks: pickGroups.underPicks },
  ];
}

/** The left text of a row: the pick and its units. */
export function gamePickText(pick: GamePick, match: GamePickGroups['match']): string {
  // The test is on part of the category, so "playerprops-over" matches as well. Such picks skip
  // the odds builder and keep only their units.
  const odds = pick.category.includes('playerprops')
    ? 'Unable to display odds'
    : PickUtils.buildSpreadTotalMoneylineOddsText({
        line: pick.line,
        category: pick.category,
        odds: pick.odds,
        points: pick.points,
        position: pick.position,
        match,
      } as Parameters<typeof PickUtils.buildSpreadTotalMoneylineOddsText>[0]);
  return `${odds}, ${pick.betUnits} ${gameUnitWord(pick.betUnits)}`;
}

/** "+1.00 unit all time". */
export function allTimeText(allTimeUnitsWon: number): string {
  // Anything that does not convert to a finite number prints as 0.00 and not as "NaN". The sign is
  // added after rounding: 12.345 becomes "12.35" and then "+12.35".
  const figure = Number(allTimeUnitsWon);
  const text = Number.isFinite(figure) ? figure.toFixed(2) : '0.00';
  return `${TextUtils.prependPositiveSign(text)} ${gameUnitWord(figure)} all time`;
}
