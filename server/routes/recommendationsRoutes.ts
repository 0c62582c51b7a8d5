import { PickUtils } from '../../source/foundation/pick/PickUtils';
import { isPostableUnits } from '../../source/foundation/pick/stakeUnits';
import { bucketForPostedPick } from '../BucketStore';
import { checkPick, ItemError, type CheckedPick } from '../checkPick';
import { storedPick, zonelessUtc, type StoredPick } from '../fixtures/postFixtures';
import type { UserRecord } from '../fixtures/userFixtures';
import { fail, isRecord, ok, type Route } from '../http';
import { parlayPrice } from '../oddsRules';
import { isTextWithin, TEXT_LIMITS } from '../textLimits';
import type { StandInState } from '../StandInState';
import type { BatchResult } from '../standInTypes';

export const MAX_BATCH_ITEMS = 20;
const VIDEO_HOSTS = [
  'youtube.com',
  'm.youtube.com',
  'www.youtube.com',
  'youtu.be',
  'vimeo.com',
  'www.vimeo.com',
  'player.vimeo.com',
];

/** Units: a JSON number from 0.01 to 5, with at most two decimals. */
const isUnits = (value: unknown): value is number =>
  typeof value === 'number' && isPostableUnits(value);

function isVideoLink(text: string): boolean {
  try {
    const url = new URL(text);
    return (
      (url.protocol === 'https:' || url.protocol === 'http:') &&
      url.username === '' &&
      url.password === '' &&
      url.port === '' &&
      VIDEO_HOSTS.includes(url.hostname.toLowerCase())
    );
  } catch {
    return false;
  }
}

/** A pick's game, market, side and line (with the points bought or sold). */
const pickIdentity = ({
  match,
  pick,
}: {
  match: { id: number };
  pick: CheckedPick['pick'] | StoredPick;
}) =>
  `${match.id}|${pick.line}|${pick.category}|${pick.player.id ?? ''}|${pick.points + (pick.adjustedPoints ?? 0)}`;

/** A market of a game: both of its sides share it. */
const marketOf = ({
  match,
  pick,
}: {
  match: { id: number };
  pick: Pick<StoredPick, 'line' | 'oddType' | 'player'>;
}) => `${match.id}|${pick.line}|${pick.oddType}|${pick.player.id ?? ''}`;

/** How many of one user's posts, singles and parlays alike, may hold a pick of one market. */
export const MAX_POSTS_PER_MARKET = 5;

/** Whether the user has posted on one of these picks' markets MAX_POSTS_PER_MARKET times. */
function marketFull(state: StandInState, user: UserRecord, checked: CheckedPick[]): boolean {
  const wanted = new Set(checked.map(marketOf));
  const counts = new Map<string, number>();
  for (const post of state.posts) {
    if (post.userId !== user.id) continue;
    const markets = new Set(
      post.recommendation.picks.map((pick) => marketOf({ match: pick.match, pick })),
    );
    for (const market of markets)
      if (wanted.has(market)) counts.set(market, (counts.get(market) ?? 0) + 1);
  }
  return [...counts.values()].some((count) => count >= MAX_POSTS_PER_MARKET);
}

/** The same single pick, or a parlay of the same picks, among the user's posts. */
function alreadyPosted(state: StandInState, user: UserRecord, checked: CheckedPick[]): boolean {
  const wanted = checked.map(pickIdentity).sort().join(',');
  return state.posts.some(
    (post) =>
      post.userId === user.id &&
      post.recommendation.picks.length === checked.length &&
      post.recommendation.picks
        .map((pick) => pickIdentity({ match: pick.match, pick }))
        .sort()
        .join(',') === wanted,
  );
}

/** The odds that the stand-in prices a pick at: the market's, moved by the points bought or sold. */
const pricedOdds = ({ pick }: CheckedPick) => PickUtils.adjustOdds(pick.odds, pick.adjustedOdds);

/** Checks one batch item and records it as a post of the user. */
function postItem(state: StandInState, user: UserRecord, item: unknown, now: Date): BatchResult {
  try {
    if (!isRecord(item)) throw new ItemError('Each item must be a record');
    const units = item.units;
    if (!isUnits(units))
      throw new ItemError('Units must be a number from 0.01 to 5, with at most two decimals');
    if (!Array.isArray(item.picks) || item.picks.length === 0)
      throw new ItemError('An item needs at least one pick');
    const description = item.description ?? null;
    if (description !== null && !isTextWithin(description, TEXT_LIMITS.comment)) {
      throw new ItemError(
        `The comment must be a text of at most ${TEXT_LIMITS.comment} characters`,
      );
    }
    const videoUrl = item.videoUrl === '' ? null : (item.videoUrl ?? null);
    if (
      videoUrl !== null &&
      (!isTextWithin(videoUrl, TEXT_LIMITS.videoLink) || !isVideoLink(videoUrl.trim()))
    ) {
      throw new ItemError(
        `The video link must be a YouTube or Vimeo link of at most ${TEXT_LIMITS.videoLink} characters`,
      );
    }
    if (videoUrl !== null && !user.allowVideoReviews)
      throw new ItemError('Video links are not enabled for this account');
    const paid = item.paid === true;
    if (paid && !user.isSeller) throw new ItemError('Only authorized sellers can post paid picks');
    const packageIds = Array.isArray(item.packageIds) ? item.packageIds : [];
    const own = new Set(
      state.packages.filter((p) => p.sellerId === user.id).map((p) => String(p.id)),
    );
    if (packageIds.some((id) => !own.has(String(id)))) throw new ItemError('Unknown Pick Pack');
    const checked = item.picks.map((p) => checkPick(state, p, now));
    const keys = checked.map(
      ({ match, pick }) => `${match.id}|${pick.category}|${pick.line}|${pick.player.id ?? ''}`,
    );
    if (new Set(keys).size !== keys.length)
      throw new ItemError('A parlay cannot hold the same pick twice');
    if (new Set(checked.map(marketOf)).size !== checked.length)
      throw new ItemError('A parlay cannot hold two sides of one market');
    if (alreadyPosted(state, user, checked)) {
      throw new ItemError(
        checked.length > 1
          ? 'You have already posted this parlay'
          : 'You have already posted this pick',
        'ALREADY_POSTED',
      );
    }
    if (marketFull(state, user, checked)) {
      throw new ItemError(
        `You have already posted ${MAX_POSTS_PER_MARKET} picks on this market of this game`,
      );
    }
    const isParlay = checked.length > 1;
    // A posted single pick also fills a bucket slot, so a bucket's rules refuse it too.
    const bucket = isParlay
      ? null
      : bucketForPostedPick(
          state,
          user,
          units,
          { ...checked[0].pick, match: checked[0].match },
          now,
        );
    if (bucket && 'refused' in bucket) throw new ItemError(bucket.refused);
    // The parlay's price is the stand-in's own, whatever the item says.
    const parlayOdds = isParlay ? parlayPrice(checked.map(pricedOdds), units).parlayOdds : null;
    const recommendationId = state.nextIds.recommendation++;
    const packageId = packageIds.length > 0 ? Number(packageIds[0]) : null;
    state.posts.unshift({
      id: state.nextIds.post++,
      active: 1,
      feedType: 'recommendation',
      userId: user.id,
      recommendation: {
        id: recommendationId,
        picks: checked.map(({ match, pick }) => storedPick(state.nextIds.pick++, match, pick)),
        betUnits: Math.round(units * 100) / 100,
        description: description ?? '',
        dateTime: zonelessUtc(now),
        resultOutcome: null,
        resultUnits: null,
        parlayOdds,
        paid,
        paidPick: paid,
        packageId,
        package: packageId,
        youtubeUrl: videoUrl === null ? null : videoUrl.trim(),
      },
      individualPickPricing: paid ? state.pricing[0] : null,
      totalLikes: 0,
      totalComments: 0,
    });
    if (bucket) bucket.place();
    return { postedSuccessfully: true, errorMessage: '', recommendationId };
  } catch (error) {
    if (error instanceof ItemError) {
      return {
        postedSuccessfully: false,
        errorMessage: error.message,
        ...(error.code ? { errorCode: error.code } : {}),
      };
    }
    throw error;
  }
}

const KEY_LENGTH = 200;

/**
 * An item as JSON with its keys in order and a parlay's picks in any order, so that two sendings
 * of one item compare equal.
 */
function sameItemText(item: unknown): string {
  const sorted = (v: unknown): unknown =>
    Array.isArray(v)
      ? v.map(sorted)
      : isRecord(v)
        ? Object.fromEntries(
            Object.keys(v)
              .sort()
              .map((k) => [k, sorted(v[k])]),
          )
        : v;
  const text = (value: unknown) => JSON.stringify(sorted(value)) ?? 'null';
  if (!isRecord(item) || !Array.isArray(item.picks)) return text(item);
  return text({ ...item, picks: item.picks.map(text).sort() });
}

/**
 * The item keys of an `Idempotency-Key` header, one per item in their order: null without the
 * header, 'invalid' when it does not list one well-formed key per item.
 */
function idempotencyKeys(
  header: string | string[] | undefined,
  items: number,
): string[] | null | 'invalid' {
  if (header === undefined) return null;
  if (typeof header !== 'string') return 'invalid';
  const keys = header.split(',').map((key) => key.trim());
  const wellFormed = keys.every((key) => key.length <= KEY_LENGTH && /^[A-Za-z0-9._-]+$/.test(key));
  return wellFormed && keys.length === items ? keys : 'invalid';
}

export const recommendationsRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v1/recommendations/batch',
    auth: 'required',
    handler: (ctx) => {
      if (!Array.isArray(ctx.body)) return fail(400, 'The body must be a list of recommendations');
      if (ctx.body.length === 0) return fail(400, 'Nothing to post');
      if (ctx.body.length > MAX_BATCH_ITEMS)
        return fail(400, `At most ${MAX_BATCH_ITEMS} recommendations at once`);
      const keys = idempotencyKeys(ctx.req.headers['idempotency-key'], ctx.body.length);
      if (keys === 'invalid') {
        return fail(
          400,
          `Idempotency-Key must list one key per item (letters, digits, "-", "_", "."; ${KEY_LENGTH} characters at most), separated by commas`,
        );
      }
      const now = ctx.now();
      const user = ctx.user!;
      const items = ctx.body.map((item, i) => ({
        item,
        key: keys && `${user.id}|${keys[i]}`,
        sent: sameItemText(item),
      }));
      // A key names one item for good: sent again with another item, nothing is posted.
      const seen = new Map<string, string>();
      for (const { key, sent } of items) {
        if (!key) continue;
        const before = ctx.state.postOutcomes.get(key)?.sent ?? seen.get(key);
        if (before !== undefined && before !== sent)
          return fail(422, 'An Idempotency-Key of this request was already used for another item');
        seen.set(key, sent);
      }
      return ok(
        items.map(({ item, key, sent }) => {
          // A key seen before gets the first outcome again: a retry never posts twice.
          const first = key ? ctx.state.postOutcomes.get(key) : undefined;
          if (first) return first.result;
          const result = postItem(ctx.state, user, item, now);
          // Only what was posted is kept: a refused item may be sent again once it is mended.
          if (key && result.postedSuccessfully) ctx.state.postOutcomes.set(key, { result, sent });
          return result;
        }),
      );
    },
  },
];
