/*
 * Decides once, when the module loads, between the native store and the test-mode purchases. The
 * store variant turns an event-based API into one promise per purchase: it connects, listens for
 * success and failure, sends the request, and settles on the first answer. Failures come back as
 * outcomes rather than rejections, and a bought purchase carries its own `finish` for the caller
 * to run later.
 */
import { requireOptionalNativeModule } from 'expo-modules-core';

import { errorText } from '../foundation/api/errorText';
import type { InAppPurchases, PurchaseOutcome } from './purchaseTypes';
import { testModePurchases } from './testModePurchases';

type ExpoIap = typeof import('expo-iap');
type StoreEvent = { productId?: string | null; id?: string | null; purchaseToken?: string | null };

/** The app store through expo-iap; one purchase at a time, answered by the store's listeners. */
function storePurchases(iap: ExpoIap): InAppPurchases {
  // Holds the pending or completed connection, so later purchases share it instead of connecting
  // again.
  let connected: Promise<unknown> | null = null;
  const connect = () => {
    connected ??= iap.initConnection().catch((error: unknown) => {
      // Forgets the failed attempt; otherwise the rejected promise would be kept and each later
      // purchase would fail without a new try.
      connected = null;
      throw error;
    });
    return connected;
  };
  return {
    mode: 'store',
    purchase: async ({ productId, subscription }) => {
      try {
        await connect();
      } catch (error) {
        return { kind: 'failed', message: `The store is not available: ${errorText(error)}` };
      }
      return new Promise<PurchaseOutcome>((resolve) => {
        // Ends the purchase: both listeners are removed before the promise settles, so they do not
        // pile up or answer for a later purchase.
        const done = (outcome: PurchaseOutcome) => {
          updated.remove();
          failed.remove();
          resolve(outcome);
        };
        const updated = iap.purchaseUpdatedListener((event) => {
          const purchase = event as unknown as StoreEvent;
          // An update for another product is ignored and this purchase keeps waiting.
          if (purchase.productId !== productId) return;
          done({
            kind: 'bought',
            purchase: {
              productId,
              transactionId: String(purchase.id ?? ''),
              receipt: String(purchase.purchaseToken ?? purchase.id ?? ''),
              testMode: false,
              // Left to the caller, so the payment stays unacknowledged until then. One-off
              // products are finished as consumable, which lets them be bought again;
              // subscriptions are not.
              finish: async () => {
                await iap.finishTransaction({ purchase: event, isConsumable: !subscription });
              },
            },
          });
        });
        const failed = iap.purchaseErrorListener((error) => {
          done(
            iap.isUserCancelledError(error)
              ? { kind: 'cancelled' }
              : { kind: 'failed', message: error.message ?? 'The purchase failed' },
          );
        });
        // Sent after both listeners are in place, because the answer arrives through them and
        // `done` uses both subscriptions.
        iap
          .requestPurchase({
            request: { apple: { sku: productId }, google: { skus: [productId] } },
            type: subscription ? 'subs' : 'in-app',
          } as Parameters<ExpoIap['requestPurchase']>[0])
          .catch((error: unknown) => done({ kind: 'failed', message: errorText(error) }));
      });
    },
  };
}

function choose(): InAppPurchases {
  // The optional lookup gives null instead of throwing when the native module is absent.
  if (requireOptionalNativeModule('ExpoIap') == null) return testModePurchases;
  // Loaded only where the native module exists, so web and tests never pull it in.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return storePurchases(require('expo-iap') as ExpoIap);
}

/** The app store on phones; test mode where there is none (Expo Go, tests). */
export const inAppPurchases: InAppPurchases = choose();
