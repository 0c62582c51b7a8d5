import { isApiFailure } from '../../foundation/api/ApiClient';
import { errorText, serverMessage } from '../../foundation/api/errorText';
import { logger } from '../../foundation/logger';
import { inAppPurchases } from '../../platform/inAppPurchases';
import { purchaseProducts, type StorePurchase } from '../../platform/purchaseTypes';
import { addLocalPurchase } from './localPurchases';
import { packApi } from './packRequests';
import type { Package, PackId } from './PackRecords';

export type BuyOutcome =
  | { kind: 'bought' }
  | { kind: 'cancelled' }
  /** The weekly limit of single picks from one seller's packs. */
  | { kind: 'limit' }
  | { kind: 'failed'; message: string };

const receiptOf = ({ productId, transactionId, receipt }: StorePurchase) => ({
  productId,
  transactionId,
  receipt,
});

const isLimit = (error: unknown) =>
  isApiFailure(error) &&
  error.response.status === 409 &&
  (error.response.data as { code?: unknown } | undefined)?.code === 'INDIVIDUAL_PICK_LIMIT_REACHED';

/**
 * Pays through the store, then has the server record the purchase. The payment is acknowledged to
 * the store only once the server has it, so a refused purchase is never charged for good. Signed
 * out, the purchase is also kept on the device.
 */
async function buy(
  productId: string,
  subscription: boolean,
  record: (purchase: StorePurchase) => Promise<unknown>,
  keepLocally: () => Promise<unknown>,
  signedIn: boolean,
): Promise<BuyOutcome> {
  const paid = await inAppPurchases.purchase({ productId, subscription });
  if (paid.kind !== 'bought') return paid;
  try {
    await record(paid.purchase);
  } catch (error) {
    logger.log(`Failed to record the purchase: ${errorText(error)}`);
    if (isLimit(error)) return { kind: 'limit' };
    return {
      kind: 'failed',
      message: serverMessage(error) || 'The purchase failed, please try again',
    };
  }
  await paid.purchase.finish().catch((error: unknown) => {
    logger.log(`Failed to acknowledge the payment: ${errorText(error)}`);
  });
  if (!signedIn) await keepLocally();
  return { kind: 'bought' };
}

/** Buys one pick (`Recommendation.id`). */
export const buyPick = (postId: PackId, signedIn: boolean) =>
  buy(
    purchaseProducts.singlePick,
    false,
    (purchase) => packApi.buyPick(postId, receiptOf(purchase)),
    () => addLocalPurchase({ postId }),
    signedIn,
  );

/** Buys a regular pack or subscribes to a time-based one. */
export const buyPackage = (pack: Package, signedIn: boolean) =>
  buy(
    purchaseProducts.pack(pack.productPricingId ?? pack.id),
    pack.subscriptionPackage === true,
    (purchase) => packApi.buyPackage(pack.id, receiptOf(purchase)),
    () => addLocalPurchase({ packageId: pack.id }),
    signedIn,
  );
