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

const conflictCode = (error: unknown) =>
  isApiFailure(error) && error.response.status === 409
    ? (error.response.data as { code?: unknown } | undefined)?.code
    : undefined;

const isLimit = (error: unknown) => conflictCode(error) === 'INDIVIDUAL_PICK_LIMIT_REACHED';
const isAlreadyHeld = (error: unknown) => conflictCode(error) === 'ALREADY_PURCHASED';

/** No answer, a server fault or an answer that does not read: the purchase may be recorded. */
const outcomeUnknown = (error: unknown) => !isApiFailure(error) || error.response.status >= 500;

/**
 * Payments the server may have recorded without the app learning it, by what they buy. The next
 * try sends the same payment again instead of paying anew, and once the server holds it, its
 * "already have" is the purchase recorded before.
 */
const unsettled = new Map<string, StorePurchase>();

type Item = {
  /** What is bought: "pick:" or "pack:" and its id. */
  id: string;
  productId: string;
  subscription: boolean;
  record: (purchase: StorePurchase) => Promise<{ purchaseKey?: string }>;
  keepLocally: (purchaseKey: string | undefined) => Promise<unknown>;
};

/**
 * Pays through the store, then has the server record the purchase. The payment is acknowledged to
 * the store only once the server has it, so a refused purchase is never charged for good. Signed
 * out, the purchase is also kept on the device with the server's key for it.
 */
async function buy(item: Item, signedIn: boolean): Promise<BuyOutcome> {
  let payment = unsettled.get(item.id);
  if (!payment) {
    const paid = await inAppPurchases.purchase({
      productId: item.productId,
      subscription: item.subscription,
    });
    if (paid.kind !== 'bought') return paid;
    payment = paid.purchase;
  }
  let purchaseKey: string | undefined;
  try {
    purchaseKey = (await item.record(payment)).purchaseKey;
  } catch (error) {
    logger.log(`Failed to record the purchase: ${errorText(error)}`);
    if (!(unsettled.has(item.id) && isAlreadyHeld(error))) {
      if (outcomeUnknown(error)) unsettled.set(item.id, payment);
      else unsettled.delete(item.id);
      if (isLimit(error)) return { kind: 'limit' };
      return {
        kind: 'failed',
        message: serverMessage(error) || 'The purchase failed, please try again',
      };
    }
  }
  unsettled.delete(item.id);
  await payment.finish().catch((error: unknown) => {
    logger.log(`Failed to acknowledge the payment: ${errorText(error)}`);
  });
  if (!signedIn) await item.keepLocally(purchaseKey);
  return { kind: 'bought' };
}

/** Buys one pick (`Recommendation.id`). */
export const buyPick = (postId: PackId, signedIn: boolean) =>
  buy(
    {
      id: `pick:${String(postId)}`,
      productId: purchaseProducts.singlePick,
      subscription: false,
      record: (purchase) => packApi.buyPick(postId, receiptOf(purchase)),
      keepLocally: (key) => addLocalPurchase({ postId }, key),
    },
    signedIn,
  );

/** Buys a regular pack or subscribes to a time-based one. */
export const buyPackage = (pack: Package, signedIn: boolean) =>
  buy(
    {
      id: `pack:${String(pack.id)}`,
      productId: purchaseProducts.pack(pack.productPricingId ?? pack.id),
      subscription: pack.subscriptionPackage === true,
      record: (purchase) => packApi.buyPackage(pack.id, receiptOf(purchase)),
      keepLocally: (key) => addLocalPurchase({ packageId: pack.id }, key),
    },
    signedIn,
  );
