import { standInForTest } from '../testing/standInClient';

/**
 * In US Eastern time this instant is still 22:30 on 4 March. The closing-line test below expects a
 * value for 4 March and none for 5 March.
 */
const NOW = new Date('2027-03-05T03:30:00Z');
/**
 * Filled in `beforeAll`, so it may be read only inside hooks and tests, not while the `describe`
 * blocks are being collected.
 */
let t: Awaited<ReturnType<typeof standInForTest>>;
let token: string;

beforeAll(async () => {
  t = await standInForTest({ now: () => NOW });
});
afterAll(() => t.close());
// The login follows the reset, so the token is issued against the state the test will use.
beforeEach(async () => {
  t.standIn.reset();
  token = (await t.login()).accessToken;
});

/**
 * Keeps the order of the rows, so the assertions on it check the order as well as the names.
 */
const logins = (reply: { json: unknown }) =>
  (reply.json as { content: { userLogin: string }[] }).content.map((c) => c.userLogin);

describe('following and followers', () => {
  test('list the connections of a user as pages of rows', async () => {
    const following = await t.request('GET', '/v1/users/1/following');
    expect(following.status).toBe(200);
    expect(following.json).toMatchObject({ number: 0, totalElements: 3 });
    // `toEqual` compares the whole row, so a further field with a value would fail here, unlike
    // with `toMatchObject`.
    expect((following.json as { content: unknown[] }).content[0]).toEqual({
      userId: 3,
      userLogin: 'linemover',
      profileImageUrl: expect.stringContaining('/media/users/'),
    });
    expect(logins(await t.request('GET', '/v1/users/3/followers'))).toEqual([
      'demo',
      'underdog_ula',
      'chalk_charlie',
      'ko_kev',
    ]);
  });

  // These four routes accept signed-out callers, so no token is needed to reach the 404.
  test.each(['following', 'followers', 'user-connection-tags', 'profile'])(
    '%s of an unknown user answers 404',
    async (what) => {
      const reply = await t.request('GET', `/v1/users/999/${what}`);
      expect(reply.status).toBe(404);
      expect(reply.json).toEqual({ error: 'User not found' });
    },
  );
});

describe('follow and unfollow', () => {
  // Without `auth` the request goes out signed out, which this route allows.
  const tags = async (userId: number, auth?: string) =>
    (await t.request('GET', `/v1/users/${userId}/user-connection-tags`, { token: auth })).json;

  test('follow, then unfollow, changes the viewer’s tags and the lists; repeating changes nothing', async () => {
    expect(await tags(8, token)).toEqual({ following: false });
    // The second round repeats a follow that already exists. It must give the same answer, and the
    // single `demo` in the followers below shows that no second entry was added.
    for (let i = 0; i < 2; i++) {
      const reply = await t.request('POST', '/v1/users/8/follow', { token });
      expect(reply).toMatchObject({ status: 200, json: { following: true } });
    }
    expect(await tags(8, token)).toEqual({ following: true });
    expect(logins(await t.request('GET', '/v1/users/8/followers'))).toEqual(['demo']);

    await t.request('POST', '/v1/users/8/unfollow', { token });
    // Here there is no entry left to remove, and the request must still pass without harm to the
    // list.
    await t.request('POST', '/v1/users/8/unfollow', { token });
    expect(await tags(8, token)).toEqual({ following: false });
    expect(logins(await t.request('GET', '/v1/users/8/followers'))).toEqual([]);
  });

  test('signed out: tags say not following, follow is refused', async () => {
    expect(await tags(3)).toEqual({ following: false });
    expect((await t.request('POST', '/v1/users/3/follow')).status).toBe(401);
  });

  test('following oneself or an unknown user is refused', async () => {
    expect(await t.request('POST', '/v1/users/1/follow', { token })).toMatchObject({
      status: 400,
      json: { error: 'You cannot follow yourself' },
    });
    expect((await t.request('POST', '/v1/users/999/follow', { token })).status).toBe(404);
  });
});

describe('closing-line values', () => {
  test("answer the signed-in user's values of the asked days", async () => {
    const reply = await t.request(
      'GET',
      '/v1/recommendation/closing-line?startDate=2027-03-04&endDate=2027-03-04',
      { token },
    );
    expect(reply.status).toBe(200);
    // Start and end are the same day, so a result here shows that both ends of the range are
    // included.
    expect(reply.json).toEqual([{ date: '2027-03-04', value: expect.any(Number) }]);
    const none = await t.request(
      'GET',
      '/v1/recommendation/closing-line?startDate=2027-03-05&endDate=2027-03-05',
      { token },
    );
    expect(none.json).toEqual([]);
  });

  test('the all-time value is a number', async () => {
    const reply = await t.request('GET', '/v1/recommendation/closing-line/all-time', { token });
    expect(reply.status).toBe(200);
    expect(typeof reply.json).toBe('number');
  });

  // The first row has a month and day without leading zeros, the second has no start day at all.
  test.each([
    ['startDate=2027-3-4&endDate=2027-03-04', 400],
    ['endDate=2027-03-04', 400],
  ])('a query %s answers %d', async (query, status) => {
    const reply = await t.request('GET', `/v1/recommendation/closing-line?${query}`, { token });
    expect(reply.status).toBe(status);
  });

  test('need a signed-in user', async () => {
    expect((await t.request('GET', '/v1/recommendation/closing-line/all-time')).status).toBe(401);
  });
});

describe('the own user name', () => {
  // Passing undefined for `auth` picks the default, so the table rows below that hold undefined
  // are sent with the logged-in user's token.
  const rename = (userId: number, body: unknown, auth: string | undefined = token) =>
    t.request('PUT', `/v1/users/${userId}`, { body, token: auth });

  test('is set without the blanks at its ends and shows on the profile', async () => {
    const reply = await rename(1, { username: '  sharp_demo ' });
    expect(reply).toMatchObject({ status: 200, json: { id: 1, username: 'sharp_demo' } });
    const profile = await t.request('GET', '/v1/users/1/profile');
    expect(profile.json).toMatchObject({ username: 'sharp_demo' });
  });

  // User 999 gets 404 and user 2 gets 403 because the handler looks the user up before it compares
  // owners. `LineMover` collides with the seeded `linemover`, as case is ignored.
  test.each<[string, number, unknown, string | undefined, number]>([
    ['without a token', 1, { username: 'sharp_demo' }, '', 401],
    ["of another user's account", 2, { username: 'sharp_demo' }, undefined, 403],
    ['of an unknown user', 999, { username: 'sharp_demo' }, undefined, 404],
    ['that is not text', 1, { username: 42 }, undefined, 400],
    ['with a blank inside', 1, { username: 'sharp demo' }, undefined, 400],
    ['too short', 1, { username: 'ab' }, undefined, 400],
    ["that is another user's, in any case", 1, { username: 'LineMover' }, undefined, 409],
  ])('is refused %s', async (_name, userId, body, auth, status) => {
    expect((await rename(userId, body, auth)).status).toBe(status);
    // A refusal must also leave the stored name alone, so the profile is read again after each
    // one.
    expect((await t.request('GET', '/v1/users/1/profile')).json).toMatchObject({
      username: 'demo',
    });
  });
});

describe('user search', () => {
  const search = async (q: string, withToken = true) =>
    t.request('GET', `/v1/users/search?q=${encodeURIComponent(q)}&size=25`, {
      token: withToken ? token : undefined,
    });

  it('finds users by part of their name, as typed and encoded', async () => {
    const names = async (q: string) =>
      ((await search(q)).json as { content: { username: string }[] }).content.map(
        (u) => u.username,
      );
    expect(await names('CHALK_CH')).toEqual(['chalk_charlie', 'chalk_chen']);
    // Shows that the encoding matters: a bare `&` would end `q` at "chalk ", which is trimmed and
    // would match the chalk users instead of nobody.
    expect(await names('chalk & co')).toEqual([]);
    const found = (await search('pete')).json as { content: Record<string, unknown>[] };
    // The exact list of keys keeps other user fields, such as the e-mail address, out of search
    // rows.
    expect(Object.keys(found.content[0]).sort()).toEqual(['id', 'profileImageUrl', 'username']);
  });

  it('refuses a blank or overlong text and a caller without a token', async () => {
    expect((await search('   ')).status).toBe(400);
    // 101 characters must stay above `TEXT_LIMITS.userSearch`; if that limit grows, this text has
    // to grow too.
    expect((await search('x'.repeat(101))).status).toBe(400);
    expect((await search('pete', false)).status).toBe(401);
  });
});
