import { scoreMultiplier, type MatchRecord } from './fixtures/matchFixtures';
import { contestStatus } from './contestStatus';
import type { BucketRecord, ContestRecord } from './fixtures/contestFixtures';
import type { UserRecord } from './fixtures/userFixtures';
import { groupedBy } from './lookups';
import type { StandInState } from './StandInState';

/** A pick placed in a bucket slot, as the server keeps it. */
export type StoredBucketPick = {
  id: number;
  unit: number;
  pick: {
    id: number;
    category: string;
    line: string;
    oddType: string;
    position: string | null;
    headerType: string | null;
    odds: number;
    points: number;
    draw: number;
    player: { id?: number; name?: string };
    scoreMultiplier: number;
    match: ReturnType<typeof pickMatch>;
  };
  resultOutcome: string | null;
  resultUnits: number | null;
};

/** One period of one player in one contest, with its filled slots by slot id. */
export type StoredBucket = BucketRecord & { picks: Map<number, StoredBucketPick> };

export type Slot = { id: number; unit: number; leagueId: number | null };

/** A game offered to a player for a slot, as the displayed odds last answered. */
export type Offer = { userId: number; contestId: string; slotId: number; matchId: number };

type Store = {
  buckets: StoredBucket[];
  /** The UTC day of the seed. */
  seedDay: string;
  /** The buckets by contest and player (`playerKey`), kept with `buckets`. */
  byPlayer: Map<string, StoredBucket[]>;
  offers: Offer[];
  nextBucketId: number;
  nextBucketPickId: number;
};

const stores = new WeakMap<StandInState, Store>();

const playerKey = (contestId: string, userId: number) => `${contestId}|${userId}`;

const DAY_MS = 86_400_000;
const ymd = (ms: number) => new Date(ms).toISOString().slice(0, 10);
const dayMs = (day: string) => Date.parse(`${day}T00:00:00Z`);

function store(state: StandInState): Store {
  let found = stores.get(state);
  if (!found) {
    const buckets = state.buckets.map((b) => ({ ...b, picks: new Map() }));
    found = {
      buckets,
      seedDay: ymd(state.seededAt.getTime()),
      byPlayer: groupedBy(buckets, (b) => [playerKey(b.contestId, b.userId)]),
      offers: [],
      nextBucketId: 8100,
      nextBucketPickId: 60_000,
    };
    stores.set(state, found);
    seedPicks(state, found);
  }
  return found;
}

/** The periods of a contest: each day, or seven days at a time, from its first to its last day. */
export function contestPeriods(contest: ContestRecord): { date: string; endDate: string }[] {
  const first = dayMs(contest.startDateUTC);
  const last = dayMs(contest.endDateUTC);
  if (!Number.isFinite(first) || !Number.isFinite(last) || last < first) return [];
  const length = contest.bucketPeriod === 'WEEKLY' ? 7 : 1;
  const periods = [];
  for (let start = first; start <= last; start += length * DAY_MS) {
    periods.push({ date: ymd(start), endDate: ymd(Math.min(start + (length - 1) * DAY_MS, last)) });
  }
  return periods;
}

const periodsByContest = new WeakMap<
  ContestRecord,
  { dates: string; periods: ReturnType<typeof contestPeriods> }
>();

/** `contestPeriods`, worked out again only when the contest's dates change. */
function periodsOf(contest: ContestRecord) {
  const dates = `${contest.startDateUTC}|${contest.endDateUTC}|${contest.bucketPeriod}`;
  const known = periodsByContest.get(contest);
  if (known?.dates === dates) return known.periods;
  const periods = contestPeriods(contest);
  periodsByContest.set(contest, { dates, periods });
  return periods;
}

/** Slot ids: the requirement's id times 100 plus the slot's position. */
export function contestSlots(contest: ContestRecord): Slot[] {
  return contest.pickRequirements.flatMap((r) =>
    r.leagueIds.slice(0, r.pickCount).map((leagueId, index) => ({
      id: r.id * 100 + index,
      unit: r.unit,
      leagueId,
    })),
  );
}

/** A participant's buckets of a contest, oldest first; made on first use. */
export function bucketsOf(
  state: StandInState,
  contest: ContestRecord,
  userId: number,
): StoredBucket[] {
  const s = store(state);
  const key = playerKey(contest.id, userId);
  const kept = s.byPlayer.get(key) ?? [];
  s.byPlayer.set(key, kept);
  const own = [...kept];
  if (!contest.participantIds.includes(userId)) return own;
  const today = s.seedDay;
  const required = contest.pickRequirements.reduce((sum, r) => sum + r.unit * r.pickCount, 0);
  for (const period of periodsOf(contest)) {
    if (own.some((b) => b.date === period.date)) continue;
    // A period that ended before the seed is graded: every required pick missed.
    const past = period.endDate < today;
    const bucket: StoredBucket = {
      id: s.nextBucketId++,
      contestId: contest.id,
      userId,
      ...period,
      resultUnits: past ? -required : 0,
      finalGrade: past ? 'GRADED' : null,
      pointsAtRisk: past ? required : 0,
      picks: new Map(),
    };
    s.buckets.push(bucket);
    kept.push(bucket);
    own.push(bucket);
  }
  return own.sort((a, b) => a.date.localeCompare(b.date));
}

export function findBucket(state: StandInState, bucketId: number): StoredBucket | undefined {
  return store(state).buckets.find((b) => b.id === bucketId);
}

/** A bucket takes and loses picks until the end of its last day (UTC). */
export const isBucketOpen = (bucket: StoredBucket, now: Date) =>
  now.getTime() < dayMs(bucket.endDate) + DAY_MS;

/** The bucket that takes picks now: the one of today's period, else the next one, else the last. */
export function currentBucket(buckets: StoredBucket[], now: Date): StoredBucket | undefined {
  const day = ymd(now.getTime());
  return (
    buckets.find((b) => b.date <= day && day <= b.endDate) ??
    buckets.find((b) => b.date > day) ??
    buckets[buckets.length - 1]
  );
}

function pickMatch(match: MatchRecord) {
  return {
    id: match.id,
    eventTime: match.eventTime,
    eventName: match.eventName,
    homeTeam: match.homeTeam,
    awayTeam: match.awayTeam,
    league: match.league,
  };
}

export type PostedPick = {
  match: MatchRecord;
  category: string;
  line: string;
  oddType: string;
  odds: number;
  points: number;
  position: string | null;
  headerType: string | null;
  player: { id?: number; name?: string };
};

/** A free slot of the unit in the bucket that takes the pick's league (the given slot, if named). */
function freeSlot(
  bucket: StoredBucket,
  contest: ContestRecord,
  unit: number,
  posted: PostedPick,
  slotId?: number,
): Slot | undefined {
  return contestSlots(contest).find(
    (s) =>
      s.unit === unit &&
      (slotId === undefined || s.id === slotId) &&
      !bucket.picks.has(s.id) &&
      (s.leagueId === null || s.leagueId === posted.match.league.id),
  );
}

/** Puts a posted pick into a free slot of its unit in the bucket; false when none fits. */
export function placePick(
  state: StandInState,
  bucket: StoredBucket,
  contest: ContestRecord,
  unit: number,
  posted: PostedPick,
  slotId?: number,
): boolean {
  const slot = freeSlot(bucket, contest, unit, posted, slotId);
  if (!slot) return false;
  const s = store(state);
  const { match, ...fields } = posted;
  bucket.picks.set(slot.id, {
    id: s.nextBucketPickId++,
    unit,
    pick: {
      id: s.nextBucketPickId++,
      ...fields,
      position: fields.position ? fields.position.toUpperCase() : null,
      draw: fields.odds,
      scoreMultiplier: scoreMultiplier(fields.odds),
      match: pickMatch(match),
    },
    resultOutcome: null,
    resultUnits: null,
  });
  return true;
}

/** Remembers the games a player was offered, replacing those offered before for the same slots. */
export function rememberOffers(state: StandInState, offers: Offer[]): void {
  const s = store(state);
  const same = (a: Offer, b: Offer) =>
    a.userId === b.userId && a.contestId === b.contestId && a.slotId === b.slotId;
  s.offers = [...s.offers.filter((old) => !offers.some((o) => same(o, old))), ...offers];
}

/** The slots in which a player was last offered a game. */
export const offersOf = (state: StandInState, userId: number, matchId: number) =>
  store(state).offers.filter((o) => o.userId === userId && o.matchId === matchId);

/** Whether the bucket holds a pick of the posted pick's market: the same side, or the other. */
function heldMarket(bucket: StoredBucket, posted: PostedPick): 'same' | 'other' | null {
  const market = (p: Pick<PostedPick, 'line' | 'oddType' | 'player'>, matchId: number) =>
    `${matchId}|${p.line}|${p.oddType}|${p.player.id ?? ''}`;
  const wanted = market(posted, posted.match.id);
  for (const { pick } of bucket.picks.values()) {
    if (market(pick, pick.match.id) === wanted)
      return pick.category === posted.category ? 'same' : 'other';
  }
  return null;
}

const HELD_MESSAGES = {
  same: 'This pick is already in your bucket',
  other: 'A bucket cannot hold two sides of one market',
} as const;

/**
 * Where a one-pick post goes: the slot for which its game was offered to the poster, else a free
 * slot of its unit in the poster's open bucket of the period its game falls in (else the current
 * one), in the first contest (by id) where one fits. A bucket holds one pick of a market: a pick
 * offered for a slot whose bucket holds that market is refused, other buckets holding it are
 * passed over. `place` puts the pick there once it is posted; null when no bucket takes it.
 */
export function bucketForPostedPick(
  state: StandInState,
  user: UserRecord,
  units: number,
  posted: PostedPick,
  now: Date,
): { refused: string } | { place: () => void } | null {
  // A game offered for a slot goes into that slot.
  for (const offer of offersOf(state, user.id, posted.match.id)) {
    const contest = state.contests.find((c) => c.id === offer.contestId);
    const bucket = contest && currentBucket(bucketsOf(state, contest, user.id), now);
    if (!contest || !bucket || !isBucketOpen(bucket, now)) continue;
    const held = heldMarket(bucket, posted);
    if (held) return { refused: HELD_MESSAGES[held] };
    if (freeSlot(bucket, contest, units, posted, offer.slotId))
      return { place: () => placePick(state, bucket, contest, units, posted, offer.slotId) };
  }
  const gameDay = posted.match.eventTime.slice(0, 10);
  for (const contest of [...state.contests].sort((a, b) => a.id.localeCompare(b.id))) {
    if (contestStatus(contest, now) === 'FINISHED' || !contest.participantIds.includes(user.id))
      continue;
    const buckets = bucketsOf(state, contest, user.id).filter((b) => isBucketOpen(b, now));
    const bucket =
      buckets.find((b) => b.date <= gameDay && gameDay <= b.endDate) ?? currentBucket(buckets, now);
    if (bucket && !heldMarket(bucket, posted) && freeSlot(bucket, contest, units, posted))
      return { place: () => placePick(state, bucket, contest, units, posted) };
  }
  return null;
}

export function removePick(bucket: StoredBucket, bucketPickId: number): StoredBucketPick | null {
  for (const [slotId, placed] of bucket.picks) {
    if (placed.id === bucketPickId) {
      bucket.picks.delete(slotId);
      return placed;
    }
  }
  return null;
}

/** The demo user's daily bucket starts with one open pick in its first slot. */
function seedPicks(state: StandInState, s: Store): void {
  const contest = state.contests.find((c) => c.id === 'c-1001');
  const bucket = s.buckets.find((b) => b.contestId === 'c-1001' && b.userId === 1);
  const now = state.seededAt.getTime();
  const match = state.matches.find((m) => Date.parse(m.eventTime) > now + 2 * 3_600_000);
  const line = match?.mainOdds[0]?.odds[0];
  if (!contest || !bucket || !match || !line?.homeMoneyLineOdds) return;
  placePick(state, bucket, contest, 1, {
    match,
    category: 'h2h-home',
    line: match.league.primaryCategory,
    oddType: 'MONEYLINE',
    odds: line.homeMoneyLineOdds,
    points: 0,
    position: null,
    headerType: null,
    player: {},
  });
}

/** The units of the placed picks until the bucket is graded; then what grading left. */
function unitsAtRisk(bucket: StoredBucket): number {
  if (bucket.finalGrade) return bucket.pointsAtRisk;
  let units = 0;
  for (const placed of bucket.picks.values()) units += placed.unit;
  return units;
}

/** The bucket as the app reads it: its requirements with their slots and placed picks. */
export function bucketAnswer(state: StandInState, contest: ContestRecord, bucket: StoredBucket) {
  const leagueOf = (id: number | null) => state.leagues.find((l) => l.id === id) ?? null;
  const slots = contestSlots(contest);
  return {
    id: bucket.id,
    date: bucket.date,
    endDate: bucket.endDate,
    resultUnits: bucket.resultUnits,
    finalGrade: bucket.finalGrade,
    pointsAtRisk: unitsAtRisk(bucket),
    pickRequirements: contest.pickRequirements.map((r) => {
      const own = slots.filter((s) => Math.floor(s.id / 100) === r.id);
      return {
        id: r.id,
        unit: r.unit,
        pickCount: r.pickCount,
        currentPickCount: own.filter((s) => bucket.picks.has(s.id)).length,
        contestConstraints: own.map((s) => ({
          id: s.id,
          league: leagueOf(s.leagueId),
          leagueConstraintType: s.leagueId === null ? 'ANY' : 'SPECIFIC',
          bucketPick: bucket.picks.get(s.id) ?? null,
        })),
      };
    }),
  };
}
