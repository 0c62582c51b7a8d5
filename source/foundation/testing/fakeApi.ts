import { api } from '../api/config';

/** A request as the fake API got it. */
export type FakeRequest = {
  method: string;
  /** After the API's base address, query included ("/users/3/profile?x=1"); the whole URL for another host. */
  path: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The JSON body, parsed; undefined without one. */
  body: unknown;
};

class FakeAnswer {
  /** `status` null: no answer came at all. */
  constructor(
    readonly status: number | null,
    readonly body: unknown,
  ) {}
}

/** An answer with its own status and JSON body (data alone is answered with 200). */
export const answer = (status: number, body?: unknown) => new FakeAnswer(status, body);

/** A refusal as the server sends it: `status` with `{ error }`, or no body without a message. */
export const apiFailure = (status: number, error?: string) =>
  answer(status, error === undefined ? undefined : { error });

/** No answer: the connection failed, as with the device offline. */
export const networkFailure = () => new FakeAnswer(null, undefined);

/** Data (answered with 200), or `answer`, `apiFailure` or `networkFailure`. */
export type FakeReply = object | string | number | boolean | null | undefined;

/** A reply, or a function of the request giving one (or a promise of one). */
export type FakeRoute = FakeReply | ((request: FakeRequest) => unknown);

/** Each request takes the next route; the last one answers every request after it. */
export function inTurn(...routes: FakeRoute[]): FakeRoute {
  let next = 0;
  return (request: FakeRequest) => {
    const route = routes[Math.min(next++, routes.length - 1)];
    return typeof route === 'function' ? route(request) : route;
  };
}

type Answered = { status: number; text: string };

const platformFetch = { current: null as typeof fetch | null };
const waiting = new Set<() => void>();

const lostConnection = () => new TypeError('fetch failed');

// In every test file that imports this module: after each test the platform's fetch is back, and
// requests still waiting fail as lost ones (given a few turns to settle before the test's own
// clean-up runs), so no request or timer outlives its test.
afterEach(async () => {
  if (platformFetch.current) globalThis.fetch = platformFetch.current;
  platformFetch.current = null;
  waiting.forEach((fail) => fail());
  waiting.clear();
  for (let turn = 0; turn < 20; turn++) await Promise.resolve();
});

function requestOf(input: unknown, init: RequestInit = {}): FakeRequest {
  const url = String(input);
  const base = `${api.BASE_URL_V2.replace(/\/+$/, '')}/`;
  const headers: Record<string, string> = {};
  new Headers(init.headers).forEach((value, name) => (headers[name] = value));
  const text = typeof init.body === 'string' ? init.body : '';
  return {
    method: (init.method ?? 'GET').toUpperCase(),
    path: url.startsWith(base) ? url.slice(base.length - 1) : url,
    headers,
    body: text === '' ? undefined : JSON.parse(text),
  };
}

// A key with a query string matches that query exactly; a key without one matches its path under
// any query, unless a key with the exact query exists.
function routeOf(routes: Record<string, FakeRoute>, { method, path }: FakeRequest) {
  const has = (key: string) => Object.prototype.hasOwnProperty.call(routes, key);
  const exact = `${method} ${path}`;
  if (has(exact)) return routes[exact];
  const bare = `${method} ${path.split('?')[0]}`;
  if (has(bare)) return routes[bare];
  return apiFailure(404, 'Not found');
}

async function answerOf(route: FakeRoute, request: FakeRequest): Promise<Answered | null> {
  const reply = typeof route === 'function' ? await route(request) : route;
  if (!(reply instanceof FakeAnswer)) return { status: 200, text: JSON.stringify(reply) ?? '' };
  if (reply.status === null) return null;
  return { status: reply.status, text: JSON.stringify(reply.body) ?? '' };
}

/**
 * Puts a fake server under the app's real API client, in place of the platform's fetch, for the
 * running test: routes are keyed "METHOD /path" (the path after the API's base address) and
 * answer with data, `answer`, `apiFailure` or `networkFailure`, so the client's own headers,
 * refresh on 401 and failures (`ApiFailure`) still run. A route that is a function is asked per
 * request, and its rejection is a lost connection. Another request is answered 404 "Not found".
 * `calls` lists "METHOD /path?query" in order, `requests` the same requests whole. A second call
 * in one test replaces the routes.
 */
export function fakeApi(routes: Record<string, FakeRoute>) {
  const calls: string[] = [];
  const requests: FakeRequest[] = [];
  const fakeFetch = (input: unknown, init?: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      const request = requestOf(input, init);
      calls.push(`${request.method} ${request.path}`);
      requests.push(request);
      const fail = () => {
        waiting.delete(fail);
        reject(lostConnection());
      };
      waiting.add(fail);
      init?.signal?.addEventListener('abort', fail);
      answerOf(routeOf(routes, request), request).then(
        (answered) => {
          if (!waiting.delete(fail)) return;
          if (!answered) return reject(lostConnection());
          const { status, text } = answered;
          const response = {
            status,
            ok: status >= 200 && status <= 299,
            text: async () => text,
            json: async () => JSON.parse(text),
          };
          resolve(response as unknown as Response);
        },
        () => fail(),
      );
    });
  platformFetch.current ??= globalThis.fetch;
  globalThis.fetch = fakeFetch as typeof fetch;
  return { calls, requests };
}
