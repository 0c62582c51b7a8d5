import { zonelessUtc, type PostRecord } from '../fixtures/postFixtures';
import type { StandInState } from '../StandInState';

/**
 * Puts `count` open free singles by one user on one game at the head of the posts, one a second
 * back from `now`: the store of a user who posted for hours, without going through the posting
 * checks that would stop them.
 */
export function plantPosts(
  state: StandInState,
  userId: number,
  count: number,
  now: Date,
): PostRecord[] {
  const template = state.posts.find(
    (p) =>
      p.recommendation.picks.length === 1 &&
      !p.recommendation.paid &&
      p.recommendation.resultOutcome === null,
  );
  if (!template) throw new Error('The seed has no open free single to copy');
  const planted = Array.from({ length: count }, (_, i): PostRecord => {
    const rec = template.recommendation;
    return {
      ...template,
      id: state.nextIds.post++,
      userId,
      recommendation: {
        ...rec,
        id: state.nextIds.recommendation++,
        picks: rec.picks.map((pick) => ({ ...pick, id: state.nextIds.pick++ })),
        dateTime: zonelessUtc(new Date(now.getTime() - i * 1000)),
      },
    };
  });
  state.posts.unshift(...planted);
  return planted;
}
