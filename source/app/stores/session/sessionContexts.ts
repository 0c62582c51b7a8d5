import { createContext, useContext } from 'react';

import type { SessionStore } from './sessionStore';

export type AuthStore = { isAuthenticated: boolean };
export type TokenStore = { accessToken: string | null };

// No defaults: every store is provided by App (AppStores), fed by the session store.
export const AuthContext = createContext<AuthStore | null>(null);
export const TokenContext = createContext<TokenStore | null>(null);
/** The session store itself, for the steps that sign in and out. */
export const SessionContext = createContext<SessionStore | null>(null);

function useProvided<T>(context: React.Context<T | null>, name: string): T {
  const value = useContext(context);
  if (value == null) throw new Error(`${name} is read outside of App's store providers`);
  return value;
}

/** The signed-in flag. */
export const useAuth = () => useProvided(AuthContext, 'AuthContext');
/** The access token: "" until the stored one is known, null when none is stored. */
export const useToken = () => useProvided(TokenContext, 'TokenContext');
export const useSession = () => useProvided(SessionContext, 'SessionContext');
