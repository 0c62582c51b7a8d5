/*
 * Answers one page of a stored ranking with each user id replaced by a short user summary. Rank
 * and order come from the rows in `state.leaderboards`; nothing is sorted or counted here. Paging
 * runs before the user lookup, so only the users of the requested page are looked up.
 */
import { fail, ok, type Route } from '../http';
import { userById } from '../lookups';
import { paged } from '../paging';
import { LEADERBOARD_PERIODS, type LeaderboardRow } from '../fixtures/leaderboardFixtures';
import { userSummary } from '../fixtures/userFixtures';

/**
 * A type guard: after it, `period` can index `state.leaderboards` without a cast. A missing period
 * is looked up as empty text.
 */
const isPeriod = (value: string | undefined): value is (typeof LEADERBOARD_PERIODS)[number] =>
  (LEADERBOARD_PERIODS as readonly string[]).includes(value ?? '');

/** The period leaderboards (app's own). */
export const leaderboardRoutes: Route[] = [
  {
    // One page of a period's ranking: `{ rank, user, score, count }`, best first.
    method: 'GET',
    path: '/v1/leaderboard',
    handler: (ctx) => {
      const { period } = ctx.query;
      if (!isPeriod(period)) {
        return fail(400, `period must be one of ${LEADERBOARD_PERIODS.join(', ')}`);
      }
      const answer = paged(ctx.state.leaderboards[period], ctx.query);
      // A paging error has no `content`, so it must be returned before the cast below.
      if (answer.status !== 200) return answer;
      const body = answer.body as { content: LeaderboardRow[] };
      return ok({
        ...body,
        content: body.content.flatMap(({ userId, ...row }) => {
          const user = userById(ctx.state, userId);
          return user
            ? [{ rank: row.rank, user: userSummary(user), score: row.score, count: row.count }]
            : [];
        }),
      });
    },
  },
];
