/** The stand-in's one reader of dates in queries: ISO 8601 days and instants that exist. */

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const INSTANT =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(?:(Z)|([+-])(\d{2}):(\d{2}))$/;

const DAY_MS = 86_400_000;

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const daysInMonth = (year: number, month: number) =>
  month === 2 ? (isLeapYear(year) ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;

/** Milliseconds of a UTC date and time, or null when one of its parts is out of range. */
function utcMs(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  ms = 0,
): number | null {
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const time = new Date(0);
  time.setUTCFullYear(year, month - 1, day);
  time.setUTCHours(hour, minute, second, ms);
  return time.getTime();
}

/** The UTC midnight of a day "YYYY-MM-DD", or null for text that is no day of the calendar. */
export function readDay(text: string | undefined): number | null {
  const parts = DAY.exec(text ?? '');
  return parts ? utcMs(Number(parts[1]), Number(parts[2]), Number(parts[3])) : null;
}

/** The last millisecond of a day "YYYY-MM-DD" (UTC), or null. */
export function readDayEnd(text: string | undefined): number | null {
  const start = readDay(text);
  return start === null ? null : start + DAY_MS - 1;
}

/**
 * An ISO 8601 date and time with its zone ("2027-03-05T15:02:00Z", "...T09:02-06:00", seconds and
 * their fraction optional), or null for text that is not one or names a time that does not exist.
 */
export function readInstant(text: string | undefined): number | null {
  const parts = INSTANT.exec(text ?? '');
  if (!parts) return null;
  const [, y, mo, d, h, mi, s, fraction, utc, sign, zh, zm] = parts;
  const ms = Number((fraction ?? '').padEnd(3, '0').slice(0, 3));
  const local = utcMs(+y, +mo, +d, +h, +mi, Number(s ?? 0), ms);
  if (local === null) return null;
  if (utc) return local;
  if (Number(zh) > 23 || Number(zm) > 59) return null;
  const offset = (Number(zh) * 60 + Number(zm)) * 60_000;
  return sign === '+' ? local - offset : local + offset;
}
