/*
 * Turns another player's pick and period totals into the text and colours the lineup screen shows.
 * A pick passes through three states, tested in this order: settled, started, locked. The first
 * two use the same wording function, while a locked pick yields no details. Nothing here fetches
 * or keeps state, and the current time can be passed in.
 */
import { PrimaryCategories } from '../../foundation/pick/PrimaryCategories';
import { TextUtils } from '../../foundation/pick/TextUtils';
import { colors } from '../../foundation/ui/colors';
import type { BucketPick, BucketRequirement, ServerPick } from '../buckets/BucketRecords';
import { GameTimes } from '../../odds/games/GameTimes';

/**
 * Line titles that are left out of the pick text; any other title is appended, as in "Comets 3.5
 * 1st Half (-110) ".
 */
const mainMarketTitles: readonly string[] = [PrimaryCategories.UEFA, PrimaryCategories.NBA];
/**
 * Only null and undefined become empty, so odds of 0 still read "(0)".
 */
const text = (value: unknown) => (value == null ? '' : String(value));

/**
 * Another player's pick in words. `signOdds` adds a "+" to positive odds of spreads, totals and
 * moneylines; player props always show their odds as they come.
 */
export function viewedPickText(pick: ServerPick, signOdds: boolean): string {
  const category = pick.category ?? '';
  const home = pick.match?.homeTeam?.name ?? '';
  const away = pick.match?.awayTeam?.name ?? '';
  const line = pick.line ?? '';
  // Player props return early because they name a player and not a team. A props category not
  // matched below gives just the name and odds.
  if (category.includes('playerprops')) {
    const lower = line.toLowerCase();
    let middle = '';
    if (category === 'playerprops-yes') middle = ` ${lower}`;
    else if (category === 'playerprops-no') middle = ` not ${lower}`;
    else if (category === 'playerprops-over' || category === 'playerprops-under')
      middle = ` ${text(pick.headerType).toLowerCase()} ${text(pick.points)} ${line}`;
    return `${pick.player?.name ?? ''}${middle} (${text(pick.odds)})`;
  }
  // Anything without "home" in it takes the away team, including an empty category.
  const team = category.includes('home') ? home : away;
  const suffix = mainMarketTitles.includes(line) ? '' : ` ${line}`;
  const odds = text(signOdds ? TextUtils.prependPositiveSign(pick.odds ?? null) : pick.odds);
  switch (category) {
    case 'spreads-home':
    case 'spreads-away':
      return `${team} ${text(pick.points)}${suffix} (${odds}) `;
    case 'totals-under':
    case 'totals-over': {
      const total = `${away} v. ${home} ${text(pick.position)} ${text(pick.points)}${suffix} (${odds})`;
      return category === 'totals-over' ? `${total} ` : total;
    }
    case 'h2h-home':
    case 'h2h-away':
      return `${team} ML${suffix} (${odds})`;
    // A draw has its price in its own `draw` field, so `signOdds` has no effect on it.
    case 'draw':
      return `${away} v. ${home} Draw (${text(pick.draw)})`;
    default:
      // Reached by outright picks, for example: "outright-home" reads just "Kings".
      return team;
  }
}

/** "point" for 0 and 1 (either sign), else "points". */
export const pointWord = (value: number) => (Math.abs(value) <= 1 ? 'point' : 'points');

/** What the viewed pick row shows of a pick, by whether it is settled and its game has started. */
export function viewedPickLines(bucketPick: BucketPick, unit: number, now = Date.now()) {
  const outcome = bucketPick.resultOutcome ?? null;
  const units = bucketPick.resultUnits ?? 0;
  // Tested before the start time, so a settled pick is shown in full whatever its event time says.
  if (outcome) {
    let result: string | null = null;
    // The number carries its own sign: -3 reads "Missed pick, -3 points". With 0 units only a push
    // gets a line; for other outcomes `result` stays null.
    if (units !== 0)
      result = `${outcome === 'WIN' ? 'Made' : 'Missed'} pick, ${units} ${pointWord(units)}`;
    else if (outcome === 'PUSH') result = `Made pick, 0 ${pointWord(0)}`;
    return { kind: 'settled' as const, text: viewedPickText(bucketPick.pick, true), result };
  }
  if (GameTimes.hasStarted(bucketPick.pick.match?.eventTime, now)) {
    // The possible score is unit times multiplier, so 3 × 1.25 gives "You score 3.75". Once the
    // pick has non-zero units, no possible score is given.
    const score = units === 0 ? unit * (bucketPick.pick.scoreMultiplier ?? 0) : null;
    return {
      kind: 'started' as const,
      text: viewedPickText(bucketPick.pick, true),
      score: score === null ? null : `You score ${score}`,
    };
  }
  // Carries no text, so the row receives nothing about the selection that it could reveal before
  // the start.
  return { kind: 'locked' as const };
}

/** "Picks Created" and "Day Win/Loss units" of the period shown. */
export function lineupFigures(
  resultUnits: number | null | undefined,
  requirements: readonly BucketRequirement[],
) {
  // A missing current count is taken as 0, so it cannot turn the sum into NaN.
  const made = requirements.reduce((sum, r) => sum + (r.currentPickCount ?? 0), 0);
  const required = requirements.reduce((sum, r) => sum + r.pickCount, 0);
  const units = resultUnits ?? 0;
  // Equal sums are green, including 0 of 0. Positive units get a plus sign, as in "+2.5"; zero
  // stays "0" in black.
  return {
    made: String(made),
    required: String(required),
    createdColor: made === required ? colors.green100 : colors.lightred,
    units: String(TextUtils.prependPositiveSign(units)),
    unitsColor: units > 0 ? colors.lightgreen : units < 0 ? colors.lightred : colors.black,
  };
}
