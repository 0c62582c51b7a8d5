/*
 * Checks the early page as something handed over once: asked for at the start, looked at by the
 * start screen, taken by the feed's first request, and dropped when it fails or grows old. The
 * state lives in the modules, so each test loads its own copies and spies on the `postApi` that
 * came with them. The number of `feed` calls tells whether a page was handed over or asked for
 * anew.
 */
import type { Page } from '../../foundation/api/usePagedList';
import type { NewsfeedItem } from '../../posts/PostRecords';

/**
 * These are types only and load nothing at run time, so the modules are first loaded inside
 * `freshModules`.
 */
type HeadStart = typeof import('./feedHeadStart');
type Requests = typeof import('../../posts/postRequests');

const page = (number: number): Page<NewsfeedItem> => ({
  content: [],
  totalPages: 2,
  last: false,
  number,
  size: 10,
  totalElements: 0,
});

// Each test starts from fresh modules: the head start is asked for once per app start.
function freshModules(): HeadStart & Requests {
  let loaded: (HeadStart & Requests) | undefined;
  // Both modules come from one isolated registry, so the `postApi` a test spies on is the same
  // object the head start calls.
  jest.isolateModules(() => {
    loaded = {
      ...jest.requireActual<Requests>('../../posts/postRequests'),
      ...jest.requireActual<HeadStart>('./feedHeadStart'),
    };
  });
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

test("the feed's first request takes the early page once; every other page is asked for", async () => {
  const { postApi, startFeedHeadStart, fetchFeedPage } = freshModules();
  // Answers with the number asked for, so a result shows which page was requested.
  const feed = jest.spyOn(postApi, 'feed').mockImplementation(async (_list, n) => page(n));
  startFeedHeadStart();
  startFeedHeadStart();
  expect(feed).toHaveBeenCalledTimes(1);
  expect(feed).toHaveBeenCalledWith('recent', 0);

  expect(await fetchFeedPage('featured', 0)).toEqual(page(0));
  expect(await fetchFeedPage('recent', 1)).toEqual(page(1));
  // One early request, one for the featured list and one for page 1 make three; the recent first
  // page then has to come from the early answer and leave the count there.
  expect(feed).toHaveBeenCalledTimes(3);
  expect(await fetchFeedPage('recent', 0)).toEqual(page(0));
  expect(feed).toHaveBeenCalledTimes(3);
  // A refresh of the list asks again.
  await fetchFeedPage('recent', 0);
  expect(feed).toHaveBeenCalledTimes(4);
});

test('an early failure is the feed\'s failure, and "Try again" asks anew', async () => {
  const { postApi, startFeedHeadStart, fetchFeedPage } = freshModules();
  const feed = jest
    .spyOn(postApi, 'feed')
    .mockRejectedValueOnce(new Error('Request failed with status code 500'))
    .mockResolvedValue(page(0));
  startFeedHeadStart();
  // Not taken yet: the failure waits for the feed without an unhandled rejection.
  await Promise.resolve();
  await expect(fetchFeedPage('recent', 0)).rejects.toThrow('status code 500');
  await expect(fetchFeedPage('recent', 0)).resolves.toEqual(page(0));
  // The early request and the second fetch make two; the first fetch must report the stored
  // failure without a request of its own.
  expect(feed).toHaveBeenCalledTimes(2);
});

test('a page the feed did not take for half a minute is dropped for a fresh one', async () => {
  const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
  const { postApi, startFeedHeadStart, fetchFeedPage } = freshModules();
  const feed = jest.spyOn(postApi, 'feed').mockImplementation(async (_list, n) => page(n));
  startFeedHeadStart();
  // One millisecond past the half minute, with the clock held still otherwise.
  now.mockReturnValue(1_000_000 + 30_001);
  await fetchFeedPage('recent', 0);
  expect(feed).toHaveBeenCalledTimes(2);
});

test('the start screen can look at the early page without taking it from the feed', async () => {
  const { postApi, startFeedHeadStart, earlyFeedPage, onEarlyFeedPage, fetchFeedPage } =
    freshModules();
  let answer!: (value: Page<NewsfeedItem>) => void;
  const feed = jest
    .spyOn(postApi, 'feed')
    .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  expect(earlyFeedPage()).toBeNull();
  startFeedHeadStart();
  const shown = jest.fn();
  const stopped = jest.fn();
  onEarlyFeedPage(shown);
  // Subscribes and unsubscribes at once, so this listener must never hear of the page.
  onEarlyFeedPage(stopped)();
  expect(earlyFeedPage()).toBeNull();

  answer(page(0));
  await Promise.resolve();
  expect(earlyFeedPage()).toEqual(page(0));
  expect(shown).toHaveBeenCalledWith(page(0));
  expect(stopped).not.toHaveBeenCalled();
  expect(await fetchFeedPage('recent', 0)).toEqual(page(0));
  expect(feed).toHaveBeenCalledTimes(1);
});

type Answer = { settle: (value: Page<NewsfeedItem>) => void; fail: (error: Error) => void };

test.each([
  ['comes', (a: Answer) => a.settle(page(0))],
  ['fails', (a: Answer) => a.fail(new Error('Network Error'))],
  ['takes too long', () => jest.advanceTimersByTime(1)],
])('the start waits for the early page until it %s', async (_case, answer) => {
  jest.useFakeTimers();
  const { postApi, startFeedHeadStart, earlyFeedPageSettled } = freshModules();
  // Placeholders until the mocked promise is built; its executor then swaps in the real resolve
  // and reject.
  const pending: Answer = { settle: () => undefined, fail: () => undefined };
  jest
    .spyOn(postApi, 'feed')
    .mockReturnValueOnce(new Promise((settle, fail) => Object.assign(pending, { settle, fail })));
  startFeedHeadStart();
  const started = jest.fn();
  void earlyFeedPageSettled(250).then(started);
  // One millisecond short of the limit. The "takes too long" case adds the last one, 249 + 1 =
  // 250, without any answer.
  await jest.advanceTimersByTimeAsync(249);
  expect(started).not.toHaveBeenCalled();
  answer(pending);
  await jest.advanceTimersByTimeAsync(0);
  expect(started).toHaveBeenCalled();
  jest.useRealTimers();
});

test('with no early page asked for, the start waits for nothing', async () => {
  await expect(freshModules().earlyFeedPageSettled(250)).resolves.toBeUndefined();
});
