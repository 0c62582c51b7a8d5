/*
 * Sends GET requests to the three pick search routes with the clock pinned to one instant, and
 * checks the filters, the choices and the author search. The `get` helper casts the JSON body to
 * the type a test names, so that type is a claim by the test and nothing verifies it at run time.
 */
import { standInPerTest } from '../testing/standInPerTest';

const NOW = new Date('2027-03-05T15:02:00Z');
const t = standInPerTest({ now: () => NOW });

type PageOf<T> = { content: T[]; totalElements: number; last: boolean; number: number };

const get = async <T>(path: string, token?: string) => {
  const reply = await t.request('GET', path, { token });
  return { status: reply.status, body: reply.json as T };
};

describe('pick search', () => {
  type Groups = { match: { id: number }; pickGroups: Record<string, { login: string }[]> };

  test('the search filters by user, league, team and time, and refuses unreadable filters', async () => {
    const byUser = await get<PageOf<Groups>>('/v1/picks/search?userIds=5');
    const logins = byUser.body.content.flatMap((g) =>
      Object.values(g.pickGroups).flatMap((list) => list.map((p) => p.login)),
    );
    expect(logins.length).toBeGreaterThan(0);
    expect(new Set(logins)).toEqual(new Set(['underdog_ula']));
    const future = encodeURIComponent('2099-01-01T00:00:00Z');
    expect(
      (await get<PageOf<Groups>>(`/v1/picks/search?startDate=${future}`)).body.content,
    ).toEqual([]);
    // A lower-case name finds "Delta Kings", and the page has one entry per game however many
    // picks that game has.
    const team = await get<PageOf<Groups>>('/v1/picks/search?team=delta%20kings');
    expect(team.body.content.length).toBe(1);
    // `Number` alone would read an empty text as 0, "0x10" as 16 and "1e3" as 1000, so these rows
    // hold the route to plain decimal text.
    for (const bad of [
      'leagueId=x',
      'startDate=yesterday',
      'userIds=1,a',
      'minUnitsWon=lots',
      'minUnitsWon=',
      'minUnitsWon=0x10',
      'minUnitsWon=1e3',
    ])
      expect((await get(`/v1/picks/search?${bad}`)).status).toBe(400);
  });

  test('the search choices and the author search', async () => {
    const options = await get<{ leagues: { id: number }[]; teams: { name: string }[] }>(
      '/v1/picks/search/options',
    );
    expect(options.body.leagues.map((l) => l.id)).toContain(244);
    expect(options.body.teams.map((x) => x.name)).toContain('Delta Kings');
    const authors = await get<{ username: string }[]>('/v1/picks/search/authors?query=LINE');
    expect(authors.body.map((a) => a.username)).toEqual(['linemover']);
    // An empty text must give no authors, although it is contained in any name.
    expect((await get('/v1/picks/search/authors?query=')).body).toEqual([]);
  });
});
