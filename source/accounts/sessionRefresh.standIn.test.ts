/**
 * The API client, the session refresh and the stand-in together: expired access tokens are renewed
 * once for concurrent requests, and a refused refresh ends the session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startStandIn, type StandIn } from '../../server/createServer';
import { connectSessionToApi } from '../app/stores/session/appSession';
import { createSessionStore, type SessionStore } from '../app/stores/session/sessionStore';
import { ApiClient } from '../foundation/api/ApiClient';
import { AsyncStorageUtil } from '../foundation/storage/AsyncStorageUtil';
import { devSettings } from '../foundation/api/devSettings';
import { signInWithPassword } from './authRequests';
import { completeSignIn } from './session';
import {
  installSessionRefresh,
  SESSION_EXPIRED_MESSAGE,
  SESSION_NOT_RENEWED_MESSAGE,
} from './sessionRefresh';
import { serverMessage } from '../foundation/api/errorText';

const mockApi = { BASE_URL_V2: '' };
jest.mock('../foundation/api/config', () => ({
  api: {
    get BASE_URL_V2() {
      return mockApi.BASE_URL_V2;
    },
    API_KEY: jest.requireActual('../foundation/api/devSettings').devSettings.apiKey,
    APP_ID: 'QY',
  },
}));

let standIn: StandIn;
const notify = jest.fn();
let session: SessionStore;
let uninstall: (() => void) | undefined;

/** A session as the app holds it: read from the device, giving requests its token, refreshed. */
function startSession() {
  // The previous wiring goes before the new one is installed, because removing it sets the
  // client's unauthorized handler to null and would otherwise undo the new handler. The variable
  // is not cleared after a test, so the next startSession runs the old step once more.
  uninstall?.();
  session = createSessionStore();
  const disconnect = connectSessionToApi(session);
  const removeRefresh = installSessionRefresh({ session, notify });
  uninstall = () => {
    removeRefresh();
    disconnect();
  };
}

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, apiKey: devSettings.apiKey });
  mockApi.BASE_URL_V2 = `${standIn.url}/v1`;
});
afterAll(() => standIn.close());

// Every test starts signed in with an access token that the server has expired but the device
// still holds, so its first profile request is answered 401. The sign-in comes before the expiry,
// or there would be no token to expire.
beforeEach(async () => {
  standIn.reset();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const outcome = await signInWithPassword('demo', 'demo-picks-2027');
  if (!outcome.ok) throw new Error('the demo account did not sign in');
  startSession();
  completeSignIn(outcome.result, session);
  await ApiClient.post(`${standIn.url}/__control/expire-tokens`, undefined, {
    withoutSession: true,
  });
});
afterEach(() => {
  uninstall?.();
  jest.restoreAllMocks();
});

const profile = () => ApiClient.get<{ username: string }>('/users/1/profile');

test('concurrent requests with an expired token share one refresh and then succeed', async () => {
  const expired = await AsyncStorageUtil.getItem('authToken');
  // The spy lets the real renewal run and counts it on the server's side, so three 401s that led
  // to three refreshes would show here.
  const renew = jest.spyOn(standIn.state.sessions, 'renew');
  const answers = await Promise.all([profile(), profile(), profile()]);
  expect(answers.map((a) => a.status)).toEqual([200, 200, 200]);
  expect(renew).toHaveBeenCalledTimes(1);
  const renewed = await AsyncStorageUtil.getItem('authToken');
  expect(renewed).not.toBe(expired);
  // The store and the device must hold the same new token; otherwise a restart would bring back a
  // different one.
  expect(session.getState().accessToken).toBe(renewed);
  expect(notify).not.toHaveBeenCalled();
});

test('a refused refresh signs out with a message and the request fails', async () => {
  // The access token is already expired, so the requests need a refresh, and this refresh token
  // makes the server refuse it.
  await AsyncStorageUtil.setItem('refreshToken', 'no-longer-valid');
  await AsyncStorageUtil.setItem('unsubmittedBets', '[]');
  startSession(); // the app starts again with these stored
  const results = await Promise.allSettled([profile(), profile()]);
  expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
  // When the refresh is refused, tokenForRetry gives null and the request's own 401 reaches the
  // caller.
  expect((results[0] as PromiseRejectedResult).reason.response.status).toBe(401);
  expect(session.getState()).toMatchObject({ isAuthenticated: false, accessToken: null });
  expect(notify).toHaveBeenCalledTimes(1);
  expect(notify).toHaveBeenCalledWith(SESSION_EXPIRED_MESSAGE);
  expect(await AsyncStorageUtil.getItem('authToken')).toBeNull();
  expect(await AsyncStorageUtil.getItem('refreshToken')).toBeNull();
  // Ending an expired session leaves the saved slip alone, whereas logging out removes it.
  expect(await AsyncStorageUtil.getItem('unsubmittedBets')).toBe('[]');
});

test('a refresh that fails with a 500 keeps the session; the next request renews it', async () => {
  const stored = await AsyncStorageUtil.getItem('refreshToken');
  // The fault covers one refresh only, so the second profile request below reaches the working
  // route.
  standIn.state.faults.add({ pattern: '/v1/auth/refresh', mode: 'error500', times: 1 });
  const failure = await profile().catch((error: unknown) => error);
  expect(serverMessage(failure)).toBe(SESSION_NOT_RENEWED_MESSAGE);
  expect(notify).not.toHaveBeenCalled();
  expect(session.getState().isAuthenticated).toBe(true);
  expect(await AsyncStorageUtil.getItem('refreshToken')).toBe(stored);
  // The stored access token is still the expired one, so this request goes through 401, refresh
  // and retry before it gets its 200.
  expect((await profile()).status).toBe(200);
  // The refresh token was used up and replaced.
  expect(await AsyncStorageUtil.getItem('refreshToken')).not.toBe(stored);
});

test('sign-in and refresh requests go without the stored session', async () => {
  const sent = jest.spyOn(globalThis, 'fetch');
  // With a token on the device during the sign-in, a missing Authorization header means that it
  // was left out, not that there was none to send.
  await AsyncStorageUtil.setItem('authToken', 'stale');
  expect((await signInWithPassword('demo', 'demo-picks-2027')).ok).toBe(true);
  await profile(); // 401 with the expired token, then a refresh
  // The profile calls are filtered out and the origin is cut off, which leaves the paths of the
  // sign-in and the refresh in the order they were sent.
  const authCalls = sent.mock.calls.filter(([url]) => String(url).includes('/v1/auth/'));
  expect(authCalls.map(([url]) => String(url).replace(standIn.url, ''))).toEqual([
    '/v1/auth/login',
    '/v1/auth/refresh',
  ]);
  for (const [, init] of authCalls) expect(init?.headers).not.toHaveProperty('Authorization');
});
