/*
 * Runs the head start together with the real feed screen and preview over one query client, with
 * `postApi.feed` mocked. The usual order is to mock the request, start the head start, let it
 * settle or hold it back, and then render the screen with that client. The number of `feed` calls
 * shows whether the screen took the early result or asked for itself. Further tests cover a
 * sign-in that becomes known late, failures, old results and the wait for the early page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Page } from '../../foundation/api/usePagedList';
import { createTestQueryClient, renderScreen } from '../../foundation/testing/renderScreen';
import { FeedScreen } from '../../posts/feed/FeedScreen';
import type { NewsfeedItem } from '../../posts/PostRecords';
import { postKeys } from '../../posts/postKeys';
import { postApi } from '../../posts/postRequests';
import { testPost } from '../../posts/testing/testPosts';
import { createSessionStore, type SessionStorage } from '../stores/session/sessionStore';
import { earlyFeedPageSettled, startFeedHeadStart } from './feedHeadStart';
import { FeedPreview } from './FeedPreview';

// Three posts a page, so that the list's end asks for the next one.
const page = (number: number): Page<NewsfeedItem> => ({
  content: [1, 2, 3].map((n) => testPost({ id: number * 10 + n })),
  totalPages: 2,
  last: number >= 1,
  number,
  size: 3,
  totalElements: 6,
});

const Feed = () => <FeedScreen status={false} />;
/**
 * An empty async `act` lets answered promises reach the cache and the screen.
 */
const settle = () => act(async () => undefined);

// Each test starts the app afresh: a client of its own.
let client = createTestQueryClient();
beforeEach(() => {
  client = createTestQueryClient();
  // Keeps expected errors out of the test output; `restoreAllMocks` brings the console back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test("the feed's first opening takes the early page once; every other page is asked for", async () => {
  const feed = jest.spyOn(postApi, 'feed').mockImplementation(async (_list, n) => page(n));
  startFeedHeadStart(client);
  // The second call finds the query already in the cache and returns before asking.
  startFeedHeadStart(client);
  expect(feed).toHaveBeenCalledTimes(1);
  expect(feed).toHaveBeenCalledWith('recent', 0);
  await settle();

  renderScreen(Feed, { name: 'Feed', queryClient: client });
  expect(await screen.findByTestId('post.1')).toBeTruthy();
  // The page is well under half a minute old, so the stale time set by the head start keeps the
  // mounting feed from asking again.
  expect(feed).toHaveBeenCalledTimes(1);
  await act(async () => fireEvent(screen.getByTestId('feed.list.recent'), 'endReached'));
  expect(feed).toHaveBeenLastCalledWith('recent', 1);
  // A refresh of the list asks again.
  await act(async () => fireEvent(screen.getByTestId('feed.list.recent'), 'refresh'));
  // Early page, page 1 and the refreshed first page make three.
  expect(feed).toHaveBeenCalledTimes(3);
  expect(feed).toHaveBeenLastCalledWith('recent', 0);

  fireEvent.press(screen.getByTestId('feed.tab.featured'));
  await settle();
  expect(feed).toHaveBeenLastCalledWith('featured', 0);
  // Opened again, the recent list asks again.
  fireEvent.press(screen.getByTestId('feed.tab.recent'));
  await settle();
  // The featured list and the reopened recent one bring three to five. The head start's stale time
  // was cleared when the feed first took the page, so the reopening asks even though little time
  // has passed.
  expect(feed).toHaveBeenCalledTimes(5);
  expect(feed).toHaveBeenLastCalledWith('recent', 0);
});

// The stored token as the session reads it: known at once, or read after the page was asked for.
const signedInSessions = {
  'known at the start': () => createSessionStore({ initial: { accessToken: 'stored-token' } }),
  'read after the early request left': () => {
    // Answers only the token's key, and asynchronously, so the session starts signed out and
    // learns of the token in `load`.
    const storage: SessionStorage = {
      getItem: async (key) => (key === 'authToken' ? 'stored-token' : null),
      setItem: async () => undefined,
      setObject: async () => undefined,
      removeItem: async () => undefined,
    };
    // The other tabs' changes are replaced by a subscription that reports nothing and returns an
    // empty unsubscribe.
    return createSessionStore({ storage, otherTabs: () => () => undefined });
  },
};

// Each entry is a name and a factory: the name fills the title, and the factory is called inside
// the test so that sessions are not shared.
test.each(Object.entries(signedInSessions))(
  'signed in (the token %s), the feed opens on the early page without asking',
  async (_case, signedInSession) => {
    const feed = jest.spyOn(postApi, 'feed').mockImplementation(async (_list, n) => page(n));
    const session = signedInSession();
    startFeedHeadStart(client, session);
    // In the second case this turns the signed-in flag on. The head start then hands the same
    // promise to the cache under the signed-in key and removes the signed-out entry; in the first
    // case the flag was right from the start.
    await act(() => session.load());
    renderScreen(Feed, { name: 'Feed', queryClient: client, signedIn: true });
    expect(await screen.findByTestId('post.1')).toBeTruthy();
    // Moving the page between keys reuses the request's promise, so the count stays at one.
    expect(feed).toHaveBeenCalledTimes(1);
    // Nothing of it is left under the signed-out key.
    expect(client.getQueryState(postKeys.feed('recent', false))).toBeUndefined();
  },
);

test('once the feed has taken the early page, the stored token read later leaves it there', async () => {
  jest.spyOn(postApi, 'feed').mockImplementation(async (_list, n) => page(n));
  const session = signedInSessions['read after the early request left']();
  startFeedHeadStart(client, session);
  renderScreen(Feed, { name: 'Feed', queryClient: client });
  expect(await screen.findByTestId('post.1')).toBeTruthy();
  // The feed's observer has already ended the head start's watch on the session, so this sign-in
  // must move nothing. Moving it would take the page away from the mounted feed.
  await act(() => session.load());
  expect(client.getQueryData(postKeys.feed('recent', false))).toBeDefined();
  expect(client.getQueryState(postKeys.feed('recent', true))).toBeUndefined();
});

test('while the early page is on its way, the feed waits for it instead of asking', async () => {
  let answer!: (value: Page<NewsfeedItem>) => void;
  const feed = jest
    .spyOn(postApi, 'feed')
    .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  startFeedHeadStart(client);
  // The feed mounts while the query is still fetching, so it joins that fetch rather than starting
  // a second one.
  renderScreen(Feed, { name: 'Feed', queryClient: client });
  await act(async () => answer(page(0)));
  expect(screen.getByTestId('post.1')).toBeTruthy();
  expect(feed).toHaveBeenCalledTimes(1);
});

test('an early failure is the feed\'s failure, and "Try again" asks anew', async () => {
  const feed = jest
    .spyOn(postApi, 'feed')
    .mockRejectedValueOnce(new Error('Request failed with status code 500'))
    .mockResolvedValue(page(0));
  startFeedHeadStart(client);
  // Lets the failure settle in the cache first, so the feed opens on a finished error and not on a
  // running request.
  await settle();
  renderScreen(Feed, { name: 'Feed', queryClient: client });
  expect(await screen.findByText('The posts could not be loaded.')).toBeTruthy();
  // While the error is fresh, the head start's `retryOnMount` gives false, so mounting shows the
  // failure without a new request.
  expect(feed).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByTestId('post.1')).toBeTruthy();
  expect(feed).toHaveBeenCalledTimes(2);
});

// The failure is made inside a function, so the rejected promise does not exist until the mocked
// request is called.
test.each([
  ['page', () => Promise.resolve(page(0))],
  ['failure', () => Promise.reject(new Error('Network Error'))],
])(
  'an early %s the feed did not take for half a minute is dropped for a fresh one',
  async (_case, early) => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const feed = jest
      .spyOn(postApi, 'feed')
      .mockImplementationOnce(early)
      .mockResolvedValue(page(0));
    startFeedHeadStart(client);
    // The result has to be stored while the clock still reads 1,000,000, since its age is counted
    // from that time.
    await settle();
    // The age is now 30,001 ms against a limit of 30,000. A page is then stale, and a failure no
    // longer holds back the retry on mount, so both cases ask a second time.
    now.mockReturnValue(1_000_000 + 30_001);
    renderScreen(Feed, { name: 'Feed', queryClient: client });
    expect(await screen.findByTestId('post.1')).toBeTruthy();
    expect(feed).toHaveBeenCalledTimes(2);
  },
);

test('the start screen can show the early page without taking it from the feed', async () => {
  let answer!: (value: Page<NewsfeedItem>) => void;
  const feed = jest
    .spyOn(postApi, 'feed')
    .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  startFeedHeadStart(client);
  // The preview's observer is disabled, so the head start does not count it as the feed taking the
  // page.
  const preview = renderScreen(FeedPreview, { queryClient: client });
  await act(async () => answer(page(0)));
  expect(screen.getByTestId('post.1')).toBeTruthy();
  // Unmounted first, so the post found below can only be drawn by the feed.
  preview.unmount();

  renderScreen(Feed, { name: 'Feed', queryClient: client });
  expect(await screen.findByTestId('post.1')).toBeTruthy();
  expect(feed).toHaveBeenCalledTimes(1);
});

type Answer = { settle: (value: Page<NewsfeedItem>) => void; fail: (error: Error) => void };

test.each([
  ['comes', (a: Answer) => a.settle(page(0))],
  ['fails', (a: Answer) => a.fail(new Error('Network Error'))],
  ['takes too long', () => jest.advanceTimersByTime(1)],
])('the start waits for the early page until it %s', async (_case, answer) => {
  jest.useFakeTimers();
  // Holds empty functions until the mocked request's executor replaces them with its own resolve
  // and reject.
  const pending: Answer = { settle: () => undefined, fail: () => undefined };
  jest
    .spyOn(postApi, 'feed')
    .mockReturnValueOnce(new Promise((settle, fail) => Object.assign(pending, { settle, fail })));
  startFeedHeadStart(client);
  const started = jest.fn();
  // The client must be passed here too; the default is the app's own, which knows nothing of this
  // request.
  void earlyFeedPageSettled(250, client).then(started);
  await jest.advanceTimersByTimeAsync(249);
  expect(started).not.toHaveBeenCalled();
  // An answer or failure ends the fetch, and the cache's event ends the wait. The third case
  // ignores its argument and moves the clock from 249 to 250 ms, where the timeout does it.
  answer(pending);
  await jest.advanceTimersByTimeAsync(0);
  expect(started).toHaveBeenCalled();
  jest.useRealTimers();
});

test('with no early page asked for, the start waits for nothing', async () => {
  // The client has no state under either key, so the promise is resolved at once and no timer is
  // set.
  await expect(earlyFeedPageSettled(250, client)).resolves.toBeUndefined();
});
