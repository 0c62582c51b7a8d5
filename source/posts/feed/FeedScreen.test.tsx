/*
 * Renders the feed against faked API answers and checks what its reader sees: posts, the empty
 * text or the failure text. The fake is set before the render, since the feed asks for its first
 * page as soon as it mounts. The failure tests also assert that the empty text is absent, so a
 * failed request cannot pass for a list without posts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';

import { AsyncStorageUtil } from '../../foundation/storage/AsyncStorageUtil';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { apiFailure, fakeApi, networkFailure } from '../../foundation/testing/fakeApi';
import { renderScreen } from '../../foundation/testing/renderScreen';
import { testPage } from '../../foundation/testing/testPage';
import { FeedScreen } from './FeedScreen';
import { paidPost, testPost } from '../testing/testPosts';

beforeAll(() => MaterialCommunityIcons.loadFont());
// The spies are undone after each test, so they have to be set again before each one.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The feed reads the viewer from the stores; the props the route table hands it go unused.
const Feed = () => <FeedScreen status={false} />;

test('the recent list shows its posts; featured is its own list', async () => {
  const api = fakeApi({
    'GET /newsfeed/recent?page=0&size=10': testPage([testPost({ id: 1 }), paidPost({ id: 2 })]),
    'GET /newsfeed/featured?page=0&size=10': testPage([
      testPost({ id: 3 }, { description: 'Star pick' }),
    ]),
  });
  renderScreen(Feed, { name: 'Feed' });
  expect(await screen.findByTestId('post.1')).toBeTruthy();
  expect(screen.getByText('Pay to unlock the pick and comment')).toBeTruthy();
  fireEvent.press(screen.getByTestId('feed.tab.featured'));
  expect(await screen.findByText('Star pick')).toBeTruthy();
  // FeedPosts is keyed by its list, so the tab press unmounts the recent posts.
  expect(screen.queryByTestId('post.1')).toBeNull();
  // One request for each list; asking for the recent page again would make it three.
  expect(api.calls).toHaveLength(2);
});

test('a failure is not drawn as an empty list, and "Try again" asks again', async () => {
  fakeApi({ 'GET /newsfeed/recent': apiFailure(500, 'Stand-in fault') });
  renderScreen(Feed, { name: 'Feed' });
  expect(await screen.findByText('The posts could not be loaded.')).toBeTruthy();
  expect(screen.queryByText('No posts yet')).toBeNull();
  // The new answer has to be in place before the press, because the retry runs against it.
  fakeApi({ 'GET /newsfeed/recent': testPage([]) });
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('No posts yet')).toBeTruthy();
});

test('offline, the request fails and shows as a failure, not as an empty list', async () => {
  onlineManager.setOnline(false);
  try {
    fakeApi({ 'GET /newsfeed/recent': networkFailure() });
    renderScreen(Feed, { name: 'Feed' });
    expect(await screen.findByText('The posts could not be loaded.')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.queryByText('No posts yet')).toBeNull();
  } finally {
    // The online state is shared by the whole test file: without the finally, a failed expectation
    // would leave the later tests offline.
    onlineManager.setOnline(true);
  }
});

test('signed out, a pick bought on this device shows unlocked', async () => {
  // Stored before the render, so the purchase is there when the feed looks for it.
  await AsyncStorageUtil.setObject('localPurchases', { postIds: [710] });
  fakeApi({ 'GET /newsfeed/recent': testPage([paidPost()]) });
  renderScreen(Feed, { name: 'Feed' });
  await waitFor(() => expect(screen.getByText('Pick: Delta Kings ML (-140)')).toBeTruthy());
  await AsyncStorageUtil.removeItem('localPurchases');
});
