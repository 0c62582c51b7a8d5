/*
 * Checks which cached queries an action touches and which it leaves alone. Each table row seeds a
 * new query client with one entry per kind of data, runs a single action against it, then sorts
 * the entries by what became of them. The result is compared with complete lists, so an entry
 * refreshed without need fails a row just as a forgotten one does. The last test mounts a query as
 * well, to show that a list in use is fetched again and not merely marked stale.
 */
import {
  QueryClientProvider,
  useQuery,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { removeSignedInQueries } from '../accounts/accountQueries';
import { accountKeys } from '../accounts/accountKeys';
import { useFollowToggle } from '../accounts/follows/useFollowToggle';
import { NewsfeedScope } from '../accounts/packs/PackRecords';
import { usePurchase } from '../accounts/packs/usePurchase';
import { contestKeys } from '../contests/contestKeys';
import type { Pick } from '../foundation/pick/Pick';
import { fakeApi } from '../foundation/testing/fakeApi';
import { createTestQueryClient } from '../foundation/testing/renderScreen';
import { oddsKeys } from '../odds/oddsKeys';
import { usePostEntries } from '../odds/oddsQueries';
import { PostPicks } from '../odds/posting/PostPicks';
import { postKeys } from '../posts/postKeys';
import { AppStores } from './stores/AppStores';

// One entry of each kind of data, as the screens hold it: the viewer (user 7) looks at user 3.
const held = {
  storedUser: accountKeys.storedUser(1),
  localPurchases: accountKeys.localPurchases,
  profile: accountKeys.profile(3),
  followers: accountKeys.followers(3),
  ownFollowing: accountKeys.following(7),
  followingFlag: accountKeys.followingFlag(3),
  userPacks: accountKeys.userPacks(3),
  boughtPacks: accountKeys.purchasedPacks,
  pack: accountKeys.pack(5),
  signedInFeed: postKeys.feed('recent', true),
  signedOutFeed: postKeys.feed('recent', false),
  gamePosts: postKeys.gamePosts(9, true),
  userPosts: postKeys.userPosts(3, NewsfeedScope.ONGOING, 20),
  boughtPosts: postKeys.purchasedPosts(7, NewsfeedScope.ONGOING),
  officialClashes: contestKeys.list('official'),
  myClashes: contestKeys.list('active'),
  rank: contestKeys.rank('c-7', 7),
  games: oddsKeys.mainGames(1),
} satisfies Record<string, QueryKey>;
type Held = keyof typeof held;

/**
 * No component observes these entries, so an invalidation only marks them and starts no fetch; the
 * mark is still there when `afterwards` looks.
 */
function seeded(): QueryClient {
  const client = createTestQueryClient();
  for (const key of Object.values(held)) client.setQueryData(key, 'held');
  return client;
}

/** What became of each entry: still fresh, marked stale, removed, or given a new value. */
function afterwards(client: QueryClient) {
  const outcome: Record<'stale' | 'removed' | 'replaced', Held[]> = {
    stale: [],
    removed: [],
    replaced: [],
  };
  // An untouched entry lands in no list. The order of the checks matters for an entry with a new
  // value: it counts as replaced even if it is also marked stale, so each name appears in one list
  // at most.
  for (const [name, key] of Object.entries(held) as [Held, QueryKey][]) {
    const state = client.getQueryState(key);
    if (!state) outcome.removed.push(name);
    else if (state.data !== 'held') outcome.replaced.push(name);
    else if (state.isInvalidated) outcome.stale.push(name);
  }
  return outcome;
}

/**
 * The stores surround the hook because hooks under test may read them, and the client is the
 * seeded one, so their cache changes can be inspected afterwards.
 */
function hookOf<T>(client: QueryClient, hook: () => T) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <AppStores>{children}</AppStores>
    </QueryClientProvider>
  );
  // Hands back the live `result` object, not its `current`: a redraw replaces `current`, so
  // callers read it at the moment they act.
  return renderHook(hook, { wrapper }).result;
}

const actions: Record<string, (client: QueryClient) => Promise<void>> = {
  'a purchase': async (client) => {
    // The stubbed purchase answers "bought" at once, which leaves only the hook's effect on the
    // cache to observe.
    const result = hookOf(client, () => usePurchase(async () => ({ kind: 'bought' })));
    await act(() => result.current.purchase.mutateAsync());
  },
  'a follow': async (client) => {
    fakeApi({ 'POST /users/3/follow': {} });
    // The hook is told about user 3 only, yet the table also expects the following list of the
    // viewer, user 7, to go stale.
    const result = hookOf(client, () =>
      useFollowToggle({
        userId: 3,
        following: false,
        signedIn: true,
        onSignedOut: jest.fn(),
        onFailure: jest.fn(),
      }),
    );
    await act(() => result.current.press());
  },
  'posting picks': async (client) => {
    const pick = { id: 'p-1' } as unknown as Pick;
    jest
      .spyOn(PostPicks, 'postEntries')
      .mockResolvedValue({ kind: 'answered', rows: [], postedPicks: [pick] });
    const result = hookOf(client, () => usePostEntries());
    // The empty list does not matter here: the spy above answers with one posted pick whatever it
    // is given.
    await act(() => result.current.mutateAsync([]));
  },
  'log out': async (client) => removeSignedInQueries(client),
};

const everyPostList: Held[] = [
  'signedInFeed',
  'signedOutFeed',
  'gamePosts',
  'userPosts',
  'boughtPosts',
];

// The spy on `PostPicks.postEntries` would otherwise stay in place for the tests that follow.
afterEach(() => jest.restoreAllMocks());

// An outcome left out of a row means that list must be empty. After a log out, for example,
// nothing may be stale or replaced, and the signed-out feed, official clashes, rank and games must
// survive untouched.
test.each<[string, Partial<Record<'stale' | 'removed' | 'replaced', Held[]>>]>([
  [
    'a purchase',
    { stale: ['localPurchases', 'userPacks', 'boughtPacks', 'pack', ...everyPostList] },
  ],
  ['a follow', { replaced: ['followingFlag'], stale: ['followers', 'ownFollowing'] }],
  ['posting picks', { stale: everyPostList }],
  [
    'log out',
    {
      removed: [
        'storedUser',
        'localPurchases',
        'profile',
        'followers',
        'ownFollowing',
        'followingFlag',
        'userPacks',
        'boughtPacks',
        'pack',
        'signedInFeed',
        'gamePosts',
        'userPosts',
        'boughtPosts',
        'myClashes',
      ],
    },
  ],
])('%s refreshes the data it changed and leaves the rest', async (action, changed) => {
  const client = seeded();
  await actions[action](client);
  // Copies before sorting, since `sort` works in place and the rows share `everyPostList`; sorting
  // makes the order of names irrelevant.
  const sorted = (names: Held[] = []) => [...names].sort();
  const outcome = afterwards(client);
  expect({
    stale: sorted(outcome.stale),
    removed: sorted(outcome.removed),
    replaced: sorted(outcome.replaced),
  }).toEqual({
    stale: sorted(changed.stale),
    removed: sorted(changed.removed),
    replaced: sorted(changed.replaced),
  });
});

test('posting picks asks again at once for the post list on screen under the post screen', async () => {
  const client = seeded();
  const feedPage = jest.fn(async () => 'with the new post');
  jest
    .spyOn(PostPicks, 'postEntries')
    .mockResolvedValue({ kind: 'answered', rows: [], postedPicks: [{} as Pick] });
  const result = hookOf(client, () => {
    // Seeded data with an infinite stale time keeps the mount itself from fetching, so a later
    // call of `feedPage` can come only from the posting.
    useQuery({ queryKey: held.signedInFeed, queryFn: feedPage, staleTime: Infinity });
    return usePostEntries();
  });
  expect(feedPage).not.toHaveBeenCalled();
  await act(() => result.current.mutateAsync([]));
  expect(feedPage).toHaveBeenCalledTimes(1);
  expect(client.getQueryData(held.signedInFeed)).toBe('with the new post');
});
