import { ApiClient } from '../../foundation/api/ApiClient';
import { readBucketPage, readDisplayedOdds } from './bucketAnswers';

const segment = (value: number | string) => encodeURIComponent(String(value));
const query = (value: number | string) => encodeURIComponent(String(value));

export type SwapRequest = {
  slotId: number | string;
  matchId: number | string;
  oddType: string;
  direction: 'asc' | 'desc';
};

/** Paths of the bucket endpoints, relative to the API base; outside values are percent-encoded. */
export const bucketPaths = {
  bucketPage: (userId: number | string, contestId: number | string, page: number) =>
    `/users/${segment(userId)}/buckets?contestId=${query(contestId)}&page=${page}&size=1&sortDirection=ASC`,
  displayedOdds: (contestId: number | string) => `/contest/${segment(contestId)}/displayed-odds`,
  swapDisplayedOdds: (contestId: number | string, swap: SwapRequest) =>
    `/contest/${segment(contestId)}/displayed-odds?replaceOddConstraintId=${query(swap.slotId)}` +
    `&replaceOddMatchId=${query(swap.matchId)}&replaceOddType=${query(swap.oddType)}` +
    `&sortDirection=${swap.direction.toUpperCase()}`,
  bucketPick: (bucketId: number | string, bucketPickId: number | string) =>
    `/buckets/${segment(bucketId)}/bucketPicks/${segment(bucketPickId)}`,
};

/** The bucket requests; answers are checked before a screen reads them. */
export const bucketRequests = {
  bucketPage: async (userId: number | string, contestId: number | string, page: number) =>
    readBucketPage((await ApiClient.get(bucketPaths.bucketPage(userId, contestId, page))).data),
  displayedOdds: async (contestId: number | string) =>
    readDisplayedOdds((await ApiClient.get(bucketPaths.displayedOdds(contestId))).data),
  swapDisplayedOdds: async (contestId: number | string, swap: SwapRequest) =>
    readDisplayedOdds((await ApiClient.get(bucketPaths.swapDisplayedOdds(contestId, swap))).data),
  deleteBucketPick: async (bucketId: number | string, bucketPickId: number | string) => {
    await ApiClient.delete(bucketPaths.bucketPick(bucketId, bucketPickId));
  },
};
