import { useEffect, useRef } from 'react';

type Answering<T> = {
  data: T | undefined;
  dataUpdatedAt: number;
  status: 'pending' | 'error' | 'success';
  isFetchedAfterMount: boolean;
};

/**
 * Runs `onAnswer` with each answer of a query that arrives while the caller is mounted. Data the
 * cache already held when the caller mounted (or switched to the query) does not count, nor does
 * the data still held after a failed request.
 */
export function useEachAnswer<T>(query: Answering<T>, onAnswer: (data: T) => void): void {
  const latest = useRef(onAnswer);
  useEffect(() => {
    latest.current = onAnswer;
  });
  const { data, dataUpdatedAt, status, isFetchedAfterMount } = query;
  const fresh = isFetchedAfterMount && status === 'success';
  useEffect(() => {
    if (fresh && data !== undefined) latest.current(data);
  }, [fresh, dataUpdatedAt, data]);
}
