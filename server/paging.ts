import { fail, ok, type Answer } from './http';

const MAX_PAGE_SIZE = 100;

/**
 * A paged answer of `items` by the query keys `page` (from 0) and `size`: `{ content, totalPages,
 * last, number, size, totalElements }`, or 400 for a page or size that is not a whole number in range.
 */
export function paged<T>(items: T[], query: Record<string, string>, defaultSize = 20): Answer {
  const page = query.page === undefined ? 0 : Number(query.page);
  const size = query.size === undefined ? defaultSize : Number(query.size);
  if (!Number.isInteger(page) || page < 0) return fail(400, 'page must be a whole number from 0');
  if (!Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE) {
    return fail(400, `size must be a whole number from 1 to ${MAX_PAGE_SIZE}`);
  }
  const totalPages = Math.ceil(items.length / size);
  return ok({
    content: items.slice(page * size, page * size + size),
    totalPages,
    last: page >= totalPages - 1,
    number: page,
    size,
    totalElements: items.length,
  });
}
