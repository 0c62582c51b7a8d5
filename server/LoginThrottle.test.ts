/*
 * Drives the sign-in throttle with times passed in as arguments, so holds and expiry are checked
 * without waiting. An attempt is a begin, which tells the hold, followed by an end, which frees
 * its place and records the outcome; a begin without its end stays held.
 */
import {
  FORGET_AFTER_MS,
  FREE_FAILURES,
  LoginThrottle,
  MAX_HELD,
  MAX_UNKNOWN_NAMES,
} from './LoginThrottle';

const T0 = Date.UTC(2027, 2, 5, 15);

/** `count` wrong passwords for `key`, one a second from `at`. */
function fail(throttle: LoginThrottle, key: number | string, count: number, at = T0) {
  for (let i = 0; i < count; i++) {
    throttle.begin(key, at + i * 1000);
    throttle.end(key, at + i * 1000, false);
  }
}

test('holds grow after the free failures, up to ten seconds, and a right password ends them', () => {
  const throttle = new LoginThrottle();
  const holds: number[] = [];
  // Attempt i sees i earlier failures: i = 5 gives 1000 ms, i = 8 gives 8000, and i = 9 would give
  // 16000 but is capped at 10000.
  for (let i = 0; i < FREE_FAILURES + 6; i++) {
    const attempt = throttle.begin(1, T0 + i);
    holds.push('holdMs' in attempt ? attempt.holdMs : -1);
    throttle.end(1, T0 + i, false);
  }
  expect(holds).toEqual([0, 0, 0, 0, 0, 1000, 2000, 4000, 8000, 10000, 10000]);
  expect(throttle.begin(1, T0 + 20)).toEqual({ holdMs: 10000 });
  throttle.end(1, T0 + 20, true);
  expect(throttle.begin(1, T0 + 21)).toEqual({ holdMs: 0 });
});

test('failures are forgotten a quarter of an hour after the last one', () => {
  const throttle = new LoginThrottle();
  fail(throttle, 1, FREE_FAILURES);
  fail(throttle, 'nobody@example.com', FREE_FAILURES);
  const last = T0 + (FREE_FAILURES - 1) * 1000;
  expect(throttle.begin(1, last + FORGET_AFTER_MS - 1)).toEqual({ holdMs: 1000 });
  throttle.end(1, last + FORGET_AFTER_MS - 1, true);
  // The account's success has just cleared its count, so the one still tracked is the name.
  expect(throttle.tracked(last + FORGET_AFTER_MS - 1)).toBe(1);
  expect(throttle.tracked(last + FORGET_AFTER_MS)).toBe(0);
  expect(throttle.begin('nobody@example.com', last + FORGET_AFTER_MS)).toEqual({ holdMs: 0 });
});

test('a slowed account has at most a few sign-ins held at once', () => {
  const throttle = new LoginThrottle();
  fail(throttle, 1, FREE_FAILURES);
  const now = T0 + 60_000;
  for (let i = 0; i < MAX_HELD; i++) expect(throttle.begin(1, now)).toEqual({ holdMs: 1000 });
  expect(throttle.begin(1, now)).toEqual({ retryAfterMs: 1000 });
  expect(throttle.begin(2, now)).toEqual({ holdMs: 0 });
  // Frees one of the three places and adds a sixth failure, hence 2000 ms next.
  throttle.end(1, now, false);
  expect(throttle.begin(1, now)).toEqual({ holdMs: 2000 });
});

test('names of no account are counted up to a limit, the longest quiet forgotten first', () => {
  const throttle = new LoginThrottle();
  fail(throttle, 1, FREE_FAILURES);
  fail(throttle, 'quiet', FREE_FAILURES - 1);
  for (let i = 0; i < MAX_UNKNOWN_NAMES; i++) fail(throttle, `name-${i}`, 1, T0 + 10_000);
  expect(throttle.tracked(T0 + 10_000)).toBe(MAX_UNKNOWN_NAMES + 1);
  // The last of the 10,000 names pushed "quiet" out with its four failures, so this one counts as
  // its first; a fifth would bring a 1000 ms hold.
  fail(throttle, 'quiet', 1, T0 + 20_000);
  expect(throttle.begin('quiet', T0 + 30_000)).toEqual({ holdMs: 0 });
  // Accounts are never pushed out by names.
  expect(throttle.begin(1, T0 + 30_000)).toEqual({ holdMs: 1000 });
});
