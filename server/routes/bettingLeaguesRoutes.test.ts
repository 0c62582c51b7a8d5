/*
 * Requests the league list, the standings and a day's contests, and checks their order, their
 * paging and the refusal of bad sorts and dates. The expected names and contest ids come from the
 * seeded leagues, so a change to that data has to be made here too.
 */
import { standInPerTest } from '../testing/standInPerTest';

const NOW = new Date('2027-03-05T15:02:00Z');
const t = standInPerTest({ now: () => NOW });

type Page<T> = { content: T[]; last: boolean };
type Standing = { participant: { teamDetails: { name: string } }; winCount: number };

describe('betting league routes', () => {
  it('lists the active leagues with their pictures', async () => {
    const reply = await t.request('GET', '/v1/bettingleagues?active=true&page=0&size=50');
    const leagues = (reply.json as Page<{ id: number; name: string; imagePath: string }>).content;
    expect(leagues.map((l) => l.name)).toEqual(['Quillory Premier League', 'Weekend Warriors']);
    expect(leagues[0].imagePath).toMatch(/\/media\//);
  });

  it('pages the standings in the asked sort and refuses other sorts', async () => {
    const path = '/v1/bettingleagues/1/standings?active=true&size=15';
    const first = (await t.request('GET', `${path}&page=0&sort=winCount:asc`))
      .json as Page<Standing>;
    const second = (await t.request('GET', `${path}&page=1&sort=winCount:asc`))
      .json as Page<Standing>;
    // Both pages are joined, so the order is also checked across the page border. With 15 rows a
    // page and the second one last, these are all the standings, which lets the maximum below
    // stand for the whole league.
    const wins = [...first.content, ...second.content].map((s) => s.winCount);
    expect(first.content).toHaveLength(15);
    expect(second.last).toBe(true);
    // The copy is needed because `sort` works in place; sorting `wins` itself would compare the
    // array with itself and pass in any order.
    expect(wins).toEqual([...wins].sort((a, b) => a - b));
    const down = (await t.request('GET', `${path}&page=0&sort=winCount:desc`))
      .json as Page<Standing>;
    expect(down.content[0].winCount).toBe(Math.max(...wins));
    // In turn: a name that is no sortable column, an unknown direction, no direction, and a third
    // part after a valid sort.
    for (const sort of ['teamName:asc', 'winCount:up', 'winCount', 'winCount:asc:x']) {
      expect((await t.request('GET', `${path}&page=0&sort=${sort}`)).status).toBe(400);
    }
    expect((await t.request('GET', '/v1/bettingleagues/99/standings?page=0')).status).toBe(404);
  });

  it("gives a league day's contests with their leaders, and refuses a date that is no date", async () => {
    const path = '/v1/bettingleagues/1/contests?active=true&page=0&size=4&date=';
    const day = (await t.request('GET', `${path}2027-03-05`)).json as Page<{
      contestDetails: { id: string };
      leaderboardSnapshots: { user: { username: string }; score: number }[];
    }>;
    expect(day.content.map((e) => e.contestDetails.id)).toEqual(['c-1001', 'c-1002', 'c-1003']);
    expect(day.content[0].leaderboardSnapshots.length).toBeGreaterThan(0);
    // A valid day without scheduled contests is an empty page, not an error.
    expect(((await t.request('GET', `${path}2027-03-20`)).json as Page<unknown>).content).toEqual(
      [],
    );
    // 2027-02-30 has the right shape but is no day of the calendar; the other two already fail on
    // shape.
    for (const date of ['2027-02-30', '03/05/2027', '']) {
      expect((await t.request('GET', `${path}${date}`)).status).toBe(400);
    }
  });
});
