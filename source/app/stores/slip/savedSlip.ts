import { logger } from '../../../foundation/logger';
import { BetCategories } from '../../../foundation/pick/BetCategories';
import { OddType } from '../../../foundation/pick/OddType';
import { isSamePick, type Pick } from '../../../foundation/pick/Pick';
import { isPostKey, withPostKey } from './postKey';

type Check = (value: unknown) => boolean;

const text: Check = (value) => typeof value === 'string';
const flag: Check = (value) => typeof value === 'boolean';
const finite: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const id: Check = (value) => finite(value) || (typeof value === 'string' && value !== '');
/** Odds or points as the odds cells give them: a number, or decimal text such as "+150". */
const signed: Check = (value) =>
  finite(value) || (typeof value === 'string' && /^\s*[+-]?\d+(\.\d+)?\s*$/.test(value));
const oneOf =
  (values: readonly string[]): Check =>
  (value) =>
    typeof value === 'string' && values.includes(value);
const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || value === null || check(value);
const record = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const shape =
  (fields: Record<string, Check>): Check =>
  (value) =>
    record(value) && Object.entries(fields).every(([key, check]) => check(value[key]));

const team = shape({ id, name: text });

const matchFields: Record<string, Check> = {
  id,
  league: optional(
    shape({
      id: finite,
      primaryCategory: optional(text),
      sportCategoryId: optional(finite),
      name: optional(text),
      displayName: optional(text),
      iconPath: optional(text),
      imageUrl: optional(text),
    }),
  ),
  eventName: optional(text),
  eventTime: optional(text),
  eventId: optional(id),
  awayTeam: optional(team),
  homeTeam: optional(team),
  commenceDate: optional(text),
  commenceTime: optional(text),
  homeTeamId: optional(id),
  awayTeamId: optional(id),
  marketFavoriteDataAvailable: optional(flag),
};

/** Every field of a pick that the app reads, with the types it reads them as. */
const pickFields: Record<string, Check> = {
  match: shape(matchFields),
  category: oneOf(Object.values(BetCategories)),
  line: text,
  oddType: optional(oneOf(Object.values(OddType))),
  odds: optional(signed),
  points: (value) => value === '' || optional(signed)(value),
  position: optional(text),
  draw: (value) => value === '' || optional(signed)(value),
  player: optional(shape({ id: optional(id), name: optional(text) })),
  adjustedPoints: optional(finite),
  adjustedOdds: optional(finite),
  review: optional(text),
  videoUrl: optional(text),
  packageIds: optional((value) => Array.isArray(value) && value.every(id)),
  betUnits: optional(finite),
  paidPick: optional(flag),
  postKey: optional(isPostKey),
};

/** The first field of a saved pick that does not read, or null when every field reads. */
function unreadableField(value: unknown): string | null {
  if (!record(value)) return 'the pick itself';
  for (const [key, check] of Object.entries(pickFields)) {
    if (check(value[key])) continue;
    const match = value.match;
    if (key !== 'match' || !record(match)) return key;
    const inMatch = Object.entries(matchFields).find(([field, c]) => !c(match[field]));
    return `match.${inMatch?.[0] ?? '?'}`;
  }
  return null;
}

/**
 * The picks of a saved slip that read, one per identity (the first), each with a posting key.
 * A pick that does not read is dropped with a console line, so that bad stored data never reaches
 * a screen.
 */
export function readSavedSlip(saved: unknown): Pick[] {
  if (!Array.isArray(saved)) return [];
  const picks: Pick[] = [];
  for (const value of saved) {
    const field = unreadableField(value);
    if (field !== null) {
      logger.log(`Dropped a saved pick that does not read (${field})`);
      continue;
    }
    const pick = value as Pick;
    if (picks.some((kept) => isSamePick(kept, pick))) {
      logger.log('Dropped a saved pick that the slip holds already');
      continue;
    }
    picks.push(withPostKey(pick));
  }
  return picks;
}
