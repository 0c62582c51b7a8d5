import { timingSafeEqual } from 'node:crypto';

import { fail, isRecord, ok, type Route } from '../http';
import { hashPassword, userDetails } from '../fixtures/userFixtures';
import { TEXT_LIMITS } from '../textLimits';

export const LOGIN_FAILED = 'Your username or password is incorrect';

function samePassword(hash: string | null, password: string): boolean {
  const given = Buffer.from(hashPassword(password), 'hex');
  const stored = Buffer.from(hash ?? '0'.repeat(64), 'hex');
  return timingSafeEqual(given, stored) && hash !== null;
}

/**
 * Sign-in endpoints of the app's own definition: POST /auth/login (held longer and longer after
 * repeated wrong passwords for one account) and POST /auth/refresh (a refresh token works once).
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
      const name = login.trim().toLowerCase();
      if (name.length > TEXT_LIMITS.login)
        return fail(400, `The login has at most ${TEXT_LIMITS.login} characters`);
      const user = ctx.state.users.find(
        (u) => u.email.toLowerCase() === name || u.username.toLowerCase() === name,
      );
      const throttle = ctx.state.loginThrottle;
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
      const user = renewed && ctx.state.users.find((u) => u.id === renewed.userId);
      if (!renewed || !user) return fail(401, 'Your session has ended, please sign in again');
      return ok({
        accessToken: renewed.accessToken,
        refreshToken: renewed.refreshToken,
        user: userDetails(user),
      });
    },
  },
];
