import dayjs from 'dayjs';

import { readServerTime } from '../PostRecords';

/** A game's start in the phone's local time, "MM/DD/YYYY hh:mm A"; "" when it does not read. */
export function gameTime(eventTime: string | null | undefined): string {
  if (!eventTime) return '';
  const time = dayjs(eventTime);
  return time.isValid() ? time.format('MM/DD/YYYY hh:mm A') : '';
}

// US Eastern time by the US rules, in plain arithmetic: a formatter with a time zone costs the first
// post card tens of milliseconds while the engine loads its zone data.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const HOUR = 3_600_000;

/** The `nth` Sunday (1-based; 0 for the last) of a month, at `hourUtc` UTC, in ms. */
function sundayUtc(year: number, month: number, nth: number, hourUtc: number): number {
  if (nth === 0) {
    const last = new Date(Date.UTC(year, month + 1, 0));
    return Date.UTC(year, month, last.getUTCDate() - last.getUTCDay(), hourUtc);
  }
  const firstDay = new Date(Date.UTC(year, month, 1)).getUTCDay();
  return Date.UTC(year, month, 1 + ((7 - firstDay) % 7) + 7 * (nth - 1), hourUtc);
}

/** Whether daylight time is on at `ms`: from 2:00 EST to 2:00 EDT (7:00 and 6:00 UTC). */
function isEasternDaylight(ms: number): boolean {
  const year = new Date(ms).getUTCFullYear();
  const [start, end] =
    year >= 2007
      ? [sundayUtc(year, 2, 2, 7), sundayUtc(year, 10, 1, 6)]
      : [sundayUtc(year, 3, 1, 7), sundayUtc(year, 9, 0, 6)];
  return ms >= start && ms < end;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * When a post was made, in US Eastern time with the name that fits the date:
 * "Mar 05, 2027, 06:30 PM EST", "Jul 05, 2027, 07:30 PM EDT"; "" when the time does not read.
 */
export function postedTime(dateTime: string | null | undefined): string {
  const date = readServerTime(dateTime);
  if (date === null) return '';
  const daylight = isEasternDaylight(date.getTime());
  const local = new Date(date.getTime() - (daylight ? 4 : 5) * HOUR);
  const hours = local.getUTCHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${MONTHS[local.getUTCMonth()]} ${twoDigits(local.getUTCDate())}, ${local.getUTCFullYear()}, ${twoDigits(hour12)}:${twoDigits(local.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'} ${daylight ? 'EDT' : 'EST'}`;
}
