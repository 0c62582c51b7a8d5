/*
 * Renders the feed preview against a mocked `postApi.feed` and checks what it shows before, after
 * and without the early page. The head start and the preview meet only in the query client:
 * `startFeedHeadStart` puts the request into its cache, and the preview reads it there without
 * asking itself. So each test mocks the request first, starts the head start, then renders with
 * the same client.
 */
import { act, screen } from '@testing-library/react-native';

import { createTestQueryClient, renderScreen } from '../../foundation/testing/renderScreen';
import { testPage } from '../../foundation/testing/testPage';
import type { Page } from '../../foundation/api/usePagedList';
import { startFeedHeadStart } from './feedHeadStart';
import { FeedPreview } from './FeedPreview';
import type { NewsfeedItem } from '../../posts/PostRecords';
import { postApi } from '../../posts/postRequests';
import { testPost } from '../../posts/testing/testPosts';

const early = testPage([testPost({ id: 1 }, { description: 'Early pick' })]);

// Each test starts the app's head start afresh, in a client of its own.
let queryClient = createTestQueryClient();
// The head start sends nothing when its client already knows the feed's first page, so a client
// shared between tests would leave the later ones without a request.
beforeEach(() => (queryClient = createTestQueryClient()));
afterEach(() => jest.restoreAllMocks());

test('the early posts are in the first frame when they came before it, and answer no touch', async () => {
  jest.spyOn(postApi, 'feed').mockResolvedValue(early);
  startFeedHeadStart(queryClient);
  // Lets the answer reach the cache before the render, so the `getBy` checks below, which do not
  // wait, look at the first frame.
  await act(async () => undefined);
  renderScreen(FeedPreview, { queryClient });
  expect(screen.getByTestId('post.1')).toBeTruthy();
  expect(screen.getByText('Early pick')).toBeTruthy();
  expect(screen.getByTestId('feed.preview').props.pointerEvents).toBe('none');
  await act(async () => undefined);
});

test('the logo and the tabs show at once; the posts as soon as they come', async () => {
  let answer!: (page: Page<NewsfeedItem>) => void;
  // The promise's executor runs at once, so `answer` is set before the request is made, and the
  // test decides when the page comes.
  jest.spyOn(postApi, 'feed').mockReturnValue(new Promise((resolve) => (answer = resolve)));
  startFeedHeadStart(queryClient);
  renderScreen(FeedPreview, { queryClient });
  expect(screen.getByLabelText('Quillory')).toBeTruthy();
  expect(screen.getByTestId('feed.tab.recent')).toBeTruthy();
  expect(screen.queryByTestId('post.1')).toBeNull();
  await act(async () => answer(early));
  expect(screen.getByTestId('post.1')).toBeTruthy();
  await act(async () => undefined);
});

test('when the early request fails, the preview keeps its logo and tabs', async () => {
  jest.spyOn(postApi, 'feed').mockRejectedValue(new Error('Network Error'));
  startFeedHeadStart(queryClient);
  renderScreen(FeedPreview, { queryClient });
  // The rejection leaves the query without data, so the preview gets null for its page and draws
  // no list.
  await act(async () => undefined);
  expect(screen.getByLabelText('Quillory')).toBeTruthy();
  expect(screen.queryByTestId(/^post\./)).toBeNull();
});
