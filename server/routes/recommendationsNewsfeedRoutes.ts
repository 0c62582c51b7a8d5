import { fail, isRecord, ok, type Route } from '../http';
import type { MatchRecord } from '../fixtures/matchFixtures';
import { storedPick, zonelessUtc, type StoredPick } from '../fixtures/postFixtures';
import type { UserRecord } from '../fixtures/userFixtures';
import type { StandInState } from '../StandInState';
import { placePostedPick } from './bucketsRoutes';
import { parlayPrice } from './matchesOddsRoutes';

const CATEGORIES: Record<string, string> = {
  'spreads-home': 'SPREADS',
  'spreads-away': 'SPREADS',
  'h2h-home': 'MONEYLINE',
  'h2h-away': 'MONEYLINE',
  draw: 'MONEYLINE',
  'totals-under': 'TOTALS',
  'totals-over': 'TOTALS',
  'playerprops-over': 'PLAYER_PROPS',
  'playerprops-under': 'PLAYER_PROPS',
  'playerprops-yes': 'PLAYER_PROPS',
  'playerprops-no': 'PLAYER_PROPS',
};

export const MAX_BATCH_ITEMS = 20;
const MAX_DESCRIPTION = 500;
const VIDEO_HOSTS = [
  'youtube.com',
  'm.youtube.com',
  'www.youtube.com',
  'youtu.be',
  'vimeo.com',
  'www.vimeo.com',
];

export type BatchResult = {
  postedSuccessfully: boolean;
  errorMessage: string;
  recommendationId?: number;
};

class ItemError extends Error {}

const toNumber = (value: unknown): number =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && value.trim() !== ''
      ? Number(value.trim())
      : NaN;

function isVideoLink(text: string): boolean {
  try {
    const url = new URL(text);
    return (
      (url.protocol === 'https:' || url.protocol === 'http:') &&
      VIDEO_HOSTS.includes(url.hostname.toLowerCase())
    );
  } catch {
    return false;
  }
}

function checkPick(
  state: StandInState,
  raw: unknown,
  now: Date,
): { match: MatchRecord; pick: Omit<StoredPick, 'id' | 'match' | 'draw'> } {
  if (!isRecord(raw)) throw new ItemError('Each pick must be a record');
  const match = state.matches.find((m) => m.id === toNumber(raw.matchId));
  if (!match) throw new ItemError('Unknown match');
  if (Date.parse(match.eventTime) <= now.getTime()) {
    throw new ItemError(
      'The event has already started so picks for this event can no longer be posted',
    );
  }
  const category = String(raw.category ?? '');
  const oddType = CATEGORIES[category];
  if (!oddType) throw new ItemError('Unknown pick category');
  const odds = toNumber(raw.odds);
  if (!Number.isFinite(odds) || Math.abs(odds) < 100) throw new ItemError('Invalid odds');
  const points = raw.points === null || raw.points === undefined ? 0 : toNumber(raw.points);
  if (!Number.isFinite(points)) throw new ItemError('Invalid points');
  const isProp = oddType === 'PLAYER_PROPS';
  if (isProp && (raw.playerId === null || raw.playerId === undefined))
    throw new ItemError('A player prop needs a player');
  const player = isProp
    ? match.playerOdds
        .flatMap((o) => o.odds)
        .find((o) => String(o.player.id) === String(raw.playerId))?.player
    : undefined;
  if (isProp && !player) throw new ItemError('Unknown player');
  const adjusted = (v: unknown) =>
    v === null || v === undefined ? null : Number.isFinite(toNumber(v)) ? toNumber(v) : NaN;
  const adjustedOdds = adjusted(raw.adjustedOdds);
  const adjustedPoints = adjusted(raw.adjustedPoints);
  if (Number.isNaN(adjustedOdds) || Number.isNaN(adjustedPoints))
    throw new ItemError('Invalid adjusted odds or points');
  return {
    match,
    pick: {
      category,
      line: typeof raw.line === 'string' && raw.line ? raw.line : match.league.primaryCategory,
      oddType,
      odds,
      points,
      position: isProp ? null : typeof raw.position === 'string' ? raw.position : null,
      headerType: isProp ? String(raw.headerType ?? '').toUpperCase() || null : null,
      player: player ?? {},
      adjustedOdds,
      adjustedPoints,
    },
  };
}

/** Checks one batch item and records it as a post of the user. */
function postItem(state: StandInState, user: UserRecord, item: unknown, now: Date): BatchResult {
  try {
    if (!isRecord(item)) throw new ItemError('Each item must be a record');
    const units = toNumber(item.units);
    if (!Number.isFinite(units) || units <= 0 || units > 5)
      throw new ItemError('Units must be more than 0 and at most 5');
    if (!Array.isArray(item.picks) || item.picks.length === 0)
      throw new ItemError('An item needs at least one pick');
    const description = item.description ?? null;
    if (
      description !== null &&
      (typeof description !== 'string' || description.length > MAX_DESCRIPTION)
    ) {
      throw new ItemError(`The comment must be a text of at most ${MAX_DESCRIPTION} characters`);
    }
    const videoUrl = item.videoUrl === '' ? null : (item.videoUrl ?? null);
    if (videoUrl !== null && (typeof videoUrl !== 'string' || !isVideoLink(videoUrl.trim()))) {
      throw new ItemError('The video link must be a YouTube or Vimeo link');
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
    const isParlay = checked.length > 1;
    let parlayOdds: number | null = null;
    if (isParlay) {
      const sent = toNumber(item.parlayOdds);
      parlayOdds =
        Number.isFinite(sent) && Math.abs(sent) >= 100
          ? sent
          : parlayPrice(
              checked.map((c) => c.pick.odds),
              units,
            ).parlayOdds;
    }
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
    if (checked.length === 1)
      placePostedPick(state, user, units, { ...checked[0].pick, match: checked[0].match }, now);
    return { postedSuccessfully: true, errorMessage: '', recommendationId };
  } catch (error) {
    if (error instanceof ItemError)
      return { postedSuccessfully: false, errorMessage: error.message };
    throw error;
  }
}

export const recommendationsNewsfeedRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v1/recommendations/batch',
    auth: 'required',
    handler: (ctx) => {
      if (!Array.isArray(ctx.body)) return fail(400, 'The body must be a list of recommendations');
      if (ctx.body.length === 0) return fail(400, 'Nothing to post');
      if (ctx.body.length > MAX_BATCH_ITEMS)
        return fail(400, `At most ${MAX_BATCH_ITEMS} recommendations at once`);
      const now = ctx.now();
      return ok(ctx.body.map((item) => postItem(ctx.state, ctx.user!, item, now)));
    },
  },
];
