import { STAND_IN_CODE } from '../PendingAccounts';
import { standInForTest } from '../testing/standInClient';
import { CODE_REFUSED, RESET_CODE_REFUSED } from './authRoutes';

let now = new Date('2027-03-05T03:30:00Z');
let t: Awaited<ReturnType<typeof standInForTest>>;

beforeAll(async () => {
  t = await standInForTest({ now: () => now });
});
afterAll(() => t.close());
beforeEach(() => {
  now = new Date('2027-03-05T03:30:00Z');
  t.standIn.reset();
});

const post = (path: string, body?: unknown, token?: string) =>
  t.request('POST', path, { body, token });

const register = async (email = 'new.bettor@example.com', password = 'long-enough') =>
  (await post('/v1/auth/register', { email, password })).json as {
    email: string;
    accessToken: string;
  };

describe('sign-up', () => {
  test('register, ask for another code, activate: a session of a new, unnamed account', async () => {
    const pending = await register(' New.Bettor@example.com ');
    expect(pending).toEqual({ email: 'New.Bettor@example.com', accessToken: expect.any(String) });
    // The registration's token is no session yet.
    expect((await t.request('GET', '/v1/contest', { token: pending.accessToken })).status).toBe(
      401,
    );
    expect((await post('/v1/otp/send', undefined, pending.accessToken)).status).toBe(200);

    const reply = await post('/v1/auth/activate', {
      email: 'new.bettor@example.com',
      securityCode: STAND_IN_CODE,
    });
    expect(reply.status).toBe(200);
    const session = reply.json as { accessToken: string; user: { id: number; username: string } };
    expect(session.user).toMatchObject({ username: 'New.Bettor@example.com', verified: false });
    const profile = await t.request('GET', `/v1/users/${session.user.id}/profile`, {
      token: session.accessToken,
    });
    expect(profile.status).toBe(200);
    // Signs in with its password; the code is used up, and so is the resend token.
    expect(
      (await post('/v1/auth/login', { login: 'new.bettor@example.com', password: 'long-enough' }))
        .status,
    ).toBe(200);
    expect(
      (
        await post('/v1/auth/activate', {
          email: 'new.bettor@example.com',
          securityCode: STAND_IN_CODE,
        })
      ).json,
    ).toEqual({ error: CODE_REFUSED });
    expect((await post('/v1/otp/send', undefined, pending.accessToken)).status).toBe(401);
  });

  test.each<[string, unknown, number, string]>([
    ['no body', undefined, 400, 'email and password are required'],
    ['a password that is not text', { email: 'a@b.co', password: 12345678 }, 400, ''],
    ['an address without a domain', { email: 'a@b', password: 'long-enough' }, 400, ''],
    ['an address too long', { email: `${'a'.repeat(250)}@b.co`, password: 'long-enough' }, 400, ''],
    ['a short password', { email: 'a@b.co', password: 'short' }, 400, 'at least 8'],
    ['a known address', { email: 'DEMO@quillory.example', password: 'long-enough' }, 409, ''],
  ])('registration refuses %s', async (_name, body, status, message) => {
    const reply = await post('/v1/auth/register', body);
    expect(reply.status).toBe(status);
    expect((reply.json as { error: string }).error).toContain(message);
  });

  test('activation refuses a wrong code, an old code, and guessing', async () => {
    await register();
    const activate = (securityCode: string) =>
      post('/v1/auth/activate', { email: 'new.bettor@example.com', securityCode });
    expect((await activate('123')).json).toEqual({ error: CODE_REFUSED });
    now = new Date(now.getTime() + 31 * 60_000);
    expect((await activate(STAND_IN_CODE)).status).toBe(400);
    for (let i = 0; i < 4; i++) await activate('000000');
    expect((await activate(STAND_IN_CODE)).status).toBe(429);
  });

  test('another code can be asked for only with a waiting registration', async () => {
    expect((await post('/v1/otp/send')).status).toBe(401);
    const session = await t.login();
    expect((await post('/v1/otp/send', undefined, session.accessToken)).status).toBe(401);
  });
});

describe('password reset', () => {
  const reset = (fields: Record<string, string>) =>
    post('/v1/auth/verify-reset-password', {
      newPassword: 'fresh-picks-2027',
      newPasswordVerification: 'fresh-picks-2027',
      resetCode: STAND_IN_CODE,
      userLogin: 'rookie',
      ...fields,
    });

  test('a code asked for by user name sets a new password', async () => {
    expect((await post('/v1/auth/reset-password', { userLogin: ' rookie ' })).status).toBe(200);
    expect((await reset({ resetCode: `${STAND_IN_CODE} ` })).status).toBe(200);
    const signIn = (password: string) => post('/v1/auth/login', { login: 'rookie', password });
    expect((await signIn('fresh-picks-2027')).status).toBe(200);
    expect((await signIn('rookie-picks-2027')).status).toBe(401);
    // The code worked once.
    expect((await reset({})).json).toEqual({ error: RESET_CODE_REFUSED });
  });

  test('an unknown login gets the same answer, and no code works for it', async () => {
    const known = await post('/v1/auth/reset-password', { userLogin: 'rookie' });
    const unknown = await post('/v1/auth/reset-password', { userLogin: 'nobody' });
    expect(unknown).toMatchObject({ status: known.status, json: known.json });
    expect((await reset({ userLogin: 'nobody' })).json).toEqual({ error: RESET_CODE_REFUSED });
  });

  test.each<[string, Record<string, string>, string]>([
    ['without a requested code', {}, RESET_CODE_REFUSED],
    ['with a differing confirmation', { newPasswordVerification: 'fresh-picks-2028' }, 'differ'],
    ['with a short password', { newPassword: 'short', newPasswordVerification: 'short' }, '8'],
  ])('is refused %s', async (_name, fields, message) => {
    const reply = await reset(fields);
    expect(reply.status).toBe(400);
    expect((reply.json as { error: string }).error).toContain(message);
  });

  test('a login that is not text is refused', async () => {
    expect((await post('/v1/auth/reset-password', { userLogin: 7 })).status).toBe(400);
  });
});
