/*
 * Turns untyped server answers into bucket records. Each reader checks the fields that matter,
 * builds a new object and calls the reader of the level below. A wrong outer shape throws
 * BadAnswerError, while a bad entry inside a list is dropped and a bad optional field falls back
 * to null, 0 or undefined. One broken slot therefore does not cost the player the whole page.
 */
import type { Match } from '../../odds/games/GameRecords';
import type {
  Bucket,
  BucketPick,
  BucketRequirement,
  BucketSlot,
  DisplayedOddsEntry,
  DisplayedOddsSlot,
} from './BucketRecords';

type Rec = Record<string, unknown>;

/**
 * The argument is the noun that ends the message: 'bucket page' gives "The server sent an
 * unreadable bucket page".
 */
export class BadAnswerError extends Error {
  constructor(what: string) {
    super(`The server sent an unreadable ${what}`);
  }
}

/**
 * Null and arrays must be ruled out by hand, since typeof reports 'object' for both.
 */
const isRecord = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Accepts 0 as an id, but not NaN, an infinity or the empty string.
 */
const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');
/**
 * Numbers sent as text are refused: '5' is not converted, so it falls to the caller's default.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const numberOrNull = (value: unknown) => (isNumber(value) ? value : null);
/**
 * Lets the readers map over a missing or malformed list as if it were empty.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function readBucketPick(value: unknown): BucketPick | null {
  // A pick without an id could not be addressed for removal. The inner pick is only required to be
  // an object; its own fields pass through as sent.
  if (!isRecord(value) || !isId(value.id) || !isRecord(value.pick)) return null;
  return {
    id: value.id,
    unit: isNumber(value.unit) ? value.unit : 0,
    pick: value.pick as BucketPick['pick'],
    resultOutcome: typeof value.resultOutcome === 'string' ? value.resultOutcome : null,
    resultUnits: numberOrNull(value.resultUnits),
  };
}

/**
 * An unreadable bucketPick becomes null, which makes the slot look unfilled, whereas a slot
 * without an id is dropped. A league without a numeric id becomes null too, and the slot then
 * counts as open to any league.
 */
function readSlot(value: unknown): BucketSlot | null {
  if (!isRecord(value) || !isId(value.id)) return null;
  return {
    id: value.id,
    league:
      isRecord(value.league) && isNumber(value.league.id)
        ? (value.league as BucketSlot['league'])
        : null,
    bucketPick: readBucketPick(value.bucketPick),
  };
}

function readRequirement(value: unknown): BucketRequirement | null {
  // The unit and pick count have no sensible default, so a requirement lacking either is left out.
  if (!isRecord(value) || !isNumber(value.unit) || !isNumber(value.pickCount)) return null;
  return {
    id: isId(value.id) ? value.id : undefined,
    unit: value.unit,
    pickCount: value.pickCount,
    currentPickCount: isNumber(value.currentPickCount) ? value.currentPickCount : 0,
    contestConstraints: list(value.contestConstraints)
      .map(readSlot)
      .filter((slot): slot is BucketSlot => slot !== null),
  };
}

function readBucket(value: unknown): Bucket | null {
  if (!isRecord(value) || !isId(value.id)) return null;
  // The period's ends must be strings, but they are not parsed here; a text that is no date still
  // passes.
  if (typeof value.date !== 'string' || typeof value.endDate !== 'string') return null;
  return {
    id: value.id,
    date: value.date,
    endDate: value.endDate,
    resultUnits: numberOrNull(value.resultUnits),
    finalGrade: value.finalGrade ?? null,
    pointsAtRisk: numberOrNull(value.pointsAtRisk),
    pickRequirements: list(value.pickRequirements)
      .map(readRequirement)
      .filter((r): r is BucketRequirement => r !== null),
  };
}

/** A page of the user's buckets (one per page): its bucket, or null for an empty page. */
export function readBucketPage(data: unknown): { bucket: Bucket | null; totalPages: number } {
  // Without a content list there is no telling an empty page from a broken answer, so this throws.
  // An empty list is valid and gives null, and so does a first entry that readBucket refuses.
  if (!isRecord(data) || !Array.isArray(data.content)) throw new BadAnswerError('bucket page');
  return {
    bucket: data.content.length > 0 ? readBucket(data.content[0]) : null,
    totalPages: isNumber(data.totalPages) ? data.totalPages : 0,
  };
}

/**
 * The game is kept if it has an id and both teams as objects. Otherwise displayOddsMatch becomes
 * null while the slot stays, so its id and odds type survive.
 */
function readOfferedSlot(value: unknown): DisplayedOddsSlot | null {
  if (!isRecord(value)) return null;
  const match = value.displayOddsMatch;
  const readable =
    isRecord(match) && isId(match.id) && isRecord(match.homeTeam) && isRecord(match.awayTeam);
  return {
    id: isId(value.id) ? value.id : null,
    displayOddsMatch: readable ? (match as unknown as Match) : null,
    displayOddsType: typeof value.displayOddsType === 'string' ? value.displayOddsType : null,
  };
}

/** The displayed odds: per unit size, the games offered for its slots. */
export function readDisplayedOdds(data: unknown): DisplayedOddsEntry[] {
  if (!Array.isArray(data)) throw new BadAnswerError('list of offered games');
  // flatMap lets an entry vanish by returning an empty array; one without a numeric unit is
  // skipped because its unit is what ties it to a requirement.
  return data.flatMap((value) => {
    if (!isRecord(value) || !isNumber(value.unit)) return [];
    return [
      {
        id: isId(value.id) ? value.id : null,
        unit: value.unit,
        pickCount: isNumber(value.pickCount) ? value.pickCount : 0,
        currentPickCount: isNumber(value.currentPickCount) ? value.currentPickCount : 0,
        contestConstraints: list(value.contestConstraints)
          .map(readOfferedSlot)
          .filter((slot): slot is DisplayedOddsSlot => slot !== null),
      },
    ];
  });
}

export const contestAnswerChecks = { isRecord, isId, isNumber, list };
