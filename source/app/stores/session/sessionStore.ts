import { AsyncStorageKeys } from '../../../foundation/storage/AsyncStorageKeys';
import { AsyncStorageUtil } from '../../../foundation/storage/AsyncStorageUtil';
import { followOtherTabs, type FollowOtherTabs, type StorageChange } from './otherTabs';

/** What the session store asks of the device store. */
export type SessionStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  setObject(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type SessionState = {
  /**
   * "" until the device store has been read; then the stored "authToken", "" when the stored text
   * is no token, null when none is stored.
   */
  accessToken: string | null;
  hasRefreshToken: boolean;
  /** Signed in: the stored "authToken" is a token. */
  isAuthenticated: boolean;
  /** Goes up with every change of the session (also another tab's), for readers of the stored user. */
  changes: number;
};

/** What a sign-in, an account activation or a renewal stores. */
export type SessionRecord = { authToken: string; refreshToken: string; userObject: unknown };

/**
 * The signed-in session: the only reader (once, at the start) and writer of the stored tokens.
 * Writes and removals are issued in order and not awaited; the state changes at once.
 */
export type SessionStore = {
  getState(): SessionState;
  subscribe(listener: () => void): () => void;
  /** Reads the stored tokens; only the first call reads, later ones wait for that read. */
  load(): Promise<void>;
  /** Follows another tab's sign-in, renewal and log out; returns the step that stops it. */
  watchOtherTabs(): () => void;
  /** The token a request carries, once the stored one is known; null while signed out. */
  accessTokenForRequest(): Promise<string | null>;
  /** The refresh token, once the stored one is known; null when none is stored. */
  refreshToken(): Promise<string | null>;
  /** Stores "authToken" and "refreshToken" as plain text, then "userDetails" as JSON. */
  storeSession(record: SessionRecord): void;
  /** Log out and an expired session: removes "authToken", "userDetails", "refreshToken", "authToken2". */
  signOut(): void;
  /** After account deletion: removes "authToken", "refreshToken", "userDetails", "authToken2". */
  endAfterDeletion(): void;
};

export type SessionStoreOptions = {
  storage?: SessionStorage;
  otherTabs?: FollowOtherTabs;
  /** Tokens known from the start (tests): nothing is read from the device. */
  initial?: { accessToken: string | null; refreshToken?: string | null };
};

const { AUTH_TOKEN, AUTH_TOKEN2, REFRESH_TOKEN, USER_DETAILS } = AsyncStorageKeys;

/** A stored text that is a token: not blank, and not a stored "null" or "undefined". */
export function isToken(text: string | null | undefined): text is string {
  const trimmed = text?.trim() ?? '';
  return trimmed !== '' && trimmed !== 'null' && trimmed !== 'undefined';
}

// Not awaited, and a failure changes nothing that is kept in memory.
const quietly = (operation: Promise<unknown>) => void operation.catch(() => undefined);

export function createSessionStore({
  storage = AsyncStorageUtil,
  otherTabs = followOtherTabs,
  initial,
}: SessionStoreOptions = {}): SessionStore {
  // undefined until known: read from the device, written here, or changed by another tab.
  let access: string | null | undefined = initial?.accessToken;
  let refresh: string | null | undefined = initial ? (initial.refreshToken ?? null) : undefined;
  let changes = 0;
  let state = stateNow();
  let loading: Promise<void> | null = initial ? Promise.resolve() : null;
  const listeners = new Set<() => void>();

  function stateNow(): SessionState {
    return {
      accessToken:
        access === undefined ? '' : access === null ? null : isToken(access) ? access : '',
      hasRefreshToken: isToken(refresh),
      isAuthenticated: isToken(access),
      changes,
    };
  }

  function update(): void {
    const next = stateNow();
    const same = (Object.keys(next) as (keyof SessionState)[]).every((k) => next[k] === state[k]);
    if (same) return;
    state = next;
    [...listeners].forEach((listener) => listener());
  }

  function changed(tokens: { access?: string | null; refresh?: string | null }): void {
    if ('access' in tokens) access = tokens.access;
    if ('refresh' in tokens) refresh = tokens.refresh;
    changes += 1;
    update();
  }

  // A failed read leaves its token unknown: signed out, with the launch token "".
  const read = (key: string) => storage.getItem(key).catch(() => undefined);

  function load(): Promise<void> {
    loading ??= Promise.all([read(AUTH_TOKEN), read(REFRESH_TOKEN)]).then(([stored, renewal]) => {
      // What was written meanwhile is newer than what was read.
      if (access === undefined) access = stored;
      if (refresh === undefined) refresh = renewal;
      update();
    });
    return loading;
  }

  function onOtherTab({ key, value }: StorageChange): void {
    if (key === null) changed({ access: null, refresh: null });
    else if (key === AUTH_TOKEN) changed({ access: value });
    else if (key === REFRESH_TOKEN) changed({ refresh: value });
    else if (key === USER_DETAILS) changed({});
  }

  function removeAll(keys: readonly string[]): void {
    for (const key of keys) quietly(storage.removeItem(key));
    changed({ access: null, refresh: null });
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load,
    watchOtherTabs: () => otherTabs(onOtherTab),
    async accessTokenForRequest() {
      await load();
      return isToken(access) ? access : null;
    },
    async refreshToken() {
      await load();
      return isToken(refresh) ? refresh : null;
    },
    storeSession({ authToken, refreshToken, userObject }) {
      quietly(storage.setItem(AUTH_TOKEN, authToken));
      quietly(storage.setItem(REFRESH_TOKEN, refreshToken));
      quietly(storage.setObject(USER_DETAILS, userObject));
      changed({ access: authToken, refresh: refreshToken });
    },
    signOut: () => removeAll([AUTH_TOKEN, USER_DETAILS, REFRESH_TOKEN, AUTH_TOKEN2]),
    endAfterDeletion: () => removeAll([AUTH_TOKEN, REFRESH_TOKEN, USER_DETAILS, AUTH_TOKEN2]),
  };
}
