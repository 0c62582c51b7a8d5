/** A contest day: a calendar date without a time or zone. */
export type CalendarDate = { year: number; month: number; day: number };

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/;
const DAY_MS = 86_400_000;

/**
 * Reads a contest date "YYYY-MM-DD" as a calendar date (a date-and-time text gives its date part).
 * Never through `new Date(text)`: that reads UTC midnight, the evening before west of UTC.
 */
function parse(text: string | null | undefined): CalendarDate | null {
  const match = typeof text === 'string' ? DATE_TEXT.exec(text.trim()) : null;
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  return { year, month, day };
}

/** Local midnight of a contest date. */
function toLocalDate(text: string | null | undefined): Date | null {
  const date = parse(text);
  return date && new Date(date.year, date.month - 1, date.day);
}

/** "M/DD/YY", or "--" when the text is not a date. */
function shortText(text: string | null | undefined): string {
  const date = parse(text);
  if (!date) return '--';
  return `${date.month}/${String(date.day).padStart(2, '0')}/${String(date.year % 100).padStart(2, '0')}`;
}

/** A contest's first and last day as "M/DD/YY - M/DD/YY". */
function rangeText(start: string | null | undefined, end: string | null | undefined): string {
  return `${shortText(start)} - ${shortText(end)}`;
}

/**
 * Whole calendar days from `from` to `to` (0 for a one-day contest), counted on the calendar so
 * that a daylight-saving change cannot lose or add a day; null when either is not a date.
 */
function daysBetween(from: string | null | undefined, to: string | null | undefined) {
  const a = parse(from);
  const b = parse(to);
  if (!a || !b) return null;
  return (Date.UTC(b.year, b.month - 1, b.day) - Date.UTC(a.year, a.month - 1, a.day)) / DAY_MS;
}

export const ContestDates = { parse, toLocalDate, shortText, rangeText, daysBetween };
