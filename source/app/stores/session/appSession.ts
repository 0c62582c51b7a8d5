import { ApiClient } from '../../../foundation/api/ApiClient';
import { createSessionStore, type SessionStore } from './sessionStore';

/**
 * The app's session. It exists before the app draws, so that the requests made while it starts
 * (the feed's first page) carry the stored token too.
 */
export const appSession: SessionStore = createSessionStore();

let connected: SessionStore | null = null;

/** Requests take their token from `session` until the returned step is called. */
export function connectSessionToApi(session: SessionStore): () => void {
  connected = session;
  ApiClient.setAccessTokenSource(session.accessTokenForRequest);
  return () => {
    if (connected !== session) return;
    connected = null;
    ApiClient.setAccessTokenSource(null);
  };
}
