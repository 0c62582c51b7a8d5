import {
  hashKey,
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** One page of a paged answer; pages count from 0. */
export type Page<T> = {
  content: T[];
  totalPages: number;
  last: boolean;
  number: number;
  size: number;
  totalElements: number;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const wholeNumber = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;

/**
 * Checks a paged answer: throws when it is not one, and drops the items `readItem` cannot read
 * (it returns null for them).
 */
export function readPage<T>(data: unknown, readItem: (item: unknown) => T | null): Page<T> {
  if (!isRecord(data) || !Array.isArray(data.content)) {
    throw new Error('The answer is not a page of items');
  }
  const content = data.content.map(readItem).filter((item): item is T => item !== null);
  const number = wholeNumber(data.number, 0);
  const counted = wholeNumber(data.totalPages, -1) >= 0;
  const totalPages = wholeNumber(data.totalPages, number + 1);
  // A page that says neither `last` nor how many pages there are ends the list only when empty.
  const last = typeof data.last === 'boolean' ? data.last : counted && number >= totalPages - 1;
  return {
    content,
    totalPages,
    last,
    number,
    size: wholeNumber(data.size, data.content.length),
    totalElements: wholeNumber(data.totalElements, content.length),
  };
}

/**
 * The page to ask for after `page` (asked for as `asked`), or undefined when it was the last or
 * came back empty.
 */
export function nextPageNumber(page: Page<unknown>, asked = page.number): number | undefined {
  if (page.last || page.content.length === 0) return undefined;
  return asked + 1;
}

/** Fewer rows than this fill no screen, so reaching their end asks for nothing more. */
export const MIN_ROWS_FOR_MORE = 3;

/** Whether reaching the end of the list asks for the next page. */
export function shouldLoadMore(state: {
  rows: number;
  hasMore: boolean;
  loading: boolean;
}): boolean {
  return state.rows >= MIN_ROWS_FOR_MORE && state.hasMore && !state.loading;
}

/** How close to the end, in screens of the list, a scroll asks for the next page. */
export const END_THRESHOLD = 0.5;

/** Whether a scroll came within `END_THRESHOLD` screens of the end of the list's content. */
export function scrolledNearEnd({
  contentOffset,
  layoutMeasurement,
  contentSize,
}: NativeScrollEvent) {
  const visible = layoutMeasurement.height;
  return visible > 0 && contentOffset.y + visible >= contentSize.height - END_THRESHOLD * visible;
}

/**
 * The props of a list that asks for more near its end. The list's own end signal waits until its
 * last row is drawn, which after a long fling to the end can take a while; the scroll itself
 * shows the end at once.
 */
export function useEndReachedProps(onEnd: () => void) {
  return useMemo(
    () => ({
      onEndReached: onEnd,
      onEndReachedThreshold: END_THRESHOLD,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        if (scrolledNearEnd(event.nativeEvent)) onEnd();
      },
    }),
    [onEnd],
  );
}

export type PagedListOptions<T> = {
  queryKey: QueryKey;
  fetchPage: (page: number) => Promise<Page<T>>;
  enabled?: boolean;
};

/** Keeps the first page only: a refresh starts the list again. */
const firstPageOnly = <T>(data: InfiniteData<Page<T>, number> | undefined) =>
  data && { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) };

/**
 * A list that pages: the first page when the screen opens, the next one when the list's end is
 * reached, and pull to refresh, which drops the pages it replaces. A page still on its way when
 * a refresh starts is dropped. Spread `listProps` onto the FlatList.
 */
export function usePagedList<T>({ queryKey, fetchPage, enabled = true }: PagedListOptions<T>) {
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => fetchPage(pageParam),
    initialPageParam: 0,
    getNextPageParam: (page, _pages, asked) => nextPageNumber(page, asked),
    enabled,
  });
  const { data, fetchNextPage, refetch, isFetching, isFetchingNextPage, isRefetching } = query;
  const { hasNextPage } = query;

  const items = useMemo(() => data?.pages.flatMap((page) => page.content) ?? [], [data]);
  const isRefreshing = isRefetching && !isFetchingNextPage;

  // Both end signals may come in one scroll: a page already asked for is not asked again.
  const asking = useRef(false);
  /** Asks for the next page when the list may; returns whether it asked. */
  const loadMore = useCallback(() => {
    if (asking.current) return false;
    if (!shouldLoadMore({ rows: items.length, hasMore: hasNextPage, loading: isFetching }))
      return false;
    asking.current = true;
    void fetchNextPage().finally(() => (asking.current = false));
    return true;
  }, [fetchNextPage, hasNextPage, isFetching, items.length]);

  const client = useQueryClient();
  const keyHash = hashKey(queryKey);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const key = useMemo(() => queryKey, [keyHash]);
  const refresh = useCallback(async () => {
    // A page still loading is cancelled first (its answer never lands), then the list starts
    // again from its first page instead of asking again for every page it had.
    await client.cancelQueries({ queryKey: key });
    client.setQueryData<InfiniteData<Page<T>, number>>(key, firstPageOnly);
    await refetch();
  }, [client, key, refetch]);

  const endProps = useEndReachedProps(loadMore);
  const listProps = {
    ...endProps,
    refreshing: isRefreshing,
    onRefresh: refresh,
  };

  return {
    items,
    query,
    isRefreshing,
    isLoadingMore: isFetchingNextPage,
    hasMore: hasNextPage,
    refresh,
    loadMore,
    listProps,
  };
}
