/*
 * Serves the feed as pages of posts: recent, featured, by user, by game, and the caller's
 * purchases. Each handler only chooses the posts and leaves the page to newestPostPage or
 * postPage. The public lists draw on shownPostsIndex, while purchases come from purchasedPosts and
 * are filtered for active posts here.
 */
import type { PostRecord } from '../fixtures/postFixtures';
import { fail, type Route } from '../http';
import { userById, userByIdText } from '../lookups';
import { newestPostPage, postPage, purchasedPosts, shownPostsIndex } from '../postViews';
import { findMatch } from '../StandInState';

const SCOPES = ['ONGOING', 'PAST'] as const;
type Scope = (typeof SCOPES)[number];

const isScope = (scope: string): scope is Scope => (SCOPES as readonly string[]).includes(scope);
const badScope = () => fail(400, 'scope must be ONGOING or PAST');

/**
 * A null outcome means the post is still open. Any other value counts as graded, so a post falls
 * in exactly one scope.
 */
function inScope(post: PostRecord, scope: Scope): boolean {
  const graded = post.recommendation.resultOutcome !== null;
  return scope === 'PAST' ? graded : !graded;
}

export const newsfeedRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/newsfeed/recent',
    auth: 'optional',
    handler: (ctx) => newestPostPage(ctx, shownPostsIndex(ctx.state).newest),
  },
  {
    method: 'GET',
    path: '/v1/newsfeed/featured',
    auth: 'optional',
    handler: (ctx) => {
      // An author who cannot be found scores 0 and is left out. The bound is strict: 5 is not
      // featured, 5.1 is.
      const figure = (post: PostRecord) =>
        userById(ctx.state, post.userId)?.leaderboard.scoreLifetime ?? 0;
      const featured = shownPostsIndex(ctx.state).newest.filter((p) => figure(p) > 5);
      return newestPostPage(ctx, featured);
    },
  },
  {
    method: 'GET',
    path: '/v1/newsfeed/users/:userId/:scope',
    auth: 'optional',
    handler: (ctx) => {
      const { userId, scope } = ctx.params;
      // The scope is checked before the user, so a wrong scope gives 400 even for an unknown user.
      // It also narrows the type that inScope needs.
      if (!isScope(scope)) return badScope();
      const user = userByIdText(ctx.state, userId);
      if (!user) return fail(404, 'User not found');
      // A user without shown posts has no entry in the index and gets an empty page, not a 404.
      const own = shownPostsIndex(ctx.state).byUser.get(user.id) ?? [];
      return newestPostPage(
        ctx,
        own.filter((p) => inScope(p, scope)),
      );
    },
  },
  {
    method: 'GET',
    path: '/v1/newsfeed/purchases/:userId/:scope',
    auth: 'required',
    handler: (ctx) => {
      const { userId, scope } = ctx.params;
      if (!isScope(scope)) return badScope();
      // ctx.user is set because the route requires a sign-in. Dropping this comparison would open
      // one buyer's purchases to another.
      if (String(ctx.user!.id) !== userId) return fail(403, 'You can only see your own purchases');
      const posts = purchasedPosts(ctx.state, ctx.user!, ctx.now()).filter(
        (p) => p.active === 1 && inScope(p, scope),
      );
      return postPage(ctx, posts);
    },
  },
  {
    method: 'GET',
    path: '/v1/newsfeed/matches/:matchId',
    auth: 'optional',
    handler: (ctx) => {
      const match = findMatch(ctx.state, Number(ctx.params.matchId));
      if (!match) return fail(404, 'Game not found');
      return newestPostPage(ctx, shownPostsIndex(ctx.state).byGame.get(match.id) ?? []);
    },
  },
];
