/*
 * Checks that purchases run in test mode where the native store module is absent, and that
 * separate payments get different transaction ids.
 */
import { inAppPurchases } from './inAppPurchases';
import { purchaseProducts } from './purchaseTypes';

test('without the store module, purchases complete at once in test mode', async () => {
  expect(inAppPurchases.mode).toBe('test');
  const first = await inAppPurchases.purchase({ productId: purchaseProducts.singlePick });
  const second = await inAppPurchases.purchase({ productId: purchaseProducts.pack(4) });
  // Narrows both outcomes to the "bought" case, since `purchase` exists on that variant alone;
  // another outcome fails the test here.
  if (first.kind !== 'bought' || second.kind !== 'bought') throw new Error('not bought');
  expect(first.purchase).toEqual(
    expect.objectContaining({ productId: 'quillory.pick.single', testMode: true }),
  );
  expect(second.purchase.productId).toBe('quillory.pack.4');
  // Each payment has its own transaction, which the server accepts once.
  expect(second.purchase.transactionId).not.toBe(first.purchase.transactionId);
  await expect(first.purchase.finish()).resolves.toBeUndefined();
});
