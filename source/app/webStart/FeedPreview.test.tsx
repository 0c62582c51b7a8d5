import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '../../foundation/testing/renderScreen';
import { testPage } from '../../foundation/testing/testPage';
import type { Page } from '../../foundation/api/usePagedList';
import { startFeedHeadStart, takeFeedHeadStart } from './feedHeadStart';
import { FeedPreview } from './FeedPreview';
import type { NewsfeedItem } from '../../posts/PostRecords';
import { testPost } from '../../posts/testing/testPosts';

const early = testPage([testPost({ id: 1 }, { description: 'Early pick' })]);

// Each test starts the app's head start afresh.
afterEach(() => void takeFeedHeadStart('recent', 0));

test('the early posts are in the first frame when they came before it, and answer no touch', async () => {
  startFeedHeadStart(async () => early);
  await act(async () => undefined);
  renderScreen(FeedPreview);
  expect(screen.getByTestId('post.1')).toBeTruthy();
  expect(screen.getByText('Early pick')).toBeTruthy();
  expect(screen.getByTestId('feed.preview').props.pointerEvents).toBe('none');
  await act(async () => undefined);
});

test('the logo and the tabs show at once; the posts as soon as they come', async () => {
  let answer!: (page: Page<NewsfeedItem>) => void;
  startFeedHeadStart(() => new Promise((resolve) => (answer = resolve)));
  renderScreen(FeedPreview);
  expect(screen.getByLabelText('Quillory')).toBeTruthy();
  expect(screen.getByTestId('feed.tab.recent')).toBeTruthy();
  expect(screen.queryByTestId('post.1')).toBeNull();
  await act(async () => answer(early));
  expect(screen.getByTestId('post.1')).toBeTruthy();
  await act(async () => undefined);
});

test('when the early request fails, the preview keeps its logo and tabs', async () => {
  startFeedHeadStart(() => Promise.reject(new Error('Network Error')));
  renderScreen(FeedPreview);
  await act(async () => undefined);
  expect(screen.getByLabelText('Quillory')).toBeTruthy();
  expect(screen.queryByTestId(/^post\./)).toBeNull();
});
