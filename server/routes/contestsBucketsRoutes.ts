/*
 * Serves two contest lists and the creation of a contest from one shared array, `state.contests`.
 * Both lists go through `contestPage`, which checks the query, filters, sorts and pages; they
 * differ only in the `keep` test they pass in. Creation pushes onto the same array, so a new
 * contest can appear in the next list read. Refusals are passed back as `Answer` values rather
 * than thrown.
 */
import { contestJson } from '../contestJson';
import { contestStatus } from '../contestStatus';
import type { ContestRecord } from '../fixtures/contestFixtures';
import { fail, ok, type Answer, type Route, type RouteContext } from '../http';
import { readNewContest } from '../readNewContest';
import { paged } from '../paging';
import { devSettings } from '../../source/foundation/api/devSettings';

const STATUSES: readonly string[] = ['NOT_STARTED', 'IN_PROGRESS', 'FINISHED'];
const CATEGORIES: readonly string[] = ['ADMIN_CREATED', 'USER_CREATED'];

type ListQuery = { statuses: string[] | null; category: string | null };

/** The query keys both contest lists share; an answer when one is wrong. */
function readListQuery(query: Record<string, string>): ListQuery | Answer {
  if (query.applicationId !== devSettings.appId) return fail(400, 'Unknown applicationId');
  let statuses: string[] | null = null;
  if (query.status !== undefined) {
    // One bad entry refuses the whole list: `NOT_STARTED,FINISHED` passes, while a trailing comma
    // leaves an empty entry and answers 400.
    statuses = query.status.split(',');
    if (!statuses.every((s) => STATUSES.includes(s))) return fail(400, 'Unknown contest status');
  }
  const category = query.creationCategory ?? null;
  if (category !== null && !CATEGORIES.includes(category))
    return fail(400, 'Unknown creationCategory');
  // Both lists check these flags, though only the signed-in list acts on them. A missing flag is
  // fine; `1` or `TRUE` is not.
  for (const flag of ['archived', 'paid']) {
    if (query[flag] !== undefined && query[flag] !== 'true' && query[flag] !== 'false')
      return fail(400, `${flag} must be true or false`);
  }
  return { statuses, category };
}

/**
 * The id breaks ties, so contests with the same start keep one order and do not move between
 * pages.
 */
const byStart = (a: ContestRecord, b: ContestRecord) =>
  a.startDateUTC.localeCompare(b.startDateUTC) || a.id.localeCompare(b.id);

function contestPage(ctx: RouteContext, keep: (contest: ContestRecord) => boolean): Answer {
  const list = readListQuery(ctx.query);
  // Only an `Answer` has a `status` key; a `ListQuery` has `statuses`. Adding a `status` field to
  // `ListQuery` would make each good query return here.
  if ('status' in list) return list;
  const contests = ctx.state.contests
    .filter(
      (c) =>
        keep(c) &&
        (list.statuses === null || list.statuses.includes(contestStatus(c, ctx.now()))) &&
        (list.category === null || c.creationCategory === list.category),
    )
    .sort(byStart);
  return paged(contests, ctx.query, 20, (c) => contestJson(ctx.state, c, ctx.now()));
}

/** Contests and buckets; the seed is in `state.contests` and `state.buckets`. */
export const contestsBucketsRoutes: Route[] = [
  {
    // Official or user-made contests, by `status` and `creationCategory`, earliest first.
    method: 'GET',
    path: '/v1/contest/all/ordered',
    auth: 'optional',
    handler: (ctx) => contestPage(ctx, () => true),
  },
  {
    // The signed-in user's contests (as owner or player); none is archived or paid here.
    method: 'GET',
    path: '/v1/contest',
    auth: 'required',
    handler: (ctx) => {
      const userId = ctx.user!.id;
      // Either flag set to true makes the filter reject each contest, but the query is still
      // checked first, so a wrong `applicationId` gives 400 and not an empty page.
      const archivedOrPaid = ctx.query.archived === 'true' || ctx.query.paid === 'true';
      return contestPage(
        ctx,
        (c) => !archivedOrPaid && (c.ownerId === userId || c.participantIds.includes(userId)),
      );
    },
  },
  {
    // A user-made contest, owned and first played by its creator.
    method: 'POST',
    path: '/v1/contest',
    auth: 'required',
    handler: (ctx) => {
      const userId = ctx.user!.id;
      const checked = readNewContest(ctx.state, ctx.body, userId, ctx.now());
      if ('error' in checked) return fail(checked.status, checked.error);
      const { fields } = checked;
      // With no `c-5…` id stored the first contest is `c-5001`, then `c-5002`. Requirement ids
      // derive from the number: 50010, 50011 and so on, which leaves ten per contest before they
      // run into the next one's.
      const number = 5001 + ctx.state.contests.filter((c) => c.id.startsWith('c-5')).length;
      // The checked fields are spread first so that the values set here, such as owner, status and
      // category, win over any of the same name.
      const contest: ContestRecord = {
        ...fields,
        id: `c-${number}`,
        status: 'NOT_STARTED',
        visibility: 'PUBLIC',
        ownerId: userId,
        participantIds: [userId],
        pickRequirements: fields.pickRequirements.map((r, i) => ({ ...r, id: number * 10 + i })),
        customPrizeImageUrl: '',
        prizeType: null,
        location: null,
        creationCategory: 'USER_CREATED',
        applicationId: devSettings.appId,
      };
      ctx.state.contests.push(contest);
      return ok(contestJson(ctx.state, contest, ctx.now()));
    },
  },
];
