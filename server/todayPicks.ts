import type { PostedPick } from './BucketStore';
import type { PostRecord } from './fixtures/postFixtures';
import { findMatch, type StandInState } from './StandInState';

const DAY_MS = 86_400_000;

/**
 * A player's posts that can fill a bucket now: active, not yet graded, of one pick, on a game that
 * has not started and starts within a day.
 */
export function todayPosts(state: StandInState, userId: number, now: Date): PostRecord[] {
  return state.posts.filter((post) => {
    const rec = post.recommendation;
    if (post.userId !== userId || post.active !== 1 || rec.resultOutcome !== null) return false;
    if (rec.picks.length !== 1) return false;
    const start = Date.parse(rec.picks[0].match.eventTime);
    return start > now.getTime() && start <= now.getTime() + DAY_MS;
  });
}

/** The player's own pick of that id from `todayPosts`, as a bucket takes it; null when none. */
export function ownOpenPick(
  state: StandInState,
  userId: number,
  pickId: number,
  now: Date,
): PostedPick | null {
  const post = todayPosts(state, userId, now).find((p) => p.recommendation.picks[0].id === pickId);
  const pick = post?.recommendation.picks[0];
  const match = pick && findMatch(state, pick.match.id);
  if (!pick || !match) return null;
  return {
    id: pick.id,
    match,
    category: pick.category,
    line: pick.line,
    oddType: pick.oddType,
    odds: pick.odds,
    points: pick.points,
    position: pick.position,
    headerType: pick.headerType,
    player: pick.player,
  };
}
