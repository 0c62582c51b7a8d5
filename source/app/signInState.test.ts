/*
 * Feeds `refreshSignInState` a fake token reader and checks what it dispatches to the two stores,
 * for each kind of stored value and for a failing read.
 */
import { refreshSignInState } from './signInState';

describe('refreshSignInState', () => {
  test.each([
    ['a stored token signs in', 'tok-1', true, 'tok-1'],
    ['an empty stored text signs out with token ""', '', false, ''],
    ['no stored token signs out with token null', null, false, null],
  ])('%s', async (_name, stored, status, token) => {
    const authDispatch = jest.fn();
    const tokenDispatch = jest.fn();
    const read = jest.fn().mockResolvedValue(stored);
    await refreshSignInState(read, authDispatch, tokenDispatch);
    // One read serves the signed-in flag and the other the token.
    expect(read).toHaveBeenCalledTimes(2);
    expect(authDispatch).toHaveBeenCalledWith({ type: 'setAuthStatus', payload: status });
    expect(tokenDispatch).toHaveBeenCalledWith({ type: 'setToken', payload: token });
  });

  test('a failed read leaves both stores unchanged', async () => {
    const authDispatch = jest.fn();
    const tokenDispatch = jest.fn();
    // Both reads reject, yet the awaited promise must still resolve, or this line would throw and
    // fail the test.
    await refreshSignInState(() => Promise.reject(new Error('disk')), authDispatch, tokenDispatch);
    expect(authDispatch).not.toHaveBeenCalled();
    expect(tokenDispatch).not.toHaveBeenCalled();
  });
});
