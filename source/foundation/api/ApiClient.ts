import { api } from './config';
import { takeEarlyAnswer } from './earlyAnswer';

/**
 * Called on a 401 answer to a request that carried `usedToken`; resolves the token to retry that
 * request with once, or null to let the 401 through; a rejection fails the request with its error.
 */
export type UnauthorizedHandler = (usedToken: string) => Promise<string | null>;

/** The signed-in user's access token for a request, or null to send none (signed out). */
export type AccessTokenSource = () => Promise<string | null>;

/** The keys the server gave for what this device bought while signed out. */
export type PurchaseKeysSource = () => Promise<string[]>;

export type RequestOptions = {
  /** Sends no Authorization header, and a 401 goes straight to the caller (sign-in, the session refresh). */
  withoutSession?: boolean;
  /** Further request headers, such as `Idempotency-Key`. */
  headers?: Record<string, string>;
};

/** An answer of the API: the parsed body (text when it is not JSON, undefined when empty). */
export type ApiAnswer<T> = { data: T; status: number };

/**
 * A failed request: `response` holds the answer of a status outside 2xx and is missing when no
 * answer came. It never holds the request, so no header, token or key travels with it.
 */
export class ApiFailure extends Error {
  readonly response?: ApiAnswer<unknown>;

  constructor(message: string, response?: ApiAnswer<unknown>) {
    super(message);
    this.name = 'ApiFailure';
    if (response) this.response = response;
  }
}

/** A failure that carries the server's answer (its status and body). */
export function isApiFailure(error: unknown): error is { response: ApiAnswer<unknown> } {
  const response = (error as { response?: unknown } | null)?.response;
  return (
    response != null &&
    typeof response === 'object' &&
    typeof (response as { status?: unknown }).status === 'number'
  );
}

export const REQUEST_TIMEOUT_MS = 30_000;

const isFullUrl = (path: string) => /^[a-z][a-z\d+.-]*:\/\//i.test(path);

/** "scheme://authority" of a full URL, lower-cased; null for anything else. */
function originOf(url: string): string | null {
  const match = /^([a-z][a-z\d+.-]*:\/\/[^/?#]*)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/** The API's own origin: only its requests carry the key and the session. */
export function isApiUrl(url: string, base: string = api.BASE_URL_V2): boolean {
  const own = originOf(base);
  return own !== null && originOf(url) === own;
}

/** The address of a request: a full URL unchanged, a path after the base with exactly one "/". */
export function requestUrl(path: string, base: string = api.BASE_URL_V2): string {
  if (isFullUrl(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** A body as JSON when it parses, undefined when empty, else the text itself. */
function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

let unauthorizedHandler: UnauthorizedHandler | null = null;
let accessTokenSource: AccessTokenSource | null = null;
let purchaseKeysSource: PurchaseKeysSource | null = null;

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

// Set by the client alone: a caller's own value of one of these is dropped.
const guardedHeaders = new Set(['x-apikey', 'x-app-id', 'authorization', 'x-purchase-keys']);

const isKeyText = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z0-9_-]{1,100}$/.test(value);

/** The device's purchase keys as one header value; null when there are none. */
async function purchaseKeysHeader(): Promise<string | null> {
  const keys = purchaseKeysSource ? (await purchaseKeysSource()).filter(isKeyText) : [];
  return keys.length > 0 ? keys.join(',') : null;
}

/**
 * One request over the platform's fetch, failing after `timeoutMs`: the answer of a 2xx status,
 * else an `ApiFailure` (with the answer when one came).
 */
export async function transfer(
  url: string,
  init: { method: Method; headers?: Record<string, string>; body?: string },
  timeoutMs: number,
): Promise<ApiAnswer<unknown>> {
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, timeoutMs);
  let status: number;
  let data: unknown;
  try {
    const answer = await fetch(url, { ...init, signal: abort.signal });
    status = answer.status;
    data = parseBody(await answer.text());
  } catch {
    // The platform's own error may name the address; only a plain message goes on.
    throw new ApiFailure(timedOut ? `timeout of ${timeoutMs}ms exceeded` : 'Network Error');
  } finally {
    clearTimeout(timer);
  }
  if (status < 200 || status > 299) {
    throw new ApiFailure(`Request failed with status code ${status}`, { status, data });
  }
  return { data, status };
}

type Credentials = { token: string | null; purchaseKeys: string | null };

function exchange<T>(
  method: Method,
  url: string,
  body: unknown,
  extraHeaders: Record<string, string> | undefined,
  { token, purchaseKeys }: Credentials,
): Promise<ApiAnswer<T>> {
  const hasBody = body !== undefined;
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(extraHeaders ?? {})) {
    if (!guardedHeaders.has(name.toLowerCase())) headers[name] = value;
  }
  if (hasBody) headers['Content-Type'] = 'application/json';
  if (isApiUrl(url)) {
    headers['X-ApiKey'] = api.API_KEY;
    headers['X-App-Id'] = api.APP_ID;
    if (token) headers.Authorization = `Bearer ${token}`;
    // The server counts what the device bought without an account only while signed out.
    else if (purchaseKeys) headers['X-Purchase-Keys'] = purchaseKeys;
  }
  const sent = { method, headers, body: hasBody ? JSON.stringify(body) : undefined };
  const ask = () => transfer(url, sent, REQUEST_TIMEOUT_MS) as Promise<ApiAnswer<T>>;
  // The page itself may have sent this very request before the app's code came.
  const early = method === 'GET' ? takeEarlyAnswer(url, headers, REQUEST_TIMEOUT_MS) : null;
  if (!early) return ask();
  return early.then((answer) =>
    answer ? { data: parseBody(answer.text) as T, status: answer.status } : ask(),
  );
}

async function send<T>(
  method: Method,
  path: string,
  body?: unknown,
  options: RequestOptions = {},
): Promise<ApiAnswer<T>> {
  const url = requestUrl(path);
  // Another host never gets the token or the purchase keys.
  const ownApi = isApiUrl(url) && !options.withoutSession;
  const token = ownApi && accessTokenSource ? await accessTokenSource() : null;
  const purchaseKeys = ownApi && !token ? await purchaseKeysHeader() : null;
  try {
    return await exchange<T>(method, url, body, options.headers, { token, purchaseKeys });
  } catch (error) {
    const handler = unauthorizedHandler;
    if (!token || !handler || !isApiFailure(error) || error.response.status !== 401) throw error;
    const renewed = await handler(token);
    if (!renewed) throw error;
    return exchange<T>(method, url, body, options.headers, { token: renewed, purchaseKeys: null });
  }
}

/** The app's client of the HTTP JSON API; callers read the answer's `data`. */
export const ApiClient = {
  get: <T = unknown>(path: string, options?: RequestOptions) =>
    send<T>('GET', path, undefined, options),
  post: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
    send<T>('POST', path, body, options),
  put: <T = unknown>(path: string, body: unknown, options?: RequestOptions) =>
    send<T>('PUT', path, body, options),
  delete: <T = unknown>(path: string, options?: RequestOptions) =>
    send<T>('DELETE', path, undefined, options),

  /** Installs where requests take the access token from (the app's session); null: from nowhere. */
  setAccessTokenSource(source: AccessTokenSource | null): void {
    accessTokenSource = source;
  },

  /** Installs where requests made signed out take the device's purchase keys from. */
  setPurchaseKeysSource(source: PurchaseKeysSource | null): void {
    purchaseKeysSource = source;
  },

  /** Installs what a 401 of a signed-in request does (the session refresh); null removes it. */
  setUnauthorizedHandler(handler: UnauthorizedHandler | null): void {
    unauthorizedHandler = handler;
  },
};
