import type { ContestRecord } from './fixtures/contestFixtures';

const HOUR = 3_600_000;
// Contest days are calendar days of the creator's own zone, which requests do not carry: a day
// has begun once it has begun in UTC, and has ended once it has ended everywhere (UTC-12).
const LAST_ZONE_OFFSET = -12 * HOUR;

const dayAt = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/**
 * Where a contest stands at `now`: finished once its last day has ended in every zone (or when
 * stored so), not started before its first day has begun in UTC, else in progress.
 */
export function contestStatus(contest: ContestRecord, now: Date): ContestRecord['status'] {
  if (contest.status === 'FINISHED' || contest.endDateUTC < dayAt(now.getTime() + LAST_ZONE_OFFSET))
    return 'FINISHED';
  return contest.startDateUTC > dayAt(now.getTime()) ? 'NOT_STARTED' : 'IN_PROGRESS';
}
