import type { ContestRecord } from './fixtures/contestFixtures';

/**
 * Where a contest stands on `now`'s day (UTC): finished after its last day (or when stored so),
 * not started before its first, else in progress.
 */
export function contestStatus(contest: ContestRecord, now: Date): ContestRecord['status'] {
  const today = now.toISOString().slice(0, 10);
  if (contest.status === 'FINISHED' || contest.endDateUTC < today) return 'FINISHED';
  return contest.startDateUTC > today ? 'NOT_STARTED' : 'IN_PROGRESS';
}
