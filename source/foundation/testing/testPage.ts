import type { Page } from '../api/usePagedList';

/** Page `number` of a paged answer as the server sends it; one more page follows unless `last`. */
export const testPage = <T>(content: T[], number = 0, last = true): Page<T> => ({
  content,
  totalPages: last ? number + 1 : number + 2,
  last,
  number,
  size: 10,
  totalElements: content.length,
});
