/*
 * Tests buying single picks and packs, signed in and signed out, and what a purchase unlocks.
 * Helpers build a fresh receipt and send it; the tests then read the feed, the purchase lists or
 * the stored state. One server runs for the whole file, reset before each test, and its clock
 * reads a variable that a test may move forward.
 */
import { standInForTest } from '../testing/standInClient';

const NOW = new Date('2027-03-05T15:02:00Z');
/**
 * The server gets a function that reads this variable, so assigning it moves the server's time at
 * once. It is put back before each test.
 */
let now = NOW;
let t: Awaited<ReturnType<typeof standInForTest>>;

beforeAll(async () => {
  t = await standInForTest({ now: () => now });
});
afterAll(() => t.close());
beforeEach(() => {
  now = NOW;
  t.standIn.reset();
});

/**
 * Never reset, so each receipt is a new payment. A repeated transaction id would be answered as a
 * used payment and hide what a test is after.
 */
let tx = 0;
const receipt = (productId: string) => {
  tx += 1;
  return { productId, transactionId: `test-${tx}`, receipt: `test-receipt:test-${tx}` };
};
/**
 * Pass the same r twice to send one payment again; without it each call pays anew.
 */
const buyPick = (postId: unknown, token?: string, r = receipt('quillory.pick.single')) =>
  t.request('POST', '/v1/purchases/picks', { body: { postId, receipt: r }, token });
const buyPack = (packageId: unknown, token?: string, r?: object) =>
  t.request('POST', '/v1/purchases/packages', {
    body: { packageId, receipt: r ?? receipt(`quillory.pack.${packageId === 2 ? 2 : 4}`) },
    token,
  });
/**
 * Purchases name a pick by its recommendation id, not by the id of the post that the feed lists.
 */
const recId = (postId: number) =>
  t.standIn.state.posts.find((p) => p.id === postId)!.recommendation.id;

test("a seller's packs, one pack and its picks", async () => {
  const packs = await t.request('GET', '/v1/users/1/packages');
  expect((packs.json as { name: string }[]).map((p) => p.name)).toEqual([
    'Demo Weekly',
    'Demo Soccer Five',
  ]);
  // A user without packs gets an empty list, while an unknown user is a 404.
  expect((await t.request('GET', '/v1/users/2/packages')).json).toEqual([]);
  expect((await t.request('GET', '/v1/users/999/packages')).status).toBe(404);
  expect((await t.request('GET', '/v1/packages/1')).json).toEqual(
    expect.objectContaining({ id: 1, pickCost: 29.99, subscriptionPackage: false }),
  );
  expect((await t.request('GET', '/v1/packages/77')).status).toBe(404);
  const picks = await t.request('GET', '/v1/packages/1/picks?page=0&size=10');
  // Post 2 is already graded and still belongs to the pack's list.
  expect((picks.json as { content: { id: number }[] }).content.map((i) => i.id)).toEqual([10, 2]);
});

test('buying a pick signed in unlocks it for that account only', async () => {
  const { accessToken } = await t.login('rookie', 'rookie-picks-2027');
  const reply = await buyPick(recId(9), accessToken);
  expect(reply.status).toBe(200);
  const feed = await t.request('GET', '/v1/newsfeed/recent?size=100', { token: accessToken });
  const post = (feed.json as { content: { id: number; visible: boolean }[] }).content.find(
    (i) => i.id === 9,
  );
  expect(post).toEqual(expect.objectContaining({ visible: true, hasUserBoughtPick: true }));
  // This call makes a new receipt, so it is a second purchase and not a retry, and is refused.
  const again = await buyPick(recId(9), accessToken);
  expect(again).toMatchObject({ status: 409, json: { code: 'ALREADY_PURCHASED' } });
});

test('a signed-out purchase is recorded without an account', async () => {
  expect((await buyPick(recId(9))).status).toBe(200);
  // Purchases are added at the end, so the last one is the one just made.
  expect(t.standIn.state.purchases.at(-1)).toEqual(
    expect.objectContaining({ userId: null, kind: 'pick', postId: recId(9) }),
  );
});

test('a signed-out purchase of one pick is stored once', async () => {
  const paid = receipt('quillory.pick.single');
  const first = await buyPick(recId(9), undefined, paid);
  const { id, purchaseKey } = first.json as { id: number; purchaseKey: string };
  // Counted after the first purchase, so that the two later attempts can be shown to add nothing.
  const stored = t.standIn.state.purchases.length;
  // The same payment sent again (its answer was lost) answers the same purchase.
  expect((await buyPick(recId(9), undefined, paid)).json).toEqual(first.json);
  // A new payment from the device that holds the pick is refused.
  const again = await t.request('POST', '/v1/purchases/picks', {
    body: { postId: recId(9), receipt: receipt('quillory.pick.single') },
    headers: { 'X-Purchase-Keys': purchaseKey },
  });
  expect(again).toMatchObject({ status: 409, json: { code: 'ALREADY_PURCHASED' } });
  expect(t.standIn.state.purchases).toHaveLength(stored);
  expect(t.standIn.state.purchases.at(-1)!.id).toBe(id);
});

// Each request is wrapped in a function because recId reads the server, which does not exist yet
// when this table is built.
test.each([
  ['an unknown post', () => buyPick(123456), 404],
  ['a free post', () => buyPick(recId(1)), 400],
  ['a graded paid post, which everyone sees', () => buyPick(recId(2)), 400],
  [
    'no receipt',
    () => t.request('POST', '/v1/purchases/picks', { body: { postId: recId(9) } }),
    400,
  ],
  [
    'a receipt of another product',
    () => buyPick(recId(9), undefined, receipt('quillory.pack.4')),
    400,
  ],
  ['a body that is no record', () => t.request('POST', '/v1/purchases/picks', { body: [1] }), 400],
])('buying a pick with %s is refused', async (_name, send, status) => {
  expect((await send()).status).toBe(status);
});

test('a payment is used once', async () => {
  const r = receipt('quillory.pick.single');
  expect((await buyPick(recId(9), undefined, r)).status).toBe(200);
  const { accessToken } = await t.login('rookie', 'rookie-picks-2027');
  // The same receipt fails here on two counts: another buyer and another pick.
  expect((await buyPick(recId(10), accessToken, r)).status).toBe(409);
});

test("two single picks a week from one seller's packs, then the limit", async () => {
  const { accessToken } = await t.login('rookie', 'rookie-picks-2027');
  // Post 10 is copied with its seller and pack, because the limit counts per seller. Only the ids
  // change, giving recommendation ids 9201 and 9202.
  const seller = t.standIn.state.posts.find((p) => p.id === 10)!;
  // Two more paid posts of the same pack, so that three can be bought.
  for (const extra of [201, 202])
    t.standIn.state.posts.push({
      ...seller,
      id: extra,
      recommendation: { ...seller.recommendation, id: 9000 + extra },
    });
  expect((await buyPick(recId(10), accessToken)).status).toBe(200);
  expect((await buyPick(9201, accessToken)).status).toBe(200);
  const third = await buyPick(9202, accessToken);
  // Each of the three has its own receipt and its own pick, so only the weekly limit can refuse
  // the last.
  expect(third.status).toBe(409);
  expect(third.json).toEqual(expect.objectContaining({ code: 'INDIVIDUAL_PICK_LIMIT_REACHED' }));
});

test('a subscription runs for its duration and lists among the purchases', async () => {
  const { accessToken } = await t.login('rookie', 'rookie-picks-2027');
  const reply = await buyPack(2, accessToken);
  expect(reply.status).toBe(200);
  // Pack 2 runs for a week: bought on 5 March at 15:02, it ends on 12 March at the same time.
  expect(reply.json).toEqual(
    expect.objectContaining({ packageId: 2, expiresAt: '2027-03-12T15:02:00.000Z' }),
  );
  // The first subscription is still running, so a second one is refused even with a new receipt.
  expect((await buyPack(2, accessToken)).status).toBe(409);
  const bought = await t.request('GET', '/v1/purchases/packages', { token: accessToken });
  expect(bought.json).toEqual([
    expect.objectContaining({ packageOffer: expect.objectContaining({ id: 2 }) }),
  ]);
  expect((await t.request('GET', '/v1/purchases/packages')).status).toBe(401);
});

test('an expired subscription is held no more: its picks lock again and it can be renewed', async () => {
  const { accessToken } = await t.login('rookie', 'rookie-picks-2027');
  expect((await buyPack(2, accessToken)).status).toBe(200);
  const post7 = async () => {
    const feed = await t.request('GET', '/v1/newsfeed/users/1/ONGOING', { token: accessToken });
    return (feed.json as { content: { id: number; visible: boolean }[] }).content.find(
      (i) => i.id === 7,
    )!.visible;
  };
  expect(await post7()).toBe(true);
  // Eight days is one day past the end of the weekly subscription.
  now = new Date(NOW.getTime() + 8 * 86_400_000);
  expect(await post7()).toBe(false);
  const bought = await t.request('GET', '/v1/purchases/packages', { token: accessToken });
  // The purchase stays in the list with its old end date; only the right to see the picks is gone.
  // The rookie is user 2, whose purchased posts are empty below.
  expect(bought.json).toEqual([expect.objectContaining({ expiresAt: '2027-03-12T15:02:00.000Z' })]);
  const mine = await t.request('GET', '/v1/newsfeed/purchases/2/ONGOING', { token: accessToken });
  expect((mine.json as { content: unknown[] }).content).toEqual([]);
  // Nothing is held any more, so the same pack can be bought again with a new payment.
  expect((await buyPack(2, accessToken)).status).toBe(200);
  expect(await post7()).toBe(true);
});

// User 1 sells pack 2. The refusal comes before the receipt is read, so the payment is not used
// up.
test('a seller cannot buy their own pack', async () => {
  const { accessToken } = await t.login();
  expect((await buyPack(2, accessToken)).status).toBe(400);
});
