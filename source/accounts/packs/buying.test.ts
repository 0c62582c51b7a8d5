import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiClient } from '../../foundation/api/ApiClient';
import { answer, fakeApi, inTurn } from '../../foundation/testing/fakeApi';
import { inAppPurchases } from '../../platform/inAppPurchases';
import type { StorePurchase } from '../../platform/purchaseTypes';
import { buyPick } from './buying';
import { readPurchaseKeys } from './localPurchases';
import { packApi } from './packRequests';

/**
 * `buy` decides by the 409 status and the `code`; the `error` text is only what the user gets to
 * read.
 */
const alreadyHave = answer(409, { error: 'You already have this pick', code: 'ALREADY_PURCHASED' });
const recorded = (postId: number, extra: object = {}) => ({
  id: 1,
  postId,
  purchasedAt: '2027-03-05T15:02:00.000Z',
  ...extra,
});

let payments: (StorePurchase & { finish: jest.Mock })[];

beforeEach(async () => {
  await AsyncStorage.clear();
  payments = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(inAppPurchases, 'purchase').mockImplementation(async ({ productId }) => {
    // Numbering makes each payment distinct, so a reused one can be told from a new one.
    const n = payments.length + 1;
    const payment = {
      productId,
      transactionId: `t-${n}`,
      receipt: `r-${n}`,
      testMode: true,
      finish: jest.fn(async () => undefined),
    };
    payments.push(payment);
    return { kind: 'bought', purchase: payment };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not reset these sources, so they are cleared by hand to keep keys and
  // tokens out of the next test.
  ApiClient.setPurchaseKeysSource(null);
  ApiClient.setAccessTokenSource(null);
});

// Both answers leave the outcome unknown: the first has no readable `postId`, the second has a
// status of 500 or more. The cases can share pick 701 because a successful retry removes the
// unsettled payment.
test.each([
  ['an answer that does not read', answer(200, '<html>')],
  ['a server fault', answer(502, { error: 'Bad gateway' })],
])(
  'after %s, "already have" on the retry is the purchase: acknowledged, not paid again',
  async (_name, unknown) => {
    const api = fakeApi({ 'POST /purchases/picks': inTurn(unknown, alreadyHave) });
    expect(await buyPick(701, true)).toMatchObject({ kind: 'failed' });
    expect(payments[0].finish).not.toHaveBeenCalled();
    expect(await buyPick(701, true)).toEqual({ kind: 'bought' });
    expect(payments).toHaveLength(1);
    expect(payments[0].finish).toHaveBeenCalledTimes(1);
    // Equal receipts show that the retry sent the first payment again.
    const sent = api.requests.map((r) => (r.body as { receipt: object }).receipt);
    expect(sent[1]).toEqual(sent[0]);
  },
);

test('"already have" for a new payment is a refusal: not acknowledged, paid anew next time', async () => {
  // Nothing is unsettled for 702 at the first 409, so it counts as a plain failure and the payment
  // is dropped. The second call therefore goes back to the store, giving two payments.
  fakeApi({ 'POST /purchases/picks': inTurn(alreadyHave, recorded(702)) });
  expect(await buyPick(702, true)).toEqual({
    kind: 'failed',
    message: 'You already have this pick',
  });
  expect(payments[0].finish).not.toHaveBeenCalled();
  expect(await buyPick(702, true)).toEqual({ kind: 'bought' });
  expect(payments).toHaveLength(2);
});

test("signed out, the server's key is kept and shown with later requests, never with a token", async () => {
  const key = 'ab'.repeat(16);
  const api = fakeApi({
    'POST /purchases/picks': recorded(703, { purchaseKey: key }),
    'GET /packages/1/picks': { content: [] },
  });
  // The client reads the keys through this source, which links the key stored by the purchase to
  // the later request.
  ApiClient.setPurchaseKeysSource(readPurchaseKeys);
  expect(await buyPick(703, false)).toEqual({ kind: 'bought' });
  // The key is absent here because it is stored under its own entry, apart from the ids.
  expect(JSON.parse((await AsyncStorage.getItem('localPurchases'))!)).toEqual({ postIds: [703] });
  await packApi.packagePicks(1, 0, 10);
  expect(api.requests[1].headers['x-purchase-keys']).toBe(key);
  // The key is still on the device, but once there is a token the request carries that alone.
  ApiClient.setAccessTokenSource(async () => 'token-1');
  await packApi.packagePicks(1, 0, 10);
  expect(api.requests[2].headers).not.toHaveProperty('x-purchase-keys');
  expect(api.requests[2].headers.authorization).toBe('Bearer token-1');
});
