import { ok, type Route } from '../http';
import { CARD_HOLDERS } from '../fixtures/certificationFixtures';
import { userSummary } from '../fixtures/userFixtures';

export const certificationsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/certifications',
    handler: (ctx) =>
      ok(
        ctx.state.certifications.map((c) => {
          const holders = c.holderIds.flatMap((id) => ctx.state.users.filter((u) => u.id === id));
          return {
            displayName: c.displayName,
            users: holders.slice(0, CARD_HOLDERS).map(userSummary),
            hasMore: holders.length > CARD_HOLDERS,
          };
        }),
      ),
  },
];
