import type { Route } from '../http';

/** Betting leagues with standings and schedules; the seed is in `state.bettingLeagues`. */
export const bettingLeaguesRoutes: Route[] = [];
