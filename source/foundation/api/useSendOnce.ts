import type { MutateOptions, UseMutationResult } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

/**
 * The `mutate` of a mutation that sends nothing while its request runs, also for a second press
 * before the next draw. Its callbacks run only while the screen is shown.
 */
export function useSendOnce<TData, TVariables>(
  mutation: UseMutationResult<TData, unknown, TVariables>,
): (variables: TVariables, options?: MutateOptions<TData, unknown, TVariables>) => void {
  const running = useRef(false);
  const { mutate } = mutation;
  return useCallback(
    (variables, options = {}) => {
      if (running.current) return;
      running.current = true;
      mutate(variables, {
        ...options,
        onSettled: (...settled) => {
          running.current = false;
          options.onSettled?.(...settled);
        },
      });
    },
    [mutate],
  );
}
