/*
 * Guards against work that grows with the number of posts. Each test starts with 6,000 posts on
 * one game, then counts calls to a building function or measures the reply, so building everything
 * and cutting the page afterwards would fail. The counts must equal the page size exactly.
 */
import * as pickGroups from '../pickGroups';
import * as userFixtures from '../fixtures/userFixtures';
import { plantPosts } from '../testing/plantPosts';
import { standInPerTest } from '../testing/standInPerTest';

const NOW = new Date('2027-03-05T15:02:00Z');
const t = standInPerTest({ now: () => NOW });

type Page = { content: unknown[]; totalElements: number };
type Groups = { pickGroups: Record<string, unknown[]> };

/** 6,000 singles by the demo user on one game, as a user posting for hours would leave them. */
let gameId = 0;
// The planted posts share one game, so the first pick of the first post gives the id for all the
// tests.
beforeEach(() => {
  const planted = plantPosts(t.standIn.state, 1, 6000, NOW);
  gameId = planted[0].recommendation.picks[0].match.id;
});
// Puts the real functions back, so that calls counted in one test do not add to the next.
afterEach(() => jest.restoreAllMocks());

describe('after 6,000 posts by one user', () => {
  // `{game}` is a placeholder because the id is only known once `beforeEach` has run. Page 599 of
  // size 10 starts after 5,990 posts, deep in the list, where building all earlier posts would
  // show up in the count.
  test.each([
    '/v1/newsfeed/recent?page=3&size=10',
    '/v1/newsfeed/featured?size=10',
    '/v1/newsfeed/users/1/ONGOING?page=599&size=10',
    '/v1/newsfeed/matches/{game}?size=10',
  ])('%s builds the posts of its page only', async (path) => {
    // Each post built carries its author, built on the way.
    const built = jest.spyOn(userFixtures, 'postAuthor');
    const reply = await t.request('GET', path.replace('{game}', String(gameId)));
    expect(reply.status).toBe(200);
    const page = reply.json as Page;
    expect(page.totalElements).toBeGreaterThanOrEqual(6000);
    expect(page.content).toHaveLength(10);
    expect(built).toHaveBeenCalledTimes(10);
  });

  test("a game's picks carry the newest of each side only", async () => {
    const reply = await t.request('GET', `/v1/matches/${gameId}/picks`);
    const sides = Object.values((reply.json as Groups).pickGroups);
    // The fullest side must reach the cap exactly: more would mean no cut, fewer would mean picks
    // lost.
    expect(Math.max(...sides.map((picks) => picks.length))).toBe(pickGroups.MAX_PICKS_PER_SIDE);
    expect(reply.text.length).toBeLessThan(100_000);
  });

  test('the pick search builds the games of its page only', async () => {
    const built = jest.spyOn(pickGroups, 'pickGroupsView');
    const reply = await t.request('GET', '/v1/picks/search?page=0&size=2');
    const page = reply.json as { content: Groups[]; totalElements: number };
    expect(page.totalElements).toBeGreaterThan(2);
    // The spy still runs the real function. Two games on the page must mean two calls, though the
    // line above shows that more games match.
    expect(built).toHaveBeenCalledTimes(2);
    for (const game of page.content)
      for (const picks of Object.values(game.pickGroups))
        expect(picks.length).toBeLessThanOrEqual(pickGroups.MAX_PICKS_PER_SIDE);
  });
});
