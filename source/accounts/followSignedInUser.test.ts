/*
 * Drives a session store and a query client through sign-ins, log outs and storage changes from
 * another tab, and checks whether the user's cached queries survive. setUp joins the two with
 * followSignedInUser and returns a way to play the other tab, while seed and holdsUserData fill
 * and inspect the cache. A switch between signed in and signed out has to empty it; a renewed
 * token must not.
 */
import type { QueryClient } from '@tanstack/react-query';

import { createSessionStore, type SessionStorage } from '../app/stores/session/sessionStore';
import type { StorageChange } from '../app/stores/session/otherTabs';
import { createTestQueryClient } from '../foundation/testing/renderScreen';
import { postKeys } from '../posts/postKeys';
import { accountKeys } from './accountKeys';
import { followSignedInUser } from './followSignedInUser';

const record = { authToken: 'access-2', refreshToken: 'refresh-2', userObject: { id: 2 } };

function setUp(stored: string | null) {
  const values: Record<string, string> = stored ? { authToken: stored } : {};
  const storage: SessionStorage = {
    getItem: async (key) => values[key] ?? null,
    // Writes and removals do nothing, so what the tests see after a change comes from the store's
    // own state.
    setItem: async () => undefined,
    setObject: async () => undefined,
    removeItem: async () => undefined,
  };
  let otherTab: (change: StorageChange) => void = () => undefined;
  const session = createSessionStore({
    storage,
    otherTabs: (onChange) => {
      otherTab = onChange;
      return () => undefined;
    },
  });
  session.watchOtherTabs();
  const client = createTestQueryClient();
  followSignedInUser(session, client);
  // The variable is looked up at call time, so the change reaches the listener the store
  // registered, not the first no-op.
  return { session, client, otherTab: (change: StorageChange) => otherTab(change) };
}

const seed = (client: QueryClient) => {
  client.setQueryData(accountKeys.profile(7), { id: 7 });
  client.setQueryData(postKeys.notifications, []);
};
const holdsUserData = (client: QueryClient) =>
  client.getQueryData(accountKeys.profile(7)) !== undefined &&
  client.getQueryData(postKeys.notifications) !== undefined;

test('reading the stored token at the start keeps what was loaded', async () => {
  const { session, client } = setUp('access-1');
  // Seeded before the load, because the first read of the token is the very step that must not
  // drop anything.
  seed(client);
  await session.load();
  expect(session.getState().isAuthenticated).toBe(true);
  expect(holdsUserData(client)).toBe(true);
});

test.each<[string, boolean, (setup: ReturnType<typeof setUp>) => void]>([
  ['a log out', false, ({ session }) => session.signOut()],
  [
    'a log out in another tab',
    false,
    ({ otherTab }) => otherTab({ key: 'authToken', value: null }),
  ],
  [
    'another tab clearing the storage',
    false,
    ({ otherTab }) => otherTab({ key: null, value: null }),
  ],
  ['a renewed token', true, ({ session }) => session.storeSession(record)],
  [
    'another tab renewing the token',
    true,
    ({ otherTab }) => otherTab({ key: 'authToken', value: 'access-3' }),
  ],
])('signed in, after %s the user data is kept: %s', async (_name, kept, change) => {
  const setup = setUp('access-1');
  // Loading first settles the signed-in state, so only the change under test can empty the cache.
  await setup.session.load();
  seed(setup.client);
  change(setup);
  expect(holdsUserData(setup.client)).toBe(kept);
});

test('a sign-in, here or in another tab, starts from no user data', async () => {
  const setup = setUp(null);
  await setup.session.load();
  seed(setup.client);
  setup.session.storeSession(record);
  expect(holdsUserData(setup.client)).toBe(false);

  setup.session.signOut();
  // The sign-in above emptied the cache; without new data the last check would pass whatever the
  // other tab did.
  seed(setup.client);
  setup.otherTab({ key: 'authToken', value: 'access-4' });
  expect(setup.session.getState().isAuthenticated).toBe(true);
  expect(holdsUserData(setup.client)).toBe(false);
});
