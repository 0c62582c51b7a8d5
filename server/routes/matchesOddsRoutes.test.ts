import { standInPerTest } from '../testing/standInPerTest';

const NOW = new Date('2027-03-05T15:02:00Z');
const t = standInPerTest({ now: () => NOW });

type Item = {
  id: number;
  type: string;
  displayName: string;
  iconPath: string;
  sportCategoryId?: number;
};
type Game = {
  id: number;
  eventTime: string;
  league: { id: number };
  gameOdds: { category: string }[];
  playerOdds: { odds: { header: string }[] }[];
};

// `Number` would turn these into 244 or 1, ids that exist, so a loose conversion would answer 200.
// Only plain digits count as an id.
test.each([
  '/v1/leagues/0xF4/matches/incoming',
  '/v1/leagues/2.44e2/matches/incoming',
  '/v1/leagues/244.0/matches/incoming',
  '/v1/sports/0x1/leagues',
  '/v1/sports/1e0/leagues',
])('%s is no id: 404', async (path) => {
  expect((await t.request('GET', path)).status).toBe(404);
});

describe('sports and leagues', () => {
  test('the featured list mixes leagues and sports, with pictures on the stand-in', async () => {
    const items = (await t.request('GET', '/v1/sports/featured')).json as Item[];
    expect(items.some((i) => i.type === 'league')).toBe(true);
    expect(items.some((i) => i.type.toLowerCase() === 'sport')).toBe(true);
    for (const item of items) expect(item.iconPath.startsWith(t.standIn.url)).toBe(true);
  });

  test.each([
    [1, [101, 76]],
    [10, [196, 197]],
    [5, [1454, 1598]],
  ])('sport %d lists its leagues', async (sport, leagues) => {
    const items = (await t.request('GET', `/v1/sports/${sport}/leagues`)).json as Item[];
    expect(items.map((i) => i.id)).toEqual(leagues);
  });

  // A bare date as end limit has to cover its whole day: the encoded request ends at 23:59:59 and
  // must give the same leagues.
  test('date limits keep only leagues with games between them, encoded or not', async () => {
    const day = '2027-03-06';
    const enc = encodeURIComponent('2027-03-06T00:00:00.000Z');
    const plain = (
      await t.request(
        'GET',
        `/v1/sports/14/leagues?matchesStartDateLimit=${day}&matchesEndDateLimit=${day}`,
      )
    ).json as Item[];
    const encoded = (
      await t.request(
        'GET',
        `/v1/sports/14/leagues?matchesStartDateLimit=${enc}&matchesEndDateLimit=${encodeURIComponent('2027-03-06T23:59:59Z')}`,
      )
    ).json as Item[];
    expect(encoded).toEqual(plain);
    // The expected leagues are those with a game that day that has main odds; a game without them
    // must not bring its league into the list.
    const games = t.standIn.state.matches.filter(
      (m) => m.eventTime.startsWith(day) && m.league.sportCategoryId === 14 && m.mainOdds.length,
    );
    // Without a comparer `sort` orders numbers as text, which is harmless here because both sides
    // are sorted the same way.
    expect(plain.map((l) => l.id).sort()).toEqual(
      [...new Set(games.map((g) => g.league.id))].sort(),
    );
    // Limits that match no game give an empty list with no error, while a limit that is no date
    // gives 400.
    const none = await t.request(
      'GET',
      '/v1/sports/featured?matchesStartDateLimit=2030-01-01&matchesEndDateLimit=2030-01-01',
    );
    expect(none.json).toEqual([]);
    expect((await t.request('GET', '/v1/sports/featured?matchesStartDateLimit=soon')).status).toBe(
      400,
    );
  });
});

describe('games and odds', () => {
  test('a league lists its games with main markets: some soon, one under way', async () => {
    const games = (await t.request('GET', '/v1/leagues/244/matches/incoming?matchOddType=MAIN'))
      .json as Game[];
    // Milliseconds from `NOW`, negative once a game has begun. The checks below want one under
    // way, one starting within the hour, and none a week or more ahead.
    const starts = games.map((g) => Date.parse(g.eventTime) - NOW.getTime());
    expect(starts.some((ms) => ms < 0)).toBe(true);
    expect(starts.some((ms) => ms > 0 && ms < 3_600_000)).toBe(true);
    expect(Math.max(...starts)).toBeLessThan(7 * 86_400_000);
    expect(
      games.every((g) => g.gameOdds[0].category === 'Game Lines' && g.playerOdds.length === 0),
    ).toBe(true);
  });

  test.each([
    [101, 'Full Time Result'],
    [196, 'To Win Fight'],
  ])('league %d offers %s', async (league, category) => {
    const games = (await t.request('GET', `/v1/leagues/${league}/matches/incoming`)).json as Game[];
    expect(games[0].gameOdds[0].category).toBe(category);
  });

  test('boxing has only a fight under way', async () => {
    const games = (await t.request('GET', '/v1/leagues/197/matches/incoming')).json as Game[];
    expect(games.every((g) => Date.parse(g.eventTime) < NOW.getTime())).toBe(true);
  });

  test('one game answers further markets and player props', async () => {
    const nba = t.standIn.state.matches.find(
      (m) => m.league.id === 244 && Date.parse(m.eventTime) > NOW.getTime(),
    )!;
    const base = `/v1/leagues/244/matches/incoming/${nba.id}`;
    const more = (await t.request('GET', `${base}?matchOddType=MORE`)).json as Game;
    expect(more.gameOdds.length).toBeGreaterThan(1);
    const props = (await t.request('GET', `${base}?matchOddType=PLAYER_PROPS`)).json as Game;
    const headers = props.playerOdds.flatMap((o) => o.odds.map((x) => x.header));
    expect(new Set(headers)).toEqual(new Set(['Over', 'Under', 'Yes', 'No']));
    // The game exists, but not in league 101: the league in the path must be the game's own.
    expect(
      (await t.request('GET', `/v1/leagues/101/matches/incoming/${nba.id}?matchOddType=MORE`))
        .status,
    ).toBe(404);
    expect((await t.request('GET', `${base}?matchOddType=ALL`)).status).toBe(400);
  });

  // -110 pays 1.909 and +150 pays 2.5 per unit; multiplied they give 4.773, so a profit of 3.773
  // per unit, or +377. Two units win 7.545, shown as 7.55, whereas doubling the rounded 3.77 would
  // give 7.54. The second row sends a bare `+`, which form decoding would turn into a space.
  test.each([
    ['-110,%2B150', '2', { parlayOdds: 377, parlayUnitsWon: 7.55 }],
    ['-110,+150', '2', { parlayOdds: 377, parlayUnitsWon: 7.55 }],
    ['-110%2C-110', '0', { parlayOdds: 264, parlayUnitsWon: 0 }],
  ])('parlay odds of %s for %s units', async (odds, units, answer) => {
    const reply = await t.request('GET', `/v1/parlayodds?odds=${odds}&betUnits=${units}`);
    expect(reply.json).toEqual(answer);
  });

  // In turn: a parlay of one leg, a leg that is no number, a leg nearer to zero than 100, and good
  // odds with too many units.
  test.each(['odds=-110', 'odds=-110,abc', 'odds=-110,50', 'odds=-110,150&betUnits=9'])(
    'parlay odds refuse %s',
    async (q) => {
      const reply = await t.request('GET', `/v1/parlayodds?${q}`);
      expect(reply.status).toBe(400);
      expect(reply.json).toEqual({ error: expect.any(String) });
    },
  );
});

test('fourteen certifications, highest first', async () => {
  const certs = (await t.request('GET', '/v1/certifications')).json as {
    displayName: string;
    users: unknown[];
    hasMore: boolean;
  }[];
  expect(certs).toHaveLength(14);
  expect(certs[0].displayName).toBe('GOAT');
  // `users` may be empty but must be a list, and `hasMore` must be a real boolean, not missing.
  expect(certs.every((c) => Array.isArray(c.users) && typeof c.hasMore === 'boolean')).toBe(true);
});
