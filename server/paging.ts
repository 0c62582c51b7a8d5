import { fail, ok, type Answer } from './http';

const MAX_PAGE_SIZE = 100;

/** A whole decimal number written plainly ("0x10", "1e3", "+1", "" and numbers past 2^53 are not). */
function wholeNumber(text: string): number | null {
  if (!/^(0|[1-9]\d*)$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * A paged answer of `items` by the query keys `page` (from 0) and `size`: `{ content, totalPages,
 * last, number, size, totalElements }`, or 400 for a page or size that is not a whole number in
 * range. `view` builds what the answer carries of an item, for the page's items only.
 */
export function paged<T, V = T>(
  items: readonly T[],
  query: Record<string, string>,
  defaultSize = 20,
  view?: (item: T) => V,
): Answer {
  const page = query.page === undefined ? 0 : wholeNumber(query.page);
  const size = query.size === undefined ? defaultSize : wholeNumber(query.size);
  if (page === null) return fail(400, 'page must be a whole number from 0');
  if (size === null || size < 1 || size > MAX_PAGE_SIZE) {
    return fail(400, `size must be a whole number from 1 to ${MAX_PAGE_SIZE}`);
  }
  const totalPages = Math.ceil(items.length / size);
  const onPage = page < totalPages ? items.slice(page * size, page * size + size) : [];
  return ok({
    content: view ? onPage.map(view) : onPage,
    totalPages,
    last: page >= totalPages - 1,
    number: page,
    size,
    totalElements: items.length,
  });
}
