import { BetCategories, isPlayerPropCategory } from './BetCategories';
import { isThreeWayLeague } from './LeagueIds';
import { isSamePick, type PickKey } from './Pick';

/** A pick as the matching rules read it: its identity plus its game's league. */
type MatchablePick = PickKey & {
  match?: { id?: number | string; league?: { id?: number } } | null;
};

/** Position of the same pick in the list, or -1. */
function getBetDetailIndex(
  list: readonly PickKey[] | null | undefined,
  pick: PickKey | null | undefined,
): number {
  if (!pick || !list?.length) return -1;
  return list.findIndex((item) => isSamePick(item, pick));
}

const sameMarket = (item: PickKey, pick: PickKey) =>
  item.match?.id !== undefined && item.match.id === pick.match?.id && item.line === pick.line;

function oppositePlayerPropCategory(category: string): string {
  if (category.includes('yes')) return BetCategories.PLAYERPROPS_NO;
  if (category.includes('no')) return BetCategories.PLAYERPROPS_YES;
  if (category.includes('over')) return BetCategories.PLAYERPROPS_UNDER;
  return BetCategories.PLAYERPROPS_OVER;
}

/** The other side of the pick's two-way market ("h2h-home" for a draw). */
function otherSide(category: string): string {
  const market = category.split('-')[0];
  if (category.includes('under')) return `${market}-over`;
  if (category.includes('over')) return `${market}-under`;
  if (category.includes('home')) return `${market}-away`;
  if (category.includes('away')) return `${market}-home`;
  return BetCategories.H2H_HOME;
}

const threeWayMarket: readonly string[] = [
  BetCategories.H2H_HOME,
  BetCategories.H2H_AWAY,
  BetCategories.DRAW,
];

/** The categories that a pick takes out of the slip on the same game and market title. */
function opposingCategories(category: string, leagueId: unknown): readonly string[] {
  // In three-way soccer markets the two moneyline sides and the draw exclude each other; a total or
  // a spread only meets its own other side.
  if (isThreeWayLeague(leagueId) && threeWayMarket.includes(category)) {
    return threeWayMarket.filter((other) => other !== category);
  }
  return [otherSide(category)];
}

/** Position of the first pick on the other side of the pick's market, or -1. */
function getOppositeBetDetailIndex(
  list: readonly MatchablePick[] | null | undefined,
  pick: MatchablePick | null | undefined,
): number {
  const category = pick?.category;
  if (!pick || !category || !list?.length) return -1;
  if (isPlayerPropCategory(category)) {
    const wanted = oppositePlayerPropCategory(category);
    return list.findIndex(
      (item) =>
        item.category === wanted && sameMarket(item, pick) && item.player?.id === pick.player?.id,
    );
  }
  const wanted = opposingCategories(category, pick.match?.league?.id);
  return list.findIndex(
    (item) => !!item.category && wanted.includes(item.category) && sameMarket(item, pick),
  );
}

/** The style name when a pick with the cell's category, game and market title is in the slip (any player). */
function getClassNameIfItemIsExisting<T>(
  name: T,
  list: readonly PickKey[] | null | undefined,
  pick: PickKey | null | undefined,
): T | undefined {
  if (!pick || !list?.length) return undefined;
  const found = list.some((item) => item.category === pick.category && sameMarket(item, pick));
  return found ? name : undefined;
}

/** A new list without the first same pick of each pick to remove; the collection itself when either is empty. */
function removeItemsFromCollection<T extends PickKey>(
  collection: readonly T[],
  toRemove: readonly PickKey[] | null | undefined,
): readonly T[] {
  if (!collection.length || !toRemove?.length) return collection;
  const removed = new Set<number>();
  for (const pick of toRemove) {
    const index = getBetDetailIndex(collection, pick);
    if (index >= 0) removed.add(index);
  }
  return collection.filter((_item, index) => !removed.has(index));
}

export const BetSlipUtils = {
  getBetDetailIndex,
  getOppositeBetDetailIndex,
  getClassNameIfItemIsExisting,
  removeItemsFromCollection,
};
