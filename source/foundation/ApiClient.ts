import {
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { AsyncStorageKeys } from './AsyncStorageKeys';
import { AsyncStorageUtil } from './AsyncStorageUtil';
import { api } from './config';

/**
 * Called on a 401 answer to a request that carried `usedToken`; resolves the token to retry that
 * request with once, or null to let the 401 through; a rejection fails the request with its error.
 */
export type UnauthorizedHandler = (usedToken: string) => Promise<string | null>;

export type RequestOptions = {
  /** Sends no Authorization header, and a 401 goes straight to the caller (sign-in, the session refresh). */
  withoutSession?: boolean;
  /** Further request headers, such as `Idempotency-Key`. */
  headers?: Record<string, string>;
};

type AppRequestConfig = InternalAxiosRequestConfig & {
  withoutSession?: boolean;
  sentToken?: string;
  retried?: boolean;
};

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

const http = create({
  timeout: 30_000,
  // The API takes no XSRF cookie; not looking for one lets a request leave at once.
  xsrfCookieName: '',
  // The body is parsed here, so that a failure whose body is not JSON still keeps its status.
  transformResponse: [
    (data: unknown) => {
      if (typeof data !== 'string') return data;
      if (data === '') return undefined;
      try {
        return JSON.parse(data);
      } catch {
        return data;
      }
    },
  ],
});

let unauthorizedHandler: UnauthorizedHandler | null = null;

http.interceptors.request.use(async (request: AppRequestConfig) => {
  const headers = AxiosHeaders.from(request.headers);
  const own = isApiUrl(request.url ?? '');
  if (own) {
    headers.set('X-ApiKey', api.API_KEY);
    headers.set('X-App-Id', api.APP_ID);
  } else {
    headers.delete('X-ApiKey');
    headers.delete('X-App-Id');
  }
  // A retry keeps the token that the refresh handed over; another host never gets it.
  const token = !own
    ? null
    : (request.sentToken ??
      (request.withoutSession
        ? null
        : await AsyncStorageUtil.getItem(AsyncStorageKeys.AUTH_TOKEN)));
  if (token) {
    headers.set('Authorization', `Bearer ${token}`);
    request.sentToken = token;
  } else {
    headers.delete('Authorization');
  }
  request.headers = headers;
  return request;
});

http.interceptors.response.use(undefined, async (error: unknown) => {
  if (!isAxiosError(error) || error.response?.status !== 401) throw error;
  const request = error.config as AppRequestConfig | undefined;
  if (!request?.sentToken || request.retried || request.withoutSession || !unauthorizedHandler) {
    throw error;
  }
  const token = await unauthorizedHandler(request.sentToken);
  if (!token) throw error;
  return http.request({ ...request, sentToken: token, retried: true } as AppRequestConfig);
});

function send<T>(
  method: 'get' | 'post' | 'put' | 'delete',
  path: string,
  body?: unknown,
  options: RequestOptions = {},
): Promise<AxiosResponse<T>> {
  const hasBody = body !== undefined;
  const config: Partial<AppRequestConfig> = {
    method,
    url: requestUrl(path),
    withoutSession: options.withoutSession,
    headers: new AxiosHeaders({
      ...options.headers,
      ...(hasBody ? { 'Content-Type': 'application/json' } : {}),
    }),
  };
  if (hasBody) config.data = JSON.stringify(body);
  return http.request<T>(config);
}

/** The app's client of the HTTP JSON API; callers read the answer's `data`. */
export const ApiClient = {
  get: <T = unknown>(path: string, options?: RequestOptions) =>
    send<T>('get', path, undefined, options),
  post: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
    send<T>('post', path, body, options),
  put: <T = unknown>(path: string, body: unknown, options?: RequestOptions) =>
    send<T>('put', path, body, options),
  delete: <T = unknown>(path: string, options?: RequestOptions) =>
    send<T>('delete', path, undefined, options),

  /** Installs what a 401 of a signed-in request does (the session refresh); null removes it. */
  setUnauthorizedHandler(handler: UnauthorizedHandler | null): void {
    unauthorizedHandler = handler;
  },
};
