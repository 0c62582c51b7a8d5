import { standInPerTest } from '../testing/standInPerTest';

const NOW = new Date('2027-03-05T15:02:00Z');
const t = standInPerTest({ now: () => NOW });

type Contest = {
  id: string;
  contestGroup: { owner: { id: number; username: string }; participants: { id: number }[] };
  pickRequirements: { unit: number; contestConstraints: { id: number; league: unknown }[] }[];
};

describe('contest details routes', () => {
  it('gives a contest with its owner, players and slots, and 404 for an unknown one', async () => {
    const reply = await t.request('GET', '/v1/contest/c-1001');
    const contest = reply.json as Contest & Record<string, unknown>;
    expect(contest.contestGroup.owner).toMatchObject({ id: 3, username: 'linemover' });
    expect(contest.contestGroup.participants.map((p) => p.id)).toEqual([1, 3, 4, 5, 6]);
    // The stored id list must not leak into the answer, which gives participants as part of
    // contestGroup.
    expect(contest).not.toHaveProperty('participantIds');
    expect(contest.pickRequirements[1].contestConstraints[0].league).toMatchObject({ id: 244 });
    // The encoded slashes keep this one path segment, so it counts as an unknown contest id.
    expect((await t.request('GET', '/v1/contest/c%2F..%2Fx')).status).toBe(404);
  });

  it('joins a signed-in user once and ranks them', async () => {
    expect((await t.request('POST', '/v1/contest/c-1001/join')).status).toBe(401);
    const { accessToken } = await t.login('rookie', 'rookie-picks-2027');
    const joined = await t.request('POST', '/v1/contest/c-1001/join', { token: accessToken });
    expect(joined.status).toBe(200);
    const again = await t.request('POST', '/v1/contest/c-1001/join', { token: accessToken });
    expect(again).toMatchObject({
      status: 400,
      json: { error: 'You have already joined this clash' },
    });
    const stats = await t.request('GET', '/v1/contest/c-1001/stats', { token: accessToken });
    // The stats route answers rank 0 for someone not on the leaderboard, so a rank above 0 shows
    // that the join took effect.
    expect((stats.json as { rank: number }).rank).toBeGreaterThan(0);
    const buckets = await t.request('GET', '/v1/users/2/buckets?contestId=c-1001&page=0&size=1');
    expect((buckets.json as { totalElements: number }).totalElements).toBe(1);
  });

  it('refuses to join a finished clash, or one whose last day has passed', async () => {
    const { accessToken } = await t.login('rookie', 'rookie-picks-2027');
    const join = () => t.request('POST', '/v1/contest/c-1001/join', { token: accessToken });
    const contest = t.standIn.state.contests[0];
    contest.status = 'FINISHED';
    expect((await join()).status).toBe(400);
    // The stored status is put back to running, so only the last day, 4 March against a clock at 5
    // March, can cause the refusal.
    Object.assign(contest, { status: 'IN_PROGRESS', endDateUTC: '2027-03-04' });
    expect(await join()).toMatchObject({ status: 400, json: { error: 'This clash has finished' } });
    // User 2 is rookie; the refused joins must not have added them.
    expect(contest.participantIds).not.toContain(2);
  });

  it('pages the leaderboard by score, highest first', async () => {
    const reply = await t.request('GET', '/v1/contest/c-1001/leaderboard?page=0&size=2');
    const page = reply.json as { content: { score: number }[]; totalPages: number };
    expect(page.content).toHaveLength(2);
    // Five participants at two per page make three pages: 2, 2 and 1.
    expect(page.totalPages).toBe(3);
    expect(page.content[0].score).toBeGreaterThanOrEqual(page.content[1].score);
    // A page past the end is an empty answer, not an error.
    const none = await t.request('GET', '/v1/contest/c-1001/leaderboard?page=5&size=25');
    expect((none.json as { content: unknown[] }).content).toEqual([]);
  });
});

describe('adding players to a clash', () => {
  const s = standInPerTest({ signIn: true });
  // The default token is read at each call, so it is the one of the current test's sign-in.
  const add = (participants: unknown, token = s.token, id = 'c-1003') =>
    s.request('POST', `/v1/contest/${id}/participants/add`, { token, body: { participants } });
  const players = async () =>
    ((await s.request('GET', '/v1/contest/c-1003')).json as Contest).contestGroup.participants.map(
      (p) => p.id,
    );

  it('adds the listed users once and removes nobody', async () => {
    expect((await add([{ id: 1 }, { id: 2 }, { id: 6 }, { id: 6 }])).status).toBe(200);
    // The clash starts with 1, 2 and 8. User 6, sent twice, is added once and at the end.
    expect(await players()).toEqual([1, 2, 8, 6]);
    // Leaving out 2, 8 and 6 must not remove them: the list only adds.
    expect((await add([{ id: 1 }])).status).toBe(200);
    expect(await players()).toEqual([1, 2, 8, 6]);
  });

  it('takes only the owner and lists of known users', async () => {
    const rookie = (await s.login('rookie', 'rookie-picks-2027')).accessToken;
    expect((await add([{ id: 6 }], rookie)).status).toBe(403);
    // c-1001 belongs to user 3, so the signed-in user is refused there too.
    expect((await add([{ id: 6 }], s.token, 'c-1001')).status).toBe(403);
    // In turn: no list, an id that is not a number, an id without a user, and a bare number where
    // a record is expected.
    for (const bad of [undefined, [{ id: 'six' }], [{ id: 99999 }], [6]]) {
      expect((await add(bad)).status).toBe(400);
    }
    expect(await players()).toEqual([1, 2, 8]);
  });
});
