import dayjs from 'dayjs';

import type { BucketDates } from './GameRecords';

// The zone's own parts of a moment: no formatted text is parsed back (Hermes parses only ISO).
const easternParts = new Intl.DateTimeFormat('en-US', {
  timeZone: 'America/New_York',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
  hour12: true,
});

type Time = string | number | Date | null | undefined;

/** The months' names, January first. */
export const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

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

/** The first moment at which the game counts as started, or null for a time that does not read. */
function startedFrom(eventTime: Time): number | null {
  const start = local(eventTime);
  return start.isValid() ? start.endOf('minute').valueOf() + 1 : null;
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

type EasternParts = Partial<Record<Intl.DateTimeFormatPartTypes, string>>;

/** The moment's date and time parts in US Eastern time; null for a time that does not read. */
function easternOf(time: Time): EasternParts | null {
  const parsed = local(time);
  if (!parsed.isValid()) return null;
  const part: EasternParts = {};
  for (const { type, value } of easternParts.formatToParts(parsed.toDate())) part[type] = value;
  return part;
}

const twoDigits = (value: string | undefined) => (value ?? '').padStart(2, '0');

/** Formats of game times: local for picks, US Eastern for day sections and where the label says ET. */
export const GameTimes = {
  hasStarted,
  startedFrom,
  isUpcoming,
  bucketLine,
  /** "3/5/2027", local. */
  commenceDate: (time: Time) => format(time, 'M/D/YYYY'),
  /** "7:05 PM", local. */
  commenceTime: (time: Time) => format(time, 'h:mm A'),
  /** "03/05/2027", the US Eastern day a game is grouped under, as the cards' ET times read. */
  dayKey: (time: Time) => {
    const part = easternOf(time);
    return part ? `${twoDigits(part.month)}/${twoDigits(part.day)}/${part.year}` : '';
  },
  /** "March 05, 2027", a day section's header, in US Eastern time. */
  dayHeader: (time: Time) => {
    const part = easternOf(time);
    if (!part) return '';
    return `${monthNames[Number(part.month) - 1]} ${twoDigits(part.day)}, ${part.year}`;
  },
  /** Date and time in US Eastern time, for the " ET" label of the cards. */
  eastern: (time: Time) => {
    const part = easternOf(time);
    if (!part) return { date: '', time: '' };
    return {
      date: `${part.month}/${part.day}/${part.year}`,
      time: `${part.hour}:${part.minute} ${(part.dayPeriod ?? '').toUpperCase()}`,
    };
  },
};
