/*
 * Exercises the refresh logic by itself, with each dependency mocked and neither a server nor
 * storage involved. The setup keeps one access token in a closure: saving a session replaces it
 * and expiry clears it, so a later call sees what an earlier refresh left behind. Each test
 * decides how the refresh request answers, then checks the token handed back for the retry and
 * which dependencies were called.
 */
import {
  createSessionRefresh,
  SESSION_NOT_RENEWED_MESSAGE,
  SessionNotRenewedError,
  type SessionRefreshDeps,
} from './sessionRefresh';
import { serverMessage } from '../foundation/api/errorText';

const user = { id: 7, username: 'demo' };

/**
 * The returned deps are the very mocks that the refresh uses, so a test can change an answer
 * midway. The intersection type keeps them checked against SessionRefreshDeps while still offering
 * the mock methods.
 */
function setup(refreshAnswer: () => Promise<unknown>) {
  let accessToken: string | null = 'expired';
  const deps: SessionRefreshDeps & { [K in keyof SessionRefreshDeps]: jest.Mock } = {
    readAccessToken: jest.fn(async () => accessToken),
    readRefreshToken: jest.fn(async () => 'refresh-1'),
    requestRefresh: jest.fn(refreshAnswer),
    saveSession: jest.fn((result) => {
      accessToken = result.accessToken;
    }),
    onExpired: jest.fn(() => {
      accessToken = null;
    }),
  };
  return { deps, refresh: createSessionRefresh(deps) };
}

/**
 * Complete enough for isAuthResult to accept. An answer with the user alone, as in a case further
 * down, counts as a failed refresh.
 */
const renewed = { accessToken: 'fresh', refreshToken: 'refresh-1', user };

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('concurrent 401s share one refresh and all retry with the new token', async () => {
  // Assigned only when requestRefresh is called, hence the "!" that tells TypeScript to expect a
  // value later.
  let answer!: (value: unknown) => void;
  const { deps, refresh } = setup(() => new Promise((resolve) => (answer = resolve)));
  const retries = [1, 2, 3].map(() => refresh.tokenForRetry('expired'));
  // tokenForRetry awaits both stored tokens before it requests the refresh. The zero timeout lets
  // those steps finish, so that "answer" is set and all three calls are waiting on the same
  // refresh.
  await new Promise((resolve) => setTimeout(resolve, 0));
  answer(renewed);
  expect(await Promise.all(retries)).toEqual(['fresh', 'fresh', 'fresh']);
  expect(deps.requestRefresh).toHaveBeenCalledTimes(1);
  expect(deps.requestRefresh).toHaveBeenCalledWith('refresh-1');
  expect(deps.saveSession).toHaveBeenCalledWith(renewed);
  expect(deps.onExpired).not.toHaveBeenCalled();
});

test('a 401 arriving after the refresh retries with the new token without refreshing again', async () => {
  const { deps, refresh } = setup(async () => renewed);
  expect(await refresh.tokenForRetry('expired')).toBe('fresh');
  // The last refresh replaced 'expired' with 'fresh', and that remembered pair answers this call
  // at once.
  expect(await refresh.tokenForRetry('expired')).toBe('fresh');
  expect(deps.requestRefresh).toHaveBeenCalledTimes(1);
});

// 401 and 403 are the two statuses that count as a refusal of the refresh token, so both rows must
// end the session.
test.each<[string, () => Promise<unknown>]>([
  ['the refresh is refused', async () => Promise.reject({ response: { status: 401, data: {} } })],
  ['the refresh is forbidden', async () => Promise.reject({ response: { status: 403, data: {} } })],
])('the session ends once when %s', async (_name, answer) => {
  const { deps, refresh } = setup(answer);
  const retries = await Promise.all([
    refresh.tokenForRetry('expired'),
    refresh.tokenForRetry('expired'),
  ]);
  expect(retries).toEqual([null, null]);
  expect(deps.onExpired).toHaveBeenCalledTimes(1);
  expect(deps.saveSession).not.toHaveBeenCalled();
  // Signed out now: a late 401 neither refreshes nor signs out again.
  expect(await refresh.tokenForRetry('expired')).toBeNull();
  // The late call found the access token cleared by onExpired and returned before reaching the
  // refresh.
  expect(deps.requestRefresh).toHaveBeenCalledTimes(1);
  expect(deps.onExpired).toHaveBeenCalledTimes(1);
});

test('without a stored refresh token the session ends without a request', async () => {
  const { deps, refresh } = setup(async () => renewed);
  // Overrides the 'refresh-1' that setup supplies.
  deps.readRefreshToken.mockResolvedValue(null);
  expect(await refresh.tokenForRetry('expired')).toBeNull();
  expect(deps.requestRefresh).not.toHaveBeenCalled();
  expect(deps.onExpired).toHaveBeenCalledTimes(1);
});

test('a request sent without a token is not refreshed', async () => {
  const { deps, refresh } = setup(async () => renewed);
  expect(await refresh.tokenForRetry('')).toBeNull();
  // An empty token is turned away before anything is read from the device.
  expect(deps.readAccessToken).not.toHaveBeenCalled();
});

// None of these is a refusal: the first has another status, the next two have no response at all,
// and the last succeeds but carries no session.
test.each<[string, () => Promise<unknown>]>([
  ['a 500', async () => Promise.reject({ response: { status: 500, data: { error: 'down' } } })],
  ['a reset connection', async () => Promise.reject(new Error('socket hang up'))],
  ['a timeout', async () => Promise.reject({ code: 'ECONNABORTED', message: 'timeout' })],
  ['an answer without a token', async () => ({ user })],
])(
  'after %s the tokens stay, the waiting requests fail with a message, the next 401 tries again',
  async (_name, answer) => {
    const { deps, refresh } = setup(answer);
    const retries = await Promise.allSettled([
      refresh.tokenForRetry('expired'),
      refresh.tokenForRetry('expired'),
    ]);
    // Both callers wait on one promise, so both receive its rejection.
    for (const retry of retries) {
      expect(retry.status).toBe('rejected');
      const reason = (retry as PromiseRejectedResult).reason;
      expect(reason).toBeInstanceOf(SessionNotRenewedError);
      expect(serverMessage(reason)).toBe(SESSION_NOT_RENEWED_MESSAGE);
    }
    expect(deps.requestRefresh).toHaveBeenCalledTimes(1);
    expect(deps.onExpired).not.toHaveBeenCalled();
    expect(deps.saveSession).not.toHaveBeenCalled();
    // The failed refresh cleared the running promise and recorded no replacement, so the next 401
    // sends a second request, which now succeeds.
    deps.requestRefresh.mockImplementation(async () => renewed);
    expect(await refresh.tokenForRetry('expired')).toBe('fresh');
    expect(deps.requestRefresh).toHaveBeenCalledTimes(2);
  },
);
