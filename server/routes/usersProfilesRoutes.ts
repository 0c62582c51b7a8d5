/*
 * Answers profile reads, renames, user search, follow lists and closing-line queries from the
 * shared in-memory state. Handlers with a user id in the path look the user up first and answer
 * 404 before other checks on the request. Follows are stored as pairs of follower and followee;
 * both lists and the tags are computed from those pairs on each request, so a follow or unfollow
 * shows at once. Renames likewise change the user record in place.
 */
import { fail, isRecord, ok, type Route, type RouteContext } from '../http';
import { readDay } from '../dates';
import { paged } from '../paging';
import {
  allTimeClosingLine,
  userConnection,
  userDetails,
  userSummary,
} from '../fixtures/userFixtures';
import { TEXT_LIMITS } from '../textLimits';

/**
 * Ids are compared as text, so a path that holds no number finds nobody and ends in a 404.
 */
const findUser = (ctx: RouteContext) =>
  ctx.state.users.find((u) => String(u.id) === ctx.params.userId);

/** A page of the users of these ids, as connection rows. */
const connectionPage = (ctx: RouteContext, ids: number[]) =>
  paged(
    ids.flatMap((id) => ctx.state.users.filter((u) => u.id === id)),
    ctx.query,
    50,
    userConnection,
  );

/**
 * Anchored at both ends, so a blank or an accented letter anywhere refuses the name. It is tested
 * after trimming.
 */
const USERNAME = /^[A-Za-z0-9._-]{3,30}$/;

/**
 * Sets the follow to the wanted state rather than toggling it, so a repeated request changes
 * nothing and gets the same answer.
 */
function setFollowing(ctx: RouteContext, following: boolean) {
  const user = findUser(ctx);
  if (!user) return fail(404, 'User not found');
  const me = ctx.user!.id;
  if (user.id === me) return fail(400, 'You cannot follow yourself');
  const follows = ctx.state.follows;
  const index = follows.findIndex((f) => f.followerId === me && f.followeeId === user.id);
  if (following && index < 0) follows.push({ followerId: me, followeeId: user.id });
  // The index check is needed: `splice(-1, 1)` would remove the last pair in the list, which may
  // belong to someone else.
  if (!following && index >= 0) follows.splice(index, 1);
  return ok({ following });
}

/**
 * Profiles, the own user name (blanks at its ends are dropped), closing-line values, following and
 * followers, follow and unfollow.
 */
export const usersProfilesRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/users/search',
    auth: 'required',
    handler: (ctx) => {
      // A missing `q` is treated like a blank one. Trimming comes before the length check, so
      // blanks at the ends do not count towards the limit.
      const text = (ctx.query.q ?? '').trim().toLowerCase();
      if (text === '') return fail(400, 'q must hold a name');
      if (text.length > TEXT_LIMITS.userSearch)
        return fail(400, `q holds at most ${TEXT_LIMITS.userSearch} characters`);
      // Matches any part of the name: "CHALK_CH" becomes "chalk_ch" and finds both `chalk_charlie`
      // and `chalk_chen`.
      const found = ctx.state.users.filter((u) => u.username.toLowerCase().includes(text));
      return paged(found, ctx.query, 25, userSummary);
    },
  },
  {
    method: 'PUT',
    path: '/v1/users/:userId',
    auth: 'required',
    handler: (ctx) => {
      const user = findUser(ctx);
      if (!user) return fail(404, 'User not found');
      if (user.id !== ctx.user!.id) return fail(403, 'You can only change your own account');
      const username = isRecord(ctx.body) ? ctx.body.username : undefined;
      if (typeof username !== 'string') return fail(400, 'username is required');
      // Trimmed before the pattern test, so "  sharp_demo " is accepted and stored as
      // "sharp_demo".
      const name = username.trim();
      if (!USERNAME.test(name))
        return fail(400, 'A username has 3 to 30 letters, digits, dots, dashes or underscores');
      // The user's own record is left out, so changing only the case of one's own name is not a
      // conflict.
      const taken = ctx.state.users.some(
        (u) => u.id !== user.id && u.username.toLowerCase() === name.toLowerCase(),
      );
      if (taken) return fail(409, 'This username is already taken');
      user.username = name;
      return ok(userDetails(user));
    },
  },
  {
    method: 'GET',
    path: '/v1/users/:userId/profile',
    auth: 'optional',
    handler: (ctx) => {
      const user = findUser(ctx);
      return user ? ok(userDetails(user)) : fail(404, 'User not found');
    },
  },
  {
    method: 'GET',
    path: '/v1/users/:userId/following',
    auth: 'optional',
    handler: (ctx) => {
      const user = findUser(ctx);
      if (!user) return fail(404, 'User not found');
      // Followees of this user, in the order the pairs are stored; the followers route reads the
      // same pairs from the other end.
      const ids = ctx.state.follows
        .filter((f) => f.followerId === user.id)
        .map((f) => f.followeeId);
      return connectionPage(ctx, ids);
    },
  },
  {
    method: 'GET',
    path: '/v1/users/:userId/followers',
    auth: 'optional',
    handler: (ctx) => {
      const user = findUser(ctx);
      if (!user) return fail(404, 'User not found');
      const ids = ctx.state.follows
        .filter((f) => f.followeeId === user.id)
        .map((f) => f.followerId);
      return connectionPage(ctx, ids);
    },
  },
  {
    method: 'GET',
    path: '/v1/users/:userId/user-connection-tags',
    auth: 'optional',
    handler: (ctx) => {
      const user = findUser(ctx);
      if (!user) return fail(404, 'User not found');
      // Undefined for a signed-out caller. No pair has an undefined follower, so the answer is
      // then `following: false`.
      const me = ctx.user?.id;
      const following = ctx.state.follows.some(
        (f) => f.followerId === me && f.followeeId === user.id,
      );
      return ok({ following });
    },
  },
  {
    method: 'POST',
    path: '/v1/users/:userId/follow',
    auth: 'required',
    handler: (ctx) => setFollowing(ctx, true),
  },
  {
    method: 'POST',
    path: '/v1/users/:userId/unfollow',
    auth: 'required',
    handler: (ctx) => setFollowing(ctx, false),
  },
  {
    method: 'GET',
    path: '/v1/recommendation/closing-line',
    auth: 'required',
    handler: (ctx) => {
      const { startDate, endDate } = ctx.query;
      // Also guards the filter below, which compares days as text. That order is right only with
      // leading zeros: "2027-3-4" would sort after "2027-03-04".
      if (readDay(startDate) === null || readDay(endDate) === null) {
        return fail(400, 'startDate and endDate must be days (YYYY-MM-DD)');
      }
      const me = ctx.user!.id;
      // Both end days are included, and a start after the end gives an empty list, not an error.
      // The mapping leaves the user id out of the rows.
      return ok(
        ctx.state.closingLines
          .filter((l) => l.userId === me && l.date >= startDate && l.date <= endDate)
          .map(({ date, value }) => ({ date, value })),
      );
    },
  },
  {
    method: 'GET',
    path: '/v1/recommendation/closing-line/all-time',
    auth: 'required',
    handler: (ctx) => ok(allTimeClosingLine(ctx.state.closingLines, ctx.user!.id)),
  },
];
