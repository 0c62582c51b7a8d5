import { FORGET_AFTER_MS, FREE_FAILURES, MAX_HELD } from '../LoginThrottle';
import { TEXT_LIMITS } from '../textLimits';
import { standInForTest } from '../testing/standInClient';
import { STAND_IN_CODE } from '../PendingAccounts';
import { CODE_REFUSED, RESET_CODE_REFUSED } from './authRoutes';

type Client = Awaited<ReturnType<typeof standInForTest>>;

/** A stand-in on a clock of its own, whose held sign-ins move the clock instead of waiting. */
async function withClock(
  run: (client: Client, clock: { ms: number; holds: number[] }) => Promise<void>,
) {
  // `ms` is the server's present time and `holds` lists each wait it asked for, in order. Months
  // count from 0 in `Date.UTC`, so 2 is March.
  const clock = { ms: Date.UTC(2027, 2, 5, 15), holds: [] as number[] };
  const client = await standInForTest({
    now: () => new Date(clock.ms),
    // Moving the clock by the hold lets the throttle see the time pass although nothing waits.
    sleep: async (ms) => {
      clock.holds.push(ms);
      clock.ms += ms;
    },
  });
  try {
    await run(client, clock);
  } finally {
    // Closes the server also when an expectation in `run` throws, so that a failed test leaves
    // none open.
    await client.close();
  }
}

const signIn = (client: Client, login: string, password: string) =>
  client.request('POST', '/v1/auth/login', { body: { login, password } });

/**
 * The guesses go one after another, as each must be counted before the next is sent. A held guess
 * still ends in 401 here, not in a refusal to try.
 */
const guess = async (client: Client, login: string, times: number) => {
  for (let i = 0; i < times; i++)
    expect((await signIn(client, login, `guess-${i}`)).status).toBe(401);
};

describe('sign-in under guessing', () => {
  test('wrong passwords slow an account down; the right one still gets in', () =>
    withClock(async (client, clock) => {
      // The first `FREE_FAILURES` guesses cost nothing, and the one after them is held for 1000
      // ms.
      await guess(client, 'demo', FREE_FAILURES + 1);
      expect(clock.holds).toEqual([1000]);
      // The hold depends on the failures so far and not on the password sent, so the right one
      // waits too, now twice as long: 2000 ms.
      const reply = await signIn(client, 'demo', 'demo-picks-2027');
      expect(reply.status).toBe(200);
      expect(clock.holds).toEqual([1000, 2000]);
      // Signed in, the account starts afresh.
      await guess(client, 'demo', 1);
      expect(clock.holds).toEqual([1000, 2000]);
    }));

  test("the user name and the e-mail address of one account count as one; another's do not", () =>
    withClock(async (client, clock) => {
      await guess(client, 'demo', 3);
      // Spaces around the login and its letter case make no difference, so these failures join the
      // three above. At 3 + 2 = 5 nothing has been held yet; the next try for this account is held
      // for 1000 ms.
      await guess(client, ' DEMO@quillory.example', 2);
      expect((await signIn(client, 'rookie', 'rookie-picks-2027')).status).toBe(200);
      expect(clock.holds).toEqual([]);
      expect((await signIn(client, 'Demo', 'demo-picks-2027')).status).toBe(200);
      expect(clock.holds).toEqual([1000]);
    }));

  test('failures are forgotten a quarter of an hour after the last', () =>
    withClock(async (client, clock) => {
      await guess(client, 'demo', FREE_FAILURES);
      // A login without an account is counted as well, which makes two tracked entries.
      await guess(client, 'nobody@quillory.example', FREE_FAILURES);
      expect(client.standIn.state.loginThrottle.tracked(clock.ms)).toBe(2);
      // No guess was held, so the clock has stood still since the last failure and now lies
      // exactly `FORGET_AFTER_MS` after it: the limit itself already counts as forgotten.
      clock.ms += FORGET_AFTER_MS;
      expect(client.standIn.state.loginThrottle.tracked(clock.ms)).toBe(0);
      expect((await signIn(client, 'demo', 'demo-picks-2027')).status).toBe(200);
      expect(clock.holds).toEqual([]);
    }));

  // A login of the greatest allowed length is tried and counted, while one character more is
  // refused with 400 before the throttle records anything.
  test.each([
    [TEXT_LIMITS.login + 1, 400, 0],
    [TEXT_LIMITS.login, 401, 1],
  ])('a login of %i characters answers %i and is counted %i times', (length, status, counted) =>
    withClock(async (client, clock) => {
      const reply = await signIn(client, 'n'.repeat(length), 'secret');
      expect(reply.status).toBe(status);
      expect(client.standIn.state.loginThrottle.tracked(clock.ms)).toBe(counted);
    }),
  );

  test(`past ${MAX_HELD} held sign-ins of one account, more are told when to try again`, async () => {
    const release: (() => void)[] = [];
    const client = await standInForTest({
      now: () => new Date(Date.UTC(2027, 2, 5, 15)),
      // A hold lasts until the test calls its resolver, so the held sign-ins stay open side by
      // side.
      sleep: () => new Promise<void>((resolve) => release.push(resolve)),
    });
    try {
      // Uses up the free failures, so that each sign-in sent after this is held.
      await guess(client, 'demo', FREE_FAILURES);
      const held = Array.from({ length: MAX_HELD }, () => signIn(client, 'demo', 'x'));
      // Waits until all of them have reached their hold. Otherwise the next request could overtake
      // one, be held in its place and never be answered.
      while (release.length < MAX_HELD) await new Promise((r) => setTimeout(r, 5));
      // Even the right password gets 429 while the places are taken.
      const refused = await signIn(client, 'demo', 'demo-picks-2027');
      expect(refused.status).toBe(429);
      expect(refused.json).toEqual({
        error: 'Too many sign-in attempts. Please try again in 1 seconds.',
      });
      // Once let go, the held sign-ins run on to their password check and fail there as usual.
      release.forEach((resolve) => resolve());
      expect((await Promise.all(held)).map((r) => r.status)).toEqual(Array(MAX_HELD).fill(401));
    } finally {
      await client.close();
    }
  });
});

/**
 * The code is left out here, since each user of these fields adds its own as `resetCode`.
 */
const RESET_FIELDS = {
  newPassword: 'fresh-picks-2027',
  newPasswordVerification: 'fresh-picks-2027',
  userLogin: 'rookie',
};

describe('sign-up and password reset', () => {
  let now = new Date('2027-03-05T03:30:00Z');
  let t: Awaited<ReturnType<typeof standInForTest>>;

  beforeAll(async () => {
    // The function reads the variable anew at each call, so a test moves the server's time just by
    // assigning `now`.
    t = await standInForTest({ now: () => now });
  });
  afterAll(() => t.close());
  beforeEach(() => {
    now = new Date('2027-03-05T03:30:00Z');
    // The server is shared, so accounts, codes and failure counts left by one test would otherwise
    // reach the next.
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

      // The address was registered with capitals and spaces. The spaces were cut and the capitals
      // kept for show, yet the lower-case form finds the registration.
      const reply = await post('/v1/auth/activate', {
        email: 'new.bettor@example.com',
        securityCode: STAND_IN_CODE,
      });
      expect(reply.status).toBe(200);
      const session = reply.json as { accessToken: string; user: { id: number; username: string } };
      // Until a name is chosen, the address as it was typed serves as the user name.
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
      [
        'an address too long',
        { email: `${'a'.repeat(250)}@b.co`, password: 'long-enough' },
        400,
        '',
      ],
      ['a short password', { email: 'a@b.co', password: 'short' }, 400, 'at least 8'],
      ['a known address', { email: 'DEMO@quillory.example', password: 'long-enough' }, 409, ''],
    ])('registration refuses %s', async (_name, body, status, message) => {
      const reply = await post('/v1/auth/register', body);
      expect(reply.status).toBe(status);
      expect((reply.json as { error: string }).error).toContain(message);
    });

    test('activation refuses a wrong code and an old one', async () => {
      await register();
      const activate = (securityCode: string) =>
        post('/v1/auth/activate', { email: 'new.bettor@example.com', securityCode });
      expect((await activate('123')).json).toEqual({ error: CODE_REFUSED });
      // Past the code's lifetime, here after 31 minutes, the right code gets the same answer as a
      // wrong one.
      now = new Date(now.getTime() + 31 * 60_000);
      expect((await activate(STAND_IN_CODE)).json).toEqual({ error: CODE_REFUSED });
    });

    test.each([
      ['activation', '/v1/auth/activate', { email: 'new.bettor@example.com' }, 'securityCode'],
      ['a password reset', '/v1/auth/verify-reset-password', RESET_FIELDS, 'resetCode'],
    ])(
      'wrong codes slow down %s like wrong passwords; the right code still works',
      (_n, path, fields, codeField) =>
        withClock(async (client, clock) => {
          // Both a registration and a reset request are set up for each row, though a row uses
          // just one of them.
          await client.request('POST', '/v1/auth/register', {
            body: { email: 'new.bettor@example.com', password: 'long-enough' },
          });
          await client.request('POST', '/v1/auth/reset-password', {
            body: { userLogin: 'rookie' },
          });
          const send = (code: string) =>
            client.request('POST', path, { body: { ...fields, [codeField]: code } });
          // With `<=` the loop sends `FREE_FAILURES` + 1 wrong codes, so only the last is held,
          // for 1000 ms; the right code then waits 2000 ms.
          for (let i = 0; i <= FREE_FAILURES; i++) expect((await send('000000')).status).toBe(400);
          expect(clock.holds).toEqual([1000]);
          expect((await send(STAND_IN_CODE)).status).toBe(200);
          expect(clock.holds).toEqual([1000, 2000]);
        }),
    );

    test('another code can be asked for only with a waiting registration', async () => {
      expect((await post('/v1/otp/send')).status).toBe(401);
      const session = await t.login();
      // A signed-in session does not count here: only the token of a waiting registration does.
      expect((await post('/v1/otp/send', undefined, session.accessToken)).status).toBe(401);
    });
  });

  describe('password reset', () => {
    // `fields` is spread last, so a test can replace any default, the code included.
    const reset = (fields: Record<string, string>) =>
      post('/v1/auth/verify-reset-password', {
        ...RESET_FIELDS,
        resetCode: STAND_IN_CODE,
        ...fields,
      });

    test('a code asked for by user name sets a new password', async () => {
      // The spaces around the login here and after the code below are ignored.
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
      // With the same status and body, the answer does not tell whether the account exists.
      expect(unknown).toMatchObject({ status: known.status, json: known.json });
      expect((await reset({ userLogin: 'nobody' })).json).toEqual({ error: RESET_CODE_REFUSED });
    });

    // No code is requested in any row, yet the last two expect a message about the password, so
    // the new password is checked before the code.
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
});
