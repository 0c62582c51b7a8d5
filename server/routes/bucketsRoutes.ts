/*
 * Answers requests about buckets and the games offered for a contest's slots: listing a user's
 * buckets, showing displayed odds, and placing or removing a pick. The odds route chooses a game
 * per slot from the matches in state and, for a signed-in user, records what was shown through
 * rememberOffers. Placing and removing start from the bucket found by id and its owner. Handlers
 * return at the first failed check, so the order of the checks decides which error a caller sees.
 */
import { fail, isRecord, ok, type Route } from '../http';
import {
  HELD_MESSAGES,
  bucketAnswer,
  heldMarket,
  placePick,
  bucketsOf,
  contestSlots,
  currentBucket,
  findBucket,
  isBucketOpen,
  rememberOffers,
  removePick,
  type Slot,
  type StoredBucket,
} from '../BucketStore';
import type { ContestRecord } from '../fixtures/contestFixtures';
import type { MatchRecord } from '../fixtures/matchFixtures';
import { matchAnswer } from '../matchAnswer';
import { paged } from '../paging';
import { findContest, findMatch, type StandInState } from '../StandInState';
import { ownOpenPick } from '../todayPicks';

/**
 * The order sets the type a slot first shows, by its index modulo 3, so that 3 must follow the
 * length of this list. The list also decides which replaceOddType values are accepted.
 */
const OFFERED_TYPES = ['SPREADS', 'MONEYLINE', 'TOTALS'] as const;

/** Games a slot can offer: not yet started, of the slot's league, those of its period first. */
function candidates(
  state: StandInState,
  slot: Slot,
  now: Date,
  period?: { date: string; endDate: string },
): MatchRecord[] {
  // A game must start more than 60,000 ms after now, and a null leagueId takes any league. Equal
  // start times fall back to the id, which keeps the order fixed between calls; stepping to a
  // neighbouring game relies on that. The filters build new arrays, so the sort leaves
  // state.matches untouched.
  const all = state.matches
    .filter((m) => Date.parse(m.eventTime) > now.getTime() + 60_000)
    .filter((m) => slot.leagueId === null || m.league.id === slot.leagueId)
    .filter((m) => m.mainOdds.length > 0 && m.league.sportCategoryId !== 10)
    .sort((a, b) => Date.parse(a.eventTime) - Date.parse(b.eventTime) || a.id - b.id);
  const inPeriod = period
    ? all.filter((m) => {
        // Days are compared as text, which works because year-month-day text sorts by date. Both
        // ends count: a period ending 2027-03-05 still takes a game at 2027-03-05T23:00.
        const day = m.eventTime.slice(0, 10);
        return period.date <= day && day <= period.endDate;
      })
    : [];
  // Games outside the period follow instead of being dropped, so a slot still has something to
  // offer when its period has no games left.
  return [...inPeriod, ...all.filter((m) => !inPeriod.includes(m))];
}

function offer(match: MatchRecord | undefined, slot: Slot, oddType: string) {
  return {
    id: slot.id,
    league: null,
    displayOddsMatch: match ? matchAnswer(match, 'MAIN') : null,
    displayOddsType: oddType,
  };
}

function requirementEntry(
  contest: ContestRecord,
  requirementId: number,
  bucket: StoredBucket | undefined,
  constraints: ReturnType<typeof offer>[],
) {
  const r = contest.pickRequirements.find((p) => p.id === requirementId)!;
  // A slot id carries its requirement in the hundreds: 203 / 100 rounds down to 2, so slot 203
  // belongs to requirement 2.
  const slots = contestSlots(contest).filter((s) => Math.floor(s.id / 100) === r.id);
  return {
    id: r.id,
    unit: r.unit,
    pickCount: r.pickCount,
    currentPickCount: bucket ? slots.filter((s) => bucket.picks.has(s.id)).length : 0,
    contestConstraints: constraints,
  };
}

/**
 * Missing or non-numeric text becomes NaN, which equals no id, so the lookups that follow find
 * nothing.
 */
const asNumber = (text: string | undefined) => (text === undefined ? NaN : Number(text));

export const bucketsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/users/:userId/buckets',
    auth: 'optional',
    handler: (ctx) => {
      const contest = findContest(ctx.state, ctx.query.contestId ?? '');
      if (!contest) return fail(400, 'contestId must name a clash');
      const direction = ctx.query.sortDirection ?? 'ASC';
      if (direction !== 'ASC' && direction !== 'DESC')
        return fail(400, 'sortDirection must be ASC or DESC');
      const buckets = bucketsOf(ctx.state, contest, asNumber(ctx.params.userId));
      // reverse works in place, so the copy keeps the array from bucketsOf in its own order.
      const ordered = direction === 'ASC' ? buckets : [...buckets].reverse();
      const viewer = { id: ctx.user?.id ?? null, now: ctx.now() };
      return paged(ordered, ctx.query, 1, (b) => bucketAnswer(ctx.state, contest, b, viewer));
    },
  },
  {
    method: 'GET',
    path: '/v1/contest/:contestId/displayed-odds',
    auth: 'optional',
    handler: (ctx) => {
      const contest = findContest(ctx.state, ctx.params.contestId);
      if (!contest) return fail(404, 'Clash not found');
      const now = ctx.now();
      const bucket = ctx.user
        ? currentBucket(bucketsOf(ctx.state, contest, ctx.user.id), now)
        : undefined;
      const slots = contestSlots(contest);
      const { replaceOddConstraintId, replaceOddMatchId, replaceOddType, sortDirection } =
        ctx.query;
      // Slots offered without a game have no match id to record and are dropped; for a signed-out
      // visitor nothing is kept.
      const remember = (offers: { id: number; displayOddsMatch: { id: number } | null }[]) => {
        if (!ctx.user) return;
        const userId = ctx.user.id;
        rememberOffers(
          ctx.state,
          offers.flatMap((o) =>
            o.displayOddsMatch
              ? [{ userId, contestId: contest.id, slotId: o.id, matchId: o.displayOddsMatch.id }]
              : [],
          ),
        );
      };
      if (replaceOddConstraintId === undefined) {
        // The index is taken before filtering by requirement, so it counts across the whole
        // contest and neighbouring requirements start on different games and types.
        const entries = contest.pickRequirements.map((r) =>
          requirementEntry(
            contest,
            r.id,
            bucket,
            slots
              .map((slot, index) => ({ slot, index }))
              .filter(({ slot }) => Math.floor(slot.id / 100) === r.id)
              .map(({ slot, index }) => {
                // With index 4 and 3 games the slot gets games[1] and type 1, MONEYLINE. Math.max
                // avoids a modulo by zero; with no games the lookup is undefined and the offer
                // carries a null match.
                const games = candidates(ctx.state, slot, now, bucket);
                return offer(
                  games[index % Math.max(games.length, 1)],
                  slot,
                  OFFERED_TYPES[index % 3],
                );
              }),
          ),
        );
        remember(entries.flatMap((e) => e.contestConstraints));
        return ok(entries);
      }
      const slot = slots.find((s) => s.id === asNumber(replaceOddConstraintId));
      if (!slot) return fail(400, 'replaceOddConstraintId must name a slot of this clash');
      if (sortDirection !== 'ASC' && sortDirection !== 'DESC')
        return fail(400, 'sortDirection must be ASC or DESC');
      const oddType = OFFERED_TYPES.find((t) => t === replaceOddType);
      if (!oddType) return fail(400, 'replaceOddType must be SPREADS, MONEYLINE or TOTALS');
      const games = candidates(ctx.state, slot, now, bucket);
      if (games.length === 0) return ok([]);
      const at = games.findIndex((m) => m.id === asNumber(replaceOddMatchId));
      const step = sortDirection === 'ASC' ? 1 : -1;
      // The list wraps at both ends. From position 0 of 5 going DESC, -1 % 5 stays -1 in
      // JavaScript, so adding 5 and taking the modulo again gives 4. A game no longer among the
      // candidates restarts at position 0.
      const next = games[(((at < 0 ? 0 : at + step) % games.length) + games.length) % games.length];
      remember([offer(next, slot, oddType)]);
      return ok([
        requirementEntry(contest, Math.floor(slot.id / 100), bucket, [offer(next, slot, oddType)]),
      ]);
    },
  },
  {
    method: 'POST',
    path: '/v1/buckets/:bucketId/bucketPicks',
    auth: 'required',
    handler: (ctx) => {
      const bucket = findBucket(ctx.state, asNumber(ctx.params.bucketId));
      if (!bucket) return fail(404, 'Bucket not found');
      if (bucket.userId !== ctx.user!.id) return fail(403, 'This is not your bucket');
      // A body that is not a record is read as empty, so it fails the unit check with a 400.
      const body = isRecord(ctx.body) ? ctx.body : {};
      const { unit } = body;
      const pickId = isRecord(body.pick) ? body.pick.id : undefined;
      if (typeof unit !== 'number' || !Number.isInteger(unit) || unit < 1 || unit > 5)
        return fail(400, 'unit must be a whole number from 1 to 5');
      if (typeof pickId !== 'number' || !Number.isInteger(pickId))
        return fail(400, 'pick.id must name one of your picks');
      const now = ctx.now();
      if (!isBucketOpen(bucket, now)) return fail(400, 'This bucket is closed');
      const contest = findContest(ctx.state, bucket.contestId);
      if (!contest) return fail(404, 'Clash not found');
      const posted = ownOpenPick(ctx.state, ctx.user!.id, pickId, now);
      if (!posted) return fail(400, 'pick.id must name one of your open picks');
      // A repeated pick is looked for before its market, so it gets its own message.
      if ([...bucket.picks.values()].some((p) => p.pick.id === pickId))
        return fail(400, HELD_MESSAGES.same);
      const held = heldMarket(bucket, posted);
      if (held) return fail(400, HELD_MESSAGES[held]);
      if (!placePick(ctx.state, bucket, contest, unit, posted))
        return fail(400, `No free ${unit} unit slot takes this pick`);
      return ok({ placed: true });
    },
  },
  {
    method: 'DELETE',
    path: '/v1/buckets/:bucketId/bucketPicks/:bucketPickId',
    auth: 'required',
    handler: (ctx) => {
      const bucket = findBucket(ctx.state, asNumber(ctx.params.bucketId));
      if (!bucket) return fail(404, 'Bucket not found');
      if (bucket.userId !== ctx.user!.id) return fail(403, 'This is not your bucket');
      const now = ctx.now();
      if (!isBucketOpen(bucket, now)) return fail(400, 'This bucket is closed');
      const placed = [...bucket.picks.values()].find(
        (p) => p.id === asNumber(ctx.params.bucketPickId),
      );
      if (!placed) return fail(404, 'Pick not found in this bucket');
      // The match in state is preferred for the start time, with the match kept in the pick as
      // fallback. A game starting exactly now counts as started.
      const game = findMatch(ctx.state, placed.pick.match.id) ?? placed.pick.match;
      if (Date.parse(game.eventTime) <= now.getTime())
        return fail(400, 'Unable to remove pick. Game has started');
      removePick(bucket, placed.id);
      return { status: 204 };
    },
  },
];
