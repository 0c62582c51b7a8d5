import { ApiClient } from '../../foundation/api/ApiClient';
import { isPlayerPropCategory } from '../../foundation/pick/BetCategories';
import { NumberUtils } from '../../foundation/pick/NumberUtils';
import type { Pick, SignedValue } from '../../foundation/pick/Pick';

/** A pick as the posting request carries it. */
export type BatchPick = {
  matchId: number | string;
  line: string;
  category: string | null;
  oddType: string | null;
  odds: number | null;
  points: number;
  position: string | null;
  draw: number | null;
  playerId: number | string | null;
  headerType: string | null;
  adjustedOdds: number | null;
  adjustedPoints: number | null;
};

/** One recommendation to create: a single pick, or a parlay of two or more. */
export type RecommendationBatchItem = {
  units: number;
  description: string | null;
  videoUrl: string | null;
  paid: boolean;
  packageIds: (number | string)[];
  picks: BatchPick[];
  parlayOdds: number;
  groupName: string | null;
};

/** The server's answer for one item, in the order of the items. */
export type RecommendationBatchResult = {
  postedSuccessfully: boolean;
  errorMessage?: string | null;
  /** Why an item was refused: "ALREADY_POSTED" when the user posted it before. */
  errorCode?: string | null;
};

/** The parlay that the post-picks screen builds and its parlay card edits. */
export type Parlay = {
  picks: Pick[];
  review: string;
  videoUrl: string;
  /** The parlay's American odds for the current picks; null until the server has priced them. */
  parlayOdds: number | null;
  betUnits: number | null;
  isPaidPick: boolean;
};

export const LIVE_ODDS_GROUP = 'Live Odds';

/** A number, or null for a value that reads as none ("+150" gives 150). */
function numberOrNull(value: SignedValue | null | undefined): number | null {
  const number = NumberUtils.readNumber(value);
  return Number.isFinite(number) ? number : null;
}

const groupNameOf = (picks: readonly Pick[]) =>
  picks.some((pick) => (pick as Pick & { isLive?: boolean }).isLive === true)
    ? LIVE_ODDS_GROUP
    : null;

function toBatchPick(pick: Pick): BatchPick {
  const playerProp = isPlayerPropCategory(pick.category);
  const position = pick.position ? pick.position.toUpperCase() : (pick.position ?? null);
  const odds = numberOrNull(pick.odds);
  return {
    matchId: pick.match.id,
    line: pick.line,
    category: pick.category,
    oddType: pick.oddType ?? null,
    odds,
    points: numberOrNull(pick.points) ?? 0,
    position: playerProp ? null : position,
    draw: odds,
    playerId: playerProp ? (pick.player?.id ?? null) : null,
    headerType: playerProp ? position : null,
    adjustedOdds: pick.adjustedOdds ?? null,
    adjustedPoints: pick.adjustedPoints ?? null,
  };
}

const textOrNull = (text: string | null | undefined) => (text && text.trim() ? text : null);

/** The body for one pick at a given stake, as the bucket editor posts it. */
function buildSinglePickBatch(pick: Pick, units: number): RecommendationBatchItem[] {
  return [
    {
      units,
      description: null,
      videoUrl: null,
      paid: false,
      packageIds: [],
      picks: [toBatchPick(pick)],
      parlayOdds: 0,
      groupName: groupNameOf([pick]),
    },
  ];
}

/** One single-pick item from a pick completed on the post-picks screen. */
function singlePickItem(pick: Pick, units: number): RecommendationBatchItem {
  return {
    units,
    description: textOrNull(pick.review),
    videoUrl: textOrNull(pick.videoUrl),
    paid: pick.paidPick === true,
    packageIds: pick.packageIds ?? [],
    picks: [toBatchPick(pick)],
    parlayOdds: 0,
    groupName: groupNameOf([pick]),
  };
}

/** The parlay as one item; its odds must be the server's odds for these picks. */
function parlayItem(parlay: Parlay, units: number, parlayOdds: number): RecommendationBatchItem {
  return {
    units,
    description: textOrNull(parlay.review),
    videoUrl: textOrNull(parlay.videoUrl),
    paid: parlay.isPaidPick,
    packageIds: [],
    picks: parlay.picks.map(toBatchPick),
    parlayOdds,
    groupName: groupNameOf(parlay.picks),
  };
}

/**
 * POST /recommendations/batch; the answer holds one result per item. `keys` (one per item) go in
 * the `Idempotency-Key` header, so that the body keeps its fixed keys.
 */
export async function postRecommendationBatch(
  items: RecommendationBatchItem[],
  keys?: string[],
): Promise<unknown> {
  const headers = keys?.length ? { 'Idempotency-Key': keys.join(', ') } : undefined;
  const { data } = await ApiClient.post('/recommendations/batch', items, { headers });
  return data;
}

export const RecommendationBatch = {
  postRecommendationBatch,
  toBatchPick,
  buildSinglePickBatch,
  singlePickItem,
  parlayItem,
};

export { buildSinglePickBatch };
