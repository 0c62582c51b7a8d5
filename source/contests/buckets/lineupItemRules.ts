import { colors } from '../../foundation/ui/colors';
import { NumberUtils } from '../../foundation/pick/NumberUtils';
import { PrimaryCategories } from '../../foundation/pick/PrimaryCategories';
import { TextUtils } from '../../foundation/pick/TextUtils';
import type { BucketPick, ServerPick } from './BucketRecords';
import { unitWord } from './simplifiedOdds';

export type LineupView = 'empty' | 'pick' | 'noPick';

/** Which view a slot shows: its pick, the empty slot, or the slot left empty in a graded bucket. */
export function lineupView(hasPick: boolean, graded: boolean): LineupView {
  if (hasPick) return 'pick';
  return graded ? 'noPick' : 'empty';
}

/** A bucket counts as graded once `finalGrade` is set (not null, false or 0). */
export const isGraded = (finalGrade: unknown) => !!finalGrade;

/** "Pick 3: Risking 2 units". */
export const slotTitle = (number: number, unit: number) =>
  `Pick ${number}: Risking ${unit} ${unitWord(unit)}`;

const mainMarketTitles: readonly string[] = [PrimaryCategories.UEFA, PrimaryCategories.NBA];

const text = (value: unknown) => (value == null ? '' : String(value));

/** The placed pick in words, such as "Celtics -3.5 (-110)" or "Nikola Jokic over 25.5 Points (+120)". */
export function pickText(pick: ServerPick): string {
  const category = pick.category ?? '';
  const home = pick.match?.homeTeam?.name ?? '';
  const away = pick.match?.awayTeam?.name ?? '';
  const line = pick.line ?? '';
  if (category.includes('playerprops')) {
    const name = pick.player?.name ?? '';
    const lower = line.toLowerCase();
    let middle = '';
    if (category === 'playerprops-yes') middle = ` ${lower}`;
    else if (category === 'playerprops-no') middle = ` not ${lower}`;
    else middle = ` ${text(pick.headerType).toLowerCase()} ${text(pick.points)} ${line}`;
    return `${name}${middle} (${text(pick.odds)})`;
  }
  const suffix = mainMarketTitles.includes(line) || line === '' ? '' : ` ${line}`;
  const odds = text(TextUtils.prependPositiveSign(pick.odds ?? null));
  const team = category.includes('home') ? home : away;
  if (category.includes('spreads')) return `${team} ${text(pick.points)}${suffix} (${odds})`;
  if (category.includes('totals')) {
    return `${away} v. ${home} ${text(pick.position)} ${text(pick.points)}${suffix} (${odds})`;
  }
  if (category === 'draw') return `${away} v. ${home} Draw (${text(pick.draw)})`;
  return `${team} ML${suffix} (${odds})`;
}

const rounded = (value: number) => NumberUtils.roundHalfUp(value) || 0;

/** The lines under a placed pick: what it would gain, and its result once settled. */
export function pickResultLines(bucketPick: BucketPick, unit: number) {
  const outcome = bucketPick.resultOutcome ?? null;
  const units = bucketPick.resultUnits ?? null;
  const isPush = outcome === 'PUSH';
  const hasUnits = units !== null && units !== 0;
  const gain = rounded(unit * (bucketPick.pick.scoreMultiplier ?? 0));
  return {
    gain: !hasUnits || isPush ? `You gain ${gain} ${unitWord(gain)}` : null,
    result:
      hasUnits || isPush
        ? `${outcome === 'WIN' ? 'Made' : 'Missed'} pick, ${rounded(units ?? 0)} ${unitWord(units ?? 0)}`
        : null,
  };
}

/** Colours of a placed pick by its outcome (any letter case). */
export function pickColours(outcome: string | null | undefined) {
  switch ((outcome ?? '').toLowerCase()) {
    case 'win':
      return { box: colors.green, text: colors.white, bubble: colors.green, settled: true };
    case 'lose':
      return { box: colors.lightred, text: colors.white, bubble: colors.lightred, settled: true };
    case 'push':
      return { box: colors.pushgrey, text: colors.white, bubble: colors.black, settled: true };
    default:
      return { box: colors.white, text: colors.black, bubble: colors.blue500, settled: false };
  }
}

/** The start lies before now; a start that cannot be read counts as not started. */
export function hasGameStarted(eventTime: string | null | undefined, now = Date.now()): boolean {
  if (!eventTime) return false;
  const time = Date.parse(/[zZ]|[+-]\d\d:?\d\d$/.test(eventTime) ? eventTime : localIso(eventTime));
  return Number.isFinite(time) && time < now;
}

/** A zoneless ISO date-time read as local time, without parsing non-ISO text. */
function localIso(eventTime: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?/.exec(eventTime);
  if (!m) return 'invalid';
  const local = new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +(m[6] ?? 0));
  return local.toISOString();
}

/** The icon of the remove area: none in a closed bucket, a lock once the game started, else a bin. */
export function removeIcon(
  isBucketEditable: boolean,
  started: boolean,
  settled: boolean,
): { name: 'lock' | 'trash-can-outline'; color: string } | null {
  if (!isBucketEditable) return null;
  if (started) return { name: 'lock', color: settled ? colors.white : colors.grey300 };
  return { name: 'trash-can-outline', color: colors.lightred };
}

/** " No pick, -2 units" for a slot left empty in a graded bucket. */
export const noPickText = (unit: number) => ` No pick, ${-unit} ${unitWord(unit)}`;

/** The swipe that swaps the offered game: right for the previous one, left for the next. */
export function swipeDirection(dx: number, windowWidth: number): 'asc' | 'desc' | null {
  const threshold = windowWidth / 2 - 50;
  if (dx > threshold) return 'desc';
  if (-dx > threshold) return 'asc';
  return null;
}
