import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { readServerTime } from './PostRecords';

dayjs.extend(relativeTime);

/** How long ago a comment or notification was, in English ("a few minutes ago"); "" if unreadable. */
export function relativeAge(serverTime: unknown, now: Date = new Date()): string {
  const time = readServerTime(serverTime);
  return time === null ? '' : dayjs(time).from(dayjs(now));
}
