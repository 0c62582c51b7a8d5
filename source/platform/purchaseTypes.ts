/** What the app's buying screens need of the app store's in-app purchase service. */

/** A store product the app sells. */
export const purchaseProducts = {
  singlePick: 'quillory.pick.single',
  /** A pack is sold at its price point. */
  pack: (pricingId: number | string) => `quillory.pack.${String(pricingId)}`,
} as const;

/** The single-pick product as the phone's app store lists it. */
export const storeSinglePickProduct = (os: string): string =>
  os === 'ios' ? 'IP1' : 'individualpick1';

/** A completed store payment, not yet acknowledged to the store. */
export type StorePurchase = {
  productId: string;
  transactionId: string;
  /** The store's proof of payment, checked by the server. */
  receipt: string;
  testMode: boolean;
  /** Acknowledges the payment; called only once the server has recorded the purchase. */
  finish(): Promise<void>;
};

export type PurchaseOutcome =
  | { kind: 'bought'; purchase: StorePurchase }
  | { kind: 'cancelled' }
  | { kind: 'failed'; message: string };

export type PurchaseRequest = { productId: string; subscription?: boolean };

export type InAppPurchases = {
  /** "store": the phone's app store; "test": no store here, purchases complete at once unpaid. */
  mode: 'store' | 'test';
  purchase(request: PurchaseRequest): Promise<PurchaseOutcome>;
};

/** Shown wherever a payment is asked for while no store is available. */
export const TEST_MODE_NOTICE = 'Test mode: no payment is taken on this device.';
