import { GameTimes } from '../../odds/games/GameTimes';
import type { NewsfeedItem } from '../../posts/PostRecords';
import type { ServerPick } from '../buckets/BucketRecords';

/** The post's first pick: the one a bucket takes. */
export function firstPickOf(item: NewsfeedItem): ServerPick | null {
  const first: unknown = item.recommendation?.picks?.[0];
  return typeof first === 'object' && first !== null ? (first as ServerPick) : null;
}

/** The posts still offered: not already in the bucket, and not added during this visit. */
export function offeredItems(
  items: readonly NewsfeedItem[],
  usedPickIds: readonly (number | string)[],
  addedItemIds: readonly string[],
): NewsfeedItem[] {
  const used = new Set(usedPickIds.map(String));
  return items.filter((item) => {
    const pick = firstPickOf(item);
    if (!pick) return false;
    if (addedItemIds.includes(String(item.id))) return false;
    return pick.id === undefined || !used.has(String(pick.id));
  });
}

/** The game's start in US Eastern time, "07:30 PM 3/3/2027 ET"; "" when it does not read. */
export function selectionTime(eventTime: string | null | undefined): string {
  const eastern = GameTimes.eastern(eventTime);
  if (!eastern.time) return '';
  return `${eastern.time.padStart(8, '0')} ${eastern.date} ET`;
}
