import type { Route } from '../http';

/** Pick Packs and prices; the seed is in `state.packages` and `state.pricing`. */
export const packagesPricingRoutes: Route[] = [];
