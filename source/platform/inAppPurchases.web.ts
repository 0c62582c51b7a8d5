import { testModePurchases } from './testModePurchases';

/** Browsers have no app store: purchases run in test mode. */
export const inAppPurchases = testModePurchases;
