/*
 * Drives the session store through its whole life: first read, sign-in, renewal, sign-out and
 * changes from another tab. An in-memory storage logs each call, and a hand-operated feed plays
 * the other tab, so the cases can compare three things: what was asked of the device, what state
 * is shown, and what token a request would carry. Most cases await `load` first, which puts two
 * reads at the head of the log.
 */
import type { StorageChange } from './otherTabs';
import { createSessionStore, type SessionStorage } from './sessionStore';

/** A device store in memory that records every call, in order. */
function fakeStorage(stored: Record<string, string> = {}) {
  const data = new Map(Object.entries(stored));
  const calls: string[] = [];
  const storage: SessionStorage & { fail?: boolean } = {
    getItem: jest.fn(async (key: string) => {
      // Logged before anything can fail or wait. An async function runs synchronously up to its
      // first await, so the log holds the order in which the store issued its calls, even those it
      // does not await.
      calls.push(`get ${key}`);
      if (storage.fail) throw new Error('disk');
      return data.get(key) ?? null;
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      calls.push(`set ${key}`);
      data.set(key, value);
    }),
    setObject: jest.fn(async (key: string, value: unknown) => {
      calls.push(`set ${key}`);
      data.set(key, JSON.stringify(value));
    }),
    removeItem: jest.fn(async (key: string) => {
      calls.push(`remove ${key}`);
      data.delete(key);
    }),
  };
  return { storage, calls, data };
}

/** Another tab's changes, sent by the test. */
function otherTabs() {
  // Does nothing until the store follows, and again once it stops, so a change sent outside that
  // time reaches nobody.
  let send: (change: StorageChange) => void = () => undefined;
  const follow = jest.fn((onChange: (change: StorageChange) => void) => {
    send = onChange;
    return () => (send = () => undefined);
  });
  // Wrapped so that `send` is looked up at each call. Returning the variable itself would hand out
  // the first, empty function for good.
  return { follow, send: (change: StorageChange) => send(change) };
}

const user = { id: 7, username: 'demo@quillory.example', isSeller: true };
/**
 * The quote inside the token tells plain text from JSON: stored through `setObject` it would come
 * back escaped and wrapped in quotes.
 */
const record = { authToken: 'tok"en', refreshToken: 'ref', userObject: user };

describe('the stored token decides the start', () => {
  test.each([
    ['a stored token signs in', 'tok-1', true, 'tok-1'],
    ['an empty stored text signs out with token ""', '', false, ''],
    ['no stored token signs out with token null', null, false, null],
    ['a stored "null" is no token', 'null', false, ''],
    ['a stored "undefined" is no token', 'undefined', false, ''],
    ['a stored text of blanks is no token', '  \n', false, ''],
  ])('%s', async (_name, stored, isAuthenticated, accessToken) => {
    // A null in the table means the key is absent, which `getItem` answers with null; an empty
    // text is a stored value and leads to "" instead.
    const { storage } = fakeStorage(stored === null ? {} : { authToken: stored });
    const session = createSessionStore({ storage });
    expect(session.getState()).toMatchObject({ isAuthenticated: false, accessToken: '' });
    await session.load();
    expect(session.getState()).toMatchObject({ isAuthenticated, accessToken });
    // State and request differ for unusable text: a stored "null" shows as "" in the state, but
    // the request gets null.
    expect(await session.accessTokenForRequest()).toBe(isAuthenticated ? stored : null);
  });

  test('the tokens are read once, and a request waits for that read', async () => {
    const { storage, calls } = fakeStorage({ authToken: 'tok-1', refreshToken: 'ref-1' });
    const session = createSessionStore({ storage });
    // Asked before any `load`, this call starts the read itself. The two loads after it share the
    // same promise, hence just one get per key in the log.
    const forRequest = session.accessTokenForRequest();
    void session.load();
    await session.load();
    expect(await forRequest).toBe('tok-1');
    expect(await session.refreshToken()).toBe('ref-1');
    expect(session.getState().hasRefreshToken).toBe(true);
    expect(calls).toEqual(['get authToken', 'get refreshToken']);
  });

  test('a failing read leaves the session signed out, and a sign-in still works', async () => {
    const { storage } = fakeStorage({ authToken: 'tok-1' });
    storage.fail = true;
    const session = createSessionStore({ storage });
    await session.load();
    // The failed read is turned into undefined, so the token stays unknown and shows as "", not as
    // the null of an absent token.
    expect(session.getState()).toMatchObject({ isAuthenticated: false, accessToken: '' });
    expect(await session.accessTokenForRequest()).toBeNull();
    session.storeSession(record);
    expect(await session.accessTokenForRequest()).toBe('tok"en');
  });
});

describe('sign-in and renewal', () => {
  test('writes the tokens as plain text and the user as JSON, in this order, and signs in', async () => {
    const { storage, calls, data } = fakeStorage();
    const session = createSessionStore({ storage });
    await session.load();
    const listener = jest.fn();
    session.subscribe(listener);
    session.storeSession(record);
    // The first two entries are the reads made by `load`. Nothing is awaited after `storeSession`,
    // since its writes are issued before it returns.
    expect(calls.slice(2)).toEqual(['set authToken', 'set refreshToken', 'set userDetails']);
    expect(data.get('authToken')).toBe('tok"en');
    expect(data.get('refreshToken')).toBe('ref');
    expect(JSON.parse(data.get('userDetails')!)).toEqual(user);
    expect(session.getState()).toMatchObject({
      isAuthenticated: true,
      accessToken: 'tok"en',
      hasRefreshToken: true,
    });
    // Both tokens are set before listeners are told, so a reader never sees the new access token
    // beside the old refresh token.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a sign-in before the stored tokens arrive is not undone by them', async () => {
    const { storage } = fakeStorage({ authToken: 'old', refreshToken: 'old-ref' });
    const session = createSessionStore({ storage });
    const loading = session.load();
    // Runs while the reads are pending. When they finish, `load` fills in only tokens that are
    // still undefined, so "old" and "old-ref" are dropped.
    session.storeSession(record);
    await loading;
    expect(session.getState().accessToken).toBe('tok"en');
    expect(await session.refreshToken()).toBe('ref');
  });

  test('a renewal replaces both tokens; requests carry the new one', async () => {
    const { storage } = fakeStorage({ authToken: 'tok-1', refreshToken: 'ref-1' });
    const session = createSessionStore({ storage });
    await session.load();
    const before = session.getState().changes;
    session.storeSession({ authToken: 'tok-2', refreshToken: 'ref-2', userObject: user });
    expect(await session.accessTokenForRequest()).toBe('tok-2');
    expect(await session.refreshToken()).toBe('ref-2');
    // `load` does not raise the counter, a stored session does: here it goes from 0 to 1.
    expect(session.getState()).toMatchObject({ isAuthenticated: true, changes: before + 1 });
  });
});

describe('the end of a session', () => {
  // The two endings remove the same four keys and differ only in order: "userDetails" goes second
  // on log out, third after a deletion.
  test.each<[string, 'signOut' | 'endAfterDeletion', string[]]>([
    [
      'log out',
      'signOut',
      ['remove authToken', 'remove userDetails', 'remove refreshToken', 'remove authToken2'],
    ],
    [
      'account deletion',
      'endAfterDeletion',
      ['remove authToken', 'remove refreshToken', 'remove userDetails', 'remove authToken2'],
    ],
  ])('%s removes its keys in order and signs out at once', async (_name, end, removals) => {
    const { storage, calls, data } = fakeStorage({
      authToken: 'tok-1',
      refreshToken: 'ref-1',
      authToken2: 'spare',
      userDetails: '{}',
      localPurchases: '{"picks":[1]}',
    });
    const session = createSessionStore({ storage });
    await session.load();
    session[end]();
    expect(calls.slice(2)).toEqual(removals);
    // Removal goes key by key, so data that is not part of the session survives it.
    expect(data.has('localPurchases')).toBe(true);
    expect(session.getState()).toMatchObject({
      isAuthenticated: false,
      accessToken: null,
      hasRefreshToken: false,
    });
    expect(await session.accessTokenForRequest()).toBeNull();
    expect(await session.refreshToken()).toBeNull();
  });
});

describe("another tab's changes", () => {
  test('a sign-in, a renewal and a log out in another tab are followed without reading', async () => {
    const { storage, calls } = fakeStorage();
    const tabs = otherTabs();
    const session = createSessionStore({ storage, otherTabs: tabs.follow });
    await session.load();
    const stop = session.watchOtherTabs();

    // Each key arrives as its own change, and the access token alone decides the signed-in flag.
    tabs.send({ key: 'authToken', value: 'tok-9' });
    tabs.send({ key: 'refreshToken', value: 'ref-9' });
    expect(session.getState()).toMatchObject({ isAuthenticated: true, accessToken: 'tok-9' });
    expect(await session.refreshToken()).toBe('ref-9');

    tabs.send({ key: 'authToken', value: null });
    expect(session.getState()).toMatchObject({ isAuthenticated: false, accessToken: null });

    tabs.send({ key: 'authToken', value: 'tok-10' });
    // A null key stands for every key, so both tokens are dropped in one change.
    tabs.send({ key: null, value: null }); // the whole storage cleared
    expect(session.getState()).toMatchObject({ isAuthenticated: false, hasRefreshToken: false });
    // Still just the two starting reads: the new values are taken from the changes themselves.
    expect(calls).toEqual(['get authToken', 'get refreshToken']);

    stop();
    tabs.send({ key: 'authToken', value: 'tok-11' });
    expect(session.getState().isAuthenticated).toBe(false);
  });

  test('a new stored user counts as a change; other keys change nothing', async () => {
    const { storage } = fakeStorage({ authToken: 'tok-1' });
    const tabs = otherTabs();
    const session = createSessionStore({ storage, otherTabs: tabs.follow });
    await session.load();
    session.watchOtherTabs();
    const listener = jest.fn();
    session.subscribe(listener);
    const before = session.getState();

    tabs.send({ key: 'unsubmittedBets', value: '[]' });
    expect(listener).not.toHaveBeenCalled();
    // The very same object, not an equal one: `useSyncExternalStore` compares snapshots by
    // identity, so a fresh object would redraw its readers.
    expect(session.getState()).toBe(before);

    tabs.send({ key: 'userDetails', value: '{"id":2}' });
    expect(listener).toHaveBeenCalledTimes(1);
    // The tokens are unchanged here, so the counter is the only field that differs. Without it the
    // update would look like no change and listeners would not be called.
    expect(session.getState()).toEqual({ ...before, changes: before.changes + 1 });
  });
});

test('a session known from the start reads nothing', async () => {
  const { storage } = fakeStorage({ authToken: 'stored' });
  const session = createSessionStore({ storage, initial: { accessToken: 'given' } });
  expect(session.getState()).toMatchObject({ isAuthenticated: true, accessToken: 'given' });
  // With `initial` given, the load promise starts out resolved, so waiting for it never touches
  // the storage and "stored" is not seen.
  expect(await session.accessTokenForRequest()).toBe('given');
  expect(storage.getItem).not.toHaveBeenCalled();
});
