import dayjs from 'dayjs';

import { readServerTime } from './PostRecords';

/** A game's start in the phone's local time, "MM/DD/YYYY hh:mm A"; "" when it does not read. */
export function gameTime(eventTime: string | null | undefined): string {
  if (!eventTime) return '';
  const time = dayjs(eventTime);
  return time.isValid() ? time.format('MM/DD/YYYY hh:mm A') : '';
}

const eastern = new Intl.DateTimeFormat('en-US', {
  timeZone: 'America/New_York',
  year: 'numeric',
  month: 'short',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hour12: true,
  timeZoneName: 'short',
});

/** The zone's name; engines that only give an offset get the matching US Eastern name. */
function easternName(name: string): string {
  if (name === 'EST' || name === 'EDT') return name;
  return /GMT-4|UTC-4/.test(name) ? 'EDT' : 'EST';
}

/**
 * When a post was made, in US Eastern time with the name that fits the date:
 * "Mar 05, 2027, 06:30 PM EST", "Jul 05, 2027, 07:30 PM EDT"; "" when the time does not read.
 */
export function postedTime(dateTime: string | null | undefined): string {
  const date = readServerTime(dateTime);
  if (date === null) return '';
  const part = Object.fromEntries(
    eastern.formatToParts(date).map((p) => [p.type, p.value]),
  ) as Record<Intl.DateTimeFormatPartTypes, string>;
  const hour = part.hour === '24' ? '12' : part.hour.padStart(2, '0');
  return `${part.month} ${part.day}, ${part.year}, ${hour}:${part.minute} ${part.dayPeriod.toUpperCase()} ${easternName(part.timeZoneName)}`;
}
