/*
 * Drives the server over real HTTP, covering the key and app id checks, CORS, sign-in and token
 * refresh, fault modes and the remote configuration. API calls go mainly through the shared `t`,
 * while control routes and the preflight are called with plain fetch on its URL. A control call
 * changes the server's state and a later request in the same test observes the change, so the
 * order of calls within a test matters.
 */
import { standInForTest } from './testing/standInClient';
import { standInPerTest } from './testing/standInPerTest';

/**
 * Several tests leave a fault or expired tokens behind, so they count on a fresh state for each
 * test. The badRecords test, for example, needs a clean first answer from a path that the notJson
 * test has just spoiled.
 */
const t = standInPerTest();

describe('API checks', () => {
  // Each row overrides one header and leaves the other valid. The key is checked before the app
  // id, so the 403 row is reached only because its key passes.
  test.each([
    ['no key', { 'X-ApiKey': '' }, 401],
    ['a wrong key', { 'X-ApiKey': 'x'.repeat(48) }, 401],
    ['a wrong app id', { 'X-App-Id': 'ZZ' }, 403],
  ])('a request with %s is refused with an error text', async (_name, headers, status) => {
    const reply = await t.request('GET', '/v1/sports/featured', { headers });
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual({ error: expect.any(String) });
  });

  test('the key can be set by the STANDIN_API_KEY setting', async () => {
    // An apiKey option wins over STANDIN_API_KEY and the development key. The first request below
    // does not carry this key and gets 401; the second overrides the header and gets 200.
    const other = await standInForTest({ apiKey: 'K'.repeat(48) });
    try {
      expect((await other.request('GET', '/v1/sports/featured')).status).toBe(401);
      const ok = await other.request('GET', '/v1/sports/featured', {
        headers: { 'X-ApiKey': 'K'.repeat(48) },
      });
      expect(ok.status).toBe(200);
    } finally {
      // Closed in finally, so a failed expectation does not leave a second server listening.
      await other.close();
    }
  });

  test('CORS: a preflight is answered and answers allow any origin', async () => {
    // Sent without a key on purpose: a browser's preflight carries none, so OPTIONS has to be
    // answered before the key check.
    const pre = await fetch(`${t.standIn.url}/v1/sports/featured`, { method: 'OPTIONS' });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-headers')).toContain('X-ApiKey');
    const reply = await t.request('GET', '/v1/sports/featured');
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
  });

  test('unknown paths answer 404 with an error', async () => {
    // The 404 also shows that the key was accepted, because a request without one would get 401
    // before any route is looked up.
    const reply = await t.request('GET', '/v1/nothing/here');
    expect(reply.status).toBe(404);
    expect(reply.json).toEqual({ error: 'Not found' });
  });
});

describe('sign-in', () => {
  // All three forms must reach user 1: the username, the email, and the email in another case with
  // spaces around it.
  test.each(['demo', 'demo@quillory.example', ' DEMO@quillory.example '])(
    'login %p gives a session',
    async (login) => {
      const reply = await t.request('POST', '/v1/auth/login', {
        body: { login, password: 'demo-picks-2027' },
      });
      expect(reply.status).toBe(200);
      expect(reply.json).toMatchObject({
        accessToken: expect.any(String),
        refreshToken: expect.any(String),
        user: { id: 1, username: 'demo', isSeller: true },
      });
      // Searches the serialized reply, so a password or email is caught at any depth, as a field
      // name or inside a value.
      expect(JSON.stringify(reply.json)).not.toMatch(/password|email/i);
    },
  );

  // The three cases share one status and one text, so a reply does not reveal whether the user
  // exists.
  test.each([
    ['a wrong password', { login: 'demo', password: 'nope' }],
    ['an unknown user', { login: 'nobody', password: 'demo-picks-2027' }],
    ['a user without a password', { login: 'linemover', password: 'x' }],
  ])('%s is refused', async (_name, body) => {
    const reply = await t.request('POST', '/v1/auth/login', { body });
    expect(reply.status).toBe(401);
    expect(reply.json).toEqual({ error: 'Your username or password is incorrect' });
  });

  test('expired access tokens are refused until the refresh token gives a new one', async () => {
    const session = await t.login();
    // An empty batch serves as a probe for the token: the bearer check answers 401 before the
    // handler runs, so a 400 means the token was accepted.
    const post = (token: string) =>
      t.request('POST', '/v1/recommendations/batch', { token, body: [] });
    expect((await post(session.accessToken)).status).toBe(400); // signed in; empty batch
    await fetch(`${t.standIn.url}/__control/expire-tokens`, { method: 'POST' });
    expect((await post(session.accessToken)).status).toBe(401);
    // This route also answers without a token, yet a token that is no longer valid is refused
    // instead of being treated as signed out.
    const profile = await t.request('GET', '/v1/users/1/profile', { token: session.accessToken });
    expect(profile.status).toBe(401);
    // Expiring the tokens must leave the refresh token usable, otherwise the session could not be
    // renewed here.
    const refreshed = await t.request('POST', '/v1/auth/refresh', {
      body: { refreshToken: session.refreshToken },
    });
    expect(refreshed.status).toBe(200);
    const renewed = refreshed.json as { accessToken: string; user: { id: number } };
    expect(renewed.accessToken).not.toBe(session.accessToken);
    expect(renewed.user.id).toBe(1);
    expect((await post(renewed.accessToken)).status).toBe(400);
  });

  test('a refresh token works once, and the refresh ends the access token it replaces', async () => {
    const session = await t.login();
    const refresh = (refreshToken: string) =>
      t.request('POST', '/v1/auth/refresh', { body: { refreshToken } });
    const first = await refresh(session.refreshToken);
    const renewed = first.json as { accessToken: string; refreshToken: string };
    expect(renewed.refreshToken).not.toBe(session.refreshToken);
    const profile = (token: string) => t.request('GET', '/v1/users/1/profile', { token });
    expect((await profile(session.accessToken)).status).toBe(401);
    expect((await profile(renewed.accessToken)).status).toBe(200);
    // Using the spent refresh token again is refused but does not end the session: the renewed one
    // still works on the next line.
    expect((await refresh(session.refreshToken)).status).toBe(401);
    expect((await refresh(renewed.refreshToken)).status).toBe(200);
  });

  test('an unknown refresh token is refused', async () => {
    const reply = await t.request('POST', '/v1/auth/refresh', {
      body: { refreshToken: 'made-up' },
    });
    expect(reply.status).toBe(401);
  });

  test('a profile is public, but signed-out markers in the header are not tokens', async () => {
    // bearerToken counts the words "null" and "undefined" as no token, so these requests are
    // handled as signed out and not refused with 401.
    for (const token of [undefined, 'null', 'undefined']) {
      const reply = await t.request('GET', '/v1/users/3/profile', { token });
      expect(reply.status).toBe(200);
      expect(reply.json).toMatchObject({
        id: 3,
        username: 'linemover',
        isSeller: true,
        leaderboard: expect.any(Object),
      });
    }
  });
});

describe('fault modes', () => {
  // Returns the response so that the invalid-fault test can read its status; the other tests only
  // wait for the fault to be in place.
  const setFault = (spec: object) =>
    fetch(`${t.standIn.url}/__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(spec),
    });

  // The last row expects undefined because the "empty" fault sends status 200 with no body to
  // parse.
  test.each([
    ['error500', 500, { error: 'Stand-in fault' }],
    ['unauthorized', 401, { error: expect.any(String) }],
    ['empty', 200, undefined],
  ])('%s', async (mode, status, json) => {
    await setFault({ pattern: '/v1/leagues/*/matches/incoming', mode });
    const reply = await t.request('GET', '/v1/leagues/244/matches/incoming?matchOddType=MAIN');
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual(json);
    // The glob stays within its segments: a single game is not affected.
    const one = t.standIn.state.matches.find((m) => m.league.id === 244)!;
    // The id comes from the server's own state, so a 200 shows that a real game is still served
    // while the list is at fault.
    const single = await t.request(
      'GET',
      `/v1/leagues/244/matches/incoming/${one.id}?matchOddType=MORE`,
    );
    expect(single.status).toBe(200);
  });

  test('notJson answers 200 with a text body', async () => {
    // The pattern has neither a leading slash nor the /v1 part, and must still match the full
    // path.
    await setFault({ pattern: 'sports/featured', mode: 'notJson' });
    const reply = await t.request('GET', '/v1/sports/featured');
    expect(reply.status).toBe(200);
    expect(reply.json).toBeUndefined();
    expect(reply.text).toContain('not JSON');
  });

  test('badRecords spoils fields of every record but keeps the list', async () => {
    // The good list has to be read before the fault is set, as it gives the expected length.
    const good = (await t.request('GET', '/v1/sports/featured')).json as Record<string, unknown>[];
    await setFault({ pattern: '/v1/sports/featured', mode: 'badRecords' });
    const bad = (await t.request('GET', '/v1/sports/featured')).json as Record<string, unknown>[];
    expect(bad).toHaveLength(good.length);
    // Fields are spoiled by position: index 0 is dropped, 1 gets a wrong type, 2 is kept, and so
    // on. This relies on id and name being the first two fields of a sport; the name, a string,
    // turns into the number 404.
    expect(bad[0].id).toBeUndefined();
    expect(typeof bad[0].name).toBe('number');
  });

  test('slow delays the normal answer; times limits a fault; DELETE clears', async () => {
    await setFault({ pattern: '/remote-config', mode: 'slow', delayMs: 300 });
    const started = Date.now();
    const reply = await t.request('GET', '/remote-config');
    // The limit is 10 ms under the delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.json).toMatchObject({ maintenance_mode: false });

    // With times at 1 the first request uses the fault up and the second gets the normal answer.
    await setFault({ pattern: '/v1/certifications', mode: 'error500', times: 1 });
    expect((await t.request('GET', '/v1/certifications')).status).toBe(500);
    expect((await t.request('GET', '/v1/certifications')).status).toBe(200);

    // Here "**" spans what follows /v1/, and without times the fault stays until the DELETE below.
    await setFault({ pattern: '/v1/**', mode: 'error500' });
    expect((await t.request('GET', '/v1/certifications')).status).toBe(500);
    await fetch(`${t.standIn.url}/__control/faults`, { method: 'DELETE' });
    expect((await t.request('GET', '/v1/certifications')).status).toBe(200);
  });

  test('an invalid fault is refused', async () => {
    const res = await setFault({ pattern: '/v1', mode: 'explode' });
    expect(res.status).toBe(400);
  });
});

describe('remote configuration', () => {
  test('maintenance can be switched on, and reset brings the defaults back', async () => {
    // No JSON content type is set: the body is parsed whatever its declared type.
    const on = await fetch(`${t.standIn.url}/__control/remote-config`, {
      method: 'POST',
      body: JSON.stringify({ maintenance_mode: true, maintenance_description: 'new leagues' }),
    });
    expect(on.status).toBe(200);
    const doc = await (await fetch(`${t.standIn.url}/remote-config`)).json();
    // toEqual checks the whole document: the two dates that were not sent keep their empty
    // defaults.
    expect(doc).toEqual({
      maintenance_mode: true,
      maintenance_description: 'new leagues',
      maintenance_start_date: '',
      maintenance_end_date: '',
    });
    await fetch(`${t.standIn.url}/__control/reset`, { method: 'POST' });
    expect(await (await fetch(`${t.standIn.url}/remote-config`)).json()).toMatchObject({
      maintenance_mode: false,
    });
  });

  test('unknown keys are refused', async () => {
    const res = await fetch(`${t.standIn.url}/__control/remote-config`, {
      method: 'POST',
      body: '{"other":1}',
    });
    expect(res.status).toBe(400);
  });
});
