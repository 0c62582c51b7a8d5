import { fail, isRecord, ok, type Answer, type Route, type RouteContext } from '../http';
import { packageView, type PurchaseRecord } from '../fixtures/packageFixtures';
import { paged } from '../paging';
import { TEXT_LIMITS } from '../textLimits';
import { boughtPick, byPostTime, feedItem, holdsPackage } from '../postViews';

/** The app's single-pick product and a pack's product at its price point. */
const SINGLE_PICK_PRODUCT = 'quillory.pick.single';
const packProduct = (pricingId: number) => `quillory.pack.${pricingId}`;

export const PICK_LIMIT_PER_WEEK = 2;
const WEEK_MS = 7 * 86_400_000;
const DAY_MS = 86_400_000;
const UNIT_MS = { DAY: DAY_MS, WEEK: WEEK_MS, MONTH: 30 * DAY_MS } as const;

type Receipt = { productId: string; transactionId: string; receipt: string };

/**
 * The store's proof of payment. The stand-in cannot ask a store, so it checks the shape, the
 * product and that a transaction is used once; test-mode receipts ("test-receipt:...") pass.
 */
function readReceipt(ctx: RouteContext, body: Record<string, unknown>, product: string) {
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
  if (ctx.state.purchases.some((p) => p.transactionId === receipt.transactionId))
    return fail(409, 'This payment has already been used');
  return receipt as Receipt;
}

function record(ctx: RouteContext, fields: Omit<PurchaseRecord, 'id' | 'userId' | 'at'>) {
  const purchase: PurchaseRecord = {
    id: ctx.state.nextIds.purchase++,
    userId: ctx.user?.id ?? null,
    at: ctx.now().toISOString(),
    ...fields,
  };
  ctx.state.purchases.push(purchase);
  return purchase;
}

function buyPick(ctx: RouteContext): Answer {
  const body = ctx.body;
  if (!isRecord(body)) return fail(400, 'The body must be a record');
  const post = ctx.state.posts.find(
    (p) => p.active === 1 && String(p.recommendation.id) === String(body.postId ?? ''),
  );
  if (!post) return fail(404, 'Pick not found');
  const rec = post.recommendation;
  if (!rec.paid) return fail(400, 'This pick is free');
  const viewer = ctx.user;
  if (viewer?.id === post.userId) return fail(400, 'This is your own pick');
  if (
    boughtPick(ctx.state, viewer, rec.id) ||
    holdsPackage(ctx.state, viewer, rec.packageId, ctx.now())
  )
    return fail(409, 'You already have this pick');
  if (viewer && rec.packageId !== null) {
    const since = ctx.now().getTime() - WEEK_MS;
    const thisWeek = ctx.state.purchases.filter(
      (p) =>
        p.kind === 'pick' &&
        p.userId === viewer.id &&
        p.sellerId === post.userId &&
        p.pickPackageId !== null &&
        Date.parse(p.at) > since,
    );
    if (thisWeek.length >= PICK_LIMIT_PER_WEEK)
      return {
        status: 409,
        body: {
          error: `At most ${PICK_LIMIT_PER_WEEK} single picks a week from one seller's Pick Packs`,
          code: 'INDIVIDUAL_PICK_LIMIT_REACHED',
        },
      };
  }
  const receipt = readReceipt(ctx, body, SINGLE_PICK_PRODUCT);
  if ('status' in receipt) return receipt;
  const purchase = record(ctx, {
    kind: 'pick',
    postId: rec.id,
    packageId: null,
    sellerId: post.userId,
    pickPackageId: rec.packageId,
    transactionId: receipt.transactionId,
    expiresAt: null,
  });
  return ok({ id: purchase.id, postId: rec.id, purchasedAt: purchase.at });
}

function buyPackage(ctx: RouteContext): Answer {
  const body = ctx.body;
  if (!isRecord(body)) return fail(400, 'The body must be a record');
  const pack = ctx.state.packages.find((p) => String(p.id) === String(body.packageId ?? ''));
  if (!pack) return fail(404, 'Pick Pack not found');
  if (ctx.user?.id === pack.sellerId) return fail(400, 'This is your own Pick Pack');
  if (holdsPackage(ctx.state, ctx.user, pack.id, ctx.now()))
    return fail(409, 'You already have this Pick Pack');
  const receipt = readReceipt(ctx, body, packProduct(pack.productPricingId));
  if ('status' in receipt) return receipt;
  const runs =
    pack.subscriptionPackage && pack.subscriptionDurationUnit
      ? (pack.subscriptionDurationAmount ?? 1) * UNIT_MS[pack.subscriptionDurationUnit]
      : null;
  const purchase = record(ctx, {
    kind: 'package',
    postId: null,
    packageId: pack.id,
    sellerId: pack.sellerId,
    pickPackageId: null,
    transactionId: receipt.transactionId,
    expiresAt: runs === null ? null : new Date(ctx.now().getTime() + runs).toISOString(),
  });
  return ok({
    id: purchase.id,
    packageId: pack.id,
    purchasedAt: purchase.at,
    expiresAt: purchase.expiresAt,
  });
}

/** Pick Packs, their picks, and buying; the seed is in `state.packages` and `state.pricing`. */
export const packagesPricingRoutes: Route[] = [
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
      const posts = ctx.state.posts
        .filter((p) => p.active === 1 && p.recommendation.packageId === pack.id)
        .sort(byPostTime);
      return paged(posts, ctx.query, 10, (p) => feedItem(ctx.state, p, ctx.user, ctx.now()));
    },
  },
  { method: 'POST', path: '/v1/purchases/picks', auth: 'optional', handler: buyPick },
  { method: 'POST', path: '/v1/purchases/packages', auth: 'optional', handler: buyPackage },
  {
    method: 'GET',
    path: '/v1/purchases/packages',
    auth: 'required',
    handler: (ctx) =>
      ok(
        ctx.state.purchases
          .filter((p) => p.kind === 'package' && p.userId === ctx.user!.id)
          .map((p) => ({
            id: p.id,
            packageOffer: packageView(ctx.state.packages.find((x) => x.id === p.packageId)!),
          })),
      ),
  },
];
