/*
 * Answers sign-in, sign-up and password-reset requests by reading and changing the users, pending
 * accounts, reset requests and sessions held in `ctx.state`. Registering only stores a pending
 * entry; activation turns that entry into a user and opens a session, so the calls must come in
 * that order. A reset likewise needs a request first, and its second step replaces the
 * `passwordHash` that login compares. Login and both code checks go through the one
 * `loginThrottle`, where an attempt let in by `begin` has to be closed by `end`. Bodies that are
 * not records are read as empty, so they end in the 400 for missing fields.
 */
import { timingSafeEqual } from 'node:crypto';

import {
  bearerToken,
  fail,
  isRecord,
  ok,
  type Answer,
  type Route,
  type RouteContext,
} from '../http';
import { hashPassword, newAccount, userDetails } from '../fixtures/userFixtures';
import { TEXT_LIMITS } from '../textLimits';

/**
 * One text serves both an unknown login and a wrong password, so the reply does not show which of
 * the two was wrong.
 */
export const LOGIN_FAILED = 'Your username or password is incorrect';
export const CODE_REFUSED = 'The verification code is not valid or has expired';
export const RESET_CODE_REFUSED = 'The reset code is not valid or has expired';

const PASSWORD_MIN = 8;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Why a new password is refused, or null. */
function passwordProblem(password: string): string | null {
  // Both limits are inclusive: 7 characters are refused and 8 pass. `length` counts UTF-16 units,
  // so a character outside the basic plane counts as two.
  if (password.length < PASSWORD_MIN) return `Password must be at least ${PASSWORD_MIN} characters`;
  if (password.length > TEXT_LIMITS.password)
    return `Password must be at most ${TEXT_LIMITS.password} characters`;
  return null;
}

const findByLogin = (ctx: RouteContext, login: string) => {
  const name = login.trim().toLowerCase();
  return ctx.state.users.find(
    (u) => u.email.toLowerCase() === name || u.username.toLowerCase() === name,
  );
};

/**
 * Checks a code as the sign-in checks a password: after repeated wrong codes for `key` the next
 * tries are held longer and longer (429 while too many wait at once). `check` gives what the code
 * opens, or null for a wrong code.
 */
async function checkCode<T>(
  ctx: RouteContext,
  key: string,
  check: () => T | null,
): Promise<{ opened: T | null } | { refused: Answer }> {
  const throttle = ctx.state.loginThrottle;
  // `begin` either turns the attempt away with `retryAfterMs` or lets it in with `holdMs`. A
  // refused attempt returns before the try block, so `end` is not called for it.
  const attempt = throttle.begin(key, ctx.now().getTime());
  if ('retryAfterMs' in attempt) {
    // Rounded up so that the wait named is not too short: 1200 ms is told as 2 seconds.
    const seconds = Math.ceil(attempt.retryAfterMs / 1000);
    return { refused: fail(429, `Too many attempts. Please try again in ${seconds} seconds.`) };
  }
  // Stays null if the sleep or `check` throws, so the finally block then reports a failed attempt.
  let opened: T | null = null;
  try {
    if (attempt.holdMs > 0) await ctx.sleep(attempt.holdMs);
    opened = check();
  } finally {
    // Runs on success, on a wrong code and on a throw. Without it an admitted attempt would stay
    // open in the throttle. The time is read again because the hold may have passed since `begin`.
    throttle.end(key, ctx.now().getTime(), opened !== null);
  }
  return { opened };
}

/**
 * Compares in constant time. `timingSafeEqual` throws when the lengths differ, so a missing hash
 * is replaced by 64 hex digits, which make 32 bytes; `hashPassword` must give the same length. The
 * comparison comes before the null test, so the work is also done when there is no hash, and the
 * result is then still false.
 */
function samePassword(hash: string | null, password: string): boolean {
  const given = Buffer.from(hashPassword(password), 'hex');
  const stored = Buffer.from(hash ?? '0'.repeat(64), 'hex');
  return timingSafeEqual(given, stored) && hash !== null;
}

/**
 * Sign-in endpoints of the app's own definition: POST /auth/login (held longer and longer after
 * repeated wrong passwords for one account) and POST /auth/refresh (a refresh token works once);
 * sign-up with its code (POST /auth/register, /otp/send, /auth/activate) and the password reset
 * (POST /auth/reset-password, /auth/verify-reset-password). Every code is STAND_IN_CODE; wrong
 * codes slow down the next tries like wrong passwords.
 */
export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v1/auth/login',
    handler: async (ctx) => {
      const body = isRecord(ctx.body) ? ctx.body : {};
      const { login, password } = body;
      if (typeof login !== 'string' || typeof password !== 'string' || !login.trim() || !password) {
        return fail(400, 'Login and password are required');
      }
      // Login is looked up trimmed and in lower case, and the length limit applies to that form,
      // before the name can become a throttle key.
      const name = login.trim().toLowerCase();
      if (name.length > TEXT_LIMITS.login)
        return fail(400, `The login has at most ${TEXT_LIMITS.login} characters`);
      const user = ctx.state.users.find(
        (u) => u.email.toLowerCase() === name || u.username.toLowerCase() === name,
      );
      const throttle = ctx.state.loginThrottle;
      // A known account counts under its id, so wrong passwords typed with its email and with its
      // username add up together. An unknown login counts under the typed name and is throttled as
      // well.
      const key = user ? user.id : name;
      const attempt = throttle.begin(key, ctx.now().getTime());
      if ('retryAfterMs' in attempt) {
        return fail(
          429,
          `Too many sign-in attempts. Please try again in ${Math.ceil(attempt.retryAfterMs / 1000)} seconds.`,
        );
      }
      let signedIn = false;
      try {
        if (attempt.holdMs > 0) await ctx.sleep(attempt.holdMs);
        // `samePassword` stands first so that the password is hashed and compared even when no
        // user was found; putting the user test in front would skip that work for unknown logins.
        signedIn = samePassword(user?.passwordHash ?? null, password) && !!user;
      } finally {
        throttle.end(key, ctx.now().getTime(), signedIn);
      }
      if (!signedIn || !user) return fail(401, LOGIN_FAILED);
      return ok({ ...ctx.state.sessions.open(user.id), user: userDetails(user) });
    },
  },
  {
    method: 'POST',
    path: '/v1/auth/refresh',
    handler: (ctx) => {
      const refreshToken = isRecord(ctx.body) ? ctx.body.refreshToken : undefined;
      if (typeof refreshToken !== 'string' || !refreshToken)
        return fail(400, 'refreshToken is required');
      const renewed = ctx.state.sessions.renew(refreshToken);
      // The session is renewed before the user is looked up. A refused token and a token whose
      // user no longer exists both end in the same 401.
      const user = renewed && ctx.state.users.find((u) => u.id === renewed.userId);
      if (!renewed || !user) return fail(401, 'Your session has ended, please sign in again');
      return ok({
        accessToken: renewed.accessToken,
        refreshToken: renewed.refreshToken,
        user: userDetails(user),
      });
    },
  },
  {
    method: 'POST',
    path: '/v1/auth/register',
    handler: (ctx) => {
      const body = isRecord(ctx.body) ? ctx.body : {};
      const { email, password } = body;
      if (typeof email !== 'string' || typeof password !== 'string')
        return fail(400, 'email and password are required');
      const address = email.trim();
      // The address is held to the login limit, so whoever registers with it can later type it in
      // full at sign-in and activation.
      if (address.length > TEXT_LIMITS.login || !EMAIL.test(address))
        return fail(400, 'Please enter a valid email address');
      const problem = passwordProblem(password);
      if (problem) return fail(400, problem);
      // Usernames are searched too, so an address that equals another account's username is also a
      // conflict.
      if (findByLogin(ctx, address))
        return fail(409, 'An account with this email address already exists');
      // Only the hash is kept while the sign-up waits. No user is added here, so login does not
      // find the address until activation.
      const pending = ctx.state.pendingAccounts.add(
        address,
        hashPassword(password),
        ctx.now().getTime(),
      );
      return ok({ email: pending.email, accessToken: pending.accessToken });
    },
  },
  {
    // The token of a registration waiting for its code, which is no session.
    method: 'POST',
    path: '/v1/otp/send',
    handler: (ctx) => {
      const token = bearerToken(ctx.req);
      // Without a bearer token `resend` is not called, and the request gets the same 401 as an
      // unknown token.
      const pending = token && ctx.state.pendingAccounts.resend(token, ctx.now().getTime());
      if (!pending) return fail(401, 'No sign-up is waiting for a code');
      return ok({ message: `A new code was sent to ${pending.email}` });
    },
  },
  {
    method: 'POST',
    path: '/v1/auth/activate',
    handler: async (ctx) => {
      const body = isRecord(ctx.body) ? ctx.body : {};
      const { email, securityCode } = body;
      if (typeof email !== 'string' || typeof securityCode !== 'string')
        return fail(400, 'email and securityCode are required');
      // Overlong input is answered like a wrong code, but before `checkCode`, so it neither counts
      // as an attempt nor reaches the throttle as a key.
      if (email.length > TEXT_LIMITS.login || securityCode.length > TEXT_LIMITS.code)
        return fail(400, CODE_REFUSED);
      const checked = await checkCode(ctx, `activate:${email.trim().toLowerCase()}`, () =>
        ctx.state.pendingAccounts.activate(email.trim(), securityCode.trim(), ctx.now().getTime()),
      );
      if ('refused' in checked) return checked.refused;
      if (!checked.opened) return fail(400, CODE_REFUSED);
      const { email: address, passwordHash } = checked.opened;
      // Taken in the meantime by another sign-up of the same address.
      if (findByLogin(ctx, address))
        return fail(409, 'An account with this email address already exists');
      // One above the highest id in use: ids 1, 2 and 7 give 8. The leading 0 makes an empty list
      // give 1, where `Math.max` without arguments would be -Infinity.
      const id = Math.max(0, ...ctx.state.users.map((u) => u.id)) + 1;
      const user = newAccount(id, address, passwordHash);
      ctx.state.users.push(user);
      return ok({ ...ctx.state.sessions.open(user.id), user: userDetails(user) });
    },
  },
  {
    // The same answer whether or not the account exists, which it does not tell.
    method: 'POST',
    path: '/v1/auth/reset-password',
    handler: (ctx) => {
      const userLogin = isRecord(ctx.body) ? ctx.body.userLogin : undefined;
      if (
        typeof userLogin !== 'string' ||
        !userLogin.trim() ||
        userLogin.length > TEXT_LIMITS.login
      )
        return fail(400, 'Please enter a valid email or username');
      const user = findByLogin(ctx, userLogin);
      // A reset is requested only for an account that has a password hash; in the other cases
      // nothing is stored and the reply stays the same.
      if (user?.passwordHash) ctx.state.passwordResets.request(user.id, ctx.now().getTime());
      return ok({ message: 'If the account exists, a reset code was sent to its email address' });
    },
  },
  {
    method: 'POST',
    path: '/v1/auth/verify-reset-password',
    handler: async (ctx) => {
      const body = isRecord(ctx.body) ? ctx.body : {};
      const { newPassword, newPasswordVerification, resetCode, userLogin } = body;
      if (
        typeof newPassword !== 'string' ||
        typeof newPasswordVerification !== 'string' ||
        typeof resetCode !== 'string' ||
        typeof userLogin !== 'string'
      )
        return fail(
          400,
          'newPassword, newPasswordVerification, resetCode and userLogin are required',
        );
      // The new password is checked in full before the code, so a typing mistake there costs no
      // attempt at the code.
      if (newPassword !== newPasswordVerification)
        return fail(400, 'The new password and its confirmation differ');
      const problem = passwordProblem(newPassword);
      if (problem) return fail(400, problem);
      if (userLogin.length > TEXT_LIMITS.login || resetCode.length > TEXT_LIMITS.code)
        return fail(400, RESET_CODE_REFUSED);
      const known = findByLogin(ctx, userLogin);
      // An unknown login still goes through the throttle, with a check that gives null, so it is
      // slowed and refused like a wrong code for a real account.
      const checked = await checkCode(ctx, `reset:${userLogin.trim().toLowerCase()}`, () =>
        known && ctx.state.passwordResets.use(known.id, resetCode.trim(), ctx.now().getTime())
          ? known
          : null,
      );
      if ('refused' in checked) return checked.refused;
      const user = checked.opened;
      if (!user) return fail(400, RESET_CODE_REFUSED);
      // `user` is the object inside `ctx.state.users`, so this assignment is the whole update and
      // the next login compares against the new hash.
      user.passwordHash = hashPassword(newPassword);
      return ok({ message: 'Your password was reset' });
    },
  },
];
