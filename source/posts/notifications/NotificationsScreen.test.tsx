/*
 * Runs the notifications screen against a fake API holding five notifications of different types,
 * with just the first unread. open() stores a user, renders the screen and waits for the first
 * row, and the tests then press rows or the button and look at the navigation, the dots and the
 * recorded API calls. Because the expected counts come from the shared list, a change to it
 * affects several tests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AsyncStorageUtil } from '../../foundation/storage/AsyncStorageUtil';
import { fakeApi } from '../../foundation/testing/fakeApi';
import { renderScreen } from '../../foundation/testing/renderScreen';
import { testPage } from '../../foundation/testing/testPage';
import type { Notification } from '../PostRecords';
import { testPost } from '../testing/testPosts';
import { NotificationsScreen } from './NotificationsScreen';

/**
 * The game's team names are given here because the comment row prints them after its sentence.
 */
const post = testPost(
  {},
  { game: { id: 51, homeTeam: { name: 'Delta Kings' }, awayTeam: { name: 'Metro Comets' } } },
);
/**
 * Defaults describe a notification that is already read, has no post and comes from user 5; the
 * list overrides what a case needs.
 */
const notification = (
  id: number,
  notificationTypeDesc: string,
  fields: Partial<Notification> = {},
): Notification => ({
  id,
  notificationTypeDesc,
  fromUser: { id: 5, login: 'sharp_sam' },
  updateTime: '2027-03-05T14:00:00',
  unread: false,
  dataJson: {},
  newsfeed: null,
  ...fields,
});
/**
 * The third entry replaces the whole fromUser, so it has a login but no id. The second is of a
 * type that gets no row.
 */
const list = [
  notification(1, 'COMMENT', { unread: true, newsfeed: post }),
  notification(2, 'BET_WON'),
  notification(3, 'FOLLOW', { fromUser: { login: 'no_id_nick' } }),
  notification(4, 'NEW_SUBSCRIBER', { dataJson: { name: 'NBA Locks' } }),
  notification(5, 'UNFOLLOW'),
];

// The spy keeps the output quiet and is also what the check for the unsupported type reads.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorageUtil.removeItem('userDetails');
});

async function open() {
  // The user must be in storage before the render. Id 1 differs from the sender's id 5, so a press
  // on a sender opens UserProfile and not the viewer's own profile.
  await AsyncStorageUtil.setObject('userDetails', { id: 1, username: 'demo' });
  const api = fakeApi({
    'GET /notifications': testPage(list),
    'GET /notifications/unread-count': { count: 1 },
    'POST /notifications/1/read': { count: 0 },
    'POST /notifications/read-all': { count: 0 },
  });
  const drawn = renderScreen(NotificationsScreen, { name: 'Notifications', signedIn: true });
  // The sentence shares its text element with the game and the age, hence the inexact match.
  await screen.findByText('sharp_sam has commented on your pick', { exact: false });
  return { api, ...drawn };
}

test('rows of every kind; a won bet takes none; the unread one carries the dot', async () => {
  await open();
  expect(screen.getByText(': Delta Kings vs. Metro Comets')).toBeTruthy();
  expect(screen.getByText("sharp_sam has purchased 'NBA Locks'", { exact: false })).toBeTruthy();
  // Five notifications give four rows, as BET_WON is dropped. The digit in the pattern keeps the
  // dot's id, "notification.unread", out of the count.
  expect(screen.getAllByTestId(/^notification\.\d$/)).toHaveLength(4);
  expect(screen.getAllByTestId('notification.unread')).toHaveLength(1);
  expect(console.log).toHaveBeenCalledWith('Unsupported Notification:', 'UNFOLLOW');
});

test('a comment row is marked read and opens the post under NotifPost', async () => {
  const { api, navigation } = await open();
  fireEvent.press(screen.getByTestId('notification.1'));
  expect(navigation.navigate).toHaveBeenCalledWith('NotifPost', {
    data: post,
    recommendation: post.recommendation,
  });
  // Navigation happens within the press, but the dot goes only after the marking has taken effect,
  // so this has to wait.
  await waitFor(() => expect(screen.queryByTestId('notification.unread')).toBeNull());
  expect(api.calls).toContain('POST /notifications/1/read');
});

test('a follow without a user id opens no profile; one with an id does; an unfollow goes nowhere', async () => {
  const { api, navigation } = await open();
  fireEvent.press(screen.getByTestId('notification.3'));
  fireEvent.press(screen.getByTestId('notification.5'));
  // Checked before row 4 is pressed, since that press does navigate.
  expect(navigation.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('notification.4'));
  expect(navigation.navigate).toHaveBeenCalledWith('UserProfile', {
    user: { id: 5, username: 'sharp_sam' },
  });
  // Rows already read are not marked again.
  expect(api.calls.filter((c) => c.includes('/read'))).toEqual([]);
});

test('"Mark all as read" clears every dot and goes once nothing is unread', async () => {
  const { api } = await open();
  fireEvent.press(screen.getByText('Mark all as read'));
  await waitFor(() => expect(screen.queryByTestId('notification.unread')).toBeNull());
  // The button and the dots are drawn from the same rows, so it can be checked at once when the
  // dots are gone.
  expect(screen.queryByText('Mark all as read')).toBeNull();
  expect(api.calls).toContain('POST /notifications/read-all');
});
