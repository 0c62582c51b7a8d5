import { standInForTest } from '../testing/standInClient';

const NOW = new Date('2027-03-05T15:02:00Z');
let t: Awaited<ReturnType<typeof standInForTest>>;
let token: string;

beforeAll(async () => {
  t = await standInForTest({ now: () => NOW });
});
afterAll(() => t.close());
beforeEach(async () => {
  t.standIn.reset();
  token = (await t.login()).accessToken;
});

/**
 * Finds a game of the league that starts after NOW and has main odds; `n` skips earlier hits. With
 * no such game the result is undefined, and reading its `id` in `single` throws.
 */
const upcoming = (leagueId: number, n = 0) =>
  t.standIn.state.matches.filter(
    (m) => m.league.id === leagueId && Date.parse(m.eventTime) > NOW.getTime() && m.mainOdds.length,
  )[n];

/**
 * The -110 and 3.5 must equal what the game's market offers, or the item is refused because its
 * odds have changed. `overrides` is spread last, so giving `picks` there replaces the list and
 * makes the `pick` argument useless.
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
      odds: -110,
      points: 3.5,
      position: null,
      draw: -110,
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

/**
 * The default token is read at each call, so it is the one fetched for the current test. An empty
 * text means signed out.
 */
const post = (body: unknown, auth = token) =>
  t.request('POST', '/v1/recommendations/batch', { body, token: auth });

test('needs a signed-in user', async () => {
  const reply = await post([single()], '');
  expect(reply.status).toBe(401);
  expect(reply.json).toEqual({ error: expect.any(String) });
});

test("posts singles and a parlay and records them as the user's newest posts", async () => {
  // The two picks are on games of different leagues. The moneyline pick sends 0 points, which are
  // not compared because that market has none.
  const parlay = {
    ...single(),
    picks: [
      single().picks[0],
      {
        ...single().picks[0],
        matchId: upcoming(244).id,
        category: 'h2h-home',
        odds: 150,
        points: 0,
      },
    ],
    parlayOdds: 0,
  };
  const before = t.standIn.state.posts.length;
  const reply = await post([single(), parlay]);
  expect(reply.status).toBe(200);
  expect(reply.json).toEqual([
    expect.objectContaining({ postedSuccessfully: true, errorMessage: '' }),
    expect.objectContaining({ postedSuccessfully: true, errorMessage: '' }),
  ]);
  // Posts are added at the front, so the last item of the batch, the parlay, comes first.
  const [newest, older] = t.standIn.state.posts;
  expect(t.standIn.state.posts).toHaveLength(before + 2);
  expect(older.recommendation.picks).toHaveLength(1);
  expect(newest.recommendation.picks).toHaveLength(2);
  expect(newest.recommendation.parlayOdds).toBeGreaterThan(100);
  expect(newest.userId).toBe(1);
  expect(newest.recommendation.dateTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
});

// A row gives the changes to the item, the changes to its pick and a part of the expected message.
// "Infinity" is sent as text because JSON has no such number.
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
  // The sound item comes second, which shows that a refusal does not stop the items after it.
  const reply = await post([single(item, pick), single()]);
  expect(reply.status).toBe(200);
  const [bad, good] = reply.json as { postedSuccessfully: boolean; errorMessage: string }[];
  expect(bad.postedSuccessfully).toBe(false);
  expect(bad.errorMessage).toContain(message);
  expect(good.postedSuccessfully).toBe(true);
});

test('refuses a game already under way', async () => {
  const started = t.standIn.state.matches.find(
    (m) => m.league.id === 244 && Date.parse(m.eventTime) < NOW.getTime(),
  )!;
  // The start time is checked before the price, so it does not matter that the default odds may
  // differ from this game's.
  const reply = await post([single({}, { matchId: started.id })]);
  expect((reply.json as { errorMessage: string }[])[0].errorMessage).toContain('already started');
});

test('paid picks are for sellers only', async () => {
  const rookie = (await t.login('rookie', 'rookie-picks-2027')).accessToken;
  const reply = await post([single({ paid: true })], rookie);
  expect((reply.json as { postedSuccessfully: boolean }[])[0].postedSuccessfully).toBe(false);
  // Pack 2 belongs to the default user, whereas pack 1 in the table above is refused for the same
  // user.
  const seller = await post([single({ paid: true, packageIds: [2] })]);
  expect((seller.json as { postedSuccessfully: boolean }[])[0].postedSuccessfully).toBe(true);
  expect(t.standIn.state.posts[0].recommendation).toMatchObject({ paid: true, packageId: 2 });
});

test('a player prop needs a player of that game', async () => {
  const game = upcoming(244);
  const offer = game.playerOdds[1].odds[0];
  // `points` is not overridden, so the 3.5 from `single` is still sent. The post succeeds just
  // where the offer has no handicap or one of exactly 3.5.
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
  // The player is looked up before the price, so the message names the player and not the market.
  const bad = await post([single({}, { ...prop, playerId: 999999 })]);
  expect((bad.json as { errorMessage: string }[])[0].errorMessage).toBe('Unknown player');
});

// A body that is no usable list fails the whole request with 400, unlike a bad item, which is
// reported inside a 200 reply.
test.each([
  ['a record', { units: 1 }],
  ['an empty list', []],
  ['text that is not JSON', '{units'],
])('refuses a body that is %s', async (_name, body) => {
  const reply = await post(body);
  expect(reply.status).toBe(400);
  expect(reply.json).toEqual({ error: expect.any(String) });
});
