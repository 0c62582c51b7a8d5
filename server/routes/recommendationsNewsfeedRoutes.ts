/*
 * Serves newsfeed pages, the picks on a game by side, the pick search, and the route that posts
 * batches of recommendations. The reading routes narrow the posts and then page them through
 * `postPage` or group them through `pickGroups`, which leaves out posts the viewer may not see.
 * Posting runs `postItem` for one item after another: it makes its checks through `checkPick` and
 * `marketPrice` before it takes ids and adds the post to the shared state. Later items and
 * requests therefore see what earlier ones posted, and the duplicate check and the stored outcomes
 * depend on that.
 */
import { PickUtils } from '../../source/foundation/pick/PickUtils';
import { fail, isRecord, ok, wholeId, type Route, type RouteContext } from '../http';
import type { MatchRecord, OddsLine } from '../fixtures/matchFixtures';
import {
  storedPick,
  zonelessUtc,
  type PostRecord,
  type StoredPick,
} from '../fixtures/postFixtures';
import { userSummary, type UserRecord } from '../fixtures/userFixtures';
import { paged } from '../paging';
import { byPostTime, feedItem, postRights, purchasedPosts } from '../postViews';
import { findMatch, type StandInState } from '../StandInState';
import { placePostedPick } from './bucketsRoutes';
import { parlayPrice } from './matchesOddsRoutes';

/**
 * Maps a pick's side to its market type and doubles as the list of accepted categories. The type
 * is derived here and the `oddType` in the request is not read. `draw` counts as MONEYLINE, so a
 * draw and a home win on one game are sides of the same market.
 */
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

/**
 * Counts items, not picks: a parlay of several picks is one item.
 */
export const MAX_BATCH_ITEMS = 20;
const MAX_DESCRIPTION = 500;
/**
 * Whole host names, compared for equality, so a subdomain that is not listed is refused.
 */
const VIDEO_HOSTS = [
  'youtube.com',
  'm.youtube.com',
  'www.youtube.com',
  'youtu.be',
  'vimeo.com',
  'www.vimeo.com',
  'player.vimeo.com',
];

/** Why an item was refused, for the app to act on; the message is for people. */
export type BatchErrorCode = 'ALREADY_POSTED' | 'ODDS_CHANGED';

/**
 * The outcome of one item, at the same position as the item in the batch. `errorCode` is set for
 * just some refusals, and `recommendationId` is there only after a successful post.
 */
export type BatchResult = {
  postedSuccessfully: boolean;
  errorMessage: string;
  errorCode?: BatchErrorCode;
  recommendationId?: number;
};

/**
 * Refuses a single item. `postItem` turns it into a result with this message, while other errors
 * pass through and fail the request.
 */
class ItemError extends Error {
  constructor(
    message: string,
    readonly code?: BatchErrorCode,
  ) {
    super(message);
  }
}

/** A number sent as a number, or as decimal text such as "+150" or "-3.5" ("0x5" and "1e0" are not). */
const toNumber = (value: unknown): number =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && /^[+-]?\d+(\.\d+)?$/.test(value.trim())
      ? Number(value.trim())
      : NaN;

/** Units: a JSON number above 0 and at most 5, with at most two decimals. */
function isUnits(value: unknown): value is number {
  // `!(value > 0)` also catches NaN, which `value <= 0` would let through.
  if (typeof value !== 'number' || !(value > 0) || value > 5) return false;
  // The tolerance absorbs binary rounding: 1.15 * 100 gives 114.99999999999999, which is close
  // enough to 115, while 1.155 misses a whole number by about 0.5 and is refused.
  return Math.abs(value * 100 - Math.round(value * 100)) < 1e-9;
}

/**
 * Null stands for an id that cannot be used, such as 12.5 or a boolean; the caller reports it as
 * an unknown match.
 */
const matchIdOf = (value: unknown): number | null =>
  typeof value === 'number'
    ? Number.isInteger(value)
      ? value
      : null
    : typeof value === 'string'
      ? wholeId(value)
      : null;

function isVideoLink(text: string): boolean {
  try {
    const url = new URL(text);
    // The parsed host is compared, not the text, so a listed name elsewhere in the link does not
    // count. `URL` drops a scheme's default port: ":443" on https passes and ":8080" does not.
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

/**
 * Null `odds` means the side is not on offer; null `points` means the price has no points to
 * compare.
 */
type SidePrice = { odds: number | null; points: number | null };

/** The price that a market of the game offers for one side, from the stand-in's own markets. */
function marketPrice(
  match: MatchRecord,
  category: string,
  line: string,
  playerId: unknown,
  headerType: string | null,
): SidePrice | null {
  if (category.startsWith('playerprops')) {
    // "playerprops-over" becomes "over", to be matched with the offer's header.
    const header = category.slice('playerprops-'.length);
    // Player ids are compared as text, so 7 and "7" are the same player. A header type sent along
    // must agree with the category; leaving it out is fine.
    const offer = match.playerOdds
      .flatMap((o) => o.odds)
      .find(
        (o) =>
          o.category === line &&
          String(o.player.id) === String(playerId) &&
          o.header.toLowerCase() === header &&
          (headerType === null || headerType.toLowerCase() === header),
      );
    return offer ? { odds: offer.odds, points: offer.handicap } : null;
  }
  // Main odds are searched before the further ones, and just the first row of the first market
  // with this name counts.
  const market = [...match.mainOdds, ...match.moreOdds].find((m) => m.category === line);
  const prices: OddsLine | undefined = market?.odds[0];
  if (!prices) return null;
  const sides: Record<string, SidePrice> = {
    'spreads-home': { odds: prices.homeSpreadOdds, points: prices.homeSpreadPoints },
    'spreads-away': { odds: prices.awaySpreadOdds, points: prices.awaySpreadPoints },
    'h2h-home': { odds: prices.homeMoneyLineOdds, points: null },
    'h2h-away': { odds: prices.awayMoneyLineOdds, points: null },
    draw: { odds: prices.drawOdds, points: null },
    'totals-over': { odds: prices.overTotalOdds, points: prices.overTotalPoints },
    'totals-under': { odds: prices.underTotalOdds, points: prices.underTotalPoints },
  };
  return sides[category] ?? null;
}

/**
 * American odds carry their sign: 150 is shown as "+150" and -110 as "-110".
 */
const americanText = (odds: number) => (odds > 0 ? `+${odds}` : String(odds));

/**
 * Checks one pick against the state without changing it, and throws an `ItemError` at the first
 * rule it breaks. What it returns holds the market's price and points, ready for `storedPick`.
 */
function checkPick(
  state: StandInState,
  raw: unknown,
  now: Date,
): { match: MatchRecord; pick: Omit<StoredPick, 'id' | 'match' | 'draw'> } {
  if (!isRecord(raw)) throw new ItemError('Each pick must be a record');
  const matchId = matchIdOf(raw.matchId);
  const match = matchId === null ? undefined : state.matches.find((m) => m.id === matchId);
  if (!match) throw new ItemError('Unknown match');
  // A game that starts at this very instant already counts as started. This comes before the price
  // check, so the user learns the real reason.
  if (Date.parse(match.eventTime) <= now.getTime()) {
    throw new ItemError(
      'The event has already started so picks for this event can no longer be posted',
    );
  }
  const category = String(raw.category ?? '');
  const oddType = CATEGORIES[category];
  if (!oddType) throw new ItemError('Unknown pick category');
  const odds = toNumber(raw.odds);
  // American odds are at least 100 in size: 100 and -100 pass, 99 does not. Text that `toNumber`
  // cannot read arrives as NaN and stops here too.
  if (!Number.isFinite(odds) || Math.abs(odds) < 100) throw new ItemError('Invalid odds');
  const points = raw.points === null || raw.points === undefined ? 0 : toNumber(raw.points);
  if (!Number.isFinite(points)) throw new ItemError('Invalid points');
  const isProp = oddType === 'PLAYER_PROPS';
  if (isProp && (raw.playerId === null || raw.playerId === undefined))
    throw new ItemError('A player prop needs a player');
  // This finds the player in any prop of the game; whether the chosen market offers that player is
  // settled by `marketPrice` below.
  const player = isProp
    ? match.playerOdds
        .flatMap((o) => o.odds)
        .find((o) => String(o.player.id) === String(raw.playerId))?.player
    : undefined;
  if (isProp && !player) throw new ItemError('Unknown player');
  // Null means nothing was adjusted, and NaN marks a value that does not read. The two must stay
  // apart, because `Number.isNaN(null)` is false and lets the first case pass.
  const adjusted = (v: unknown) =>
    v === null || v === undefined ? null : Number.isFinite(toNumber(v)) ? toNumber(v) : NaN;
  const adjustedOdds = adjusted(raw.adjustedOdds);
  const adjustedPoints = adjusted(raw.adjustedPoints);
  if (Number.isNaN(adjustedOdds) || Number.isNaN(adjustedPoints))
    throw new ItemError('Invalid adjusted odds or points');
  // A missing or empty line falls back to the league's primary category.
  const line = typeof raw.line === 'string' && raw.line ? raw.line : match.league.primaryCategory;
  const headerType = isProp ? String(raw.headerType ?? '').toUpperCase() || null : null;
  // The price is the market's, never the one sent: a price that moved refuses the item.
  const price = marketPrice(match, category, line, raw.playerId, headerType);
  if (!price || price.odds === null) throw new ItemError('This market no longer offers that pick');
  // Sent points are ignored where the price has none, as for a moneyline.
  const samePoints = price.points === null || price.points === points;
  // Both parts must match exactly: with the market at -110 and 3.5 points, a pick sent at -110 and
  // 3 points is refused.
  if (price.odds !== odds || !samePoints) {
    // This `now` is a piece of the message and hides the clock of the same name. A spread reads
    // "now +3.5 -115"; a moneyline or a prop reads "now -115".
    const now =
      price.points === null || isProp ? '' : ` ${price.points > 0 ? '+' : ''}${price.points}`;
    throw new ItemError(
      `The odds of this pick have changed (now${now} ${americanText(price.odds)}); pick it again from the odds screen`,
      'ODDS_CHANGED',
    );
  }
  return {
    match,
    pick: {
      category,
      line,
      oddType,
      odds: price.odds,
      points: price.points ?? 0,
      position: isProp ? null : typeof raw.position === 'string' ? raw.position : null,
      headerType,
      player: player ?? {},
      adjustedOdds,
      adjustedPoints,
    },
  };
}

type CheckedPick = ReturnType<typeof checkPick>;

/** A pick's game, market, side and line (with the points bought or sold). */
const pickIdentity = ({
  match,
  pick,
}: {
  /**
   * Typed loosely so that a checked pick and a stored one give the same key. Points count after
   * adjustment: 3.5 moved by 1 equals a plain 4.5. The odds are left out, so the same pick at a
   * new price is still the same pick.
   */
  match: { id: number };
  pick: CheckedPick['pick'] | StoredPick;
}) =>
  `${match.id}|${pick.line}|${pick.category}|${pick.player.id ?? ''}|${pick.points + (pick.adjustedPoints ?? 0)}`;

/** A market of a game: both of its sides share it. */
const marketOf = ({ match, pick }: CheckedPick) =>
  `${match.id}|${pick.line}|${pick.oddType}|${pick.player.id ?? ''}`;

/** The same single pick, or a parlay of the same picks, among the user's posts. */
function alreadyPosted(state: StandInState, user: UserRecord, checked: CheckedPick[]): boolean {
  // Sorting makes the order of the picks irrelevant: a parlay of A and B equals one of B and A.
  const wanted = checked.map(pickIdentity).sort().join(',');
  // Looks through all of the user's posts, including graded ones and those whose `active` is not
  // 1.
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
      throw new ItemError(
        'Units must be a number above 0 and at most 5, with at most two decimals',
      );
    if (!Array.isArray(item.picks) || item.picks.length === 0)
      throw new ItemError('An item needs at least one pick');
    // A missing comment and a null one are treated alike, and both are stored as an empty text.
    const description = item.description ?? null;
    if (
      description !== null &&
      (typeof description !== 'string' || description.length > MAX_DESCRIPTION)
    ) {
      throw new ItemError(`The comment must be a text of at most ${MAX_DESCRIPTION} characters`);
    }
    // An empty link counts as no link, so it does not need the account's permission for videos.
    const videoUrl = item.videoUrl === '' ? null : (item.videoUrl ?? null);
    if (videoUrl !== null && (typeof videoUrl !== 'string' || !isVideoLink(videoUrl.trim()))) {
      throw new ItemError('The video link must be a YouTube or Vimeo link');
    }
    if (videoUrl !== null && !user.allowVideoReviews)
      throw new ItemError('Video links are not enabled for this account');
    // Just the boolean `true` makes a pick paid; the text "true" posts it as a free one.
    const paid = item.paid === true;
    if (paid && !user.isSeller) throw new ItemError('Only authorized sellers can post paid picks');
    const packageIds = Array.isArray(item.packageIds) ? item.packageIds : [];
    // Ids are held as text, so a pack may be sent as 2 or "2".
    const own = new Set(
      state.packages.filter((p) => p.sellerId === user.id).map((p) => String(p.id)),
    );
    if (packageIds.some((id) => !own.has(String(id)))) throw new ItemError('Unknown Pick Pack');
    // The first bad pick throws, which refuses the whole item: a parlay is never posted with some
    // of its picks missing.
    const checked = item.picks.map((p) => checkPick(state, p, now));
    // Points are left out of this key, so the same side of a market cannot appear twice with
    // different points.
    const keys = checked.map(
      ({ match, pick }) => `${match.id}|${pick.category}|${pick.line}|${pick.player.id ?? ''}`,
    );
    if (new Set(keys).size !== keys.length)
      throw new ItemError('A parlay cannot hold the same pick twice');
    // Over and under on the same line both have the type TOTALS, so two picks leave one entry in
    // the set and the parlay is refused.
    if (new Set(checked.map(marketOf)).size !== checked.length)
      throw new ItemError('A parlay cannot hold two sides of one market');
    // Items of a batch run one after another, so the second of two equal items finds the first
    // already in the state and is refused here.
    if (alreadyPosted(state, user, checked)) {
      throw new ItemError(
        checked.length > 1
          ? 'You have already posted this parlay'
          : 'You have already posted this pick',
        'ALREADY_POSTED',
      );
    }
    const isParlay = checked.length > 1;
    // The parlay's price is the stand-in's own, whatever the item says.
    const parlayOdds = isParlay ? parlayPrice(checked.map(pricedOdds), units).parlayOdds : null;
    // Ids are taken after the last check, so a refused item uses up none.
    const recommendationId = state.nextIds.recommendation++;
    // A post keeps one pack, the first of the list.
    const packageId = packageIds.length > 0 ? Number(packageIds[0]) : null;
    // The newest post goes to the front, so after a batch of A and B the list begins with B.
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
    // A parlay is not passed on here; this step is for single picks.
    if (checked.length === 1)
      placePostedPick(state, user, units, { ...checked[0].pick, match: checked[0].match }, now);
    return { postedSuccessfully: true, errorMessage: '', recommendationId };
  } catch (error) {
    if (error instanceof ItemError) {
      return {
        postedSuccessfully: false,
        errorMessage: error.message,
        ...(error.code ? { errorCode: error.code } : {}),
      };
    }
    // Anything but an `ItemError` is unexpected and must not be reported as a refused item.
    throw error;
  }
}

/**
 * One list feeds both the `Scope` type and the check at run time, so a new scope is added here.
 */
const SCOPES = ['ONGOING', 'PAST'] as const;
type Scope = (typeof SCOPES)[number];

/**
 * The reading routes below start from this filter, apart from the purchases, which test `active`
 * themselves.
 */
const shownPosts = (state: StandInState) => state.posts.filter((p) => p.active === 1);

/** A page of posts as the viewer sees them. */
const postPage = (ctx: RouteContext, posts: PostRecord[], defaultSize = 10) =>
  paged(
    [...posts].sort(byPostTime).map((p) => feedItem(ctx.state, p, ctx.user, ctx.now())),
    ctx.query,
    defaultSize,
  );

/**
 * The cast is needed because `includes` on the narrow tuple would not accept an arbitrary string.
 */
const isScope = (scope: string): scope is Scope => (SCOPES as readonly string[]).includes(scope);
const badScope = () => fail(400, 'scope must be ONGOING or PAST');

/**
 * A post is graded once it has an outcome, so it belongs to exactly one of the two scopes.
 */
function inScope(post: PostRecord, scope: Scope): boolean {
  const graded = post.recommendation.resultOutcome !== null;
  return scope === 'PAST' ? graded : !graded;
}

type Side = 'homeTeamPicks' | 'awayTeamPicks' | 'overPicks' | 'underPicks';

/**
 * Spread and moneyline picks on the same team share a side. Null means that the pick has no side,
 * as with a draw or a yes/no prop, and `pickGroups` then leaves it out.
 */
function sideOf(pick: StoredPick): Side | null {
  if (pick.category === 'spreads-home' || pick.category === 'h2h-home') return 'homeTeamPicks';
  if (pick.category === 'spreads-away' || pick.category === 'h2h-away') return 'awayTeamPicks';
  if (pick.category === 'totals-over' || pick.category === 'playerprops-over') return 'overPicks';
  if (pick.category === 'totals-under' || pick.category === 'playerprops-under')
    return 'underPicks';
  return null;
}

/**
 * Everyone's picks on each game, by side. Paid picks the viewer has no right to stay out: the
 * answer would otherwise give away what the paywall hides.
 */
function pickGroups(ctx: RouteContext, posts: PostRecord[], keep: (m: MatchRecord) => boolean) {
  // A Map keeps the order of insertion, so games come out in the order in which the sorted posts
  // first mention them.
  const games = new Map<number, { match: MatchRecord; pickGroups: Record<Side, unknown[]> }>();
  for (const post of [...posts].sort(byPostTime)) {
    // Rights are judged per post, before its picks are read, so a hidden parlay gives away none of
    // its games.
    if (!postRights(ctx.state, post, ctx.user, ctx.now()).visible) continue;
    // Each post must belong to a user in the state; without one, reading `author.id` below would
    // throw.
    const author = ctx.state.users.find((u) => u.id === post.userId)!;
    for (const pick of post.recommendation.picks) {
      const side = sideOf(pick);
      const match = findMatch(ctx.state, pick.match.id);
      // The test is per pick: of a parlay on two games, just the pick on the wanted game is added.
      if (!side || !match || !keep(match)) continue;
      let game = games.get(match.id);
      // The entry is made after a pick has passed the tests, so no game appears with four empty
      // lists.
      if (!game) {
        game = {
          match,
          pickGroups: { homeTeamPicks: [], awayTeamPicks: [], overPicks: [], underPicks: [] },
        };
        games.set(match.id, game);
      }
      // `betUnits` is the stake of the post, so each pick of a 2-unit parlay shows 2 units, not a
      // share of them.
      game.pickGroups[side].push({
        pickId: pick.id,
        userId: author.id,
        login: author.username,
        profileImageUrl: author.profileImageUrl,
        allTimeUnitsWon: author.leaderboard.unitsWonSinglesLifetime,
        betUnits: post.recommendation.betUnits,
        category: pick.category,
        line: pick.line,
        odds: pick.odds,
        points: pick.points,
        position: pick.position,
      });
    }
  }
  // Just these fields of the game are passed on; its odds are left out.
  return [...games.values()].map(({ match, pickGroups: groups }) => ({
    match: {
      id: match.id,
      eventTime: match.eventTime,
      league: match.league,
      homeTeam: match.homeTeam,
      awayTeam: match.awayTeam,
    },
    pickGroups: groups,
  }));
}

/**
 * The zone is required because `Date.parse` would read a date and time without one in the server's
 * local zone. Seconds may be left out.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

/** The pick search's filters, or the message of the first one that does not read. */
function searchFilters(query: Record<string, string>) {
  const { leagueId, startDate, endDate, minUnitsWon, userIds, team } = query;
  if (leagueId !== undefined && !/^\d+$/.test(leagueId)) return 'leagueId must be a number';
  for (const [name, value] of [
    ['startDate', startDate],
    ['endDate', endDate],
  ] as const) {
    if (value !== undefined && !DATE_TIME.test(value))
      return `${name} must be an ISO 8601 date and time with its zone`;
  }
  if (minUnitsWon !== undefined && !Number.isFinite(Number(minUnitsWon)))
    return 'minUnitsWon must be a number';
  // An empty text means no filter, but "1,,2" is refused because its middle piece has no digits.
  const users = userIds === undefined || userIds === '' ? [] : userIds.split(',');
  if (users.some((id) => !/^\d+$/.test(id))) return 'userIds must be numbers separated by commas';
  // Filters left out become null, an empty set or an infinite bound, so the handler can tell "not
  // set" from a real value such as 0.
  return {
    leagueId: leagueId === undefined ? null : Number(leagueId),
    start: startDate === undefined ? -Infinity : Date.parse(startDate),
    end: endDate === undefined ? Infinity : Date.parse(endDate),
    minUnitsWon: minUnitsWon === undefined ? null : Number(minUnitsWon),
    userIds: new Set(users.map(Number)),
    team: team?.trim().toLowerCase() || null,
  };
}

const KEY_LENGTH = 200;

/**
 * The item keys of an `Idempotency-Key` header, one per item in their order: null without the
 * header, 'invalid' when it does not list one well-formed key per item.
 */
function idempotencyKeys(
  header: string | string[] | undefined,
  items: number,
): string[] | null | 'invalid' {
  if (header === undefined) return null;
  // A header that arrives as a list of values is refused, not joined.
  if (typeof header !== 'string') return 'invalid';
  // A trailing comma leaves an empty last key, which fails the pattern below.
  const keys = header.split(',').map((key) => key.trim());
  const wellFormed = keys.every((key) => key.length <= KEY_LENGTH && /^[A-Za-z0-9._-]+$/.test(key));
  // Keys belong to items by position, so two keys for three items cannot be matched up and are
  // invalid.
  return wellFormed && keys.length === items ? keys : 'invalid';
}

export const recommendationsNewsfeedRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/newsfeed/recent',
    auth: 'optional',
    handler: (ctx) => postPage(ctx, shownPosts(ctx.state)),
  },
  {
    method: 'GET',
    path: '/v1/newsfeed/featured',
    auth: 'optional',
    handler: (ctx) => {
      // An unknown author scores 0. The limit is exclusive: a score of exactly 5 is not featured.
      const figure = (post: PostRecord) =>
        ctx.state.users.find((u) => u.id === post.userId)?.leaderboard.scoreLifetime ?? 0;
      const featured = shownPosts(ctx.state).filter((p) => figure(p) > 5);
      return postPage(ctx, featured);
    },
  },
  {
    method: 'GET',
    path: '/v1/newsfeed/users/:userId/:scope',
    auth: 'optional',
    handler: (ctx) => {
      const { userId, scope } = ctx.params;
      if (!isScope(scope)) return badScope();
      // The id is compared as text, so "01" does not find user 1.
      const user = ctx.state.users.find((u) => String(u.id) === userId);
      if (!user) return fail(404, 'User not found');
      const posts = shownPosts(ctx.state).filter((p) => p.userId === user.id && inScope(p, scope));
      return postPage(ctx, posts);
    },
  },
  {
    method: 'GET',
    path: '/v1/newsfeed/purchases/:userId/:scope',
    auth: 'required',
    handler: (ctx) => {
      const { userId, scope } = ctx.params;
      if (!isScope(scope)) return badScope();
      // The signed-in user must be the one in the path. `ctx.user!` relies on this route's `auth:
      // 'required'`.
      if (String(ctx.user!.id) !== userId) return fail(403, 'You can only see your own purchases');
      const posts = purchasedPosts(ctx.state, ctx.user!).filter(
        (p) => p.active === 1 && inScope(p, scope),
      );
      return postPage(ctx, posts);
    },
  },
  {
    method: 'GET',
    path: '/v1/newsfeed/matches/:matchId',
    auth: 'optional',
    handler: (ctx) => {
      const match = findMatch(ctx.state, Number(ctx.params.matchId));
      if (!match) return fail(404, 'Game not found');
      // One pick on the game is enough, so a parlay appears in the feed of each of its games.
      const posts = shownPosts(ctx.state).filter((p) =>
        p.recommendation.picks.some((pick) => pick.match.id === match.id),
      );
      return postPage(ctx, posts);
    },
  },
  {
    method: 'GET',
    path: '/v1/matches/:matchId/picks',
    auth: 'optional',
    handler: (ctx) => {
      const match = findMatch(ctx.state, Number(ctx.params.matchId));
      if (!match) return fail(404, 'Game not found');
      // The filter keeps one game, so there is at most one group. Without picks `groups` is
      // undefined, and the reply below has the same shape with empty lists.
      const [groups] = pickGroups(ctx, shownPosts(ctx.state), (m) => m.id === match.id);
      return ok(
        groups ?? {
          match: {
            id: match.id,
            eventTime: match.eventTime,
            league: match.league,
            homeTeam: match.homeTeam,
            awayTeam: match.awayTeam,
          },
          pickGroups: { homeTeamPicks: [], awayTeamPicks: [], overPicks: [], underPicks: [] },
        },
      );
    },
  },
  {
    method: 'GET',
    path: '/v1/picks/search',
    auth: 'optional',
    handler: (ctx) => {
      const filters = searchFilters(ctx.query);
      if (typeof filters === 'string') return fail(400, filters);
      const users = new Map(ctx.state.users.map((u) => [u.id, u]));
      // Posts are narrowed by author here, and games by league, time and team in `pickGroups`
      // below. An empty set of user ids lets all authors through.
      const posts = shownPosts(ctx.state).filter((p) => {
        const author = users.get(p.userId);
        if (filters.userIds.size > 0 && !filters.userIds.has(p.userId)) return false;
        return (
          filters.minUnitsWon === null ||
          (author?.leaderboard.unitsWonSinglesLifetime ?? 0) >= filters.minUnitsWon
        );
      });
      const groups = pickGroups(ctx, posts, (m) => {
        const time = Date.parse(m.eventTime);
        // Either team may match, but the name must be complete: "delta" alone finds nothing for
        // "Delta Kings".
        const names = [m.homeTeam.name, m.awayTeam.name].map((n) => n.toLowerCase());
        return (
          (filters.leagueId === null || m.league.id === filters.leagueId) &&
          time >= filters.start &&
          time <= filters.end &&
          (filters.team === null || names.includes(filters.team))
        );
      }).sort((a, b) => b.match.eventTime.localeCompare(a.match.eventTime));
      return paged(groups, ctx.query, 10);
    },
  },
  {
    method: 'GET',
    path: '/v1/picks/search/options',
    auth: 'optional',
    handler: (ctx) => {
      const matches = new Map<number, MatchRecord>();
      for (const post of shownPosts(ctx.state))
        for (const pick of post.recommendation.picks) {
          // A pick whose game is not found adds no league or team to the choices.
          const match = findMatch(ctx.state, pick.match.id);
          if (match) matches.set(match.id, match);
        }
      const leagues = new Map<number, { id: number; name: string; imageUrl: string }>();
      // Keyed by league and name, so a team is listed once per league however many games it has.
      const teams = new Map<string, { leagueId: number; name: string }>();
      for (const m of matches.values()) {
        leagues.set(m.league.id, {
          id: m.league.id,
          name: m.league.displayName ?? m.league.name,
          imageUrl: m.league.imageUrl,
        });
        for (const team of [m.homeTeam, m.awayTeam])
          teams.set(`${m.league.id}|${team.name}`, { leagueId: m.league.id, name: team.name });
      }
      return ok({
        leagues: [...leagues.values()],
        teams: [...teams.values()].sort((a, b) => a.name.localeCompare(b.name)),
      });
    },
  },
  {
    method: 'GET',
    path: '/v1/picks/search/authors',
    auth: 'optional',
    handler: (ctx) => {
      const text = (ctx.query.query ?? '').trim().toLowerCase();
      if (text === '') return ok([]);
      // Authors without a shown post are left out, since a search for their picks would find
      // nothing.
      const posting = new Set(shownPosts(ctx.state).map((p) => p.userId));
      return ok(
        ctx.state.users
          .filter((u) => posting.has(u.id) && u.username.toLowerCase().includes(text))
          .slice(0, 10)
          .map(userSummary),
      );
    },
  },
  {
    method: 'POST',
    path: '/v1/recommendations/batch',
    auth: 'required',
    handler: (ctx) => {
      // These checks refuse the whole request before an item is handled; after them, a refusal
      // concerns just its own item.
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
      // The clock is read once, so the items of a batch share one post time and one cut-off for
      // started games.
      const now = ctx.now();
      const user = ctx.user!;
      return ok(
        ctx.body.map((item, i) => {
          // The user's id is part of the key, so two users who send the same key do not get each
          // other's outcomes. If a batch repeats a key, the later item gets the outcome of the
          // earlier one once that was posted.
          const key = keys && `${user.id}|${keys[i]}`;
          // A key seen before gets the first outcome again: a retry never posts twice.
          const first = key ? ctx.state.postOutcomes.get(key) : undefined;
          if (first) return first;
          const result = postItem(ctx.state, user, item, now);
          // Only what was posted is kept: a refused item may be sent again once it is mended.
          if (key && result.postedSuccessfully) ctx.state.postOutcomes.set(key, result);
          return result;
        }),
      );
    },
  },
];
