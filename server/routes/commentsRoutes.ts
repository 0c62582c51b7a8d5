/*
 * Reads and extends the comment threads of posts. Comments are stored as one flat list linked by
 * parentId; commentView builds the nested replies from it at reading time, and depthOf walks the
 * same links upwards to limit nesting when a reply is posted.
 */
import type { CommentRecord } from '../fixtures/socialFixtures';
import { zonelessUtc } from '../fixtures/postFixtures';
import { fail, isRecord, ok, wholeId, type Route, type RouteContext } from '../http';
import { paged } from '../paging';
import { shownPosts } from '../postViews';
import type { StandInState } from '../StandInState';
import { TEXT_LIMITS } from '../textLimits';

/** A comment, a reply to it, and a reply to that reply. */
const MAX_DEPTH = 2;

/**
 * Counts ancestors: 0 for a top-level comment, 1 for a reply, 2 for a reply to a reply. A parent
 * that cannot be found ends the walk.
 */
function depthOf(state: StandInState, comment: CommentRecord): number {
  let depth = 0;
  let parentId = comment.parentId;
  while (parentId !== null) {
    depth += 1;
    parentId = state.comments.find((c) => c.id === parentId)?.parentId ?? null;
  }
  return depth;
}

/** A comment as the app reads it, with its replies in the order they were written. */
function commentView(state: StandInState, comment: CommentRecord): Record<string, unknown> {
  const author = state.users.find((u) => u.id === comment.userId);
  return {
    id: comment.id,
    newsfeedId: comment.postId,
    userId: comment.userId,
    user: author?.username ?? '',
    comment: comment.comment,
    commentDate: comment.commentDate,
    likeCount: 0,
    replyList: state.comments
      .filter((c) => c.parentId === comment.id)
      .map((c) => commentView(state, c)),
  };
}

/**
 * A malformed id and a post that is not among the shown ones both give undefined, so callers
 * answer 404 for either.
 */
function findPost(ctx: RouteContext) {
  const id = wholeId(ctx.params.postId);
  return id === null ? undefined : shownPosts(ctx.state).find((p) => p.id === id);
}

export const commentsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/newsfeed/:postId/comments',
    auth: 'optional',
    handler: (ctx) => {
      const post = findPost(ctx);
      if (!post) return fail(404, 'Post not found');
      // Only top-level comments are paged; their replies come along in full and do not count
      // towards the page size.
      const top = ctx.state.comments.filter((c) => c.postId === post.id && c.parentId === null);
      return paged(
        top.map((c) => commentView(ctx.state, c)),
        ctx.query,
        20,
      );
    },
  },
  {
    method: 'POST',
    path: '/v1/newsfeed/:postId/comments',
    auth: 'required',
    handler: (ctx) => {
      const post = findPost(ctx);
      if (!post) return fail(404, 'Post not found');
      if (!isRecord(ctx.body)) return fail(400, 'The body must be a record');
      const { comment, parentId } = ctx.body;
      if (typeof comment !== 'string' || comment.trim() === '')
        return fail(400, 'comment must be a text that is not blank');
      // The length is taken before trimming, so surrounding spaces count towards the limit.
      if (comment.length > TEXT_LIMITS.comment)
        return fail(400, `comment must be at most ${TEXT_LIMITS.comment} characters`);
      let parent: CommentRecord | undefined;
      if (parentId !== undefined && parentId !== null) {
        // The parent must belong to the same post, otherwise a reply would hang under a thread of
        // another post.
        parent =
          typeof parentId === 'number' && Number.isInteger(parentId)
            ? ctx.state.comments.find((c) => c.id === parentId && c.postId === post.id)
            : undefined;
        if (!parent) return fail(400, 'parentId must be a comment of this post');
        // A parent at depth 1 is accepted and its reply lands at depth 2; a parent at depth 2 is
        // refused.
        if (depthOf(ctx.state, parent) >= MAX_DEPTH)
          return fail(400, 'A reply to a reply cannot be answered');
      }
      // The id is drawn only after the checks have passed, so a refused request uses none up.
      const record: CommentRecord = {
        id: ctx.state.nextIds.comment++,
        postId: post.id,
        userId: ctx.user!.id,
        parentId: parent?.id ?? null,
        comment: comment.trim(),
        commentDate: zonelessUtc(ctx.now()),
      };
      ctx.state.comments.push(record);
      // The post carries its own count, so it has to be raised together with the push.
      post.totalComments += 1;
      return ok(commentView(ctx.state, record));
    },
  },
];
