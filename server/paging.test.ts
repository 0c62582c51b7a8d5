/*
 * Pins down which page and size texts `paged` accepts, and what it answers at and past the end of
 * a list.
 */
import { paged } from './paging';

const items = [1, 2, 3, 4, 5];

// Five items at size 2 make ceil(5 / 2) = 3 pages, so page 2 holds one item and is the last; a
// page past the end is still a 200, empty and marked last.
test.each([
  [{ page: '0', size: '2' }, [1, 2], 3, false],
  [{ page: '2', size: '2' }, [5], 3, true],
  [{ page: '3', size: '2' }, [], 3, true],
  [{ page: '9007199254740991', size: '2' }, [], 3, true],
  [{}, [1, 2, 3, 4, 5], 1, true],
])('page %p', (query, content, totalPages, last) => {
  expect(paged(items, query)).toEqual({
    status: 200,
    body: expect.objectContaining({ content, totalPages, last }),
  });
});

test.each<Record<string, string>>([
  { page: '-1' },
  { page: 'x' },
  { page: '' },
  { page: '0x10' },
  { page: '1e3' },
  { page: '+1' },
  { page: ' 1' },
  { page: '1.0' },
  { page: '01' },
  { page: '9007199254740993' },
  { size: '0' },
  { size: '' },
  { size: '1000' },
  { size: '2.5' },
  { size: '1e1' },
])('refuses %p', (query) => {
  expect(paged(items, query)).toEqual({ status: 400, body: { error: expect.any(String) } });
});

test('builds the views of the page only', () => {
  const view = jest.fn((n: number) => `#${n}`);
  expect(paged(items, { page: '1', size: '2' }, 20, view).body).toMatchObject({
    content: ['#3', '#4'],
  });
  expect(view).toHaveBeenCalledTimes(2);
});
