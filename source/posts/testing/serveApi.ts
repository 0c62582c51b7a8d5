import { ApiClient } from '../../foundation/api/ApiClient';

/** A page of items as the stand-in answers it. */
export const testPage = <T>(content: T[], last = true, number = 0) => ({
  content,
  totalPages: last ? number + 1 : number + 2,
  last,
  number,
  size: 10,
  totalElements: content.length,
});

export const failure = (status: number, error?: string) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data: error === undefined ? undefined : { error } },
  });

/**
 * Answers the app's requests by the first key that the path contains; an Error answer is thrown.
 * Returns the spies of GET and POST.
 */
export function serveApi(gets: Record<string, unknown>, posts: Record<string, unknown> = {}) {
  const answer = (answers: Record<string, unknown>) => async (path: string) => {
    const key = Object.keys(answers).find((k) => path.includes(k));
    const value = key === undefined ? new Error(`unexpected ${path}`) : answers[key];
    if (value instanceof Error) throw value;
    return { data: value };
  };
  return {
    get: jest.spyOn(ApiClient, 'get').mockImplementation(answer(gets) as never),
    post: jest.spyOn(ApiClient, 'post').mockImplementation(answer(posts) as never),
  };
}
