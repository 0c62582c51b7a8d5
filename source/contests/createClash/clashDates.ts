import { ContestDates } from '../ContestDates';
import { localDateText } from '../leagues/localDate';

// The clash's dates are local calendar dates "YYYY-MM-DD": days are counted on the calendar, so a
// daylight-saving change in between neither adds nor loses one.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Today's local calendar date. */
export const today = (now: Date = new Date()) => localDateText(now);

/** "M/D/YYYY", or "" when the text is no date. */
export function slashText(date: string | null): string {
  const parts = ContestDates.parse(date);
  return parts ? `${parts.month}/${parts.day}/${parts.year}` : '';
}

/** "MMM D, YYYY", or "" when the text is no date. */
export function monthText(date: string | null): string {
  const parts = ContestDates.parse(date);
  return parts ? `${MONTHS[parts.month - 1]} ${parts.day}, ${parts.year}` : '';
}

/** Whole calendar days from the start to the end; 0 while either is missing. */
export const spanInDays = (start: string | null, end: string | null) =>
  ContestDates.daysBetween(start, end) ?? 0;

/** 28 days or more make a league, fewer a match. */
export const clashKind = (start: string | null, end: string | null) =>
  spanInDays(start, end) >= 28 ? 'league' : 'match';

/** The local midnight of a date, for the calendar; undefined when the text is no date. */
export const calendarDay = (date: string | null) => ContestDates.toLocalDate(date) ?? undefined;
