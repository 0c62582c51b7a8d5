import { contestSlots, rememberOffers } from '../BucketStore';
import { findContest } from '../StandInState';
import { plantPosts } from '../testing/plantPosts';
import { standInPerTest } from '../testing/standInPerTest';

const NOW = new Date('2027-03-05T15:02:00Z');
const t = standInPerTest({ now: () => NOW, signIn: true });

type Slot = {
  id: number;
  bucketPick: { id: number; unit: number; pick: { match: { id: number } } } | null;
  displayOddsMatch?: { id: number; gameOdds: unknown[] } | null;
  displayOddsType?: string;
};
type Requirement = { unit: number; currentPickCount: number; contestConstraints: Slot[] };
type BucketPage = {
  content: { id: number; date: string; pointsAtRisk: number; pickRequirements: Requirement[] }[];
};

const bucket = async (userId = 1, contestId = 'c-1001') =>
  (
    (await t.request('GET', `/v1/users/${userId}/buckets?contestId=${contestId}&page=0&size=1`))
      .json as BucketPage
  ).content[0];
const placed = (b: { pickRequirements: Requirement[] }) =>
  b.pickRequirements.flatMap((r) => r.contestConstraints).filter((s) => s.bucketPick);

function onePick(matchId: number, units: number, odds: number) {
  return [
    {
      units,
      description: null,
      videoUrl: null,
      paid: false,
      packageIds: [],
      picks: [
        {
          matchId,
          line: 'Game Lines',
          category: 'h2h-away',
          oddType: 'MONEYLINE',
          odds,
          points: 0,
          position: null,
          draw: odds,
          playerId: null,
          headerType: null,
          adjustedOdds: null,
          adjustedPoints: null,
        },
      ],
      parlayOdds: 0,
      groupName: null,
    },
  ];
}

describe('bucket routes', () => {
  it('pages a player’s buckets with their slots and the seeded pick', async () => {
    const first = await bucket();
    expect(first.date).toBe('2027-03-05');
    expect(first.pickRequirements.map((r) => [r.unit, r.currentPickCount])).toEqual([
      [1, 1],
      [3, 0],
    ]);
    const weekly = await t.request('GET', '/v1/users/1/buckets?contestId=c-1003&page=0&size=1');
    expect((weekly.json as { totalPages: number }).totalPages).toBe(5);
    expect((await t.request('GET', '/v1/users/1/buckets?contestId=nope')).status).toBe(400);
  });

  it('offers a game per slot and swaps it for the next or previous one', async () => {
    const reply = await t.request('GET', '/v1/contest/c-1001/displayed-odds', { token: t.token });
    const entries = reply.json as Requirement[];
    const slot = entries[1].contestConstraints[0];
    expect(slot.displayOddsMatch?.gameOdds.length).toBeGreaterThan(0);
    const swap = (direction: string) =>
      t.request(
        'GET',
        `/v1/contest/c-1001/displayed-odds?replaceOddConstraintId=${slot.id}&replaceOddMatchId=${slot.displayOddsMatch!.id}&replaceOddType=${slot.displayOddsType}&sortDirection=${direction}`,
        { token: t.token },
      );
    const next = ((await swap('ASC')).json as Requirement[])[0].contestConstraints[0];
    expect(next.id).toBe(slot.id);
    expect(next.displayOddsMatch!.id).not.toBe(slot.displayOddsMatch!.id);
    expect((await swap('SIDEWAYS')).status).toBe(400);
  });

  it('places a posted one-pick batch in a free slot of its unit, then deletes it', async () => {
    // The units at risk are those of the placed picks: the seeded 1-unit pick, then 1 + 3.
    expect((await bucket()).pointsAtRisk).toBe(1);
    const game = t.standIn.state.matches.find(
      (m) => Date.parse(m.eventTime) > NOW.getTime() + 3_600_000 && m.league.id === 244,
    )!;
    const posted = await t.request('POST', '/v1/recommendations/batch', {
      token: t.token,
      body: onePick(game.id, 3, game.mainOdds[0].odds[0].awayMoneyLineOdds!),
    });
    expect(posted.json).toEqual([expect.objectContaining({ postedSuccessfully: true })]);
    const after = await bucket();
    const slot = placed(after).find((s) => s.bucketPick!.unit === 3)!;
    expect(slot.bucketPick!.pick.match.id).toBe(game.id);
    expect(after.pointsAtRisk).toBe(4);

    const path = `/v1/buckets/${after.id}/bucketPicks/${slot.bucketPick!.id}`;
    const rookie = (await t.login('rookie', 'rookie-picks-2027')).accessToken;
    expect((await t.request('DELETE', path, { token: rookie })).status).toBe(403);
    expect((await t.request('DELETE', path, { token: t.token })).status).toBe(204);
    expect((await t.request('DELETE', path, { token: t.token })).status).toBe(404);
    expect(placed(await bucket())).toHaveLength(1);
    expect((await bucket()).pointsAtRisk).toBe(1);
  });

  it('puts a game offered for a slot into that slot, in the clash that offered it', async () => {
    const offered = (
      (await t.request('GET', '/v1/contest/c-1003/displayed-odds', { token: t.token }))
        .json as Requirement[]
    )[0].contestConstraints[1];
    const game = t.standIn.state.matches.find((m) => m.id === offered.displayOddsMatch!.id)!;
    const posted = await t.request('POST', '/v1/recommendations/batch', {
      token: t.token,
      body: onePick(game.id, 1, game.mainOdds[0].odds[0].awayMoneyLineOdds!),
    });
    expect(posted.json).toEqual([expect.objectContaining({ postedSuccessfully: true })]);
    const weekly = placed(await bucket(1, 'c-1003'));
    expect(weekly.map((s) => s.id)).toEqual([offered.id]);
    expect(placed(await bucket())).toHaveLength(1);
  });

  it('holds one pick of a market: the other side is refused where offered, passed over elsewhere', async () => {
    const seeded = placed(await bucket())[0].bucketPick!;
    const game = t.standIn.state.matches.find((m) => m.id === seeded.pick.match.id)!;
    const awaySide = () =>
      t.request('POST', '/v1/recommendations/batch', {
        token: t.token,
        body: onePick(game.id, 1, game.mainOdds[0].odds[0].awayMoneyLineOdds!),
      });
    const before = t.standIn.state.posts.length;
    const slotId = contestSlots(findContest(t.standIn.state, 'c-1001')!)[0].id;
    rememberOffers(t.standIn.state, [{ userId: 1, contestId: 'c-1001', slotId, matchId: game.id }]);
    expect((await awaySide()).json).toEqual([
      expect.objectContaining({
        postedSuccessfully: false,
        errorMessage: 'A bucket cannot hold two sides of one market',
      }),
    ]);
    expect(t.standIn.state.posts).toHaveLength(before);

    rememberOffers(t.standIn.state, [{ userId: 1, contestId: 'c-1001', slotId, matchId: 0 }]);
    expect((await awaySide()).json).toEqual([
      expect.objectContaining({ postedSuccessfully: true }),
    ]);
    expect(placed(await bucket()).map((s) => s.bucketPick!.pick.match.id)).toEqual([game.id]);
  });

  it('keeps a pick whose game has started', async () => {
    const b = await bucket();
    const seeded = placed(b)[0].bucketPick!;
    const game = t.standIn.state.matches.find((m) => m.id === seeded.pick.match.id)!;
    game.eventTime = new Date(NOW.getTime() - 60_000).toISOString();
    const reply = await t.request('DELETE', `/v1/buckets/${b.id}/bucketPicks/${seeded.id}`, {
      token: t.token,
    });
    expect(reply).toMatchObject({
      status: 400,
      json: { error: 'Unable to remove pick. Game has started' },
    });
  });
});

describe('another player’s bucket and filling a bucket from own posts', () => {
  let clock = new Date('2027-03-05T15:02:00Z');
  const s = standInPerTest({ now: () => clock, signIn: true });
  afterEach(() => {
    clock = new Date('2027-03-05T15:02:00Z');
  });
  const firstSlot = async (token?: string) => {
    const reply = await s.request('GET', '/v1/users/1/buckets?contestId=c-1001&page=0&size=1', {
      token,
    });
    const page = reply.json as { content: { pickRequirements: Requirement[] }[] };
    return page.content[0].pickRequirements[0].contestConstraints[0].bucketPick as unknown as {
      pick: Record<string, unknown> & { match: { eventTime: string } };
    };
  };

  it('shows another player only the game of an open pick until the game starts', async () => {
    const own = await firstSlot(s.token);
    expect(own.pick).toMatchObject({ category: 'h2h-home', odds: expect.any(Number) });
    const other = (await s.login('rookie', 'rookie-picks-2027')).accessToken;
    for (const token of [other, undefined]) {
      const hidden = await firstSlot(token);
      expect(Object.keys(hidden.pick)).toEqual(['match']);
      expect(Object.keys(hidden.pick.match).sort()).toEqual([
        'eventName',
        'eventTime',
        'id',
        'league',
      ]);
    }
    clock = new Date(Date.parse(own.pick.match.eventTime) + 60_000);
    expect((await firstSlot(other)).pick).toMatchObject({ category: 'h2h-home' });
  });

  it('lists the player’s open singles of the coming day and places one in a slot', async () => {
    const state = s.standIn.state;
    const [post] = plantPosts(state, 1, 1, clock);
    const soon = state.matches.find((m) => {
      const start = Date.parse(m.eventTime) - clock.getTime();
      return start > 60_000 && start < 20 * 3_600_000 && m.mainOdds.length > 0;
    });
    if (!soon) throw new Error('no game');
    const pick = post.recommendation.picks[0];
    pick.match = { ...pick.match, id: soon.id, eventTime: soon.eventTime, league: soon.league };
    const pickId = pick.id;
    const today = await s.request('GET', '/v1/newsfeed/matches/today?page=0&size=25', {
      token: s.token,
    });
    const listed = (today.json as { content: { id: number }[] }).content.map((p) => p.id);
    expect(listed).toContain(post.id);
    expect((await s.request('GET', '/v1/newsfeed/matches/today')).status).toBe(401);

    const own = async () =>
      (
        (
          await s.request('GET', '/v1/users/1/buckets?contestId=c-1001&page=0&size=1', {
            token: s.token,
          })
        ).json as BucketPage
      ).content[0];
    const path = `/v1/buckets/${(await own()).id}/bucketPicks`;
    const send = (body: unknown, token = s.token) => s.request('POST', path, { token, body });
    for (const body of [{}, { unit: 7, pick: { id: pickId } }, { unit: 1, pick: { id: 'x' } }]) {
      expect((await send(body)).status).toBe(400);
    }
    expect((await send({ unit: 1, pick: { id: 424242 } })).json).toEqual({
      error: 'pick.id must name one of your open picks',
    });
    const other = (await s.login('rookie', 'rookie-picks-2027')).accessToken;
    expect((await send({ unit: 1, pick: { id: pickId } }, other)).status).toBe(403);

    expect((await send({ unit: 1, pick: { id: pickId } })).status).toBe(200);
    const after = placed(await own());
    expect(after.map((slot) => slot.bucketPick!.pick)).toContainEqual(
      expect.objectContaining({ id: pickId }),
    );
    expect((await send({ unit: 1, pick: { id: pickId } })).json).toEqual({
      error: 'This pick is already in your bucket',
    });
  });
});
