/*
 * Turns untyped server values into contests the screens can draw, without throwing on a malformed
 * one. Small guards test one value each; the readers build on them, from readContest down through
 * group, requirements and constraints. No value is converted to fit, apart from the contest's id,
 * which becomes text. A missing or wrong value becomes undefined, null or a plain default,
 * depending on the field.
 */
import type { UserSummary } from '../accounts/UserRecords';
import type { Contest, ContestConstraint, ContestGroup, PickRequirement } from './ContestRecords';

// Contest answers are checked before they are drawn: a field of the wrong type is dropped, and a
// record without an id is left out.

type Raw = Record<string, unknown>;

/**
 * The null and array tests are needed because typeof gives 'object' for both.
 */
const isRecord = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
/**
 * A number sent as text, such as "3", is not parsed but dropped; NaN and the infinities go too.
 */
const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const flag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;
/**
 * Tests the type rather than truthiness, so 0 counts as an id while an empty string does not.
 */
const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');
/**
 * Anything but an array gives an empty list, so callers can map the result without a check.
 */
const records = (value: unknown): Raw[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** A user summary; null without an id. */
export function readUser(value: unknown): UserSummary | null {
  if (!isRecord(value) || !isId(value.id)) return null;
  return {
    id: value.id,
    username: text(value.username) ?? '',
    profileImageUrl: text(value.profileImageUrl),
  };
}

function readGroup(value: unknown): ContestGroup | null {
  if (!isRecord(value)) return null;
  // Participants are null when no array came and empty when the array held no usable user. In
  // flatMap, an empty array in place of a null user removes that entry.
  return {
    owner: readUser(value.owner),
    name: text(value.name),
    participants: Array.isArray(value.participants)
      ? value.participants.flatMap((p) => readUser(p) ?? [])
      : null,
  };
}

function readConstraint(value: Raw): ContestConstraint {
  // A league without a usable id becomes null as a whole, even if it has a name.
  const league = isRecord(value.league) && isId(value.league.id) ? value.league : null;
  return {
    ...value,
    id: isId(value.id) ? value.id : undefined,
    league: league && {
      ...league,
      id: league.id as number,
      displayName: text(league.displayName),
      iconPath: text(league.iconPath),
    },
    pickCount: finite(value.pickCount),
    leagueConstraintType: text(
      value.leagueConstraintType,
    ) as ContestConstraint['leagueConstraintType'],
    oddTypeConstraintType: text(
      value.oddTypeConstraintType,
    ) as ContestConstraint['oddTypeConstraintType'],
    oddType: (text(value.oddType) ?? null) as ContestConstraint['oddType'],
  };
}

function readRequirement(value: Raw): PickRequirement {
  // The spread comes first so that the checked fields below overwrite the raw ones; placed last,
  // it would put the unchecked values back. Fields not named here pass through as they came.
  return {
    ...value,
    id: isId(value.id) ? value.id : undefined,
    unit: finite(value.unit) ?? 0,
    pickCount: finite(value.pickCount) ?? 0,
    currentPickCount: finite(value.currentPickCount),
    contestConstraints: records(value.contestConstraints).map(readConstraint),
  };
}

/** A contest from the server, its id as text; null when it has no id. */
export function readContest(value: unknown): Contest | null {
  if (!isRecord(value) || !isId(value.id)) return null;
  // The same spread order as in readRequirement. The casts on status, creationCategory and
  // bucketPeriod follow a check for text alone, so a value outside their types can still get
  // through and comparisons need a fallback. For example, id 1001 becomes '1001', a title of 404
  // becomes '' and a pickRequirements that is no array becomes null.
  return {
    ...value,
    id: String(value.id),
    title: text(value.title) ?? '',
    status: text(value.status) as Contest['status'],
    visibility: text(value.visibility),
    contestGroup: readGroup(value.contestGroup),
    startDateUTC: text(value.startDateUTC) ?? '',
    endDateUTC: text(value.endDateUTC) ?? '',
    pickRequirements: Array.isArray(value.pickRequirements)
      ? records(value.pickRequirements).map(readRequirement)
      : null,
    customPrize: text(value.customPrize) ?? null,
    customPrizeImageUrl: text(value.customPrizeImageUrl) ?? null,
    isPunishment: flag(value.isPunishment) ?? false,
    prizeType: text(value.prizeType) ?? null,
    location: text(value.location) ?? null,
    creationCategory: text(value.creationCategory) as Contest['creationCategory'],
    bucketPeriod: text(value.bucketPeriod) as Contest['bucketPeriod'],
    isSimplified: flag(value.isSimplified),
    applicationId: text(value.applicationId),
  };
}
