/** The post card's own pick texts: unlike the odds screens' texts they add no sign to points. */
import type { PostedPick } from '../PostRecords';

/** Odds as the card writes them: negative as they are, others after "+", missing or 0 as "+". */
export function postOddsText(odds: PostedPick['odds']): string {
  if (odds === null || odds === undefined || odds === '' || Number(odds) === 0) return '+';
  const text = String(odds);
  return text.includes('-') || text.startsWith('+') ? text : `+${text}`;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function teamNames(pick: PostedPick) {
  const home = pick.match?.homeTeam?.name;
  const away = pick.match?.awayTeam?.name;
  if (typeof home !== 'string' || typeof away !== 'string')
    throw new Error('The pick has no team names');
  return { home, away };
}

/** The text of a pick on a game's side, total, moneyline or draw. */
export function gamePickText(pick: PostedPick): string {
  const { home, away } = teamNames(pick);
  const category = text(pick.category);
  const o = postOddsText(pick.odds);
  const l =
    pick.line === 'Full Time Results' || pick.line === 'Game Lines' ? '' : ` ${text(pick.line)}`;
  const t = category.includes('home') ? home : away;
  const p = text(pick.points);
  const s = text(pick.position);
  switch (category) {
    case 'spreads-home':
    case 'spreads-away':
      return `${t} ${p}${l} (${o}) `;
    case 'totals-under':
      return `${away} v. ${home} ${s} ${p}${l} (${o})`;
    case 'totals-over':
      return `${away} v. ${home} ${s} ${p}${l} (${o}) `;
    case 'h2h-home':
    case 'h2h-away':
      return `${t} ML${l} (${o})`;
    case 'draw':
      return `${away} v. ${home} Draw (${text(pick.draw)})`;
    default:
      return t;
  }
}

/** The text of a player-prop pick; the side comes from `headerType`. */
export function playerPropPickText(pick: PostedPick): string {
  const n = text(pick.player?.name);
  const o = postOddsText(pick.odds);
  const line = text(pick.line).toLowerCase();
  switch (pick.category) {
    case 'playerprops-yes':
      return `${n} ${line} (${o})`;
    case 'playerprops-no':
      return `${n} not ${line} (${o})`;
    case 'playerprops-over':
    case 'playerprops-under':
      return `${n} ${text(pick.headerType).toLowerCase()} ${text(pick.points)} ${line} (${o})`;
    default:
      return `${n} (${o})`;
  }
}

export function postPickText(pick: PostedPick): string {
  return text(pick.category).includes('playerprops')
    ? playerPropPickText(pick)
    : gamePickText(pick);
}

/** The market box's label after the league name. */
export function marketLabel(category: PostedPick['category']): string {
  const c = text(category);
  if (c.startsWith('spreads')) return 'Spreads';
  if (c.startsWith('totals')) return 'Totals';
  if (c.startsWith('h2h') || c === 'draw') return 'Moneyline';
  if (c.startsWith('playerprops')) return 'Player Props';
  return '';
}
