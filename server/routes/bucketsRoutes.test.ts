/*
 * Follows picks into and out of contest buckets: reading a bucket, swapping the game offered for a
 * slot, posting a batch, and deleting a pick. The tests post through the recommendations route and
 * then read the bucket again, since the post reply tells only whether it succeeded. Where an offer
 * or a started game is needed, they write to the state directly. Many checks count from the one
 * pick seeded in contest c-1001 for user 1.
 */
import { contestSlots, rememberOffers } from '../BucketStore';
import { findContest } from '../StandInState';
import { standInPerTest } from '../testing/standInPerTest';

const NOW = new Date('2027-03-05T15:02:00Z');
const t = standInPerTest({ now: () => NOW, signIn: true });

/**
 * `bucketPick` is null while the slot is free. The two display fields are what the displayed-odds
 * route offers for the slot, and the match id and type are sent back when asking for a swap.
 */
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

/**
 * Reads the first bucket afresh on every call, so tests must call it again after a change; an
 * earlier result does not update.
 */
const bucket = async (userId = 1, contestId = 'c-1001') =>
  (
    (await t.request('GET', `/v1/users/${userId}/buckets?contestId=${contestId}&page=0&size=1`))
      .json as BucketPage
  ).content[0];
/**
 * Flattens the slots of all unit groups and keeps the filled ones, so its length is the number of
 * picks in the bucket.
 */
const placed = (b: { pickRequirements: Requirement[] }) =>
  b.pickRequirements.flatMap((r) => r.contestConstraints).filter((s) => s.bucketPick);

/**
 * Builds a batch of one recommendation holding a single moneyline pick on the away side. The odds
 * have to be the game's current ones, which is why callers read them from the match.
 */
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
    // One 1-unit slot is filled by the seeded pick, and the 3-unit group is still empty.
    expect(first.pickRequirements.map((r) => [r.unit, r.currentPickCount])).toEqual([
      [1, 1],
      [3, 0],
    ]);
    const weekly = await t.request('GET', '/v1/users/1/buckets?contestId=c-1003&page=0&size=1');
    // With size=1 the page count equals the number of buckets, so the weekly contest has five.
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
    // The swapped slot is read from the first place of the reply although it was taken from the
    // second group above. The same slot id with another match id shows that the game changed and
    // the slot did not.
    const next = ((await swap('ASC')).json as Requirement[])[0].contestConstraints[0];
    expect(next.id).toBe(slot.id);
    expect(next.displayOddsMatch!.id).not.toBe(slot.displayOddsMatch!.id);
    expect((await swap('SIDEWAYS')).status).toBe(400);
  });

  it('places a posted one-pick batch in a free slot of its unit, then deletes it', async () => {
    // The units at risk are those of the placed picks: the seeded 1-unit pick, then 1 + 3.
    expect((await bucket()).pointsAtRisk).toBe(1);
    // Picks a game that starts more than an hour after `NOW`, so after 16:02 UTC, which keeps it
    // clear of the refusal for started games.
    const game = t.standIn.state.matches.find(
      (m) => Date.parse(m.eventTime) > NOW.getTime() + 3_600_000 && m.league.id === 244,
    )!;
    const posted = await t.request('POST', '/v1/recommendations/batch', {
      token: t.token,
      body: onePick(game.id, 3, game.mainOdds[0].odds[0].awayMoneyLineOdds!),
    });
    expect(posted.json).toEqual([expect.objectContaining({ postedSuccessfully: true })]);
    const after = await bucket();
    // The seeded pick has 1 unit, so the filled slot with 3 units can only be the one just posted.
    const slot = placed(after).find((s) => s.bucketPick!.unit === 3)!;
    expect(slot.bucketPick!.pick.match.id).toBe(game.id);
    expect(after.pointsAtRisk).toBe(4);

    const path = `/v1/buckets/${after.id}/bucketPicks/${slot.bucketPick!.id}`;
    // The order of the deletes matters: another player's try is refused with 403 and must leave
    // the pick in place, the owner's then succeeds with 204, and repeating it gives 404 because
    // the pick is gone.
    const rookie = (await t.login('rookie', 'rookie-picks-2027')).accessToken;
    expect((await t.request('DELETE', path, { token: rookie })).status).toBe(403);
    expect((await t.request('DELETE', path, { token: t.token })).status).toBe(204);
    expect((await t.request('DELETE', path, { token: t.token })).status).toBe(404);
    expect(placed(await bucket())).toHaveLength(1);
    expect((await bucket()).pointsAtRisk).toBe(1);
  });

  it('puts a game offered for a slot into that slot, in the clash that offered it', async () => {
    // Takes the second slot of the group. A pick that simply went into the first free slot would
    // have another slot id and fail the check below.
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
    // The daily contest still holds just its seeded pick, so the post went only to the contest
    // that made the offer.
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
    // Counted before the refused post, to show below that a refusal leaves no post behind.
    const before = t.standIn.state.posts.length;
    const slotId = contestSlots(findContest(t.standIn.state, 'c-1001')!)[0].id;
    // Records the seeded pick's own game as the offer for this slot. The away pick is then aimed
    // at this bucket and is refused as a second side of the same market.
    rememberOffers(t.standIn.state, [{ userId: 1, contestId: 'c-1001', slotId, matchId: game.id }]);
    expect((await awaySide()).json).toEqual([
      expect.objectContaining({
        postedSuccessfully: false,
        errorMessage: 'A bucket cannot hold two sides of one market',
      }),
    ]);
    expect(t.standIn.state.posts).toHaveLength(before);

    // Remembers match 0 for the same slot, so the offer no longer names this game. The same
    // request now succeeds as a post, while the bucket passes it over.
    rememberOffers(t.standIn.state, [{ userId: 1, contestId: 'c-1001', slotId, matchId: 0 }]);
    expect((await awaySide()).json).toEqual([
      expect.objectContaining({ postedSuccessfully: true }),
    ]);
    // The list holds the game once; had the away pick been added too, its id would appear twice.
    expect(placed(await bucket()).map((s) => s.bucketPick!.pick.match.id)).toEqual([game.id]);
  });

  it('keeps a pick whose game has started', async () => {
    const b = await bucket();
    const seeded = placed(b)[0].bucketPick!;
    const game = t.standIn.state.matches.find((m) => m.id === seeded.pick.match.id)!;
    // Moves the start to one minute before `NOW`, 15:01 UTC, on the match object in the state, so
    // the delete route sees a started game without the clock being changed.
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
