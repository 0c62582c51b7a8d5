import { paged } from './paging';

const items = [1, 2, 3, 4, 5];

test.each([
  [{ page: '0', size: '2' }, [1, 2], 3, false],
  [{ page: '2', size: '2' }, [5], 3, true],
  [{ page: '3', size: '2' }, [], 3, true],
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
  { size: '0' },
  { size: '1000' },
  { size: '2.5' },
])('refuses %p', (query) => {
  expect(paged(items, query)).toEqual({ status: 400, body: { error: expect.any(String) } });
});
