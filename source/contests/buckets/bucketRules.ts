import { colors } from '../../foundation/ui/colors';
import { NumberUtils } from '../../foundation/pick/NumberUtils';
import type {
  Bucket,
  BucketRequirement,
  BucketSlot,
  DisplayedOddsEntry,
  DisplayedOddsSlot,
} from './BucketRecords';
import { ContestDates } from '../ContestDates';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The period's last day: `date` for a one-day period, else `endDate`. */
export const periodLastDay = (bucket: Pick<Bucket, 'date' | 'endDate'>) =>
  bucket.date === bucket.endDate ? bucket.date : bucket.endDate;

/** A bucket takes and loses picks until the end of its last day, by the local calendar. */
export function isBucketEditable(
  bucket: Pick<Bucket, 'date' | 'endDate'>,
  now = new Date(),
): boolean {
  const last = ContestDates.parse(periodLastDay(bucket));
  if (!last) return false;
  const lastDay = Date.UTC(last.year, last.month - 1, last.day);
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return lastDay >= today;
}

/** One entry per unit size, 5 down to 1: the first of the answer with that unit, or an empty one. */
export function fiveDisplayedOdds(entries: readonly DisplayedOddsEntry[]): DisplayedOddsEntry[] {
  return [5, 4, 3, 2, 1].map(
    (unit) =>
      entries.find((entry) => entry.unit === unit) ?? {
        contestConstraints: [],
        currentPickCount: 0,
        id: null,
        pickCount: 0,
        unit,
      },
  );
}

export type SlotRow = {
  key: string;
  requirement: BucketRequirement;
  slot: BucketSlot;
  number: number;
  index: number;
  offered: DisplayedOddsSlot | null;
};

/** The slots in the bucket's order, numbered from 1; a requirement of no picks adds none. */
export function slotRows(
  requirements: readonly BucketRequirement[],
  displayed: readonly DisplayedOddsEntry[],
): SlotRow[] {
  const rows: SlotRow[] = [];
  for (const requirement of requirements) {
    if (requirement.pickCount === 0) continue;
    const entry = displayed.find((d) => d.unit === requirement.unit);
    requirement.contestConstraints.forEach((slot, index) => {
      rows.push({
        key: `${requirement.unit}-${String(slot.id)}`,
        requirement,
        slot,
        number: rows.length + 1,
        index,
        offered: entry?.contestConstraints.find((o) => String(o.id) === String(slot.id)) ?? null,
      });
    });
  }
  return rows;
}

function monthDay(text: string) {
  const d = ContestDates.parse(text);
  return d ? `${MONTHS[d.month - 1]} ${String(d.day).padStart(2, '0')}` : '';
}

/** "Mar 05 - Mar 11", or "Mar 05, 2027" for a one-day period. */
export function periodText(bucket: Pick<Bucket, 'date' | 'endDate'>): string {
  const start = ContestDates.parse(bucket.date);
  const end = ContestDates.parse(bucket.endDate);
  if (start && end && ContestDates.daysBetween(bucket.date, bucket.endDate) === 0) {
    return `${monthDay(bucket.date)}, ${start.year}`;
  }
  return `${monthDay(bucket.date)} - ${monthDay(bucket.endDate)}`;
}

/** The period arrows: whether each can be pressed and whether it is drawn blue. */
export function periodArrows(options: {
  contest: { startDateUTC?: string; endDateUTC?: string };
  page: number;
  lastPage: boolean;
  loading: boolean;
}) {
  const oneDay =
    ContestDates.daysBetween(options.contest.startDateUTC, options.contest.endDateUTC) === 0;
  return {
    previous: {
      enabled: !oneDay && options.page > 0 && !options.loading,
      blue: options.page > 0,
    },
    next: {
      enabled: !oneDay && !options.lastPage && !options.loading,
      blue: !options.lastPage && !oneDay,
    },
  };
}

const sum = (values: (number | undefined)[]) => values.reduce<number>((a, v) => a + (v ?? 0), 0);

/** The three figures of the bucket header. */
export function headerFigures(
  bucket: Pick<Bucket, 'resultUnits' | 'finalGrade' | 'pointsAtRisk'>,
  requirements: readonly BucketRequirement[],
  bucketPeriod: string | undefined,
) {
  const made = sum(requirements.map((r) => r.currentPickCount));
  const required = sum(requirements.map((r) => r.pickCount));
  const graded = !!bucket.finalGrade;
  // The gain's sign and colour follow the whole number shown, so 0.3 reads "0" like a true zero.
  const gained = NumberUtils.roundHalfUp(bucket.resultUnits ?? 0) || 0;
  return {
    made: { text: String(made), color: made === required ? colors.green : colors.lightred },
    required: {
      text: String(required),
      color: graded ? (made === required ? colors.green : colors.lightred) : colors.blue,
    },
    riskLabel: `Units at risk ${bucketPeriod === 'DAILY' ? 'today' : 'this week'}`,
    risk: String(bucket.pointsAtRisk ?? 0),
    gained: {
      text: gained > 0 ? `+${gained}` : String(gained),
      color: gained > 0 ? colors.lightgreen : gained < 0 ? colors.lightred : colors.blue,
    },
  };
}

export type PostResult = { postedSuccessfully?: unknown; errorMessage?: unknown };

/**
 * What a one-pick post came to: success with its message, or the first message the server gave
 * for a result that failed.
 */
export function postOutcome(data: unknown): { posted: boolean; message: string } {
  const results: PostResult[] = Array.isArray(data)
    ? data.filter((r): r is PostResult => typeof r === 'object' && r !== null)
    : [];
  if (results.some((r) => r.postedSuccessfully === true)) {
    return { posted: true, message: 'Successfully created pick!' };
  }
  const reason = results
    .map((r) => (typeof r.errorMessage === 'string' ? r.errorMessage : ''))
    .find((text) => text !== '');
  return {
    posted: false,
    message: reason ? `Failed to create pick ${reason}` : 'Failed to create pick',
  };
}

/** Why a placed pick cannot be removed, or null when it can. */
export function removalRefusal(started: boolean, outcome: string | false): string | null {
  if (outcome) return 'Unable to remove pick. Game has ended';
  if (started) return 'Unable to remove pick. Game has started';
  return null;
}
