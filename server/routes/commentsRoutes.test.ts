import { standInPerTest } from '../testing/standInPerTest';

const t = standInPerTest({ signIn: true, now: () => new Date('2027-03-05T15:02:00Z') });

type CommentJson = { id: number; user: string; comment: string; replyList: CommentJson[] };
type PageOf<T> = { content: T[] };

const thread = async (postId: number) =>
  (await t.request('GET', `/v1/newsfeed/${postId}/comments`)).json as PageOf<CommentJson>;
const post = (postId: number, body: unknown, token: string | undefined) =>
  t.request('POST', `/v1/newsfeed/${postId}/comments`, { token, body });

test('a post thread nests replies under their comments, three levels deep', async () => {
  const postId = t.standIn.state.comments[0].postId;
  const { content } = await thread(postId);
  // Only top-level comments appear in content: two here, the first with one reply, which holds the
  // third level checked next.
  expect(content.map((c) => c.replyList.length)).toEqual([1, 0]);
  expect(content[0].replyList[0].replyList[0].comment).toBe('Got it at the open too.');
});

test('a comment and a reply are kept; a reply to a reply of a reply is refused', async () => {
  const postId = t.standIn.state.comments[0].postId;
  const top = await post(postId, { comment: '  Nice one  ' }, t.token);
  expect(top.status).toBe(200);
  expect(top.json).toEqual(expect.objectContaining({ user: 'demo', comment: 'Nice one' }));
  const parentId = (top.json as CommentJson).id;
  expect((await post(postId, { comment: 'Me too', parentId }, t.token)).status).toBe(200);
  const { content } = await thread(postId);
  expect(content.at(-1)!.replyList.map((r) => r.comment)).toEqual(['Me too']);
  // This comment already has two ancestors, so an answer to it would be a fourth level.
  const deepest = t.standIn.state.comments.find((c) => c.comment === 'Got it at the open too.')!;
  expect((await post(postId, { comment: 'x', parentId: deepest.id }, t.token)).status).toBe(400);
});

// The table is built before a test has signed in or has state, so 'token' and 'other' are markers
// that the test body swaps for the real token and a real comment id.
test.each([
  ['signed out', { comment: 'hi' }, undefined, 401],
  ['a blank text', { comment: '   ' }, 'token', 400],
  ['a text over 500 characters', { comment: 'a'.repeat(501) }, 'token', 400],
  ['a parent of another post', { comment: 'hi', parentId: 'other' }, 'token', 400],
  ['a list body', ['hi'], 'token', 400],
])('posting with %s is refused', async (_case, body, token, status) => {
  const postId = t.standIn.state.comments[0].postId;
  const otherPost = t.standIn.state.comments.find((c) => c.postId !== postId)!;
  const sent =
    !Array.isArray(body) && 'parentId' in body ? { ...body, parentId: otherPost.id } : body;
  // An undefined token stays undefined, which sends the signed-out case without one.
  expect((await post(postId, sent, token && t.token)).status).toBe(status);
});

test('an unknown post has no thread', async () => {
  expect((await t.request('GET', '/v1/newsfeed/99999/comments')).status).toBe(404);
});
