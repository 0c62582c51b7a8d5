/*
 * Builds the bucket endpoints' paths and sends their requests. Paths are kept apart from the
 * calls, so each request takes its address from bucketPaths and passes a loaded answer through a
 * reader before returning it. Nothing is caught here: a failed call or a BadAnswerError rejects
 * the promise and reaches the caller.
 */
import { ApiClient } from '../../foundation/api/ApiClient';
import { readPage } from '../../foundation/api/usePagedList';
import { readNewsfeedItem } from '../../posts/PostRecords';
import { readBucketPage, readDisplayedOdds } from './bucketAnswers';

/**
 * Encoding keeps an id inside its own path segment: 'a/b' becomes 'a%2Fb' rather than two
 * segments.
 */
const segment = (value: number | string) => encodeURIComponent(String(value));
const query = (value: number | string) => encodeURIComponent(String(value));

/**
 * Names the slot whose offered game is to be replaced, along with the match and odds type that go
 * into the query.
 */
export type SwapRequest = {
  slotId: number | string;
  matchId: number | string;
  oddType: string;
  direction: 'asc' | 'desc';
};

/** Paths of the bucket endpoints, relative to the API base; outside values are percent-encoded. */
export const bucketPaths = {
  // With size=1 a page holds a single bucket, so the page number doubles as the bucket's position
  // in ascending order. Raising the size would hide buckets, as readBucketPage reads the first
  // entry alone.
  bucketPage: (userId: number | string, contestId: number | string, page: number) =>
    `/users/${segment(userId)}/buckets?contestId=${query(contestId)}&page=${page}&size=1&sortDirection=ASC`,
  displayedOdds: (contestId: number | string) => `/contest/${segment(contestId)}/displayed-odds`,
  swapDisplayedOdds: (contestId: number | string, swap: SwapRequest) =>
    `/contest/${segment(contestId)}/displayed-odds?replaceOddConstraintId=${query(swap.slotId)}` +
    `&replaceOddMatchId=${query(swap.matchId)}&replaceOddType=${query(swap.oddType)}` +
    `&sortDirection=${swap.direction.toUpperCase()}`,
  bucketPick: (bucketId: number | string, bucketPickId: number | string) =>
    `/buckets/${segment(bucketId)}/bucketPicks/${segment(bucketPickId)}`,
  bucketPicks: (bucketId: number | string) => `buckets/${segment(bucketId)}/bucketPicks`,
  // TODAY_PAGE_SIZE is declared further down. That works because the arrow function reads it when
  // called, after the module has finished loading.
  todayPicks: (page: number) => `/newsfeed/matches/today?page=${page}&size=${TODAY_PAGE_SIZE}`,
};

export const TODAY_PAGE_SIZE = 25;

/** The bucket requests; answers are checked before a screen reads them. */
export const bucketRequests = {
  bucketPage: async (userId: number | string, contestId: number | string, page: number) =>
    readBucketPage((await ApiClient.get(bucketPaths.bucketPage(userId, contestId, page))).data),
  displayedOdds: async (contestId: number | string) =>
    readDisplayedOdds((await ApiClient.get(bucketPaths.displayedOdds(contestId))).data),
  // The swap answers with a list of offered games in the same form as displayedOdds, so both share
  // one reader.
  swapDisplayedOdds: async (contestId: number | string, swap: SwapRequest) =>
    readDisplayedOdds((await ApiClient.get(bucketPaths.swapDisplayedOdds(contestId, swap))).data),
  /** The signed-in player's posts on today's games that can fill a bucket. */
  todayPicksPage: async (page: number) =>
    readPage((await ApiClient.get(bucketPaths.todayPicks(page))).data, readNewsfeedItem),
  // The body names the pick by id alone. The answer is discarded, so the caller has to load the
  // bucket again to see the stored pick.
  addBucketPick: async (bucketId: number | string, unit: number, pickId: number | string) => {
    await ApiClient.post(bucketPaths.bucketPicks(bucketId), { unit, pick: { id: pickId } });
  },
  deleteBucketPick: async (bucketId: number | string, bucketPickId: number | string) => {
    await ApiClient.delete(bucketPaths.bucketPick(bucketId, bucketPickId));
  },
};
