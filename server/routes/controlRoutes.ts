/*
 * Lets a test steer the running server: plant and clear faults, change remote config, expire
 * access tokens, read the mailbox and start afresh. Nearly all handlers work directly on
 * `ctx.state`, so a change made here is seen by the requests that follow. Resetting is the
 * exception: it is left to the `reset` callback given by the caller.
 */
import { fail, isRecord, ok, type Route } from '../http';
import { validateFault, type FaultSpec } from '../FaultRegistry';
import { REMOTE_CONFIG_KEYS } from '../StandInState';
import { TEXT_LIMITS } from '../textLimits';

/** Test controls that only the stand-in has: outside /v1, no key. */
export function controlRoutes(reset: () => void): Route[] {
  return [
    {
      method: 'POST',
      path: '/__control/faults',
      handler: (ctx) => {
        // `validateFault` returns a message when the body is wrong and something falsy when it is
        // fine; the cast below relies on that check having run.
        const problem = validateFault(ctx.body);
        if (problem) return fail(400, problem);
        ctx.state.faults.add(ctx.body as FaultSpec);
        return ok({ faults: ctx.state.faults.list() });
      },
    },
    {
      method: 'GET',
      path: '/__control/faults',
      handler: (ctx) => ok({ faults: ctx.state.faults.list() }),
    },
    {
      method: 'DELETE',
      path: '/__control/faults',
      handler: (ctx) => {
        ctx.state.faults.clear();
        return ok({ faults: [] });
      },
    },
    {
      method: 'POST',
      path: '/__control/remote-config',
      handler: (ctx) => {
        if (!isRecord(ctx.body)) return fail(400, 'Body must be a record of remote-config values');
        // All checks come before the assignment, so a body with one unknown key or one long text
        // changes nothing at all.
        const unknown = Object.keys(ctx.body).filter(
          (k) => !(REMOTE_CONFIG_KEYS as readonly string[]).includes(k),
        );
        if (unknown.length > 0)
          return fail(400, `Unknown remote-config keys: ${unknown.join(', ')}`);
        const max = TEXT_LIMITS.remoteConfigText;
        if (Object.values(ctx.body).some((v) => typeof v === 'string' && v.length > max))
          return fail(400, `Remote-config texts have at most ${max} characters`);
        // This merges: keys left out of the body keep their present values. The reply is a copy of
        // the whole config, not just of what was sent.
        Object.assign(ctx.state.remoteConfig, ctx.body);
        return ok({ ...ctx.state.remoteConfig });
      },
    },
    {
      method: 'POST',
      path: '/__control/expire-tokens',
      handler: (ctx) => {
        ctx.state.sessions.expireAccessTokens();
        return ok({ expired: true });
      },
    },
    {
      method: 'GET',
      path: '/__control/mailbox',
      handler: (ctx) => ok({ messages: ctx.state.verificationCodes.messages() }),
    },
    {
      method: 'POST',
      path: '/__control/reset',
      handler: () => {
        reset();
        return ok({ reset: true });
      },
    },
  ];
}
