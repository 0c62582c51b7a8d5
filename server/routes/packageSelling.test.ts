/*
 * Tests the seller's side: creating packs, changing their price and reading sales figures, by
 * request, with salesWeek also called directly. One server runs for the whole file. Before each
 * test its state is reset and the demo seller signs in, in that order, so tests can expect the
 * seeded packs, prices and sales whatever ran before them.
 */
import { salesWeek } from '../salesStats';
import { standInForTest } from '../testing/standInClient';

// A Thursday; the sales week runs Monday 1 March 00:00 to Sunday 7 March 23:59:59, Eastern time.
const NOW = new Date('2027-03-05T15:02:00Z');
let t: Awaited<ReturnType<typeof standInForTest>>;
let demo: string;

beforeAll(async () => {
  t = await standInForTest({ now: () => NOW });
});
afterAll(() => t.close());
beforeEach(async () => {
  t.standIn.reset();
  demo = (await t.login()).accessToken;
});

/**
 * A valid form of each kind, which the refusal table below spoils one field at a time. Price point
 * 2 costs 9.99 and price point 3 costs 14.99.
 */
const regular = {
  name: 'Sunday Sides',
  description: 'Five NFL sides.',
  productPricingId: 2,
  pickCount: 5,
  league: [244, 1454],
};
const timeBased = {
  name: 'Month of Totals',
  description: 'Every total for a month.',
  productPricingId: 3,
  subscriptionPackage: true,
  subscriptionDurationAmount: 1,
  subscriptionDurationUnit: 'MONTH',
};
/**
 * The default is read at each call, so it is the token of the current test. Pass an empty text for
 * no sign-in, since undefined would bring the default back.
 */
const create = (body: unknown, token = demo) => t.request('POST', '/v1/packages', { body, token });

describe('creating a pack', () => {
  test.each([
    ['regular', regular, { pickCost: 9.99, subscriptionPackage: false }],
    ['time-based', timeBased, { pickCost: 14.99, subscriptionDurationUnit: 'MONTH' }],
  ])('a %s pack is offered at its price point', async (_kind, body, fields) => {
    const reply = await create(body);
    expect(reply.status).toBe(201);
    expect(reply.json).toMatchObject({ name: body.name, ...fields });
    const mine = await t.request('GET', '/v1/users/1/packages', { token: demo });
    // Finding the same answer in the seller's list shows that the pack was stored and not only
    // echoed.
    expect(mine.json).toContainEqual(reply.json);
  });

  // Each spoiled form differs from a valid one in a single point, so the 400 can be traced to that
  // rule. The extra sellerId matters most: a caller must not be able to create a pack in another
  // seller's name.
  test.each([
    ['a blank name', { ...regular, name: '   ' }],
    ['a name of 31 characters', { ...regular, name: 'n'.repeat(31) }],
    ['a description of 501', { ...regular, description: 'd'.repeat(501) }],
    ['an unknown price point', { ...regular, productPricingId: 99 }],
    ['a price point as text', { ...regular, productPricingId: '2' }],
    ['no league', { ...regular, league: [] }],
    ['an unknown league', { ...regular, league: [244, 7] }],
    ['a league twice', { ...regular, league: [244, 244] }],
    ['0 picks', { ...regular, pickCount: 0 }],
    ['1.5 picks', { ...regular, pickCount: 1.5 }],
    ['picks as text', { ...regular, pickCount: '5' }],
    ['an extra field', { ...regular, sellerId: 3 }],
    ['a duration of 0', { ...timeBased, subscriptionDurationAmount: 0 }],
    ['a duration of 100', { ...timeBased, subscriptionDurationAmount: 100 }],
    ['an unknown unit', { ...timeBased, subscriptionDurationUnit: 'YEAR' }],
    ['a league on a time-based pack', { ...timeBased, league: [244] }],
    ['a kind as text', { ...regular, subscriptionPackage: 'false' }],
    ['a form string', 'name=x&pickCount=1'],
  ])('refuses %s', async (_case, body) => {
    expect((await create(body)).status).toBe(400);
    // The seed holds three packs, so this shows that a refused form leaves nothing behind.
    expect(t.standIn.state.packages).toHaveLength(3);
  });

  // The sign-in is checked before the seller flag: no token gives 401, a signed-in buyer 403.
  test('only a signed-in seller creates packs', async () => {
    expect((await create(regular, '')).status).toBe(401);
    const rookie = (await t.login('rookie', 'rookie-picks-2027')).accessToken;
    expect((await create(regular, rookie)).status).toBe(403);
  });
});

describe('repricing', () => {
  const reprice = (packageId: number, body: unknown, token = demo) =>
    t.request('PUT', `/v1/packages/${packageId}`, { body, token });

  test('the seller sets a new price point', async () => {
    const reply = await reprice(3, { productPricingId: 1 });
    expect(reply.json).toMatchObject({ id: 3, pickCost: 4.99, productPricingId: 1 });
    // Read again by a separate request, to show that the stored price changed and not only the
    // answer.
    expect((await t.request('GET', '/v1/packages/3')).json).toMatchObject({ pickCost: 4.99 });
  });

  // Pack 3 belongs to the demo seller and pack 1 to someone else. The last row sends a valid price
  // point too, so it fails on the extra name alone.
  test.each([
    ["another seller's pack", 1, { productPricingId: 1 }, 403],
    ['an unknown pack', 99, { productPricingId: 1 }, 404],
    ['an unknown price point', 3, { productPricingId: 99 }, 400],
    ['a new name', 3, { productPricingId: 1, name: 'Renamed' }, 400],
  ])('refuses %s', async (_case, packageId, body, status) => {
    expect((await reprice(packageId, body)).status).toBe(status);
    // Both prices are checked after every row, so a change to the wrong pack would show as well.
    expect(t.standIn.state.packages.find((p) => p.id === 1)!.pickCost).toBe(29.99);
    expect(t.standIn.state.packages.find((p) => p.id === 3)!.pickCost).toBe(14.99);
  });
});

describe('sales statistics', () => {
  // The second case sits near a day boundary: 03:00 UTC on 16 March is 23:00 on Monday 15 March in
  // Eastern summer time, so the week has only just begun.
  test('the sales week is Monday to Sunday in US Eastern time', () => {
    // 1 March 00:00 EST is 05:00 UTC; 7 March 23:59:59 EST is 8 March 04:59:59 UTC.
    expect(salesWeek(NOW)).toEqual({
      start: Date.parse('2027-03-01T05:00:00Z'),
      end: Date.parse('2027-03-08T04:59:59Z'),
    });
    // After the switch to summer time (14 March) the week starts at 04:00 UTC.
    expect(salesWeek(new Date('2027-03-16T03:00:00Z')).start).toBe(
      Date.parse('2027-03-15T04:00:00Z'),
    );
  });

  test("the demo seller's figures count the week's and every sale, new ones too", async () => {
    // The seed has five sales worth 59.95, two of them, worth 24.98, inside the week of NOW.
    // Moving NOW would change the weekly figures but not the lifetime count.
    const before = (await t.request('GET', '/v1/sales/stats', { token: demo })).json;
    expect(before).toEqual({
      fixedWeekStartDate: '2027-03-01T05:00:00',
      fixedWeekEndDate: '2027-03-08T04:59:59',
      fixedWeekEarningsUSD: '$24.98',
      fixedWeekSoldPackageCount: 2,
      fixedWeekPackageEarningsUSD: '$24.98',
      lifetimeEarningsUSD: '$59.95',
      lifetimePackagesCount: 5,
      lifetimePackagesEarningsUSD: '$59.95',
    });
    const rookie = (await t.login('rookie', 'rookie-picks-2027')).accessToken;
    // The number at the end of the product is the price point's id, which for pack 2 is also 2.
    const receipt = { productId: 'quillory.pack.2', transactionId: 'tx-1', receipt: 'r' };
    await t.request('POST', '/v1/purchases/packages', {
      body: { packageId: 2, receipt },
      token: rookie,
    });
    const after = (await t.request('GET', '/v1/sales/stats', { token: demo })).json;
    // One sale inside the week raises both counts by one, 2 to 3 and 5 to 6.
    expect(after).toMatchObject({ fixedWeekSoldPackageCount: 3, lifetimePackagesCount: 6 });
    expect((await t.request('GET', '/v1/sales/stats', { token: rookie })).status).toBe(403);
  });
});
