import type { Route } from '../http';

/** Contests and buckets; the seed is in `state.contests` and `state.buckets`. */
export const contestsBucketsRoutes: Route[] = [];
