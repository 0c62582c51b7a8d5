/*
 * Turns the unknown body of a new-contest request into typed contest fields, or into a refusal
 * with a status and an error text. The checks run in order and the first that fails decides the
 * answer: 403 for a wrong owner or player, 400 for the rest. The state is only read, for its known
 * leagues. Status, visibility, application and group are checked but not handed on, so a caller
 * gets just the `NewContestFields`.
 */
import { readDay } from './dates';
import type { ContestRecord } from './fixtures/contestFixtures';
import { isRecord } from './http';
import type { StandInState } from './StandInState';
import { isTextWithin, TEXT_LIMITS } from './textLimits';
import { devSettings } from '../source/foundation/api/devSettings';

const DAY_MS = 86_400_000;
const UNITS = [1, 2, 3, 4, 5];
const MAX_PICKS_PER_UNIT = 5;
/** How far ahead a clash may start, and how long it may last. */
const MAX_DAYS = 366;

type NewContestFields = Pick<
  ContestRecord,
  | 'title'
  | 'startDateUTC'
  | 'endDateUTC'
  | 'pickRequirements'
  | 'customPrize'
  | 'isPunishment'
  | 'bucketPeriod'
  | 'isSimplified'
>;

/**
 * A caller tells the two shapes apart by whether `fields` is present.
 */
type Checked = { fields: NewContestFields } | { status: number; error: string };

const refuse = (error: string, status = 400): Checked => ({ status, error });
const isWhole = (value: unknown, min: number, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

/** The slots of one unit size: a known league id, or null for any league. */
function readConstraints(state: StandInState, value: unknown, count: number) {
  // There must be one slot for each pick. A count of 0 with an empty array gives an empty list,
  // which is truthy and so passes the caller's null check.
  if (!Array.isArray(value) || value.length !== count) return null;
  const leagueIds: (number | null)[] = [];
  for (const c of value) {
    if (!isRecord(c) || !isRecord(c.league) || c.pickCount !== 1) return null;
    // Slots cannot be limited to a kind of odds: the type must be ANY, and `oddType` null or left
    // out.
    if (c.oddTypeConstraintType !== 'ANY' || (c.oddType !== null && c.oddType !== undefined))
      return null;
    const id = c.league.id;
    // ANY goes with a null id only. For SPECIFIC, the strict comparison with the known leagues
    // also proves that `id` is of their id type, which the cast relies on.
    if (c.leagueConstraintType === 'ANY' && id === null) leagueIds.push(null);
    else if (c.leagueConstraintType === 'SPECIFIC' && state.leagues.some((l) => l.id === id))
      leagueIds.push(id as number);
    else return null;
  }
  return leagueIds;
}

/**
 * Checks the body of a new contest made by `userId`: the creator as owner and only player, its
 * days (calendar dates, from yesterday in UTC on, as the app sends its local day), its pick
 * requirements (units 1 to 5 once each, at least one pick, known leagues) and its texts.
 */
export function readNewContest(
  state: StandInState,
  body: unknown,
  userId: number,
  now: Date,
): Checked {
  if (!isRecord(body)) return refuse('The body must be a contest');
  if (body.status !== 'NOT_STARTED') return refuse('A new contest has status NOT_STARTED');
  if (body.title !== 'match' && body.title !== 'league')
    return refuse('title must be match or league');
  if (body.visibility !== 'PUBLIC') return refuse('visibility must be PUBLIC');
  if (body.applicationId !== devSettings.appId) return refuse('Unknown applicationId');
  if (body.bucketPeriod !== 'DAILY' && body.bucketPeriod !== 'WEEKLY')
    return refuse('bucketPeriod must be DAILY or WEEKLY');
  if (typeof body.isPunishment !== 'boolean' || typeof body.isSimplified !== 'boolean')
    return refuse('isPunishment and isSimplified must be true or false');
  if (body.customPrize !== null && !isTextWithin(body.customPrize, TEXT_LIMITS.customPrize))
    return refuse(`customPrize must be a text of at most ${TEXT_LIMITS.customPrize} characters`);

  const group = body.contestGroup;
  if (!isRecord(group) || !isRecord(group.owner) || !Array.isArray(group.participants))
    return refuse('contestGroup needs an owner and participants');
  if (!isTextWithin(group.name, 50)) return refuse('contestGroup name must be a short text');
  const isCaller = (user: unknown) => isRecord(user) && user.id === userId;
  // `every` is true for an empty list, so the length check is what demands that the creator takes
  // part; it also refuses the creator listed twice.
  if (
    !isCaller(group.owner) ||
    !group.participants.every(isCaller) ||
    group.participants.length !== 1
  )
    return refuse('The creator must be the owner and the only player', 403);

  const start = readDay(typeof body.startDateUTC === 'string' ? body.startDateUTC : undefined);
  const end = readDay(typeof body.endDateUTC === 'string' ? body.endDateUTC : undefined);
  if (start === null || end === null) return refuse('startDateUTC and endDateUTC must be days');
  // Midnight UTC of the day before `now`: for 2027-03-05T15:02Z this is 2027-03-04T00:00Z. The
  // time of day is dropped, so the earliest allowed start does not move during a day.
  const yesterday = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) - DAY_MS;
  if (end < start) return refuse('endDateUTC cannot be before startDateUTC');
  // Both limits are inclusive: the start may lie up to 366 days after yesterday, and the end up to
  // 366 days after the start.
  if (start < yesterday || start > yesterday + MAX_DAYS * DAY_MS || end - start > MAX_DAYS * DAY_MS)
    return refuse('The dates lie outside the days a contest may have');

  const requirements = body.pickRequirements;
  if (
    !Array.isArray(requirements) ||
    requirements.length === 0 ||
    requirements.length > UNITS.length
  )
    return refuse('pickRequirements must name the unit sizes 1 to 5');
  const seen = new Set<number>();
  const pickRequirements: ContestRecord['pickRequirements'] = [];
  for (const r of requirements) {
    // `includes` compares strictly, so a unit sent as the text "3" is refused and the casts hold
    // for what gets through.
    if (!isRecord(r) || !UNITS.includes(r.unit as number) || seen.has(r.unit as number))
      return refuse('Each unit size from 1 to 5 at most once');
    // This must come before `readConstraints`, which takes the count as a number to compare with
    // the slots.
    if (!isWhole(r.pickCount, 0, MAX_PICKS_PER_UNIT))
      return refuse(`pickCount must be a whole number from 0 to ${MAX_PICKS_PER_UNIT}`);
    const leagueIds = readConstraints(state, r.contestConstraints, r.pickCount);
    if (!leagueIds) return refuse('Each pick needs one constraint: any league, or a known league');
    seen.add(r.unit as number);
    pickRequirements.push({ id: 0, unit: r.unit as number, pickCount: r.pickCount, leagueIds });
  }
  // A count of 0 is fine for a single unit size, so only the whole list can show that nothing is
  // to be picked.
  if (pickRequirements.every((r) => r.pickCount === 0))
    return refuse('A contest needs at least one pick');

  return {
    fields: {
      title: body.title,
      startDateUTC: body.startDateUTC as string,
      endDateUTC: body.endDateUTC as string,
      pickRequirements,
      customPrize: (body.customPrize as string | null) ?? '',
      isPunishment: body.isPunishment,
      bucketPeriod: body.bucketPeriod,
      isSimplified: body.isSimplified,
    },
  };
}
