/*
 * Checks the sentence and game name that notificationText gives for each type listed here, and the
 * cases where it leaves out the game or returns null. The builder gives its notifications a post
 * with both team names and a package name unless a test overrides them, so a missing part in the
 * result comes from the type or from the override.
 */
import { testPost } from '../testing/testPosts';
import type { Notification } from '../PostRecords';
import { notificationText } from './notificationText';

const post = testPost(
  {},
  { game: { id: 51, homeTeam: { name: 'Delta Kings' }, awayTeam: { name: 'Metro Comets' } } },
);
const of = (notificationTypeDesc: string, fields: Partial<Notification> = {}): Notification => ({
  notificationTypeDesc,
  fromUser: { login: 'sharp_sam' },
  updateTime: '2027-03-05T14:00:00',
  unread: false,
  dataJson: { name: 'NBA Locks' },
  newsfeed: post,
  ...fields,
});

// The post is present in all these cases, so a null game for FOLLOW shows that the type decides
// whether the game is named. The last two types get only the opening "sharp_sam has ", trailing
// space included.
test.each([
  ['COMMENT', 'sharp_sam has commented on your pick', ': Delta Kings vs. Metro Comets'],
  [
    'COMMENT_REPLY',
    'sharp_sam has commented on your comment on pick',
    ': Delta Kings vs. Metro Comets',
  ],
  ['COMMENT_LIKE', 'sharp_sam has liked your comment on pick', ': Delta Kings vs. Metro Comets'],
  ['NEWSFEED_LIKE', 'sharp_sam has liked your pick', ': Delta Kings vs. Metro Comets'],
  ['FOLLOW', 'sharp_sam has subscribed to you', null],
  ['NEW_SUBSCRIBER', "sharp_sam has purchased 'NBA Locks'", null],
  ['PAID_FOR_PACKAGE_PICK_POSTED', "sharp_sam added a pick to 'NBA Locks'", null],
  ['UNFOLLOW', 'sharp_sam has ', null],
  ['RECOMMEND_GAME', 'sharp_sam has ', null],
])('%s reads "%s" with game %s', (type, sentence, game) => {
  // Only these two fields are compared; others, such as supported, are not checked here.
  expect(notificationText(of(type))).toEqual(expect.objectContaining({ sentence, game }));
});

test('a won bet takes no row', () => {
  expect(notificationText(of('BET_WON'))).toBeNull();
});

// One missing link is enough to drop the game: the post, its recommendation, the game, or a single
// empty team name even though the other is "B".
test.each([
  ['no recommendation', { newsfeed: { ...post, recommendation: undefined as never } }],
  ['no game', { newsfeed: testPost() }],
  [
    'an empty team name',
    {
      newsfeed: testPost({}, { game: { id: 1, homeTeam: { name: '' }, awayTeam: { name: 'B' } } }),
    },
  ],
  ['no post', { newsfeed: null }],
])('a comment on a post with %s shows no game names', (_case, fields) => {
  // The optional chain would give undefined if the whole result were null, and toBeNull rejects
  // undefined, so this also proves that the row itself remains.
  expect(notificationText(of('COMMENT', fields))?.game).toBeNull();
});
