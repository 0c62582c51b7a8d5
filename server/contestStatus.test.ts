/*
 * Checks contestStatus on both sides of its two day boundaries, with fixed times, so the results
 * do not depend on the clock or zone of the machine.
 */
import { buildContests } from './fixtures/contestFixtures';
import { contestStatus } from './contestStatus';

/**
 * Stored as in progress, because a stored "FINISHED" would settle the answer before the dates are
 * read.
 */
const contest = (startDateUTC: string, endDateUTC: string) => ({
  ...buildContests(new Date('2027-01-03T12:00:00Z'), (_kind, name) => name)[0],
  status: 'IN_PROGRESS' as const,
  startDateUTC,
  endDateUTC,
});

// A clash made for "today" in Chicago at 18:07 is sent as that calendar day, already over in UTC.
test.each([
  [
    'the last day still under way in the last zone',
    '2027-01-03',
    '2027-01-03',
    '2027-01-04T00:07:00Z',
    'IN_PROGRESS',
  ],
  ['the last day over everywhere', '2027-01-03', '2027-01-03', '2027-01-04T12:00:00Z', 'FINISHED'],
  [
    'the first day not yet begun in UTC',
    '2027-01-05',
    '2027-01-06',
    '2027-01-04T23:59:00Z',
    'NOT_STARTED',
  ],
  ['the first day begun in UTC', '2027-01-05', '2027-01-06', '2027-01-05T00:00:00Z', 'IN_PROGRESS'],
])('%s', (_, start, end, now, status) => {
  // At 00:07 UTC on the 4th it is 12:07 on the 3rd in UTC-12, so a contest ending on the 3rd still
  // runs; at 12:00 UTC the 4th begins there too.
  expect(contestStatus(contest(start, end), new Date(now))).toBe(status);
});
