import { ApiClient } from '../../foundation/api/ApiClient';

export type FakeAnswer = unknown | ((body: unknown) => unknown);

/** A rejected request as the API client gives it: a status and the server's `{ error }` body. */
export const failure = (status: number, error?: string) =>
  Object.assign(new Error(`status ${status}`), {
    response: { status, data: error === undefined ? undefined : { error } },
  });

/**
 * Answers the API client's requests from a table keyed "GET /path?query"; a value that is an Error
 * rejects, a function is called with the body. Unknown requests reject with 404. Every request is
 * recorded in `calls`.
 */
export function fakeApi(table: Record<string, FakeAnswer>) {
  const calls: string[] = [];
  const answer = (method: string, path: string, body?: unknown) => {
    const key = `${method} ${path}`;
    calls.push(key);
    const found = table[key];
    if (found === undefined) return Promise.reject(failure(404, 'Not found'));
    const value = typeof found === 'function' ? (found as (b: unknown) => unknown)(body) : found;
    if (value instanceof Error) return Promise.reject(value);
    return Promise.resolve(value).then((data) => {
      if (data instanceof Error) throw data;
      return { data, status: 200 };
    });
  };
  jest.spyOn(ApiClient, 'get').mockImplementation(((path: string) => answer('GET', path)) as never);
  jest
    .spyOn(ApiClient, 'post')
    .mockImplementation(((path: string, body?: unknown) => answer('POST', path, body)) as never);
  jest
    .spyOn(ApiClient, 'delete')
    .mockImplementation(((path: string) => answer('DELETE', path)) as never);
  return { calls, table };
}

/** A promise to settle by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

export const page = <T>(content: T[], number = 0, totalPages = 1) => ({
  content,
  number,
  totalPages,
  last: number >= totalPages - 1,
  size: 25,
  totalElements: content.length,
});
