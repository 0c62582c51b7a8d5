import type { Match } from './GameRecords';
import { GameTimes } from './GameTimes';

/** The games of one day (US Eastern, as the cards' times), in the server's order. */
export type DaySection = { title: string; rawDate: string; data: Match[] };

/**
 * Keeps the games that have main odds and start after `now`, and groups them by US Eastern
 * day. Sections
 * keep the order of their first game; a game never moves ahead of an earlier game of its day.
 */
export function groupGamesByDay(
  matches: readonly Match[] | null | undefined,
  now: number,
): DaySection[] {
  const sections: DaySection[] = [];
  const byTitle = new Map<string, DaySection>();
  for (const match of Array.isArray(matches) ? matches : []) {
    if (!match || !match.gameOdds?.length || !GameTimes.isUpcoming(match.eventTime, now)) continue;
    const title = GameTimes.dayKey(match.eventTime);
    const section = byTitle.get(title);
    if (section) section.data.push(match);
    else {
      const created = { title, rawDate: match.eventTime, data: [match] };
      byTitle.set(title, created);
      sections.push(created);
    }
  }
  return sections;
}

/**
 * How many list items draw the first `rows` games: a sectioned list counts each section's header
 * and footer as items too.
 */
export function itemsForFirstRows(sections: readonly DaySection[], rows: number): number {
  let items = 0;
  let left = rows;
  for (const section of sections) {
    if (left <= 0) break;
    const taken = Math.min(left, section.data.length);
    items += 1 + taken + (taken === section.data.length ? 1 : 0);
    left -= taken;
  }
  return Math.max(items, 1);
}
