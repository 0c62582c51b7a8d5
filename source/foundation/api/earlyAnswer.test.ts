import { ApiClient } from './ApiClient';
import { api } from './config';
import { EARLY_ANSWER_MAX_AGE_MS, EARLY_REQUEST_GLOBAL, takeEarlyAnswer } from './earlyAnswer';

const path = '/newsfeed/recent?page=0&size=10';
const url = `${api.BASE_URL_V2}${path}`;
const signedOut = { 'X-ApiKey': api.API_KEY, 'X-App-Id': api.APP_ID };
const host = globalThis as unknown as Record<string, unknown>;

type Answer = { status: number; text: string } | null;
const early: Answer = { status: 200, text: '{"early":true}' };

let fetchSpy: jest.SpyInstance;
let ownAnswer: { status: number; body: string };
let token: string | null;

function leaveEarly(
  answer: Answer | Promise<Answer>,
  { headers = signedOut, at = Date.now() }: { headers?: Record<string, string>; at?: number } = {},
) {
  host[EARLY_REQUEST_GLOBAL] = { url, headers, at, answer: Promise.resolve(answer) };
}

beforeEach(() => {
  token = null;
  ownAnswer = { status: 200, body: '{"own":true}' };
  fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response(ownAnswer.body, { status: ownAnswer.status }));
  ApiClient.setAccessTokenSource(async () => token);
  ApiClient.setPurchaseKeysSource(null);
});
afterEach(() => {
  delete host[EARLY_REQUEST_GLOBAL];
  fetchSpy.mockRestore();
  ApiClient.setAccessTokenSource(null);
});

describe("the page's early answer", () => {
  test('serves the one request that matches it, once; a request elsewhere leaves it', async () => {
    leaveEarly({ status: 200, text: '{"early":true}' });
    await expect(ApiClient.get('/newsfeed/featured?page=0&size=10')).resolves.toEqual({
      data: { own: true },
      status: 200,
    });
    await expect(ApiClient.get(path)).resolves.toEqual({ data: { early: true }, status: 200 });
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    await expect(ApiClient.get(path)).resolves.toEqual({ data: { own: true }, status: 200 });
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['when the request carries a token (signed in)', () => void (token = 'token-1')],
    [
      'when the request carries purchase keys',
      () => ApiClient.setPurchaseKeysSource(async () => ['key1']),
    ],
    [
      'when it was sent too long ago',
      () => leaveEarly(early, { at: Date.now() - EARLY_ANSWER_MAX_AGE_MS - 1 }),
    ],
    [
      'when it went with other headers',
      () => leaveEarly(early, { headers: { 'X-ApiKey': 'other' } }),
    ],
  ])('is not taken %s: the app asks itself, and it is dropped', async (_, arrange) => {
    leaveEarly(early);
    arrange();
    await expect(ApiClient.get(path)).resolves.toEqual({ data: { own: true }, status: 200 });
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(host[EARLY_REQUEST_GLOBAL]).toBeUndefined();
  });

  test.each([
    ['failed', null, 200, { data: { own: true }, status: 200 }],
    ['came with a 500', { status: 500, text: 'busy' }, 200, { data: { own: true }, status: 200 }],
    ['failed, as the own request does', null, 503, 'Request failed with status code 503'],
  ])(
    'that %s: the app sends its own request and handles it as usual',
    async (_, answer, status, expected) => {
      leaveEarly(answer);
      ownAnswer = { status, body: '{"own":true}' };
      const request = ApiClient.get(path);
      if (typeof expected === 'string') await expect(request).rejects.toThrow(expected);
      else await expect(request).resolves.toEqual(expected);
      expect(fetchSpy).toHaveBeenCalledTimes(1);
    },
  );

  test('that does not come in time: null, so the caller asks itself', async () => {
    leaveEarly(new Promise<Answer>(() => undefined));
    await expect(takeEarlyAnswer(url, signedOut, 20)).resolves.toBeNull();
  });
});
