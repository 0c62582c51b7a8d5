import { ApiClient } from '../../foundation/api/ApiClient';

type Reply = unknown | (() => unknown);

/** A failure shaped as the API client's: a status and the server's body. */
export const apiFailure = (status: number, error = 'Stand-in fault') =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data: { error } },
  });

/**
 * Answers the screen's GET and POST requests by path (the first pattern that the path starts
 * with, query included); a reply that is a function is called per request and may throw or
 * return a promise. Unknown paths fail with 404. `calls` lists "GET /path" in order.
 */
export function fakeApi(routes: Record<string, Reply>) {
  const calls: string[] = [];
  const answer = async (method: string, path: string) => {
    calls.push(`${method} ${path}`);
    const key = Object.keys(routes)
      .filter(
        (pattern) =>
          pattern.startsWith(`${method} `) && path.startsWith(pattern.slice(method.length + 1)),
      )
      .sort((a, b) => b.length - a.length)[0];
    if (key === undefined) throw apiFailure(404, 'Not found');
    const reply = routes[key];
    const data = typeof reply === 'function' ? await (reply as () => unknown)() : reply;
    return { data } as never;
  };
  jest.spyOn(ApiClient, 'get').mockImplementation((path: string) => answer('GET', path));
  jest.spyOn(ApiClient, 'post').mockImplementation((path: string) => answer('POST', path));
  return { calls };
}

export const page = <T>(content: T[], number = 0) => ({
  content,
  number,
  size: content.length,
  totalPages: content.length ? number + 2 : number + 1,
  last: content.length === 0,
  totalElements: content.length,
});
