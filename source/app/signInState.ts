import type { Dispatch } from 'react';

import type { AuthAction, TokenAction } from './stores';

/**
 * Refreshes the signed-in flag and the access token from the stored access token: signed in when
 * a non-empty text is stored; the token is the stored text, or null when none is stored. Each
 * value comes from its own read; a read that fails leaves its store unchanged.
 */
export function refreshSignInState(
  readToken: () => Promise<string | null>,
  authDispatch: Dispatch<AuthAction>,
  tokenDispatch: Dispatch<TokenAction>,
): Promise<void> {
  const status = readToken().then(
    (token) => authDispatch({ type: 'setAuthStatus', payload: token != null && token !== '' }),
    () => undefined,
  );
  const token = readToken().then(
    (value) => tokenDispatch({ type: 'setToken', payload: value ?? null }),
    () => undefined,
  );
  return Promise.all([status, token]).then(() => undefined);
}
