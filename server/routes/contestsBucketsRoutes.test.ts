import { standInPerTest } from '../testing/standInPerTest';

const NOW = new Date('2027-03-05T15:02:00Z');
/**
 * Finished and upcoming are judged against this time, so the dates used in the tests only make
 * sense together with it.
 */
const t = standInPerTest({ now: () => NOW });

type ContestPage = {
  content: {
    id: string;
    status: string;
    creationCategory: string;
    startDateUTC: string;
    contestGroup: { owner: { id: number }; participants: { id: number }[] };
    pickRequirements: { contestConstraints: { league: unknown; leagueConstraintType: string }[] }[];
  }[];
  last: boolean;
  totalElements: number;
};

const ordered = (query: string) =>
  t.request('GET', `/v1/contest/all/ordered?applicationId=QY&${query}`);
/**
 * The token is optional so that the signed-out refusal can be tested with the same helper.
 */
const mine = (query: string, token?: string) =>
  t.request('GET', `/v1/contest?applicationId=QY&archived=false&paid=false&${query}`, { token });

test('the clash list pages official and user-made contests that have not finished, earliest first', async () => {
  for (const category of ['ADMIN_CREATED', 'USER_CREATED']) {
    const query = `status=NOT_STARTED,IN_PROGRESS&creationCategory=${category}&size=15`;
    const first = (await ordered(`${query}&page=0`)).json as ContestPage;
    const second = (await ordered(`${query}&page=1`)).json as ContestPage;
    const beyond = (await ordered(`${query}&page=2`)).json as ContestPage;
    // Each category has 18 matching contests: 15 fill the first page, 3 are left for the second,
    // and the third is empty without being an error.
    expect([first.content.length, second.content.length, beyond.content.length]).toEqual([
      15, 3, 0,
    ]);
    expect([first.last, second.last]).toEqual([false, true]);
    const all = [...first.content, ...second.content];
    expect(all.every((c) => c.creationCategory === category && c.status !== 'FINISHED')).toBe(true);
    const starts = all.map((c) => c.startDateUTC);
    // Sorting the dates as text gives the order by day, so comparing with a sorted copy proves
    // earliest first. The copy matters because sort works in place and would otherwise compare the
    // list with itself.
    expect(starts).toEqual([...starts].sort());
  }
});

test('a contest whose last day has passed counts as finished, whatever status it has stored', async () => {
  // c-2001 ended two days ago, c-3002 starts tomorrow: both are stored as in progress.
  const active = (await ordered('status=NOT_STARTED,IN_PROGRESS&size=100')).json as ContestPage;
  // Both sides are checked: the contest must be missing from the active list and must show up as
  // FINISHED in the finished one.
  expect(active.content.map((c) => c.id)).not.toContain('c-2001');
  const finished = (await ordered('status=FINISHED&size=100')).json as ContestPage;
  expect(finished.content.find((c) => c.id === 'c-2001')?.status).toBe('FINISHED');
  const upcoming = (await ordered('status=NOT_STARTED&size=100')).json as ContestPage;
  expect(upcoming.content.find((c) => c.id === 'c-3002')?.status).toBe('NOT_STARTED');
});

test('a contest comes with its group and its slots, a named league or none', async () => {
  const page = (await ordered('creationCategory=ADMIN_CREATED&size=50')).json as ContestPage;
  const daily = page.content.find((c) => c.id === 'c-1001')!;
  expect(daily.contestGroup.owner).toEqual(
    expect.objectContaining({ id: 3, username: 'linemover' }),
  );
  expect(daily.contestGroup.participants).toHaveLength(5);
  const slots = daily.pickRequirements.flatMap((r) => r.contestConstraints);
  // Slots are compared in order across the requirements: two open to any league, then one tied to
  // league 244. A slot without a league must give null.
  expect(slots).toEqual([
    expect.objectContaining({ league: null, leagueConstraintType: 'ANY' }),
    expect.objectContaining({ league: null, leagueConstraintType: 'ANY' }),
    expect.objectContaining({
      league: expect.objectContaining({ id: 244, displayName: expect.any(String) }),
      leagueConstraintType: 'SPECIFIC',
    }),
  ]);
});

// The category is matched exactly, so the lower-case 'admin' is as wrong as an unknown word.
test.each([
  ['an unknown application', '/v1/contest/all/ordered?applicationId=XX&status=FINISHED'],
  ['no application', '/v1/contest/all/ordered?status=FINISHED'],
  ['an unknown status', '/v1/contest/all/ordered?applicationId=QY&status=OPEN'],
  ['an unknown category', '/v1/contest/all/ordered?applicationId=QY&creationCategory=admin'],
  ['a page below 0', '/v1/contest/all/ordered?applicationId=QY&page=-1'],
  ['archived not a flag', '/v1/contest?applicationId=QY&archived=maybe'],
])('answers 400 to %s', async (_name, path) => {
  // The last case goes to the personal list, which answers 401 when signed out, so a token is sent
  // with each case to reach the 400.
  const { token } = { token: (await t.login()).accessToken };
  const reply = await t.request('GET', path, { token });
  expect(reply.status).toBe(400);
  expect(reply.json).toEqual({ error: expect.any(String) });
});

test("my clashes are the signed-in user's own contests, active and past apart", async () => {
  expect((await mine('status=FINISHED')).status).toBe(401);
  const demo = await t.login();
  const active = (await mine('status=NOT_STARTED,IN_PROGRESS&size=100', demo.accessToken))
    .json as ContestPage;
  const past = (await mine('status=FINISHED&size=100', demo.accessToken)).json as ContestPage;
  // Owning a contest is enough; the owner need not be among the participants.
  const takesPart = (c: ContestPage['content'][number], userId = demo.user.id) =>
    c.contestGroup.owner.id === userId || c.contestGroup.participants.some((p) => p.id === userId);
  // More than 15 contests means a page of 15 could not show the whole list.
  expect(active.content.length).toBeGreaterThan(15);
  expect(active.content.every((c) => c.status !== 'FINISHED' && takesPart(c))).toBe(true);
  expect(past.content.length).toBeGreaterThan(0);
  expect(past.content.every((c) => c.status === 'FINISHED' && takesPart(c))).toBe(true);

  const rookie = await t.login('rookie', 'rookie-picks-2027');
  const rookies = (await mine('size=100', rookie.accessToken)).json as ContestPage;
  expect(rookies.content.length).toBeGreaterThan(0);
  // The rookie's list is asked for without a status, yet is still shorter than demo's active one,
  // which shows that it is narrowed to the user.
  expect(rookies.content.length).toBeLessThan(active.content.length);
  expect(rookies.content.every((c) => takesPart(c, rookie.user.id))).toBe(true);
  const paid = (
    await t.request('GET', '/v1/contest?applicationId=QY&paid=true', { token: demo.accessToken })
  ).json as ContestPage;
  expect(paid.totalElements).toBe(0);
});

describe('creating a contest', () => {
  // This is the demo user, whom t.login() signs in when no name is given, so owner and creator
  // agree in the valid body.
  const me = { id: 1, username: 'demo', profileImageUrl: '' };
  const anyLeague = {
    league: { id: null },
    pickCount: 1,
    leagueConstraintType: 'ANY',
    oddTypeConstraintType: 'ANY',
    oddType: null,
  };
  // A new body per call keeps one case's changes out of the next. The me and anyLeague objects are
  // still shared between bodies, so a case has to replace them or change a copy, never write into
  // them.
  const body = () => ({
    status: 'NOT_STARTED',
    title: 'match',
    visibility: 'PUBLIC',
    contestGroup: { owner: me, name: 'default', participants: [me] },
    startDateUTC: '2027-03-04',
    endDateUTC: '2027-03-10',
    pickRequirements: [
      {
        unit: 2,
        pickCount: 1,
        contestConstraints: [
          { ...anyLeague, league: { id: 244 }, leagueConstraintType: 'SPECIFIC' },
        ],
      },
      { unit: 1, pickCount: 2, contestConstraints: [anyLeague, anyLeague] },
    ],
    customPrize: 'Wings',
    isPunishment: false,
    applicationId: 'QY',
    bucketPeriod: 'WEEKLY',
    isSimplified: true,
  });
  // The demo login is made only when no other login is passed in, and is awaited here.
  const create = async (sent: unknown, login = t.login()) =>
    t.request('POST', '/v1/contest', { body: sent, token: (await login).accessToken });

  it('keeps a user-made contest of its creator, who plays it', async () => {
    expect((await t.request('POST', '/v1/contest', { body: body() })).status).toBe(401);
    const reply = await create(body());
    expect(reply.status).toBe(200);
    const created = reply.json as { id: string; contestGroup: { participants: { id: number }[] } };
    // The creator is a participant from the start and needs no separate join.
    expect(created.contestGroup.participants.map((p) => p.id)).toEqual([1]);
    // The stored record keeps one league id per slot, with null for any league: the unit 2
    // requirement has one slot, the unit 1 requirement two.
    expect(t.standIn.state.contests.find((c) => c.id === created.id)).toMatchObject({
      ownerId: 1,
      creationCategory: 'USER_CREATED',
      pickRequirements: [
        { unit: 2, leagueIds: [244] },
        { unit: 1, leagueIds: [null, null] },
      ],
    });
  });

  type Body = ReturnType<typeof body>;
  // Naming someone else as owner or player answers 403, while a malformed contest answers 400. The
  // date cases sit just past the limits: the valid body starts on 4 March, a day before the clock,
  // and 3 March is refused. The count case asks for 3 picks with only 2 constraints, and the prize
  // is one character over 250.
  it.each<[string, (b: Body) => void, number]>([
    ['another owner', (b) => (b.contestGroup.owner = { ...me, id: 2 }), 403],
    ['another player', (b) => b.contestGroup.participants.push({ ...me, id: 2 }), 403],
    [
      'no pick at all',
      (b) => b.pickRequirements.forEach((r) => ((r.pickCount = 0), (r.contestConstraints = []))),
      400,
    ],
    ['constraints that do not match the count', (b) => (b.pickRequirements[1].pickCount = 3), 400],
    [
      'an unknown league',
      (b) => (b.pickRequirements[0].contestConstraints[0].league.id = 9999),
      400,
    ],
    ['a unit twice', (b) => (b.pickRequirements[1].unit = 2), 400],
    ['an end before the start', (b) => (b.endDateUTC = '2027-03-03'), 400],
    ['a start two days back', (b) => (b.startDateUTC = '2027-03-03'), 400],
    ['a day that does not exist', (b) => (b.endDateUTC = '2027-02-30'), 400],
    ['a prize over 250 characters', (b) => (b.customPrize = 'x'.repeat(251)), 400],
    ['another period', (b) => (b.bucketPeriod = 'MONTHLY'), 400],
  ])('refuses %s', async (_, spoil, status) => {
    const sent = body();
    spoil(sent);
    // Counted after the body is spoiled but before it is sent, so the last check shows that the
    // refused contest was not stored.
    const before = t.standIn.state.contests.length;
    expect((await create(sent)).status).toBe(status);
    expect(t.standIn.state.contests).toHaveLength(before);
  });
});
