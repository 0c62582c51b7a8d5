/*
 * Tests paging from its small rules up to the whole hook. The first groups feed plain values to
 * the functions that decide when to load, which page comes next, how an answer is read and when a
 * scroll is near the end. The last group runs `usePagedList` against a fake `fetchPage` and checks
 * the page numbers it was asked for, since a wrong or repeated request shows there even when the
 * items look right.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '../testing/renderScreen';
import {
  nextPageNumber,
  readPage,
  scrolledNearEnd,
  shouldLoadMore,
  usePagedList,
  type Page,
} from './usePagedList';

/**
 * `last` follows from the counts: number 2 of 3 pages is the last because 2 >= 3 - 1. The size and
 * total assume three items a page, whatever `content` holds.
 */
const page = <T,>(content: T[], number: number, totalPages: number): Page<T> => ({
  content,
  number,
  totalPages,
  last: number >= totalPages - 1,
  size: 3,
  totalElements: totalPages * 3,
});

describe('the paging rule', () => {
  // The first two rows sit on either side of `MIN_ROWS_FOR_MORE`: three rows may ask, two may not.
  // The later ones have rows enough and are stopped by one other condition each, apart from the
  // empty list.
  test.each([
    [{ rows: 3, hasMore: true, loading: false }, true],
    [{ rows: 2, hasMore: true, loading: false }, false],
    [{ rows: 0, hasMore: true, loading: false }, false],
    [{ rows: 30, hasMore: false, loading: false }, false],
    [{ rows: 30, hasMore: true, loading: true }, false],
  ])('%o loads more: %s', (state, expected) => {
    expect(shouldLoadMore(state)).toBe(expected);
  });

  // The empty page is number 1 of 5, so its `last` is false: being empty is what ends the paging
  // there, and keeps a list from asking on through empty pages.
  test.each([
    ['a full first page of three', page([1, 2, 3], 0, 3), 1],
    ['the last page', page([1, 2, 3], 2, 3), undefined],
    ['an empty page that is not the last', page([], 1, 5), undefined],
  ])('after %s the next page is %p', (_name, answer, expected) => {
    expect(nextPageNumber(answer)).toBe(expected);
  });
});

describe('readPage', () => {
  const readNumber = (item: unknown) => (typeof item === 'number' ? item : null);

  test('keeps the readable items and the page fields', () => {
    // The reader returns null for 'x' and null, so both are dropped. `totalElements` is not in the
    // answer and falls back to the two items kept, while the given size of 4 stays.
    expect(
      readPage(
        { content: [1, 'x', null, 2], totalPages: 4, last: false, number: 1, size: 4 },
        readNumber,
      ),
    ).toEqual({
      content: [1, 2],
      totalPages: 4,
      last: false,
      number: 1,
      size: 4,
      totalElements: 2,
    });
  });

  // An explicit `last` wins over the counts. Without it the counts decide: number 2 of 3 is the
  // last (2 >= 2), number 1 is not (1 < 2). With neither, `last` is false even for empty content,
  // and `nextPageNumber` ends the list instead.
  test.each([
    ['only content', { content: [1] }, false],
    ['an empty content', { content: [] }, false],
    ['last: true', { content: [1], last: true }, true],
    ['last: false on the counted last page', { content: [1], last: false, totalPages: 1 }, false],
    ['the counted last page', { content: [1], number: 2, totalPages: 3 }, true],
    ['a counted page before the last', { content: [1], number: 1, totalPages: 3 }, false],
  ])('a page with %s is the last: %p', (_name, answer, last) => {
    expect(readPage(answer, readNumber).last).toBe(last);
  });

  // The bare array is refused too, although `typeof` calls it an object.
  test.each([null, [], { content: 'nope' }, 'text'])('throws on %p', (answer) => {
    expect(() => readPage(answer, readNumber)).toThrow();
  });
});

/**
 * Only the vertical offset and the two heights matter to the check; the rest fills out the event
 * type.
 */
const scrollAt = (offsetY: number, visibleHeight: number, contentHeight: number) => ({
  contentOffset: { x: 0, y: offsetY },
  layoutMeasurement: { width: 390, height: visibleHeight },
  contentSize: { width: 390, height: contentHeight },
  contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
  zoomScale: 1,
});

describe('a scroll near the end', () => {
  // With 800 visible of 2000, the threshold lies at 2000 - 0.5 * 800 = 1600. Offset 800 reaches
  // exactly 1600 and counts; 799 gives 1599 and does not. Before layout 0 >= 0 would hold, so the
  // check also wants a visible height above zero.
  test.each([
    ['at the end', true, scrollAt(1200, 800, 2000)],
    ['half a screen from the end', true, scrollAt(800, 800, 2000)],
    ['just over half a screen from the end', false, scrollAt(799, 800, 2000)],
    ['at the top of a long list', false, scrollAt(0, 800, 20_000)],
    ['in a list not laid out yet', false, scrollAt(0, 0, 0)],
  ])('%s asks for more: %s', (_name, expected, event) => {
    expect(scrolledNearEnd(event)).toBe(expected);
  });
});

describe('usePagedList', () => {
  let client = createTestQueryClient();
  // The tests share the key ['list'], so a kept client would hand one test the cached pages of
  // another. `wrapper` reads the variable when it renders and so gets the new client.
  beforeEach(() => (client = createTestQueryClient()));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );

  test('loads the next page at the end, and a refresh starts again from the first', async () => {
    // Page 0 holds 0, 1, 2 and page 1 holds 3, 4, 5; of two pages, number 1 is the last.
    const fetchPage = jest.fn(async (n: number) => page([n * 3, n * 3 + 1, n * 3 + 2], n, 2));
    const { result } = renderHook(() => usePagedList({ queryKey: ['list'], fetchPage }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.items).toEqual([0, 1, 2]));
    act(() => result.current.listProps.onEndReached());
    await waitFor(() => expect(result.current.items).toHaveLength(6));
    expect(result.current.hasMore).toBe(false);
    // Must ask for nothing, as no page is left; the list of calls at the end proves it.
    act(() => result.current.listProps.onEndReached());

    await act(() => result.current.refresh());
    expect(result.current.items).toEqual([0, 1, 2]);
    // The closing 0 is the refresh: it cuts the list to one page before refetching, so page 1 is
    // not asked for again.
    expect(fetchPage.mock.calls.map(([n]) => n)).toEqual([0, 1, 0]);
  });

  test("a scroll to the end and the list's own end signal together ask for one page", async () => {
    const fetchPage = jest.fn(async (n: number) => page([n * 3, n * 3 + 1, n * 3 + 2], n, 3));
    const { result } = renderHook(() => usePagedList({ queryKey: ['list'], fetchPage }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.items).toHaveLength(3));
    act(() => {
      result.current.listProps.onScroll({ nativeEvent: scrollAt(0, 800, 20_000) } as never);
    });
    expect(fetchPage).toHaveBeenCalledTimes(1);
    // Both signals fire before the hook draws again, so `isFetching` is still false for the second
    // one. Only the `asking` ref holds it back.
    act(() => {
      result.current.listProps.onScroll({ nativeEvent: scrollAt(1200, 800, 2000) } as never);
      result.current.listProps.onEndReached();
    });
    await waitFor(() => expect(result.current.items).toHaveLength(6));
    expect(fetchPage.mock.calls.map(([n]) => n)).toEqual([0, 1]);
  });

  test('an empty page ends paging until a refresh', async () => {
    // Page 1 claims to be one of nine, so only its empty content can end the paging.
    const fetchPage = jest.fn(async (n: number) =>
      n === 0 ? { ...page([1, 2, 3], 0, 9) } : { ...page([], n, 9) },
    );
    const { result } = renderHook(() => usePagedList({ queryKey: ['list'], fetchPage }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.items).toHaveLength(3));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.hasMore).toBe(false));
    act(() => result.current.loadMore());
    expect(fetchPage).toHaveBeenCalledTimes(2);
    await act(() => result.current.refresh());
    // The refresh drops the empty page, and page 0 alone again points to page 1.
    await waitFor(() => expect(result.current.hasMore).toBe(true));
    expect(result.current.items).toEqual([1, 2, 3]);
  });

  test('pages of only content go on until one comes back empty, half a screen from the end', async () => {
    // These answers carry no number, so `readPage` gives each of them 0. Paging moves on only
    // because `nextPageNumber` counts from the page asked for; counting from `page.number` would
    // ask for page 1 again and again.
    const fetchPage = jest.fn(async (n: number) =>
      readPage({ content: n < 2 ? [n * 3, n * 3 + 1, n * 3 + 2] : [] }, (item) => item as number),
    );
    const { result } = renderHook(() => usePagedList({ queryKey: ['list'], fetchPage }), {
      wrapper,
    });
    expect(result.current.listProps.onEndReachedThreshold).toBe(0.5);
    await waitFor(() => expect(result.current.items).toHaveLength(3));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.items).toHaveLength(6));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.hasMore).toBe(false));
    expect(fetchPage.mock.calls.map(([n]) => n)).toEqual([0, 1, 2]);
  });

  test('a page asked for before a refresh is dropped when it answers late', async () => {
    // Stands in until page 1 is asked for; then it becomes the resolver of that request, which
    // stays open until the test answers it.
    let answerLate: (value: Page<number>) => void = () => undefined;
    const fetchPage = jest.fn(async (n: number) =>
      n === 1
        ? new Promise<Page<number>>((resolve) => (answerLate = resolve))
        : page([1, 2, 3], 0, 3),
    );
    const { result } = renderHook(() => usePagedList({ queryKey: ['list'], fetchPage }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.items).toHaveLength(3));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.isLoadingMore).toBe(true));
    // Cancels the open request for page 1 before loading page 0 again.
    await act(() => result.current.refresh());
    // The old request answers only now, after the refresh is done, and its items must not be
    // added.
    await act(async () => answerLate(page([7, 8, 9], 1, 3)));
    expect(result.current.items).toEqual([1, 2, 3]);
    expect(result.current.isLoadingMore).toBe(false);
  });
});
