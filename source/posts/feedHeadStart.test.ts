/*
 * Checks how the request made at app start is handed over to the feed's own page requests, mostly
 * by counting the calls that reach a mocked postApi.feed. The spy has to be set before
 * startFeedHeadStart, which sends its request at once.
 */
import type { Page } from '../foundation/usePagedList';
import type { NewsfeedItem } from './PostRecords';

type HeadStart = typeof import('./feedHeadStart');
type Requests = typeof import('./postRequests');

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
  // The callback runs synchronously, so loaded is set by the return. Both modules are required in
  // one isolated registry: the postApi spied on is then the same object the head start calls.
  let loaded: (HeadStart & Requests) | undefined;
  jest.isolateModules(() => {
    loaded = {
      ...jest.requireActual<Requests>('./postRequests'),
      ...jest.requireActual<HeadStart>('./feedHeadStart'),
    };
  });
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

test("the feed's first request takes the early page once; every other page is asked for", async () => {
  const { postApi, startFeedHeadStart, fetchFeedPage } = freshModules();
  const feed = jest.spyOn(postApi, 'feed').mockImplementation(async (_list, n) => page(n));
  startFeedHeadStart();
  startFeedHeadStart();
  expect(feed).toHaveBeenCalledTimes(1);
  expect(feed).toHaveBeenCalledWith('recent', 0);

  expect(await fetchFeedPage('featured', 0)).toEqual(page(0));
  expect(await fetchFeedPage('recent', 1)).toEqual(page(1));
  // The early request, featured page 0 and recent page 1 make three. Neither of the last two
  // matches the early page, so it stays in place for the next call.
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
  // Taking the early page clears it even though it fails, so the second fetch goes to postApi.feed
  // and gets the good page: two calls in all.
  await expect(fetchFeedPage('recent', 0)).rejects.toThrow('status code 500');
  await expect(fetchFeedPage('recent', 0)).resolves.toEqual(page(0));
  expect(feed).toHaveBeenCalledTimes(2);
});

test('a page the feed did not take for half a minute is dropped for a fresh one', async () => {
  const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
  const { postApi, startFeedHeadStart, fetchFeedPage } = freshModules();
  const feed = jest.spyOn(postApi, 'feed').mockImplementation(async (_list, n) => page(n));
  startFeedHeadStart();
  // The limit itself still counts as fresh, so the test goes one millisecond past 30,000.
  now.mockReturnValue(1_000_000 + 30_001);
  await fetchFeedPage('recent', 0);
  expect(feed).toHaveBeenCalledTimes(2);
});
