/*
 * Posts batches of picks to /v1/recommendations/batch and checks the item results, the
 * whole-request refusals and the posts left in the server state. The builders at the top make a
 * body that is accepted as it stands, so a test overrides just the field it is about. Odds, points
 * and game ids are read from the same state the route checks against, which keeps a refusal tied
 * to the changed field. The builders must therefore run inside a test, and new posts are read from
 * the front of state.posts.
 */
import { standInPerTest } from '../testing/standInPerTest';
import type { Pick } from '../../source/foundation/pick/Pick';
import { PickUtils } from '../../source/foundation/pick/PickUtils';
import { parlayPrice } from '../oddsRules';

/**
 * The server's clock and upcoming() share this instant, so both agree on which games have started.
 */
const NOW = new Date('2027-03-05T15:02:00Z');
/**
 * Many tests post the same single and expect success, so they need a state without another test's
 * posts: alreadyPosted would refuse the second one.
 */
const t = standInPerTest({ now: () => NOW, signIn: true });

/**
 * Looks the game up at call time, in the running test's state. With fewer than n + 1 matching
 * games it gives undefined, and reading its odds or id then throws.
 */
const upcoming = (leagueId: number, n = 0) =>
  t.standIn.state.matches.filter(
    (m) => m.league.id === leagueId && Date.parse(m.eventTime) > NOW.getTime() && m.mainOdds.length,
  )[n];

/** The main market's prices of a game. */
const prices = (leagueId: number, n = 0) => upcoming(leagueId, n).mainOdds[0].odds[0];

/**
 * A postable item by default. Overrides are spread last, so a `picks` among them replaces the
 * whole list, while the second argument changes fields of the one default pick.
 */
const single = (overrides: object = {}, pick: object = {}) => ({
  units: 2,
  description: 'Take the points',
  videoUrl: null,
  paid: false,
  packageIds: [],
  picks: [
    {
      matchId: upcoming(1454).id,
      line: 'Game Lines',
      category: 'spreads-away',
      oddType: 'SPREADS',
      odds: prices(1454).awaySpreadOdds,
      points: prices(1454).awaySpreadPoints,
      position: null,
      draw: prices(1454).awaySpreadOdds,
      playerId: null,
      headerType: null,
      adjustedOdds: null,
      adjustedPoints: null,
      ...pick,
    },
  ],
  parlayOdds: 0,
  groupName: null,
  ...overrides,
});

/** The single's pick and the home money line of game 244 in one parlay. */
const twoGameParlay = (overrides: object = {}) => ({
  ...single(overrides),
  picks: [
    single().picks[0],
    {
      ...single().picks[0],
      matchId: upcoming(244).id,
      category: 'h2h-home',
      odds: prices(244).homeMoneyLineOdds,
      points: 0,
    },
  ],
});

/**
 * The default token is read at each call. An empty string counts as given and does not fall back
 * to it, which is how the 401 test goes unsigned.
 */
const post = (body: unknown, auth = t.token) =>
  t.request('POST', '/v1/recommendations/batch', { body, token: auth });

test('needs a signed-in user', async () => {
  const reply = await post([single()], '');
  expect(reply.status).toBe(401);
  expect(reply.json).toEqual({ error: expect.any(String) });
});

test("posts singles and a parlay and records them as the user's newest posts", async () => {
  // The parlay holds the single's own pick, yet both are accepted: alreadyPosted compares the
  // number of picks first, and 1 is not 2.
  const parlay = twoGameParlay();
  const before = t.standIn.state.posts.length;
  const reply = await post([single(), parlay]);
  expect(reply.status).toBe(200);
  expect(reply.json).toEqual([
    expect.objectContaining({ postedSuccessfully: true, errorMessage: '' }),
    expect.objectContaining({ postedSuccessfully: true, errorMessage: '' }),
  ]);
  // postItem puts a post at the front and items are handled in order, so the parlay, sent last, is
  // at index 0.
  const [newest, older] = t.standIn.state.posts;
  expect(t.standIn.state.posts).toHaveLength(before + 2);
  expect(older.recommendation.picks).toHaveLength(1);
  expect(newest.recommendation.picks).toHaveLength(2);
  expect(newest.recommendation.parlayOdds).toBeGreaterThan(100);
  expect(newest.userId).toBe(1);
  // The stored time carries no zone and no fraction of a second.
  expect(newest.recommendation.dateTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
});

// The columns are a name, the item's overrides, the pick's overrides and a part of the message.
// Infinite odds are sent as text because JSON has no such number and would turn it into null.
test.each([
  ['units 0', { units: 0 }, {}, 'Units'],
  ['units above 5', { units: 5.5 }, {}, 'Units'],
  ['units that are not a number', { units: 'lots' }, {}, 'Units'],
  ['odds that are not finite', {}, { odds: 'Infinity' }, 'Invalid odds'],
  ['odds missing', {}, { odds: null }, 'Invalid odds'],
  ['an unknown category', {}, { category: 'spreads-middle' }, 'category'],
  ['an unknown game', {}, { matchId: 1 }, 'Unknown match'],
  ['a video link elsewhere', { videoUrl: 'https://example.com/v' }, {}, 'YouTube or Vimeo'],
  ["another seller's pack", { packageIds: [1] }, {}, 'Pick Pack'],
])('refuses an item with %s, and only that item', async (_name, item, pick, message) => {
  // The bad item goes first, so the good one shows that a refusal becomes a result of its own and
  // the batch goes on with status 200.
  const reply = await post([single(item, pick), single()]);
  expect(reply.status).toBe(200);
  const [bad, good] = reply.json as { postedSuccessfully: boolean; errorMessage: string }[];
  expect(bad.postedSuccessfully).toBe(false);
  expect(bad.errorMessage).toContain(message);
  expect(good.postedSuccessfully).toBe(true);
});

test('refuses a game already under way', async () => {
  // Just the game id is swapped below; odds and points still come from the league 1454 game. The
  // expected message is about the start, not about changed odds.
  const started = t.standIn.state.matches.find(
    (m) => m.league.id === 244 && Date.parse(m.eventTime) < NOW.getTime(),
  )!;
  const reply = await post([single({}, { matchId: started.id })]);
  expect((reply.json as { errorMessage: string }[])[0].errorMessage).toContain('already started');
});

test('paid picks are for sellers only', async () => {
  const rookie = (await t.login('rookie', 'rookie-picks-2027')).accessToken;
  const reply = await post([single({ paid: true })], rookie);
  expect((reply.json as { postedSuccessfully: boolean }[])[0].postedSuccessfully).toBe(false);
  // Pack 2 belongs to the signed-in seller, while pack 1 in the table above does not. The post
  // keeps the first entry of packageIds as its packageId.
  const seller = await post([single({ paid: true, packageIds: [2] })]);
  expect((seller.json as { postedSuccessfully: boolean }[])[0].postedSuccessfully).toBe(true);
  expect(t.standIn.state.posts[0].recommendation).toMatchObject({ paid: true, packageId: 2 });
});

test('a player prop needs a player of that game', async () => {
  const game = upcoming(244);
  const offer = game.playerOdds[1].odds[0];
  // For a prop, `line` carries the offer's category and `category` carries the side taken.
  // playerId is left out so that the two posts below differ in nothing else.
  const prop = {
    matchId: game.id,
    line: offer.category,
    category: 'playerprops-yes',
    oddType: 'PLAYER_PROPS',
    odds: offer.odds,
    position: null,
    headerType: 'YES',
  };
  const ok = await post([single({}, { ...prop, playerId: offer.player.id })]);
  expect((ok.json as { postedSuccessfully: boolean }[])[0].postedSuccessfully).toBe(true);
  expect(t.standIn.state.posts[0].recommendation.picks[0]).toMatchObject({
    headerType: 'YES',
    player: offer.player,
  });
  // The picks are checked before the search for earlier posts, so this fails on the player and not
  // as a repeat.
  const bad = await post([single({}, { ...prop, playerId: 999999 })]);
  expect((bad.json as { errorMessage: string }[])[0].errorMessage).toBe('Unknown player');
});

test.each([
  ['a record', { units: 1 }],
  ['an empty list', []],
  ['text that is not JSON', '{units'],
])('refuses a body that is %s', async (_name, body) => {
  // These refusals concern the whole request: the reply is one error record with status 400, not a
  // list of item results.
  const reply = await post(body);
  expect(reply.status).toBe(400);
  expect(reply.json).toEqual({ error: expect.any(String) });
});

type Result = { postedSuccessfully: boolean; errorMessage: string; errorCode?: string };
/**
 * The cast checks nothing. A refused request replies with a record, so use this where a list of
 * results is expected.
 */
const results = (reply: { json: unknown }) => reply.json as Result[];
/**
 * `key` is the raw header value: one key per item, separated by commas, in the order of the items.
 */
const postKeyed = (body: unknown, key: string) =>
  t.request('POST', '/v1/recommendations/batch', {
    body,
    token: t.token,
    headers: { 'Idempotency-Key': key },
  });

describe('a pick is posted once', () => {
  test('a repeated idempotency key gets the first outcome and posts nothing more', async () => {
    const before = t.standIn.state.posts.length;
    const first = await postKeyed([single()], 'key-aaaaaaaa');
    // Without the key, this second sending would be refused as ALREADY_POSTED. With it, the stored
    // result comes back, including the same recommendationId.
    const again = await postKeyed([single()], 'key-aaaaaaaa');
    expect(results(again)).toEqual(results(first));
    // Two equal refusals would also pass the comparison above, so the first outcome must be shown
    // to be a success.
    expect(results(first)[0].postedSuccessfully).toBe(true);
    expect(t.standIn.state.posts).toHaveLength(before + 1);
  });

  test('a refused item is not remembered: mended, the same key posts it', async () => {
    expect(results(await postKeyed([single({ units: 0 })], 'key-bbbbbbbb'))[0]).toMatchObject({
      postedSuccessfully: false,
    });
    // The mended item has other units, so a remembered refusal would bring a 422 here for a key
    // used with another item.
    expect(results(await postKeyed([single()], 'key-bbbbbbbb'))[0].postedSuccessfully).toBe(true);
  });

  // The first row gives one key for two items. The second gives two, but "key c" has an inner
  // space; spaces around the comma are trimmed and do no harm.
  test.each([
    ['fewer keys than items', 'key-cccccccc'],
    ['a key with a space', 'key c, key-d'],
  ])('a header with %s is refused', async (_name, key) => {
    const reply = await postKeyed([single(), single()], key);
    expect(reply.status).toBe(400);
  });

  test('the same single or parlay posted again is refused as already posted', async () => {
    const parlay = twoGameParlay();
    expect(results(await post([single(), parlay])).map((r) => r.postedSuccessfully)).toEqual([
      true,
      true,
    ]);
    // The picks are reversed because the comparison sorts their identities: order must not make a
    // parlay new.
    const again = results(
      await post([single(), { ...parlay, picks: [...parlay.picks].reverse() }]),
    );
    expect(again).toEqual([
      expect.objectContaining({ postedSuccessfully: false, errorCode: 'ALREADY_POSTED' }),
      expect.objectContaining({ postedSuccessfully: false, errorCode: 'ALREADY_POSTED' }),
    ]);
    // Another line of the same market is another pick.
    const bought = single({}, plusOnce(prices(1454).awaySpreadPoints!));
    // A pick's identity uses points plus bought points, so 3 with 0.5 bought counts as 3.5 and
    // differs from 3. The market holds two of the user's posts by now, below the limit of five.
    expect(results(await post([bought]))[0].postedSuccessfully).toBe(true);
  });

  test('the same key with another item is refused and posts nothing', async () => {
    expect(results(await postKeyed([single()], 'key-dddddddd'))[0].postedSuccessfully).toBe(true);
    const before = t.standIn.state.posts.length;
    // Changed units change the item's compared text, while the key stays bound to the text first
    // posted with it.
    const other = await postKeyed([single({ units: 3 })], 'key-dddddddd');
    expect(other.status).toBe(422);
    expect(other.json).toEqual({ error: expect.stringContaining('Idempotency-Key') });
    // Within one request too, before anything is posted.
    const twice = await postKeyed([twoGameParlay(), single()], 'key-eeeeeeee, key-eeeeeeee');
    // Neither item has been posted under this key, so the clash is found between the two items
    // themselves, in a pass over all keys that ends before any posting.
    expect(twice.status).toBe(422);
    expect(t.standIn.state.posts).toHaveLength(before);
    // A parlay is the same whatever the order of its picks.
    const parlay = twoGameParlay();
    const first = results(await postKeyed([parlay], 'key-ffffffff'));
    const reordered = { ...parlay, picks: [...parlay.picks].reverse() };
    // Picks are sorted before items are compared, so this is the same item and gets the stored
    // result, neither a 422 nor ALREADY_POSTED.
    expect(results(await postKeyed([reordered], 'key-ffffffff'))).toEqual(first);
  });
});

/** What the Alter Spread sheet's plus gives on an NFL spread of `points`. */
function plusOnce(points: number) {
  // The cast hides that this is a small part of a Pick: just the game id, the league id and the
  // points are there for buyPoints to read.
  const pick = { match: { id: 1, league: { id: 1454 } }, points } as Pick;
  const { adjustedPoints, adjustedOdds } = PickUtils.buyPoints(pick);
  return { adjustedPoints, adjustedOdds };
}

/** The home spread of the first NFL game set to `points`, with the pick's bought points. */
function atHomeSpread(points: number, adjustment: object) {
  const line = prices(1454);
  // Writes to the market object in the server state itself. The posted points then match the
  // market, so what is tested is the adjustment; call this before posting.
  line.homeSpreadPoints = points;
  return {
    category: 'spreads-home',
    odds: line.homeSpreadOdds,
    points,
    draw: line.homeSpreadOdds,
    ...adjustment,
  };
}

describe('points are bought and sold as the Alter Spread sheet offers them', () => {
  // From -3.5, half a point bought gives -3 and costs 15; a second half gives -2.5 and brings it
  // to 30. A point sold gives -4.5 and earns 10 for each half, 20 in all.
  test.each([
    ['half a point bought off a key number', { adjustedPoints: 0.5, adjustedOdds: -15 }],
    ['a point bought, both halves key moves', { adjustedPoints: 1, adjustedOdds: -30 }],
    ['a point sold', { adjustedPoints: -1, adjustedOdds: 20 }],
    ['bought and sold back to nothing', { adjustedPoints: 0, adjustedOdds: 0 }],
  ])('%s is posted', async (_name, adjustment) => {
    expect(results(await post([single({}, atHomeSpread(-3.5, adjustment))]))[0]).toMatchObject({
      postedSuccessfully: true,
    });
  });

  // The right price for half a point here is -15, so -10 is refused although it is what an
  // ordinary half costs. The other rows break the price, the range or the half-point step.
  test.each([
    ["a key move at the other moves' price", { adjustedOdds: -10, adjustedPoints: 0.5 }],
    ['odds far past the price', { adjustedOdds: 50000, adjustedPoints: 0.5 }],
    ['odds of 1e300', { adjustedOdds: 1e300, adjustedPoints: 0.5 }],
    ['1000 points', { adjustedOdds: -20, adjustedPoints: 1000 }],
    ['a quarter point', { adjustedOdds: -5, adjustedPoints: 0.25 }],
    ['odds moved with no points', { adjustedOdds: -10, adjustedPoints: 0 }],
  ])('%s is refused as changed', async (_name, adjustment) => {
    const [result] = results(await post([single({}, atHomeSpread(-3.5, adjustment))]));
    // The code is checked as well as the failure, so a refusal for another reason does not pass.
    expect(result).toMatchObject({ postedSuccessfully: false, errorCode: 'ODDS_CHANGED' });
  });

  test('a moneyline, or a spread of a hockey game, takes no bought points', async () => {
    // Odds and points are the market's own and twoGameParlay posts such a moneyline successfully,
    // which leaves the bought half point as the cause of the refusal.
    const moneyline = {
      category: 'h2h-home',
      odds: prices(1454).homeMoneyLineOdds,
      points: 0,
      adjustedPoints: 0.5,
      adjustedOdds: -10,
    };
    const line = prices(165);
    const hockey = {
      matchId: upcoming(165).id,
      category: 'spreads-home',
      odds: line.homeSpreadOdds,
      points: line.homeSpreadPoints,
      draw: line.homeSpreadOdds,
      adjustedPoints: 0.5,
      adjustedOdds: -10,
    };
    const refused = results(await post([single({}, moneyline), single({}, hockey)]));
    expect(refused.map((r) => r.errorCode)).toEqual(['ODDS_CHANGED', 'ODDS_CHANGED']);
  });

  test("a parlay with bought points is priced at the moved leg's odds", async () => {
    const leg = {
      ...single().picks[0],
      ...atHomeSpread(-3.5, { adjustedPoints: 1, adjustedOdds: -30 }),
    };
    const other = twoGameParlay().picks[1];
    expect(results(await post([{ ...single(), picks: [leg, other] }]))[0].postedSuccessfully).toBe(
      true,
    );
    // Follows the route's own order: the leg's odds are moved by -30 first, then the parlay is
    // priced from the moved odds. The 2 in the next line is the units of single().
    const moved = PickUtils.adjustOdds(leg.odds, -30);
    const price = parlayPrice([moved, prices(244).homeMoneyLineOdds!], 2);
    expect(t.standIn.state.posts[0].recommendation.parlayOdds).toBe(price.parlayOdds);
  });
});

describe('prices come from the markets', () => {
  test.each([
    ["odds that are not the market's", { odds: 1_000_000_000_000 }],
    ["points that are not the market's", { points: 99.5 }],
  ])('an item with %s is refused as changed', async (_name, pick) => {
    // Each row changes one of the two values, so a match on odds alone or on points alone is not
    // enough.
    const [result] = results(await post([single({}, pick)]));
    expect(result).toMatchObject({ postedSuccessfully: false, errorCode: 'ODDS_CHANGED' });
    expect(result.errorMessage).toMatch(/odds of this pick have changed/);
  });

  test("a parlay is stored at the stand-in's price, whatever it sends", async () => {
    const parlay = twoGameParlay({ parlayOdds: 999999 });
    expect(results(await post([parlay]))[0].postedSuccessfully).toBe(true);
    // Nothing is bought on these legs, so the market's odds go in unmoved, in the order of the
    // picks and with the 2 units of single().
    const price = parlayPrice([prices(1454).awaySpreadOdds!, prices(244).homeMoneyLineOdds!], 2);
    expect(t.standIn.state.posts[0].recommendation.parlayOdds).toBe(price.parlayOdds);
  });

  test('a parlay with both sides of one market is refused', async () => {
    // The two picks differ in category, so the check for the same pick twice lets them through.
    // They share game, line, odds type and player, which makes them one market.
    const parlay = {
      ...single(),
      picks: [
        single().picks[0],
        {
          ...single().picks[0],
          category: 'spreads-home',
          odds: prices(1454).homeSpreadOdds,
          points: prices(1454).homeSpreadPoints,
        },
      ],
    };
    expect(results(await post([parlay]))[0].errorMessage).toBe(
      'A parlay cannot hold two sides of one market',
    );
  });
});

describe('strict fields', () => {
  // Both ends, 0.01 and 5, are accepted. Text is refused even when it reads as a good number, as
  // '2' does, because units must be a JSON number.
  test.each([
    [0.001, false],
    [1e-300, false],
    [0.005, false],
    ['0x5', false],
    ['1e0', false],
    ['2', false],
    [5.001, false],
    [0.01, true],
    [4.99, true],
    [5, true],
  ])('units %p are accepted: %p', async (units, accepted) => {
    expect(results(await post([single({ units })]))[0].postedSuccessfully).toBe(accepted);
  });

  // The rows are functions because the game id is known only once the test runs. For an id of 16
  // they give '0x10', '16e0' and 16.5; a loose Number() would turn the first two back into 16.
  test.each([
    (id: number) => `0x${id.toString(16)}`,
    (id: number) => `${id}e0`,
    (id: number) => id + 0.5,
  ])('a game id that is not a whole decimal number is unknown (%#)', async (form) => {
    const [result] = results(await post([single({}, { matchId: form(upcoming(1454).id) })]));
    expect(result.errorMessage).toBe('Unknown match');
  });

  // The refused links have a listed host, so the user name and the port are what rule them out.
  // The accepted one also needs an account that may post videos.
  test.each([
    ['https://user@www.youtube.com/watch?v=dQw4w9WgXcQ', false],
    ['https://www.youtube.com:8443/watch?v=dQw4w9WgXcQ', false],
    ['https://player.vimeo.com/video/76979871', true],
  ])('video link %s is accepted: %p', async (videoUrl, accepted) => {
    expect(results(await post([single({ videoUrl })]))[0].postedSuccessfully).toBe(accepted);
  });
});
