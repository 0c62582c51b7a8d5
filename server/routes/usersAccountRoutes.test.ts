/*
 * Tests the account routes over HTTP: profile edits, picture uploads, verification codes and
 * account deletion. One server is started for all the tests, and its state and the shared clock
 * are put back before each. The tests sign in as user 1 (demo) or user 2 (rookie), send requests
 * with that token, and look into the server's state where the replies do not show the effect, as
 * with sent codes and deleted records.
 */
import { PICTURE_MAX_BYTES } from '../../source/accounts/settings/profileEditRules';
import { encodePng } from '../encodePng';
import { standInForTest } from '../testing/standInClient';
import { RESEND_AFTER_MS } from '../VerificationCodes';

const START = new Date('2027-03-05T03:30:00Z').getTime();
/**
 * The server's now() reads this variable at each call, so a test moves time on by adding to it
 * instead of waiting.
 */
let clock = START;
let t: Awaited<ReturnType<typeof standInForTest>>;

beforeAll(async () => {
  t = await standInForTest({ now: () => new Date(clock) });
});
afterAll(() => t.close());
// Tests rename demo, verify rookie and delete user 1, so without this reset later logins and
// checks would depend on the order of the tests.
beforeEach(() => {
  clock = START;
  t.standIn.reset();
});

const demo = () => t.login();
const rookie = () => t.login('rookie', 'rookie-picks-2027');
/**
 * Sends no token, since profiles can be read without one. It returns only the body, so a test that
 * cares about the status makes its own request.
 */
const profileOf = async (id: number) => (await t.request('GET', `/v1/users/${id}/profile`)).json;
/**
 * Kept as base64 because the upload body carries the picture that way; the upload test encodes the
 * served bytes likewise to compare them.
 */
const png = encodePng(1, 1, Buffer.from([0, 255, 0, 0, 255]), 9).toString('base64');

describe('profile edits', () => {
  test('save the tidied name and bio; the new name signs in', async () => {
    const { accessToken } = await demo();
    const reply = await t.request('PUT', '/v1/users/1/profile', {
      token: accessToken,
      body: { username: '  totals_tess ', bio: ' Totals only. \n' },
    });
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({ id: 1, username: 'totals_tess', bio: 'Totals only.' });
    expect(await profileOf(1)).toMatchObject({ username: 'totals_tess', bio: 'Totals only.' });
    // Signing in with the new name and the unchanged password must still lead to the same account,
    // id 1.
    expect((await t.login('totals_tess', 'demo-picks-2027')).user.id).toBe(1);
  });

  // The lengths sit one over their limits: 65 against 64 and 301 against 300. The line break
  // stands inside the name, where trimming the ends cannot remove it.
  test.each([
    ['no bio', { username: 'x' }, 400, 'The body must hold username and bio as texts'],
    ['a number', { username: 5, bio: '' }, 400, 'The body must hold username and bio as texts'],
    ['blanks', { username: '   ', bio: '' }, 400, 'Please input your username'],
    [
      '65 letters',
      { username: 'n'.repeat(65), bio: '' },
      400,
      'A username can have at most 64 characters',
    ],
    [
      'a line break',
      { username: 'two\nlines', bio: '' },
      400,
      'A username cannot hold line breaks or tabs',
    ],
    [
      'a long bio',
      { username: 'demo', bio: 'b'.repeat(301) },
      400,
      'Your bio can have at most 300 characters',
    ],
    ["another's name", { username: 'LineMover', bio: '' }, 409, 'That username is taken'],
    [
      "another's e-mail",
      { username: 'ula@quillory.example', bio: '' },
      409,
      'That username is taken',
    ],
  ])('refuses %s', async (_case, body, status, error) => {
    const { accessToken } = await demo();
    const reply = await t.request('PUT', '/v1/users/1/profile', { token: accessToken, body });
    expect(reply).toMatchObject({ status, json: { error } });
    // A refused edit must leave the stored username as it was.
    expect(await profileOf(1)).toMatchObject({ username: 'demo' });
  });

  test("another user's account is refused, and nothing without a token", async () => {
    const { accessToken } = await demo();
    const body = { username: 'taken_over', bio: '' };
    // The second path writes the same id with a leading zero, which must not get round the
    // ownership check. The body is a valid edit, so the 403 comes from the account and not from
    // the fields.
    for (const path of ['/v1/users/2/profile', '/v1/users/02/profile']) {
      const reply = await t.request('PUT', path, { token: accessToken, body });
      expect(reply.status).toBe(403);
    }
    expect((await t.request('PUT', '/v1/users/1/profile', { body })).status).toBe(401);
    expect(await profileOf(2)).toMatchObject({ username: 'rookie' });
  });
});

describe('profile pictures', () => {
  test('an uploaded PNG becomes the picture, served as sent', async () => {
    const { accessToken } = await demo();
    const reply = await t.request('POST', '/v1/users/1/profile-image', {
      token: accessToken,
      body: { image: png, mimeType: 'image/png' },
    });
    expect(reply.status).toBe(200);
    const url = (reply.json as { profileImageUrl: string }).profileImageUrl;
    // The address is absolute and begins with this server's own URL, so it can be fetched below as
    // it stands.
    expect(url).toMatch(new RegExp(`^${t.standIn.url}/media/uploads/user-1-\\d+\\.png$`));
    expect(await profileOf(1)).toMatchObject({ profileImageUrl: url });
    const served = await fetch(url);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(png);
  });

  // Base64 holds 3 bytes in 4 characters, so 1.5 times the limit in characters decodes to 1.125
  // times the limit in bytes. That content is no PNG either, so the size has to be checked before
  // the file type for this message to appear.
  test.each([
    ['no type', { image: png }, 'The body must hold image (base64) and mimeType'],
    ['a GIF', { image: png, mimeType: 'image/gif' }, 'Only JPEG and PNG pictures are taken'],
    ['no base64', { image: 'not base64!', mimeType: 'image/png' }, 'The image is not base64'],
    [
      'a PNG sent as JPEG',
      { image: png, mimeType: 'image/jpeg' },
      'The image is not a image/jpeg file',
    ],
    [
      'too many bytes',
      { image: 'A'.repeat(PICTURE_MAX_BYTES * 1.5), mimeType: 'image/png' },
      'The picture is over 512 KB',
    ],
  ])('refuses %s', async (_case, body, error) => {
    const { accessToken } = await demo();
    const reply = await t.request('POST', '/v1/users/1/profile-image', {
      token: accessToken,
      body,
    });
    expect(reply).toMatchObject({ status: 400, json: { error } });
  });
});

describe('account verification', () => {
  // The id defaults to rookie, who starts unverified; the last test passes others to ask for demo,
  // or for rookie with demo's token.
  const send = (token: string, id = 2) =>
    t.request('POST', `/v1/users/${id}/verification-code`, { token });
  // The code is typed unknown so that a test can also send a number, which must be refused.
  const verify = (token: string, securityCode: unknown) =>
    t.request('POST', '/v1/users/2/verify', { token, body: { securityCode } });
  // Reads the newest message from the server's mailbox. At least one code must have been sent
  // before, or there is no message to read.
  const lastCode = () => t.standIn.state.verificationCodes.messages().at(-1)!.code;

  test('a code goes to the mailbox; a new one only after a wait; the right one verifies', async () => {
    const { accessToken } = await rookie();
    expect((await send(accessToken)).json).toEqual({ sent: true });
    const first = lastCode();
    // Stops one second short of the wait, hence the "1 seconds" in the message; the next step
    // lands exactly on the limit, which is already enough.
    clock += RESEND_AFTER_MS - 1000;
    expect(await send(accessToken)).toMatchObject({
      status: 429,
      json: { error: 'Please wait 1 seconds before asking for a new code' },
    });
    clock += 1000;
    expect((await send(accessToken)).status).toBe(200);
    const second = lastCode();
    // Two codes can be equal by chance, and then the first would verify the account, so the check
    // on the replaced code is skipped.
    if (second !== first) expect((await verify(accessToken, first)).status).toBe(400);
    const reply = await verify(accessToken, second);
    expect(reply).toMatchObject({ status: 200, json: { id: 2, verified: true } });
    expect(await profileOf(2)).toMatchObject({ verified: true });
    // The account's state is looked at before the code, so a used code is answered with "already
    // verified".
    expect(await verify(accessToken, second)).toMatchObject({
      json: { error: 'Your account is already verified' },
    });
  });

  test('five wrong codes spend the code; malformed codes are refused before checking', async () => {
    const { accessToken } = await rookie();
    await send(accessToken);
    // A well-formed code that surely differs from the one sent.
    const wrong = lastCode() === '000000' ? '111111' : '000000';
    for (const code of ['12345', '1234567', 123456, 'abcdef'])
      expect(await verify(accessToken, code)).toMatchObject({
        status: 400,
        json: { error: 'The code must be 6 digits' },
      });
    // The four malformed codes above did not count as tries: four wrong codes still get the plain
    // refusal, and only the fifth spends the code.
    for (let i = 0; i < 4; i++)
      expect((await verify(accessToken, wrong)).json).toEqual({
        error: 'That code is not right. Please try again.',
      });
    expect((await verify(accessToken, wrong)).json).toEqual({
      error: 'Too many wrong codes. Please ask for a new one.',
    });
    // The message stays in the mailbox after its code is spent, so this sends the right code and
    // shows that it no longer works.
    expect((await verify(accessToken, lastCode())).json).toEqual({
      error: 'No code is waiting for your account. Please ask for a new one.',
    });
  });

  test('a verified account gets no code; nobody asks for another user', async () => {
    const { accessToken } = await demo();
    expect((await send(accessToken, 1)).json).toEqual({
      error: 'Your account is already verified',
    });
    expect((await send(accessToken, 2)).status).toBe(403);
    // Neither refused request may have sent a message.
    expect(t.standIn.state.verificationCodes.messages()).toEqual([]);
  });
});

describe('account deletion', () => {
  test("refuses another user's account and keeps it", async () => {
    const { accessToken } = await demo();
    expect((await t.request('DELETE', '/v1/users/2', { token: accessToken })).status).toBe(403);
    expect((await t.request('DELETE', '/v1/users/1')).status).toBe(401);
    expect(await profileOf(2)).toMatchObject({ username: 'rookie' });
  });

  test('deletes the account: sessions end, it is gone from lists, the others still answer', async () => {
    const session = await demo();
    const reply = await t.request('DELETE', '/v1/users/1', { token: session.accessToken });
    expect(reply.status).toBe(204);
    const state = t.standIn.state;
    expect(state.posts.some((p) => p.userId === 1)).toBe(false);
    expect(state.follows.some((f) => f.followerId === 1 || f.followeeId === 1)).toBe(false);
    expect(state.purchases.filter((p) => p.userId === 1)).toEqual([]);
    expect(state.comments.some((c) => c.userId === 1)).toBe(false);
    // Notifications name two users, the one who receives and the one who caused it, and neither
    // may be the deleted account.
    expect(state.notifications.some((n) => n.userId === 1 || n.fromUserId === 1)).toBe(false);
    expect(
      Object.values(state.leaderboards)
        .flat()
        .some((r) => r.userId === 1),
    ).toBe(false);
    // Other users' records must not be left dangling: a comment on a deleted post, or a reply to a
    // deleted comment, has to go too, even when someone else wrote it.
    const postIds = new Set(state.posts.map((p) => p.id));
    const commentIds = new Set(state.comments.map((c) => c.id));
    expect(
      state.comments.filter(
        (c) => !postIds.has(c.postId) || (c.parentId !== null && !commentIds.has(c.parentId)),
      ),
    ).toEqual([]);

    expect((await t.request('GET', '/v1/users/1/profile')).status).toBe(404);
    // Each way back in is tried: the access token issued before the deletion, the refresh token,
    // and the name with its password. All must answer 401.
    const stale = await t.request('GET', '/v1/newsfeed/recent?page=0&size=10', {
      token: session.accessToken,
    });
    expect(stale.status).toBe(401);
    const renewal = { refreshToken: session.refreshToken };
    expect((await t.request('POST', '/v1/auth/refresh', { body: renewal })).status).toBe(401);
    const login = { login: 'demo', password: 'demo-picks-2027' };
    expect((await t.request('POST', '/v1/auth/login', { body: login })).status).toBe(401);

    const other = (await rookie()).accessToken;
    // Lists that could mention the deleted user; they must still answer for someone else instead
    // of failing on the missing account.
    for (const path of [
      '/v1/newsfeed/recent?page=0&size=50',
      '/v1/users/3/followers',
      '/v1/contest/c-1001',
      '/v1/contest/all/ordered?applicationId=QY&creationCategory=USER_CREATED&page=0&size=50',
    ]) {
      const answer = await t.request('GET', path, { token: other });
      // The path is put on both sides so that a failure shows which request it was.
      expect([path, answer.status]).toEqual([path, 200]);
      // The quotes make this match only a JSON text that is exactly demo, not a longer text
      // containing the word.
      expect(answer.text).not.toContain('"demo"');
    }
  });
});
