import { ok, type Route } from '../http';

/** The remote-configuration document (outside /v1, no key): the four maintenance keys. */
export const remoteConfigRoutes: Route[] = [
  { method: 'GET', path: '/remote-config', handler: (ctx) => ok({ ...ctx.state.remoteConfig }) },
];
