/*
 * Renders the whole comments screen against a fake API and works it as a user would, by pressing,
 * typing and submitting. The `open` helper stores a user if asked, fakes the routes and waits for
 * the thread; tests then look at what is drawn and at the requests the fake API recorded. One
 * fixed thread of four nested comments serves all but the failed load.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AsyncStorageUtil } from '../../foundation/storage/AsyncStorageUtil';
import { answer, fakeApi, inTurn } from '../../foundation/testing/fakeApi';
import { renderScreen } from '../../foundation/testing/renderScreen';
import { testPage } from '../../foundation/testing/testPage';
import { constantMessages } from '../../foundation/ui/constantMessages';
import type { Comment } from '../PostRecords';
import { testPost } from '../testing/testPosts';
import { CommentsScreen } from './CommentsScreen';
import { EMPTY_REPLY_MESSAGE } from './useCommentSender';

const at = '2027-03-05T14:00:00';
/**
 * `newsfeedId` 6 matches the path the replies are posted to. Comment 1 alone has a like, so the
 * text "1 likes" matches a single element.
 */
const comment = (id: number, userId: number, user: string, replyList: Comment[] = []): Comment => ({
  id,
  newsfeedId: 6,
  userId,
  user,
  comment: `text ${id}`,
  commentDate: at,
  likeCount: id === 1 ? 1 : 0,
  replyList,
});

// A comment, its reply, the reply's reply, and a fourth level that is never drawn.
const thread = [
  comment(1, 5, 'sharp.sam@quillory.example', [
    comment(2, 1, 'demo@quillory.example', [comment(3, 4, 'fader', [comment(4, 4, 'hidden')])]),
  ]),
];
const post = testPost();
const COMMENTS = 'GET /newsfeed/6/comments';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// The stored user is removed as well, or a signed-in test would leave its user behind for the next
// one.
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorageUtil.removeItem('userDetails');
});

/**
 * The user is stored before the screen is rendered, so the record is there when the screen reads
 * it. `routes` is spread last, which lets a test replace the default thread answer.
 */
async function open(signedIn: boolean, routes: Record<string, unknown> = {}) {
  if (signedIn) await AsyncStorageUtil.setObject('userDetails', { id: 1, username: 'demo' });
  const api = fakeApi({ [COMMENTS]: testPage(thread), ...routes });
  const drawn = renderScreen(CommentsScreen, {
    name: 'NotifPost',
    params: { data: post, recommendation: post.recommendation },
    signedIn,
  });
  // Matched in part because the header draws name, text and age inside one text element.
  await screen.findByText('text 1', { exact: false });
  return { api, ...drawn };
}

/**
 * The press is a toggle: called while the box is open, this would close it and then fail to find
 * the field.
 */
const replyTo = (id: number) => {
  fireEvent.press(screen.getByTestId(`comment.${id}.reply`));
  return screen.getByTestId(`comment.${id}.replyField`);
};

test('the thread nests three levels; names, likes and plain "Like" as its items draw them', async () => {
  await open(false);
  // Only the top-level item strips the mail ending; the reply by demo below keeps the full name.
  expect(screen.getByText('sharp.sam')).toBeTruthy();
  expect(screen.getByText('demo@quillory.example')).toBeTruthy();
  expect(screen.getByText('1 likes')).toBeTruthy();
  expect(screen.getByText('text 3', { exact: false })).toBeTruthy();
  expect(screen.queryByText('text 4', { exact: false })).toBeNull();
  // "Like" and a reply's reply's "Reply" do nothing: plain text, no button.
  expect(screen.queryByRole('button', { name: 'Like' })).toBeNull();
  // Comment 3 is on the last level, which passes no `onReply`, so there is no button to find.
  expect(screen.queryByTestId('comment.3.reply')).toBeNull();
  expect(screen.queryByLabelText('Comment options')).toBeNull();
});

test('"Reply" pressed twice closes the box again; a typed reply stays while it is closed', async () => {
  await open(true);
  fireEvent.changeText(replyTo(1), 'kept');
  fireEvent.press(screen.getByTestId('comment.1.reply'));
  expect(screen.queryByTestId('comment.1.replyField')).toBeNull();
  // The second `replyTo` opens a new box, which shows 'kept' because the text is held by the
  // comment item's sender.
  expect(replyTo(1).props.value).toBe('kept');
});

test('signed out, sending a reply opens the login sheet and sends nothing', async () => {
  const { api } = await open(false);
  const field = replyTo(2);
  fireEvent.changeText(field, 'hello');
  fireEvent(field, 'submitEditing');
  expect(await screen.findByTestId('comments.login')).toBeTruthy();
  // The sign-in check comes first in `send`, so even a filled field makes no request.
  expect(api.calls.filter((c) => c.startsWith('POST'))).toEqual([]);
});

test('signed in: a blank reply says so; a typed one is posted, the thread reloads and the field empties', async () => {
  const { api } = await open(true, {
    [COMMENTS]: inTurn(testPage(thread), testPage(thread)),
    'POST /newsfeed/6/comments': comment(9, 1, 'demo'),
  });
  const field = replyTo(1);
  // Submitted while still empty: the user passes the sign-in check and is stopped by the blank
  // check.
  fireEvent(field, 'submitEditing');
  expect(screen.getByText(EMPTY_REPLY_MESSAGE)).toBeTruthy();
  expect(screen.queryByTestId('comments.login')).toBeNull();
  fireEvent.changeText(field, '  good call ');
  fireEvent(field, 'submitEditing');
  await waitFor(() => expect(screen.getByTestId('comment.1.replyField').props.value).toBe(''));
  const sent = api.requests.find((r) => r.method === 'POST');
  // '  good call ' is trimmed before sending, and `parentId` is the comment whose box was used.
  expect(sent?.body).toEqual({ comment: 'good call', parentId: 1 });
  // One fetch on opening and one after the reply was posted.
  expect(api.calls.filter((c) => c.startsWith(COMMENTS))).toHaveLength(2);
});

test('a reply that fails keeps its text and says so', async () => {
  await open(true, { 'POST /newsfeed/6/comments': answer(500, { error: 'down' }) });
  const field = replyTo(2);
  fireEvent.changeText(field, 'try me');
  fireEvent(field, 'submitEditing');
  expect(await screen.findByText(constantMessages.ADDING_COMMENT)).toBeTruthy();
  // The failure handler sets a message and leaves the text alone, so the user can send it again.
  expect(screen.getByTestId('comment.2.replyField').props.value).toBe('try me');
});

// The viewer has id 1: comment 1 is by user 5 and shows no options, comment 2 is by user 1 and
// does.
test('the options of the own comment only, with "Delete Comment" as plain text', async () => {
  await open(true);
  expect(screen.queryByTestId('comment.options.1')).toBeNull();
  fireEvent.press(screen.getByTestId('comment.options.2'));
  expect(await screen.findByText('Options')).toBeTruthy();
  expect(screen.getByText('Delete Comment')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Delete Comment' })).toBeNull();
});

test('a failed load says so, not that there are no comments', async () => {
  // Set up by hand, because `open` waits for 'text 1', which never appears when the load fails.
  fakeApi({ [COMMENTS]: answer(500, { error: 'down' }) });
  renderScreen(CommentsScreen, { name: 'Comments', params: { data: post } });
  expect(await screen.findByText(constantMessages.FETCH_COMMENTS_ERROR)).toBeTruthy();
  expect(screen.queryByText('No comments yet')).toBeNull();
});

test('the signed-in author opens the own profile, another author a user profile', async () => {
  const { navigation } = await open(true);
  fireEvent.press(screen.getByLabelText("Open sharp.sam's profile"));
  // The button's label has the shortened name, but the navigation gets the author's name as the
  // comment carries it.
  expect(navigation.navigate).toHaveBeenCalledWith('UserProfile', {
    user: { id: 5, username: 'sharp.sam@quillory.example' },
  });
  fireEvent.press(screen.getByLabelText("Open demo@quillory.example's profile"));
  expect(navigation.navigate).toHaveBeenCalledWith('Profile', { screen: 'Profile' }, { pop: true });
});
