/*
 * Tests the fake server through the real API client: each test installs routes, sends requests,
 * and looks at the answers, the failures or the recorded requests. Importing the fake also
 * registers its clean-up after each test, which the last two tests rely on. Those two share a
 * pending request and must run in the order written.
 */
import { ApiClient, ApiFailure } from '../api/ApiClient';
import { api } from '../api/config';
import { answer, apiFailure, fakeApi, inTurn, networkFailure } from './fakeApi';

/**
 * Turns a rejection into a plain value. A request that succeeds gives null, so an expected failure
 * that does not happen breaks the assertion.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => null,
    (error: unknown) => error,
  );

/** The token the session hands to requests. */
const signedInAs = (token: string) => ApiClient.setAccessTokenSource(async () => token);

// Both settings live on the one client that the tests share, so a token or refresh handler left
// behind would change the headers and 401 handling of the next test.
afterEach(async () => {
  ApiClient.setUnauthorizedHandler(null);
  ApiClient.setAccessTokenSource(null);
});

// The key with the exact query wins over the bare path, which takes any other query: day=1 gets
// 'that query', day=2 falls back to 'any query'. The method is part of the key, and a longer path
// such as /games/1 does not match /games.
test.each([
  ['GET', '/games?day=1', 'that query'],
  ['GET', '/games?day=2', 'any query'],
  ['GET', '/games', 'any query'],
  ['POST', '/games?day=1', 'posted'],
  ['GET', '/games/1', 404],
  ['DELETE', '/games', 404],
])('%s %s is answered by the route for %p', async (method, path, expected) => {
  fakeApi({
    'GET /games?day=1': 'that query',
    'GET /games': 'any query',
    'POST /games': 'posted',
  });
  const request =
    method === 'GET'
      ? ApiClient.get(path)
      : method === 'POST'
        ? ApiClient.post(path, {})
        : ApiClient.delete(path);
  if (expected === 404) {
    expect(await failureOf(request)).toMatchObject({
      response: { status: 404, data: { error: 'Not found' } },
    });
  } else {
    expect((await request).data).toBe(expected);
  }
});

test("failures come as the client's own, with the server's status and body", async () => {
  fakeApi({
    'GET /refused': apiFailure(409, 'Taken'),
    'GET /bare': apiFailure(500),
    'GET /created': answer(201, { id: 4 }),
    'GET /offline': networkFailure(),
    'GET /broken': () => Promise.reject(new Error('handler failed')),
  });
  const refused = await failureOf(ApiClient.get('/refused'));
  expect(refused).toBeInstanceOf(ApiFailure);
  expect(refused).toMatchObject({
    message: 'Request failed with status code 409',
    response: { status: 409, data: { error: 'Taken' } },
  });
  // Without a message the fake sends an empty body, which the client reports as undefined data.
  expect(await failureOf(ApiClient.get('/bare'))).toMatchObject({
    response: { status: 500, data: undefined },
  });
  expect(await ApiClient.get('/created')).toEqual({ status: 201, data: { id: 4 } });
  // A lost connection and a route function that rejects look the same to the caller: a failure
  // without a response, unlike a refusal, which has a status.
  for (const path of ['/offline', '/broken']) {
    const lost = await failureOf(ApiClient.get(path));
    expect(lost).toBeInstanceOf(ApiFailure);
    expect(lost).toMatchObject({ message: 'Network Error' });
    expect((lost as ApiFailure).response).toBeUndefined();
  }
});

test('records each request as the client sent it', async () => {
  signedInAs('token-1');
  const fake = fakeApi({ 'POST /picks': { ok: true }, 'GET http://elsewhere.test/x': 'there' });
  await ApiClient.post('/picks?draft=1', { units: 2 }, { headers: { 'Idempotency-Key': 'k-1' } });
  await ApiClient.get('http://elsewhere.test/x');
  // A path under the API's base address is recorded without that base, and a URL on another host
  // is kept whole.
  expect(fake.calls).toEqual(['POST /picks?draft=1', 'GET http://elsewhere.test/x']);
  // The headers are compared as a whole, so a header newly added by the client fails here until it
  // is listed. Names are in lower case because the fake reads them through Headers.
  expect(fake.requests[0]).toEqual({
    method: 'POST',
    path: '/picks?draft=1',
    body: { units: 2 },
    headers: {
      authorization: 'Bearer token-1',
      'content-type': 'application/json',
      'idempotency-key': 'k-1',
      'x-apikey': api.API_KEY,
      'x-app-id': api.APP_ID,
    },
  });
  // Another host gets neither the key nor the session.
  expect(fake.requests[1].headers).toEqual({});
});

test("a 401 goes through the client's refresh, and the retry carries the new token", async () => {
  signedInAs('expired');
  ApiClient.setUnauthorizedHandler(async () => 'renewed');
  // The first request takes the 401 and the retry takes the data. Both are recorded, hence the two
  // authorization values below.
  const fake = fakeApi({ 'GET /me': inTurn(apiFailure(401), { id: 1 }) });
  expect((await ApiClient.get('/me')).data).toEqual({ id: 1 });
  expect(fake.requests.map((request) => request.headers.authorization)).toEqual([
    'Bearer expired',
    'Bearer renewed',
  ]);
});

describe('between tests', () => {
  let platformFetch: typeof fetch;
  let waiting: Promise<unknown>;
  // Runs before this block's first fakeApi call and after the earlier tests were cleaned up, so it
  // captures the platform's own fetch.
  beforeAll(() => {
    platformFetch = globalThis.fetch;
  });

  test('a test leaves a request unanswered', () => {
    // The route's promise never settles, so only the clean-up between the tests can end this
    // request.
    fakeApi({ 'GET /slow': () => new Promise(() => undefined) });
    expect(globalThis.fetch).not.toBe(platformFetch);
    // Kept for the next test and not awaited, which would hang. The rejection handler is attached
    // now, so the failure during clean-up is already handled when it comes.
    waiting = failureOf(ApiClient.get('/slow'));
  });

  test("the next test has the platform's fetch, and the request failed as a lost one", async () => {
    expect(globalThis.fetch).toBe(platformFetch);
    expect(await waiting).toMatchObject({ message: 'Network Error' });
  });
});
