import { FORGET_AFTER_MS, FREE_FAILURES, MAX_HELD } from '../LoginThrottle';
import { TEXT_LIMITS } from '../textLimits';
import { standInForTest } from '../testing/standInClient';

type Client = Awaited<ReturnType<typeof standInForTest>>;

/** A stand-in on a clock of its own, whose held sign-ins move the clock instead of waiting. */
async function withClock(
  run: (client: Client, clock: { ms: number; holds: number[] }) => Promise<void>,
) {
  const clock = { ms: Date.UTC(2027, 2, 5, 15), holds: [] as number[] };
  const client = await standInForTest({
    now: () => new Date(clock.ms),
    sleep: async (ms) => {
      clock.holds.push(ms);
      clock.ms += ms;
    },
  });
  try {
    await run(client, clock);
  } finally {
    await client.close();
  }
}

const signIn = (client: Client, login: string, password: string) =>
  client.request('POST', '/v1/auth/login', { body: { login, password } });

const guess = async (client: Client, login: string, times: number) => {
  for (let i = 0; i < times; i++)
    expect((await signIn(client, login, `guess-${i}`)).status).toBe(401);
};

describe('sign-in under guessing', () => {
  test('wrong passwords slow an account down; the right one still gets in', () =>
    withClock(async (client, clock) => {
      await guess(client, 'demo', FREE_FAILURES + 1);
      expect(clock.holds).toEqual([1000]);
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
      await guess(client, ' DEMO@quillory.example', 2);
      expect((await signIn(client, 'rookie', 'rookie-picks-2027')).status).toBe(200);
      expect(clock.holds).toEqual([]);
      expect((await signIn(client, 'Demo', 'demo-picks-2027')).status).toBe(200);
      expect(clock.holds).toEqual([1000]);
    }));

  test('failures are forgotten a quarter of an hour after the last', () =>
    withClock(async (client, clock) => {
      await guess(client, 'demo', FREE_FAILURES);
      await guess(client, 'nobody@quillory.example', FREE_FAILURES);
      expect(client.standIn.state.loginThrottle.tracked(clock.ms)).toBe(2);
      clock.ms += FORGET_AFTER_MS;
      expect(client.standIn.state.loginThrottle.tracked(clock.ms)).toBe(0);
      expect((await signIn(client, 'demo', 'demo-picks-2027')).status).toBe(200);
      expect(clock.holds).toEqual([]);
    }));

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
      sleep: () => new Promise<void>((resolve) => release.push(resolve)),
    });
    try {
      await guess(client, 'demo', FREE_FAILURES);
      const held = Array.from({ length: MAX_HELD }, () => signIn(client, 'demo', 'x'));
      while (release.length < MAX_HELD) await new Promise((r) => setTimeout(r, 5));
      const refused = await signIn(client, 'demo', 'demo-picks-2027');
      expect(refused.status).toBe(429);
      expect(refused.json).toEqual({
        error: 'Too many sign-in attempts. Please try again in 1 seconds.',
      });
      release.forEach((resolve) => resolve());
      expect((await Promise.all(held)).map((r) => r.status)).toEqual(Array(MAX_HELD).fill(401));
    } finally {
      await client.close();
    }
  });
});
