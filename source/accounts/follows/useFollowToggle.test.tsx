/*
 * Runs the follow toggle hook with a new query client and a fake API, and checks what a press
 * sends, what lands in the cache and which callback is told. The hook's `following` stays fixed at
 * the option given to setUp, so a success shows in the cached flag, not in the hook's input.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { deferred } from '../../foundation/testing/deferred';
import { apiFailure, fakeApi } from '../../foundation/testing/fakeApi';
import { accountKeys } from '../accountKeys';
import { useFollowToggle } from './useFollowToggle';

const clients: QueryClient[] = [];
afterEach(() => {
  // splice(0) empties the array while handing its clients over, so none is cleared twice; clearing
  // also stops the clean-up timers of cached queries, which could hold the test run open.
  clients.splice(0).forEach((client) => client.clear());
});

function setUp(options: { following?: boolean; signedIn?: boolean } = {}) {
  const queryClient = new QueryClient();
  clients.push(queryClient);
  const onSignedOut = jest.fn();
  const onFailure = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const hook = renderHook(
    () =>
      useFollowToggle({
        userId: 3,
        following: options.following ?? false,
        signedIn: options.signedIn ?? true,
        onSignedOut,
        onFailure,
      }),
    { wrapper },
  );
  const flag = () => queryClient.getQueryData(accountKeys.followingFlag(3));
  return { hook, onSignedOut, onFailure, flag };
}

test('presses while a request runs send nothing more; success flips the flag', async () => {
  // Answered by hand further down, so the extra presses fall inside the running request.
  const answer = deferred<unknown>();
  const api = fakeApi({ 'POST /users/3/follow': () => answer.promise });
  const { hook, flag } = setUp();
  let first!: Promise<void>;
  // Not awaited, since this press ends only when the answer arrives, and that is still being held
  // back.
  act(() => {
    first = hook.result.current.press();
  });
  expect(hook.result.current.busy).toBe(true);
  await act(() => hook.result.current.press());
  await act(() => hook.result.current.press());
  expect(api.calls).toEqual(['POST /users/3/follow']);
  await act(async () => {
    answer.resolve({});
    await first;
  });
  expect(hook.result.current.busy).toBe(false);
  expect(flag()).toBe(true);
});

test.each([
  [false, '/users/3/follow', 'Failed to follow user: Stand-in fault'],
  [true, '/users/3/unfollow', 'Failed to unfollow user: Stand-in fault'],
])('following %p: a failure keeps the flag and reports', async (following, path, message) => {
  // Both paths refuse alike, so the recorded call alone tells which one the hook chose from
  // `following`.
  const refused = apiFailure(500, 'Stand-in fault');
  const api = fakeApi({ 'POST /users/3/follow': refused, 'POST /users/3/unfollow': refused });
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { hook, onFailure, flag } = setUp({ following });
  await act(() => hook.result.current.press());
  expect(api.calls).toEqual([`POST ${path}`]);
  expect(onFailure).toHaveBeenCalledWith(message);
  // The log takes its detail from errorText and not from the server's message, so only the start
  // is compared, such as 'Failed to follow user:'.
  expect(log.mock.calls.flat().join(' ')).toContain(message.replace(': Stand-in fault', ':'));
  // Undefined and not the old value, because setUp puts no flag in the cache and a failure must
  // not write one.
  expect(flag()).toBeUndefined();
  expect(hook.result.current.busy).toBe(false);
  log.mockRestore();
});

test('signed out, a press only asks for a sign-in', async () => {
  const api = fakeApi({});
  const { hook, onSignedOut } = setUp({ signedIn: false });
  await act(() => hook.result.current.press());
  expect(onSignedOut).toHaveBeenCalledTimes(1);
  expect(api.calls).toEqual([]);
});
