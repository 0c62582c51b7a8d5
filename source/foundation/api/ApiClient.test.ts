import {
  createServer,
  type IncomingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiClient } from './ApiClient';
import { api } from './config';
import { errorText, serverMessage } from './errorText';

type Seen = { method?: string; url?: string; headers: IncomingHttpHeaders; body: string };
type Reply = { status: number; body: string; type?: string };

let server: Server;
let origin: string;
let seen: Seen[];
/** null holds the answer back until the test ends. */
let reply: (request: Seen) => Reply | null;
let held: ServerResponse[] = [];
let token: string | null = null;

const json = (status: number, value: unknown): Reply => ({ status, body: JSON.stringify(value) });

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      const request = { method: req.method, url: req.url, headers: req.headers, body };
      seen.push(request);
      const answer = reply(request);
      if (!answer) return void held.push(res);
      const { status, body: out, type } = answer;
      res.writeHead(status, { 'Content-Type': type ?? 'application/json' });
      res.end(out);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The client reads the base address for each request.
  (api as { BASE_URL_V2: string }).BASE_URL_V2 = `${origin}/v1`;
});

afterEach(() => {
  held.forEach((res) => res.end());
  held = [];
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(async () => {
  seen = [];
  reply = () => json(200, { ok: true });
  ApiClient.setUnauthorizedHandler(null);
  // The signed-in user's token, as the session hands it to each request.
  token = null;
  ApiClient.setAccessTokenSource(async () => token);
});

describe('addresses', () => {
  test.each(['/contest', 'contest', '//contest'])(
    '%s goes to the base + /contest',
    async (path) => {
      await ApiClient.get(path);
      expect(seen[0].url).toBe('/v1/contest');
    },
  );

  test('a full URL and its query are used unchanged', async () => {
    await ApiClient.get(`${origin}/questions?x=1&page=2`);
    expect(seen[0].url).toBe('/questions?x=1&page=2');
  });
});

describe('headers and bodies', () => {
  test('key and app id always; the token taken for each request', async () => {
    await ApiClient.get('/a');
    token = 'tok-1';
    await ApiClient.get('/b');
    expect(seen[0].headers['x-apikey']).toBe(api.API_KEY);
    expect(seen[0].headers['x-app-id']).toBe('QY');
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[1].headers.authorization).toBe('Bearer tok-1');
  });

  test('another host gets neither the key nor the token', async () => {
    token = 'tok-1';
    const port = origin.split(':')[2];
    await ApiClient.get(`${origin.toUpperCase()}/v1/own`);
    await ApiClient.get(`http://localhost:${port}/elsewhere`);
    // fetch may refuse an address with user info outright; if it goes out, it goes bare.
    await ApiClient.get(`http://127.0.0.1:${port}@localhost:${port}/elsewhere`).catch(() => null);
    expect(seen[0].headers['x-apikey']).toBe(api.API_KEY);
    expect(seen[0].headers.authorization).toBe('Bearer tok-1');
    expect(seen.length).toBeGreaterThan(1);
    for (const other of seen.slice(1)) {
      expect(other.headers['x-apikey']).toBeUndefined();
      expect(other.headers['x-app-id']).toBeUndefined();
      expect(other.headers.authorization ?? '').not.toMatch(/Bearer/);
    }
  });

  test('further headers go with the request', async () => {
    await ApiClient.post('/recommendations/batch', [], { headers: { 'Idempotency-Key': 'k-1' } });
    expect(seen[0].headers['idempotency-key']).toBe('k-1');
  });

  test('post without a body sends none; a list goes as a JSON list', async () => {
    await ApiClient.post('/contest/1/join');
    await ApiClient.post('/recommendations/batch', [{ units: 1 }]);
    await ApiClient.put('/users/1', { username: 'x' });
    expect(seen[0].body).toBe('');
    expect(seen[1].body).toBe('[{"units":1}]');
    expect(seen[1].headers['content-type']).toMatch(/application\/json/);
    expect(seen.map((s) => s.method)).toEqual(['POST', 'POST', 'PUT']);
  });

  test.each([
    [{ status: 200, body: 'OK', type: 'text/plain' }, 'OK'],
    [{ status: 200, body: '{"id":1' }, '{"id":1'],
    [{ status: 204, body: '' }, undefined],
    [{ status: 200, body: '[1,2]', type: 'text/plain' }, [1, 2]],
  ])('%#: a body that is not JSON stays text, an empty one is undefined', async (answer, data) => {
    reply = () => answer;
    await expect(ApiClient.get('/x')).resolves.toEqual({ data, status: answer.status });
  });

  test('the parsed body is the answer data', async () => {
    reply = () => json(200, { content: [1, 2], last: true });
    await expect(ApiClient.get('/page')).resolves.toMatchObject({
      data: { content: [1, 2], last: true },
    });
    await ApiClient.delete('/users/1');
    expect(seen[1].method).toBe('DELETE');
  });
});

describe('failures', () => {
  test.each([
    [json(401, { error: 'Unauthorized' }), 401, { error: 'Unauthorized' }],
    [json(500, { error: 'Database down' }), 500, { error: 'Database down' }],
    [
      { status: 502, body: '<html>Bad gateway</html>', type: 'text/html' },
      502,
      '<html>Bad gateway</html>',
    ],
    [{ status: 500, body: '' }, 500, undefined],
  ])('%#: keeps status and body', async (answer, status, data) => {
    reply = () => answer;
    const failure = await ApiClient.get('/x').catch((error: unknown) => error);
    expect(failure).toMatchObject({ response: { status, data } });
  });

  test('a failure reads like a status failure and carries nothing of the request', async () => {
    token = 'secret-token';
    reply = () => json(500, { error: 'Database down' });
    const failure = await ApiClient.post('/x', { a: 1 }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('Request failed with status code 500');
    for (const key of ['config', 'request', 'headers']) expect(failure).not.toHaveProperty(key);
    expect(JSON.stringify(failure)).not.toMatch(/secret-token|X-ApiKey|Authorization/i);
  });

  test('no answer in 30 s: a time-out without response', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      reply = () => null;
      let settled = false;
      const failure = ApiClient.get('/slow')
        .catch((error: unknown) => error)
        .finally(() => (settled = true));
      await jest.advanceTimersByTimeAsync(29_999);
      expect(seen).toHaveLength(1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const error = (await failure) as { response?: unknown; message: string };
      expect(error.response).toBeUndefined();
      expect(error.message).toBe('timeout of 30000ms exceeded');
    } finally {
      jest.useRealTimers();
    }
  });

  test('no answer: a failure without response', async () => {
    const failure = await ApiClient.get('http://127.0.0.1:1/none').catch((e: unknown) => e);
    expect((failure as { response?: unknown }).response).toBeUndefined();
    expect(errorText(failure)).not.toBe('');
  });

  test('errorText and serverMessage never leak the key or the token', async () => {
    token = 'secret-token';
    reply = () => json(500, { error: 'Database down' });
    const failure = await ApiClient.get('/x').catch((error: unknown) => error);
    const text = errorText(failure);
    expect(text).toBe('status 500: Database down');
    expect(serverMessage(failure)).toBe('Database down');
    for (const secret of ['secret-token', api.API_KEY, 'Authorization', 'X-ApiKey']) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('unauthorized handler', () => {
  test('a 401 of a signed-in request retries once with the handed token', async () => {
    token = 'old';
    reply = (request) =>
      request.headers.authorization === 'Bearer new' ? json(200, { ok: 1 }) : json(401, {});
    const handler = jest.fn(async () => 'new');
    ApiClient.setUnauthorizedHandler(handler);
    await expect(ApiClient.get('/me')).resolves.toMatchObject({ data: { ok: 1 } });
    expect(handler).toHaveBeenCalledWith('old');
    expect(seen).toHaveLength(2);
  });

  test('no retry without a token, with a null answer, or twice', async () => {
    reply = () => json(401, { error: 'no' });
    const handler = jest.fn(async () => 'again');
    ApiClient.setUnauthorizedHandler(handler);
    await expect(ApiClient.get('/open')).rejects.toMatchObject({ response: { status: 401 } });
    expect(handler).not.toHaveBeenCalled();

    token = 'old';
    await expect(ApiClient.get('/me')).rejects.toMatchObject({ response: { status: 401 } });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(seen).toHaveLength(3);

    handler.mockResolvedValueOnce(null as never);
    await expect(ApiClient.get('/me')).rejects.toMatchObject({ response: { status: 401 } });
  });

  test('withoutSession sends no token and skips the handler', async () => {
    token = 'old';
    reply = () => json(401, {});
    const handler = jest.fn(async () => 'new');
    ApiClient.setUnauthorizedHandler(handler);
    await expect(
      ApiClient.post('/auth/refresh', { refreshToken: 'r' }, { withoutSession: true }),
    ).rejects.toMatchObject({ response: { status: 401 } });
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(handler).not.toHaveBeenCalled();
  });
});
