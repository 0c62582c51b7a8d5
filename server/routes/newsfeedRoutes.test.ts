import { standInPerTest } from '../testing/standInPerTest';

const NOW = new Date('2027-03-05T15:02:00Z');
const t = standInPerTest({ now: () => NOW });

type Item = {
  id: number;
  userId: number;
  user: { id: number; username: string; leaderboard: object };
  recommendation: { id: number; paid: boolean; packageId: number | null; dateTime: string };
  visible: boolean;
  currentUserSubscribed: boolean;
  hasUserBoughtPick: boolean;
};
type PageOf<T> = { content: T[]; totalElements: number; last: boolean; number: number };

/**
 * T only labels the parsed JSON for the compiler; nothing checks the shape while the test runs.
 */
const get = async <T>(path: string, token?: string) => {
  const reply = await t.request('GET', path, { token });
  return { status: reply.status, body: reply.json as T };
};

describe('feed lists', () => {
  test('recent lists every shown post newest first, with the author and viewer flags', async () => {
    const { status, body } = await get<PageOf<Item>>('/v1/newsfeed/recent?page=0&size=100');
    expect(status).toBe(200);
    // This holds only while every seeded post is one the feed shows.
    expect(body.totalElements).toBe(t.standIn.state.posts.length);
    const times = body.content.map((i) => i.recommendation.dateTime);
    // The copy matters: sorting times in place would compare the array with itself and could never
    // fail. ISO texts of one format sort in time order.
    expect([...times].sort().reverse()).toEqual(times);
    expect(body.content[0].user).toEqual(
      expect.objectContaining({ id: body.content[0].userId, leaderboard: expect.any(Object) }),
    );
  });

  test('a paid open pick is hidden from a signed-out viewer and open to a pack holder', async () => {
    // Asking for the id, the paid flag and the pack together makes the test fail if the seeded
    // post 10 stops being a paid pick of pack 1.
    const paidInPack = (page: PageOf<Item>) =>
      page.content.find(
        (i) => i.recommendation.paid && i.recommendation.packageId === 1 && i.id === 10,
      )!;
    const out = await get<PageOf<Item>>('/v1/newsfeed/recent?size=100');
    expect(paidInPack(out.body)).toEqual(
      expect.objectContaining({ visible: false, currentUserSubscribed: false }),
    );
    // Without arguments login signs in the demo account, which is user 1 and holds pack 1.
    const { accessToken } = await t.login();
    const demo = await get<PageOf<Item>>('/v1/newsfeed/recent?size=100', accessToken);
    expect(paidInPack(demo.body)).toEqual(
      expect.objectContaining({ visible: true, currentUserSubscribed: true }),
    );
  });

  // User 3 exists, so the first row can fail only on its scope; user 999 has a valid scope, so the
  // second fails on the user.
  test.each([
    ['/v1/newsfeed/users/3/SOON', 400],
    ['/v1/newsfeed/users/999/PAST', 404],
    ['/v1/newsfeed/recent?size=0', 400],
    ['/v1/newsfeed/matches/123456', 404],
    ['/v1/matches/123456/picks', 404],
  ])('%s answers %i', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  test("a user's posts split into open and graded ones", async () => {
    const ongoing = await get<PageOf<Item>>('/v1/newsfeed/users/3/ONGOING');
    const past = await get<PageOf<Item>>('/v1/newsfeed/users/3/PAST');
    // The default sort compares numbers as text and puts 10 before 9, which is why the expected
    // list is sorted the same way.
    const ids = (page: PageOf<Item>) => page.content.map((i) => i.id).sort();
    expect(ids(ongoing.body)).toEqual([10, 9].sort());
    expect(ids(past.body)).toEqual([2]);
  });

  test('purchased posts need a sign-in and are only the own', async () => {
    // Without a token the answer is 401; with one, asking for user 3's purchases as user 1 is 403.
    expect((await get('/v1/newsfeed/purchases/1/ONGOING')).status).toBe(401);
    const { accessToken } = await t.login();
    expect((await get('/v1/newsfeed/purchases/3/ONGOING', accessToken)).status).toBe(403);
    const mine = await get<PageOf<Item>>('/v1/newsfeed/purchases/1/ONGOING', accessToken);
    expect(mine.body.content.map((i) => i.id)).toEqual([10]);
  });
});

describe('a locked post carries only what its locked card draws', () => {
  type Sent = { id: number; visible: boolean; recommendation: Record<string, unknown> };
  // The whole list of allowed keys, in sorted order. Any field added to a locked post fails the
  // test until it is added here on purpose; the description is left out because it would give the
  // pick away.
  const LOCKED_FIELDS = [
    'betUnits',
    'dateTime',
    'id',
    'package',
    'packageId',
    'paid',
    'paidPick',
    'parlayOdds',
    'picks',
    'resultOutcome',
    'resultUnits',
  ];
  // Looks the game up when called, so it reads the state of the running test. The routes below are
  // a function for the same reason.
  const gameOf = (postId: number) =>
    t.standIn.state.posts.find((p) => p.id === postId)!.recommendation.picks[0].match.id;
  const routes = () => [
    '/v1/newsfeed/recent?size=100',
    '/v1/newsfeed/featured?size=100',
    '/v1/newsfeed/users/3/ONGOING',
    `/v1/newsfeed/matches/${gameOf(9)}`,
    '/v1/packages/1/picks',
  ];
  // It has the shape of a real key, 32 hex characters, but no purchase was given it.
  const forged = { 'X-Purchase-Keys': 'ab'.repeat(16) };

  // Each viewer is a function, so the login happens inside the test and not while the table is
  // built.
  test.each([
    ['signed out', async () => ({})],
    ['signed out with keys it was never given', async () => ({ headers: forged })],
    [
      'signed in without a right',
      async () => ({ token: (await t.login('rookie', 'rookie-picks-2027')).accessToken }),
    ],
  ])('%s, on every list', async (_name, viewer) => {
    const options = await viewer();
    for (const path of routes()) {
      const reply = await t.request('GET', path, options);
      const locked = (reply.json as PageOf<Sent>).content.filter((i) => !i.visible);
      // Without this check a list with no locked post would skip the loop below and pass. The path
      // is in the object so that a failure names its route.
      expect({ path, locked: locked.length > 0 }).toEqual({ path, locked: true });
      for (const { recommendation } of locked) {
        expect(Object.keys(recommendation).sort()).toEqual(LOCKED_FIELDS);
        // A locked pick tells which game it is on and nothing of the side or the odds.
        for (const pick of recommendation.picks as object[])
          expect(Object.keys(pick).sort()).toEqual(['id', 'match']);
      }
    }
  });

  test('the author, a pack holder and a buyer get the whole post', async () => {
    // The caption serves as evidence of unlocking, because a locked post has no description at
    // all.
    const whole = async (path: string, postId: number, options: object) => {
      const reply = await t.request('GET', path, options);
      const item = (reply.json as PageOf<Sent>).content.find((i) => i.id === postId)!;
      return { visible: item.visible, caption: item.recommendation.description };
    };
    const demo = { token: (await t.login()).accessToken };
    // User 1 wrote post 7, so this is the author's case; post 10 below opens through pack 1.
    expect(await whole('/v1/newsfeed/users/1/ONGOING', 7, demo)).toEqual({
      visible: true,
      caption: 'Weekend parlay for the pack.',
    });
    expect(await whole('/v1/packages/1/picks', 10, demo)).toEqual({
      visible: true,
      caption: 'Pack play: the home side is rested.',
    });
    // Sent without a token, so the answer carries a key. The 709 is the recommendation id of post
    // 9, as purchases go by that id.
    const bought = await t.request('POST', '/v1/purchases/picks', {
      body: {
        postId: 709,
        receipt: { productId: 'quillory.pick.single', transactionId: 't-1', receipt: 'r' },
      },
    });
    const key = (bought.json as { purchaseKey: string }).purchaseKey;
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    const path = `/v1/newsfeed/matches/${gameOf(9)}`;
    // The header takes several keys separated by commas, and an unknown one beside the right key
    // does no harm.
    expect(
      await whole(path, 9, { headers: { 'X-Purchase-Keys': `${'cd'.repeat(16)}, ${key}` } }),
    ).toEqual({
      visible: true,
      caption: 'Max play of the week. Line is moving our way.',
    });
    const groups = await t.request('GET', `/v1/matches/${gameOf(9)}/picks`, {
      headers: { 'X-Purchase-Keys': key },
    });
    expect(JSON.stringify(groups.json)).toContain('"login":"linemover"');
    // Keys count only while signed out: a signed-in viewer goes by the account's purchases.
    expect(await whole(path, 9, { ...demo, headers: { 'X-Purchase-Keys': key } })).toEqual({
      visible: false,
      caption: undefined,
    });
  });
});
