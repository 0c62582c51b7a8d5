/*
 * Turns one pick into a single line of text by branching on its category: player props are worded
 * from the player, line and points, other picks from the two teams. The checks run in order and
 * the first match returns, so a category that fits none gives an empty string.
 */
import { isPlayerPropCategory } from '../../foundation/pick/BetCategories';
import type { Pick } from '../../foundation/pick/Pick';
import { PrimaryCategories } from '../../foundation/pick/PrimaryCategories';

const show = (value: unknown) => (value == null ? '' : String(value));

/** The pick slip panel's text of a pick: odds and points as the pick holds them, on one line. */
export function slipRowText(pick: Pick): string {
  const category = pick.category ?? '';
  const odds = ` (${show(pick.odds)})`;
  if (isPlayerPropCategory(category)) {
    const name = pick.player?.name ?? '';
    const line = pick.line ?? '';
    if (category === 'playerprops-yes') return `${name} ${line.toLowerCase()}${odds}`;
    if (category === 'playerprops-no') return `${name} not ${line.toLowerCase()}${odds}`;
    return `${name} ${show(pick.position).toLowerCase()} ${show(pick.points)} ${line}${odds}`;
  }
  const home = pick.match?.homeTeam?.name ?? '';
  const away = pick.match?.awayTeam?.name ?? '';
  // For "spreads-home", points -3.5, line "Game Lines" and odds -110, the row reads "<home> -3.5
  // Game Lines (-110)".
  const suffix =
    pick.line === PrimaryCategories.UEFA || pick.line === PrimaryCategories.NBA
      ? ''
      : ` ${pick.line ?? ''}`;
  // A category without "home" in it falls to the away team.
  const side = category.includes('home') ? home : away;
  if (category.startsWith('spreads')) return `${side} ${show(pick.points)}${suffix}${odds}`;
  if (category.startsWith('totals'))
    return `${away} v. ${home} ${show(pick.position)} ${show(pick.points)}${suffix}${odds}`;
  if (category.startsWith('h2h')) return `${side} ML${suffix}${odds}`;
  // The draw's price comes from `pick.draw`, not `pick.odds`.
  if (category === 'draw') return `${away} v. ${home} Draw (${show(pick.draw)})`;
  return '';
}
