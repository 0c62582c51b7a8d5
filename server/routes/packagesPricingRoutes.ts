/*
 * Offers Pick Packs, lets sellers create and reprice them, and sells packs and single picks. Both
 * purchase handlers take the same path: find the item, refuse the buyer's own, read the receipt,
 * look for an earlier use of the payment, check what is already held, then store through record.
 * That order matters, because a retry has to be recognised before it is refused as already held.
 * Prices come from state.pricing, and a pack keeps a copy of its price along with the price
 * point's id.
 */
import { randomBytes } from 'node:crypto';

import { fail, isRecord, ok, type Answer, type Route, type RouteContext } from '../http';
import { packageView, type PackageRecord, type PurchaseRecord } from '../fixtures/packageFixtures';
import { salesStats } from '../salesStats';
import { isTextWithin, TEXT_LIMITS } from '../textLimits';
import { boughtPick, holdsPackage, isPublic, postPage, viewerOf } from '../postViews';

/** The app's single-pick product and a pack's product at its price point. */
const SINGLE_PICK_PRODUCT = 'quillory.pick.single';
/**
 * Built from the price point and not the pack, so packs at one price share a product. After
 * repricing, a receipt has to name the new one.
 */
const packProduct = (pricingId: number) => `quillory.pack.${pricingId}`;

export const PICK_LIMIT_PER_WEEK = 2;
const WEEK_MS = 7 * 86_400_000;
const DAY_MS = 86_400_000;
/**
 * A month is a fixed 30 days and not a calendar month: one bought on 31 January 2027 ends on 2
 * March.
 */
const UNIT_MS = { DAY: DAY_MS, WEEK: WEEK_MS, MONTH: 30 * DAY_MS } as const;

type Receipt = { productId: string; transactionId: string; receipt: string };

/** The error code of a purchase of something the buyer already has. */
const ALREADY_PURCHASED = 'ALREADY_PURCHASED';
/**
 * The code tells this 409 apart from the one for the weekly limit, which has the same status.
 */
const alreadyHeld = (error: string): Answer => ({
  status: 409,
  body: { error, code: ALREADY_PURCHASED },
});

/**
 * The store's proof of payment. The stand-in cannot ask a store, so it checks the shape and the
 * product; test-mode receipts ("test-receipt:...") pass.
 */
function readReceipt(body: Record<string, unknown>, product: string): Receipt | Answer {
  // The cast checks nothing. The body comes from the client, so each field is tested below before
  // it is used.
  const receipt = body.receipt as Partial<Receipt> | undefined;
  if (
    !isRecord(receipt) ||
    typeof receipt.transactionId !== 'string' ||
    receipt.transactionId === '' ||
    typeof receipt.receipt !== 'string' ||
    receipt.receipt === ''
  )
    return fail(400, 'A purchase needs the store receipt');
  if (receipt.productId !== product) return fail(400, 'The receipt is for another product');
  if (receipt.transactionId.length > TEXT_LIMITS.transactionId)
    return fail(400, `A transaction id has at most ${TEXT_LIMITS.transactionId} characters`);
  // The cast holds here: two fields were tested as text and productId equals the expected product.
  return receipt as Receipt;
}

/**
 * A payment is used once. Sent again for what it bought, by the same buyer, it answers that
 * purchase again, so a retry after a lost answer is not stored twice; else it is refused.
 */
function usedPayment(
  ctx: RouteContext,
  receipt: Receipt,
  same: (p: PurchaseRecord) => boolean,
): PurchaseRecord | Answer | null {
  // Searches the purchases of all buyers and both kinds, so one transaction id can pay for one
  // thing only. Null means the payment is new.
  const used = ctx.state.purchases.find((p) => p.transactionId === receipt.transactionId);
  if (!used) return null;
  // A signed-out purchase is stored with userId null, so a missing user has to become null here.
  // Left undefined, it would never match, and a signed-out retry would be refused.
  return same(used) && used.userId === (ctx.user?.id ?? null)
    ? used
    : fail(409, 'This payment has already been used');
}

/**
 * The one place where a purchase is stored. The id, buyer, time and key are set here, and the type
 * keeps callers from passing them. Call it last, after every check, as nothing here undoes it.
 */
function record(
  ctx: RouteContext,
  fields: Omit<PurchaseRecord, 'id' | 'userId' | 'at' | 'key'>,
): PurchaseRecord {
  const purchase: PurchaseRecord = {
    id: ctx.state.nextIds.purchase++,
    userId: ctx.user?.id ?? null,
    at: ctx.now().toISOString(),
    // Without an account, the device proves the purchase with this key.
    key: ctx.user ? null : randomBytes(16).toString('hex'),
    ...fields,
  };
  ctx.state.purchases.push(purchase);
  return purchase;
}

/** What the buyer gets back; a purchase without an account also its key. */
const purchaseAnswer = (purchase: PurchaseRecord, fields: Record<string, unknown>) =>
  ok({
    id: purchase.id,
    ...fields,
    purchasedAt: purchase.at,
    ...(purchase.key ? { purchaseKey: purchase.key } : {}),
  });

/**
 * Tells a refusal from a receipt or a purchase by its status field. Neither of those types may
 * gain a field of that name, or it would be sent back as an answer.
 */
const isAnswer = (value: object): value is Answer => 'status' in value;

/**
 * Sells one pick. The steps run from the pick itself to the payment and then to the buyer's
 * rights, and nothing is stored until all have passed.
 */
function buyPick(ctx: RouteContext): Answer {
  const body = ctx.body;
  if (!isRecord(body)) return fail(400, 'The body must be a record');
  // The postId in the body is the recommendation's id, compared as text so that 709 and "709" both
  // match. An inactive post counts as not found.
  const post = ctx.state.posts.find(
    (p) => p.active === 1 && String(p.recommendation.id) === String(body.postId ?? ''),
  );
  if (!post) return fail(404, 'Pick not found');
  const rec = post.recommendation;
  if (!rec.paid) return fail(400, 'This pick is free');
  if (isPublic(rec)) return fail(400, 'This pick is graded and free to see');
  const viewer = viewerOf(ctx);
  // A signed-out viewer has no id, so this never matches for them.
  if (viewer.user?.id === post.userId) return fail(400, 'This is your own pick');
  const receipt = readReceipt(body, SINGLE_PICK_PRODUCT);
  if (isAnswer(receipt)) return receipt;
  const answer = (purchase: PurchaseRecord) => purchaseAnswer(purchase, { postId: rec.id });
  // Must come before the checks on held picks and the weekly limit. A buyer whose first answer was
  // lost already holds the pick, and would get a 409 instead of the purchase.
  const used = usedPayment(ctx, receipt, (p) => p.kind === 'pick' && p.postId === rec.id);
  if (used) return isAnswer(used) ? used : answer(used);
  // A pick can be held in two ways: bought by itself, or through a pack the viewer holds at this
  // moment.
  if (
    boughtPick(ctx.state, viewer, rec.id) ||
    holdsPackage(ctx.state, viewer, rec.packageId, ctx.now())
  )
    return alreadyHeld('You already have this pick');
  const buyer = viewer.user;
  // The limit needs an account to count by and covers only picks that belong to a pack. Signed-out
  // purchases and paid picks outside a pack pass without it.
  if (buyer && rec.packageId !== null) {
    // A rolling seven days up to now, not a calendar week. A purchase exactly seven days old no
    // longer counts.
    const since = ctx.now().getTime() - WEEK_MS;
    // Counted by seller and not by pack: one pick from each of two packs of the same seller
    // already makes two.
    const thisWeek = ctx.state.purchases.filter(
      (p) =>
        p.kind === 'pick' &&
        p.userId === buyer.id &&
        p.sellerId === post.userId &&
        p.pickPackageId !== null &&
        Date.parse(p.at) > since,
    );
    // Checked before the new purchase is stored, so with a limit of 2 the counts 0 and 1 pass and
    // the third purchase is refused.
    if (thisWeek.length >= PICK_LIMIT_PER_WEEK)
      return {
        status: 409,
        body: {
          error: `At most ${PICK_LIMIT_PER_WEEK} single picks a week from one seller's Pick Packs`,
          code: 'INDIVIDUAL_PICK_LIMIT_REACHED',
        },
      };
  }
  // The pick's pack goes into pickPackageId, which the weekly count reads. packageId stays null
  // because the buyer gets one pick and not the pack.
  return answer(
    record(ctx, {
      kind: 'pick',
      postId: rec.id,
      packageId: null,
      sellerId: post.userId,
      pickPackageId: rec.packageId,
      transactionId: receipt.transactionId,
      expiresAt: null,
    }),
  );
}

/**
 * Sells a whole pack in the same order of steps as buyPick, without the weekly limit.
 */
function buyPackage(ctx: RouteContext): Answer {
  const body = ctx.body;
  if (!isRecord(body)) return fail(400, 'The body must be a record');
  const pack = ctx.state.packages.find((p) => String(p.id) === String(body.packageId ?? ''));
  if (!pack) return fail(404, 'Pick Pack not found');
  const viewer = viewerOf(ctx);
  if (viewer.user?.id === pack.sellerId) return fail(400, 'This is your own Pick Pack');
  // The expected product follows the pack's present price point, so a receipt for the former one
  // is refused after a price change.
  const receipt = readReceipt(body, packProduct(pack.productPricingId));
  if (isAnswer(receipt)) return receipt;
  const answer = (purchase: PurchaseRecord) =>
    purchaseAnswer(purchase, { packageId: pack.id, expiresAt: purchase.expiresAt });
  // Before the check on held packs, for the same reason as with picks: a retry gets its first
  // purchase back, with the first end date.
  const used = usedPayment(ctx, receipt, (p) => p.kind === 'package' && p.packageId === pack.id);
  if (used) return isAnswer(used) ? used : answer(used);
  if (holdsPackage(ctx.state, viewer, pack.id, ctx.now()))
    return alreadyHeld('You already have this Pick Pack');
  // The length in milliseconds, or null for a regular pack, which has no end date. Two weeks give
  // 2 × 604,800,000 = 1,209,600,000; a missing amount counts as 1.
  const runs =
    pack.subscriptionPackage && pack.subscriptionDurationUnit
      ? (pack.subscriptionDurationAmount ?? 1) * UNIT_MS[pack.subscriptionDurationUnit]
      : null;
  return answer(
    record(ctx, {
      kind: 'package',
      postId: null,
      packageId: pack.id,
      sellerId: pack.sellerId,
      pickPackageId: null,
      transactionId: receipt.transactionId,
      expiresAt: runs === null ? null : new Date(ctx.now().getTime() + runs).toISOString(),
    }),
  );
}

const DURATION_UNITS = ['DAY', 'WEEK', 'MONTH'] as const;
/**
 * The two kinds accept different fields: a regular pack has a number of picks and leagues, a
 * time-based one a duration. A field of the other kind is refused as unknown.
 */
const REGULAR_KEYS = [
  'name',
  'description',
  'productPricingId',
  'subscriptionPackage',
  'pickCount',
  'league',
];
const TIME_BASED_KEYS = [
  'name',
  'description',
  'productPricingId',
  'subscriptionPackage',
  'subscriptionDurationAmount',
  'subscriptionDurationUnit',
];

/**
 * Refuses text such as "5", fractions such as 1.5, NaN and anything below 1. It also narrows the
 * type, so the value can be stored without a cast.
 */
const isWholeWithin = (value: unknown, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= max;
/**
 * A text of spaces alone is within the length but still refused.
 */
const isFilledText = (value: unknown, max: number): value is string =>
  isTextWithin(value, max) && value.trim() !== '';

/**
 * Compared without conversion, so the text "2" finds no price point, unlike pack ids, which are
 * compared as text.
 */
const pricingOf = (ctx: RouteContext, id: unknown) => ctx.state.pricing.find((p) => p.id === id);

/** A new pack from its creation form: a regular or a time-based pack, every field checked. */
function createPackage(ctx: RouteContext): Answer {
  // Set because the route requires a sign-in; the seller flag is checked next, before the body is
  // read.
  const seller = ctx.user!;
  if (!seller.isSeller) return fail(403, 'Only authorized sellers offer Pick Packs');
  const body = ctx.body;
  if (!isRecord(body)) return fail(400, 'The body must be a record');
  // The kind decides which fields are allowed, so it has to be a real boolean. Left out, it means
  // a regular pack.
  if (body.subscriptionPackage !== undefined && typeof body.subscriptionPackage !== 'boolean')
    return fail(400, 'subscriptionPackage is true or false');
  const timeBased = body.subscriptionPackage === true;
  const allowed = timeBased ? TIME_BASED_KEYS : REGULAR_KEYS;
  // Unknown fields are refused and not dropped, so a form that sends sellerId gets a 400 instead
  // of a pack it did not ask for.
  const unknown = Object.keys(body).find((key) => !allowed.includes(key));
  if (unknown !== undefined) return fail(400, `Unknown field ${unknown}`);
  if (!isFilledText(body.name, TEXT_LIMITS.packName))
    return fail(400, `A name of 1 to ${TEXT_LIMITS.packName} characters is needed`);
  if (!isFilledText(body.description, TEXT_LIMITS.packDescription))
    return fail(400, `A description of 1 to ${TEXT_LIMITS.packDescription} characters is needed`);
  const pricing = pricingOf(ctx, body.productPricingId);
  if (!pricing) return fail(400, 'Unknown price point');
  // Starts with the values for what a kind does not have: no duration for a regular pack, no picks
  // or leagues for a time-based one. Each branch below fills in only its own.
  const fields: Pick<
    PackageRecord,
    | 'subscriptionPackage'
    | 'subscriptionDurationAmount'
    | 'subscriptionDurationUnit'
    | 'pickCount'
    | 'leagueIds'
  > = {
    subscriptionPackage: timeBased,
    subscriptionDurationAmount: null,
    subscriptionDurationUnit: null,
    pickCount: 0,
    leagueIds: [],
  };
  if (timeBased) {
    if (!isWholeWithin(body.subscriptionDurationAmount, 99))
      return fail(400, 'The duration is a whole number from 1 to 99');
    // Find returns the unit with its exact type, where includes would leave it as unknown.
    const unit = DURATION_UNITS.find((u) => u === body.subscriptionDurationUnit);
    if (!unit) return fail(400, 'The duration unit is DAY, WEEK or MONTH');
    fields.subscriptionDurationAmount = body.subscriptionDurationAmount;
    fields.subscriptionDurationUnit = unit;
  } else {
    if (!isWholeWithin(body.pickCount, 999))
      return fail(400, 'The number of picks is a whole number from 1 to 999');
    const leagues = body.league;
    // The array test comes first because the others rely on it, and the length is capped before
    // each id is looked up. The set finds repeats: [244, 244] has two entries but a set of one.
    if (
      !Array.isArray(leagues) ||
      leagues.length === 0 ||
      leagues.length > ctx.state.leagues.length ||
      !leagues.every((id) => ctx.state.leagues.some((l) => l.id === id)) ||
      new Set(leagues).size !== leagues.length
    )
      return fail(400, 'Choose one or more known leagues, each once');
    fields.pickCount = body.pickCount;
    fields.leagueIds = leagues as number[];
  }
  // The id is one above the highest in use, so three packs with ids 1 to 3 give 4; the 0 makes the
  // first pack 1 when there are none. The seller comes from the sign-in and the price from the
  // price point, never from the form.
  const pack: PackageRecord = {
    id: Math.max(0, ...ctx.state.packages.map((p) => p.id)) + 1,
    sellerId: seller.id,
    name: body.name.trim(),
    description: body.description,
    pickCost: pricing.price,
    productPricingId: pricing.id,
    ...fields,
  };
  ctx.state.packages.push(pack);
  return { status: 201, body: packageView(pack) };
}

/** A new price for one of the caller's own packs. */
function repricePackage(ctx: RouteContext): Answer {
  // An unknown pack is a 404 and another seller's a 403, both before the body is looked at.
  const pack = ctx.state.packages.find((p) => String(p.id) === ctx.params.packageId);
  if (!pack) return fail(404, 'Pick Pack not found');
  if (pack.sellerId !== ctx.user!.id) return fail(403, 'Only its seller changes a Pick Pack');
  const body = ctx.body;
  if (!isRecord(body)) return fail(400, 'The body must be a record');
  // Only the price point may change here; a name sent along refuses the whole request and leaves
  // the price as it was.
  const unknown = Object.keys(body).find((key) => key !== 'productPricingId');
  if (unknown !== undefined) return fail(400, `Unknown field ${unknown}`);
  const pricing = pricingOf(ctx, body.productPricingId);
  if (!pricing) return fail(400, 'Unknown price point');
  // The cost and the id have to change together: the cost is what buyers see, while the id decides
  // which product their receipt must name. Stored purchases are not touched.
  pack.pickCost = pricing.price;
  pack.productPricingId = pricing.id;
  return ok(packageView(pack));
}

/** Pick Packs, their picks, and buying; the seed is in `state.packages` and `state.pricing`. */
export const packagesPricingRoutes: Route[] = [
  { method: 'GET', path: '/v1/pricing', auth: 'required', handler: (ctx) => ok(ctx.state.pricing) },
  { method: 'POST', path: '/v1/packages', auth: 'required', handler: createPackage },
  { method: 'PUT', path: '/v1/packages/:packageId', auth: 'required', handler: repricePackage },
  {
    method: 'GET',
    path: '/v1/sales/stats',
    auth: 'required',
    // The figures are for the caller's own id, and the path takes no other, so a seller cannot ask
    // for someone else's.
    handler: (ctx) =>
      ctx.user!.isSeller
        ? ok(salesStats(ctx.state, ctx.user!.id, ctx.now()))
        : fail(403, 'Only authorized sellers have sales figures'),
  },
  {
    method: 'GET',
    path: '/v1/users/:userId/packages',
    auth: 'optional',
    handler: (ctx) => {
      const user = ctx.state.users.find((u) => String(u.id) === ctx.params.userId);
      if (!user) return fail(404, 'User not found');
      return ok(ctx.state.packages.filter((p) => p.sellerId === user.id).map(packageView));
    },
  },
  {
    method: 'GET',
    path: '/v1/packages/:packageId',
    auth: 'optional',
    handler: (ctx) => {
      const pack = ctx.state.packages.find((p) => String(p.id) === ctx.params.packageId);
      return pack ? ok(packageView(pack)) : fail(404, 'Pick Pack not found');
    },
  },
  {
    method: 'GET',
    path: '/v1/packages/:packageId/picks',
    auth: 'optional',
    handler: (ctx) => {
      const pack = ctx.state.packages.find((p) => String(p.id) === ctx.params.packageId);
      if (!pack) return fail(404, 'Pick Pack not found');
      // Open and graded posts are both included; only inactive ones are left out.
      const posts = ctx.state.posts.filter(
        (p) => p.active === 1 && p.recommendation.packageId === pack.id,
      );
      return postPage(ctx, posts);
    },
  },
  { method: 'POST', path: '/v1/purchases/picks', auth: 'optional', handler: buyPick },
  { method: 'POST', path: '/v1/purchases/packages', auth: 'optional', handler: buyPackage },
  {
    method: 'GET',
    path: '/v1/purchases/packages',
    auth: 'required',
    // Expired purchases stay in the list, so a reader has to compare expiresAt with the present
    // time. The pack lookup relies on packs staying in the state once sold: the routes here add
    // and reprice them but remove none.
    handler: (ctx) =>
      ok(
        ctx.state.purchases
          .filter((p) => p.kind === 'package' && p.userId === ctx.user!.id)
          .map((p) => ({
            id: p.id,
            packageOffer: packageView(ctx.state.packages.find((x) => x.id === p.packageId)!),
            expiresAt: p.expiresAt,
          })),
      ),
  },
];
