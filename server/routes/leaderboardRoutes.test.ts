/*
 * Checks the rankings as a client sees them: order, shared places, the short user form, and the
 * refusal of bad queries. `page` fetches one page and insists on a 200, so the ranking tests can
 * go straight to the content; the refusal cases call `t.request` themselves.
 */
import { standInPerTest } from '../testing/standInPerTest';

const t = standInPerTest();

type Entry = { rank: number; user: { id: number; username: string }; score: number; count: number };
type EntryPage = { content: Entry[]; totalElements: number; last: boolean };

const page = async (query: string) => {
  const reply = await t.request('GET', `/v1/leaderboard?${query}`);
  expect(reply.status).toBe(200);
  return reply.json as EntryPage;
};

describe('period leaderboards', () => {
  test('rank users best first, page by page, with the short form of each user', async () => {
    // Two pages of 20 must hold the whole ranking, which the length check below confirms. A seed
    // with more than 40 ranked users would need a third page here.
    const first = await page('period=alltime&page=0&size=20');
    const second = await page('period=alltime&page=1&size=20');
    expect(first.content).toHaveLength(20);
    expect(second.last).toBe(true);
    const all = [...first.content, ...second.content];
    expect(all).toHaveLength(first.totalElements);
    expect(all[0]).toEqual({
      rank: 1,
      user: { id: 101, username: 'goat_gary', profileImageUrl: expect.stringContaining('/media/') },
      score: 21.4,
      count: 10450,
    });
    const scores = all.map((entry) => entry.score);
    // Sorting a copy matters: `sort` works in place, and sorting `scores` itself would compare the
    // array with itself.
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    // A user without a pick in the period is left out (the rookie has none).
    expect(all.some((entry) => entry.user.username === 'rookie')).toBe(false);
    // Guards against other fields of the user record leaking into a public list.
    expect(Object.keys(all[0].user).sort()).toEqual(['id', 'profileImageUrl', 'username']);
  });

  test('equal scores share a place and the next place counts them', async () => {
    const ranks = (await page('period=day')).content.map((entry) => entry.rank);
    // Five users tie for first, so the next one is sixth, not second.
    expect(ranks.slice(0, 7)).toEqual([1, 1, 1, 1, 1, 6, 7]);
  });

  test('each period has its own ranking', async () => {
    const leaders = await Promise.all(
      ['alltime', 'month', 'week', 'day'].map(
        async (period) => (await page(`period=${period}`)).content[0].user.id,
      ),
    );
    // Only asks that the four leaders are not all the same user; some periods may share one.
    expect(new Set(leaders).size).toBeGreaterThan(1);
  });

  // Period names are matched exactly, so `WEEK` fails. The last two rows are paging errors, which
  // must come back in the same `{ error }` form.
  test.each([
    ['no period', ''],
    ['an unknown period', 'period=year'],
    ['a period in another case', 'period=WEEK'],
    ['a size out of range', 'period=week&size=500'],
    ['a page that is no number', 'period=week&page=x'],
  ])('%s answers 400', async (_, query) => {
    const reply = await t.request('GET', `/v1/leaderboard?${query}`);
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({ error: expect.any(String) });
  });
});
