/*
 * Serves the certifications with a short preview of their holders, and the holders of one
 * certification in pages. Both routes turn stored holder ids into user summaries through
 * holdersOf.
 */
import { fail, ok, type Route, type RouteContext } from '../http';
import { paged } from '../paging';
import { CARD_HOLDERS } from '../fixtures/certificationFixtures';
import { userSummary, type UserRecord } from '../fixtures/userFixtures';

/**
 * The result follows the order of holderIds, not that of the user list, and an id without a user
 * is left out.
 */
const holdersOf = (ctx: RouteContext, holderIds: number[]): UserRecord[] =>
  holderIds.flatMap((id) => ctx.state.users.filter((u) => u.id === id));

/** The certifications and who holds them. */
export const certificationsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/certifications',
    handler: (ctx) =>
      ok(
        ctx.state.certifications.map((c) => {
          const holders = holdersOf(ctx, c.holderIds);
          return {
            displayName: c.displayName,
            users: holders.slice(0, CARD_HOLDERS).map(userSummary),
            hasMore: holders.length > CARD_HOLDERS,
          };
        }),
      ),
  },
  {
    // App's own: every holder of one certification, by its name, as pages of user summaries.
    method: 'GET',
    path: '/v1/certifications/:displayName/users',
    handler: (ctx) => {
      const certification = ctx.state.certifications.find(
        (c) => c.displayName === ctx.params.displayName,
      );
      if (!certification) return fail(404, 'Certification not found');
      // Paging runs on the ids, so only the users of the requested page are looked up; a paging
      // error is passed on unchanged.
      const answer = paged(certification.holderIds, ctx.query);
      if (answer.status !== 200) return answer;
      const body = answer.body as { content: number[] };
      return ok({ ...body, content: holdersOf(ctx, body.content).map(userSummary) });
    },
  },
];
