/*
 * Serves a single contest, lets a user join it, and ranks its players. leaderboard computes the
 * standing afresh from participantIds and bucket results on each call, and both the stats and the
 * leaderboard route read from it, so a rank matches the position in the list.
 */
import { fail, ok, type Route } from '../http';
import { bucketsOf } from '../BucketStore';
import { contestJson } from '../contestJson';
import { contestStatus } from '../contestStatus';
import type { ContestRecord } from '../fixtures/contestFixtures';
import { userSummary } from '../fixtures/userFixtures';
import { userById } from '../lookups';
import { paged } from '../paging';
import { findContest, type StandInState } from '../StandInState';

/** A plausible standing: the units of each player's buckets plus a fixed share per player. */
export function leaderboard(state: StandInState, contest: ContestRecord) {
  return contest.participantIds
    .map((id) => {
      const user = userById(state, id);
      const fromBuckets = bucketsOf(state, contest, id).reduce((sum, b) => sum + b.resultUnits, 0);
      // The share depends only on the player id and the length of the contest id, and runs from -5
      // to 5 in half steps. For player 3 in c-1001: 111 + 66 = 177, 177 % 21 = 9, 9 / 2 - 5 =
      // -0.5.
      const seeded = ((id * 37 + contest.id.length * 11) % 21) / 2 - 5;
      // A participant without a user record drops out. Equal scores are later ordered by id, which
      // keeps pages and ranks stable.
      return user ? { user, score: Math.round((fromBuckets + seeded) * 100) / 100 } : null;
    })
    .filter((entry) => entry !== null)
    .sort((a, b) => b.score - a.score || a.user.id - b.user.id);
}

export const contestDetailsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/contest/:contestId',
    auth: 'optional',
    handler: (ctx) => {
      const contest = findContest(ctx.state, ctx.params.contestId);
      return contest
        ? ok(contestJson(ctx.state, contest, ctx.now()))
        : fail(404, 'Clash not found');
    },
  },
  {
    method: 'POST',
    path: '/v1/contest/:contestId/join',
    auth: 'required',
    handler: (ctx) => {
      const contest = findContest(ctx.state, ctx.params.contestId);
      const userId = ctx.user!.id;
      if (!contest) return fail(404, 'Clash not found');
      // The status is worked out against the current time, not read from the record, so a clash
      // past its last day is closed too.
      if (contestStatus(contest, ctx.now()) === 'FINISHED')
        return fail(400, 'This clash has finished');
      if (contest.visibility !== 'PUBLIC') return fail(403, 'This clash is private');
      if (contest.participantIds.includes(userId))
        return fail(400, 'You have already joined this clash');
      contest.participantIds.push(userId);
      // The returned buckets are not used; the call comes after the push, when the user already
      // counts as a participant.
      bucketsOf(ctx.state, contest, userId);
      return ok({ joined: true });
    },
  },
  {
    method: 'GET',
    path: '/v1/contest/:contestId/stats',
    auth: 'required',
    handler: (ctx) => {
      const contest = findContest(ctx.state, ctx.params.contestId);
      if (!contest) return fail(404, 'Clash not found');
      const index = leaderboard(ctx.state, contest).findIndex((e) => e.user.id === ctx.user!.id);
      // Ranks start at 1, and 0 means the user is not on the leaderboard.
      return ok({ rank: index < 0 ? 0 : index + 1 });
    },
  },
  {
    method: 'GET',
    path: '/v1/contest/:contestId/leaderboard',
    auth: 'optional',
    handler: (ctx) => {
      const contest = findContest(ctx.state, ctx.params.contestId);
      if (!contest) return fail(404, 'Clash not found');
      return paged(leaderboard(ctx.state, contest), ctx.query, 25, ({ user, score }) => ({
        user: userSummary(user),
        score,
      }));
    },
  },
];
