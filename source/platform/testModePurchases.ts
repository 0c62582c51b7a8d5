import type { InAppPurchases } from './purchaseTypes';

let counter = 0;

/**
 * Where no app store exists (web, Expo Go, tests): every purchase completes at once without a
 * payment, with a receipt that the stand-in accepts and a real server would refuse.
 */
export const testModePurchases: InAppPurchases = {
  mode: 'test',
  purchase: async ({ productId }) => {
    counter += 1;
    const transactionId = `test-${Date.now().toString(36)}-${counter}`;
    return {
      kind: 'bought',
      purchase: {
        productId,
        transactionId,
        receipt: `test-receipt:${transactionId}`,
        testMode: true,
        finish: async () => undefined,
      },
    };
  },
};
