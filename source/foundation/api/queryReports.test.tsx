/*
 * Runs one query through both hooks at once and checks which of its results each hands on.
 * Scripted answers feed the query, mocks record the calls, and refetches move the script forward,
 * so a test lists one answer for each fetch it causes.
 */
import { QueryClientProvider, useQuery, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '../testing/renderScreen';
import { useEachAnswer } from './useEachAnswer';
import { useFailureReport } from './useFailureReport';

const key = ['sample'];

/** A query whose answers come from `answers` in turn (an Error fails), seen by both hooks. */
function watch(client: QueryClient, answers: (string | Error)[]) {
  const onAnswer = jest.fn();
  const report = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(
    () => {
      const query = useQuery({
        queryKey: key,
        queryFn: async () => {
          // Takes from the caller's own array; once it is used up, `next` is undefined, which the
          // query treats as a failure.
          const next = answers.shift()!;
          if (next instanceof Error) throw next;
          return next;
        },
      });
      useEachAnswer(query, onAnswer);
      useFailureReport(query, report);
      return query;
    },
    { wrapper },
  );
  return { result, onAnswer, report };
}

test('each answer that arrives is taken once; a failure keeps the old data out of it', async () => {
  const client = createTestQueryClient();
  const failure = new Error('down');
  const { result, onAnswer, report } = watch(client, ['first', failure, 'second']);
  await waitFor(() => expect(onAnswer).toHaveBeenCalledWith('first'));

  // `refetch` resolves even when the request fails, so nothing needs catching here.
  await act(() => result.current.refetch());
  // The query still holds 'first' as data, but its status is now error, so only the report hears
  // of this fetch.
  expect(report.mock.calls).toEqual([[failure]]);
  await act(() => result.current.refetch());
  expect(onAnswer.mock.calls).toEqual([['first'], ['second']]);
  expect(report).toHaveBeenCalledTimes(1);
});

test('data cached before the caller mounts is no answer', async () => {
  const client = createTestQueryClient();
  // The query has data at mount, yet `isFetchedAfterMount` stays false until its own fetch lands.
  client.setQueryData(key, 'cached');
  const { onAnswer } = watch(client, ['fresh']);
  await waitFor(() => expect(onAnswer).toHaveBeenCalled());
  expect(onAnswer.mock.calls).toEqual([['fresh']]);
});
