import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { BucketDates } from './GameRecords';

dayjs.extend(utc);
dayjs.extend(timezone);

const EASTERN = 'America/New_York';

type Time = string | number | Date | null | undefined;

// Game times are read as they come: a text without a zone counts as local time.
const local = (time: Time) => dayjs(time ?? undefined);
const format = (time: Time, pattern: string) => {
  const parsed = local(time);
  return parsed.isValid() ? parsed.format(pattern) : '';
};

/** The game has started once the minute of its start time has passed (19:00 counts from 19:01). */
function hasStarted(eventTime: Time, now: number = Date.now()): boolean {
  const start = local(eventTime);
  return start.isValid() && now > start.endOf('minute').valueOf();
}

/** The start lies strictly after now. */
function isUpcoming(eventTime: Time, now: number = Date.now()): boolean {
  const start = local(eventTime);
  return start.isValid() && start.valueOf() > now;
}

/** "(for Mar 05)" or "(for Mar 04 - Mar 10)". */
function bucketLine(dates: BucketDates): string {
  const start = local(dates.startDate);
  const end = local(dates.endDate);
  const range = start.isSame(end)
    ? start.format('MMM DD')
    : `${start.format('MMM DD')} - ${end.format('MMM DD')}`;
  return `(for ${range})`;
}

/** Formats of game times: local for picks and day sections, US Eastern where the label says ET. */
export const GameTimes = {
  hasStarted,
  isUpcoming,
  bucketLine,
  /** "3/5/2027", local. */
  commenceDate: (time: Time) => format(time, 'M/D/YYYY'),
  /** "7:05 PM", local. */
  commenceTime: (time: Time) => format(time, 'h:mm A'),
  /** "03/05/2027", the local day a game is grouped under. */
  dayKey: (time: Time) => format(time, 'MM/DD/YYYY'),
  /** "March 05, 2027", a day section's header. */
  dayHeader: (time: Time) => format(time, 'MMMM DD, YYYY'),
  /** Date and time in US Eastern time, for the " ET" label of the cards. */
  eastern: (time: Time) => {
    const parsed = local(time);
    if (!parsed.isValid()) return { date: '', time: '' };
    const eastern = parsed.tz(EASTERN);
    return { date: eastern.format('M/D/YYYY'), time: eastern.format('h:mm A') };
  },
};
