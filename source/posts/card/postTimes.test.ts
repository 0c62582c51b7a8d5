/*
 * Checks the two time formats of a post card: the posting time in US Eastern time and the game
 * time in local time. Each check runs inside withIsoOnlyDate.
 */
import { gameTime, postedTime } from './postTimes';
import { withIsoOnlyDate } from '../../foundation/testing/isoOnlyDate';

describe('post times in US Eastern time, in the pinned zone and under an ISO-only Date', () => {
  // The inputs carry no zone and are expected to be read as UTC. In 2026, 1 March is itself a
  // Sunday, so the second Sunday is 1 + 0 + 7 = 8 March and the switch falls at 07:00 UTC. In
  // November 2027, 05:30 and 06:30 UTC both read 01:30 AM, and only EDT or EST tells them apart.
  test.each([
    ['2027-01-05T23:30:00', 'Jan 05, 2027, 06:30 PM EST'],
    ['2027-07-05T23:30:00', 'Jul 05, 2027, 07:30 PM EDT'],
    // The evening before in Eastern time.
    ['2027-03-06T03:15:00', 'Mar 05, 2027, 10:15 PM EST'],
    // The night the clocks go forward: 2:00 EST becomes 3:00 EDT.
    ['2027-03-14T06:59:00', 'Mar 14, 2027, 01:59 AM EST'],
    ['2027-03-14T07:00:00', 'Mar 14, 2027, 03:00 AM EDT'],
    ['2027-11-07T05:30:00', 'Nov 07, 2027, 01:30 AM EDT'],
    ['2027-11-07T06:30:00', 'Nov 07, 2027, 01:30 AM EST'],
    ['2027-06-01T16:05:00', 'Jun 01, 2027, 12:05 PM EDT'],
    ['2027-06-01T04:05:00', 'Jun 01, 2027, 12:05 AM EDT'],
    // A year whose 1 March is a Sunday, and the US rules before 2007.
    ['2026-03-08T07:00:00', 'Mar 08, 2026, 03:00 AM EDT'],
    ['2026-03-01T07:00:00', 'Mar 01, 2026, 02:00 AM EST'],
    ['2026-11-01T05:59:00', 'Nov 01, 2026, 01:59 AM EDT'],
    ['2026-11-01T06:00:00', 'Nov 01, 2026, 01:00 AM EST'],
    ['2006-04-02T07:00:00', 'Apr 02, 2006, 03:00 AM EDT'],
    ['2006-10-29T05:59:00', 'Oct 29, 2006, 01:59 AM EDT'],
    ['2006-10-29T06:00:00', 'Oct 29, 2006, 01:00 AM EST'],
    ['2028-12-31T23:59:00', 'Dec 31, 2028, 06:59 PM EST'],
    ['2029-01-01T04:59:00', 'Dec 31, 2028, 11:59 PM EST'],
    ['not a time', ''],
  ])('%s', (dateTime, expected) => {
    withIsoOnlyDate(() => expect(postedTime(dateTime)).toBe(expected));
  });
});

test('game times read a zone-less text as local time and a zoned one as it says', () => {
  withIsoOnlyDate(() => {
    // This holds in whatever zone the test runs, while the zoned case below needs the local zone
    // to be Chicago's.
    expect(gameTime('2027-03-05T19:05:00')).toBe('03/05/2027 07:05 PM');
    // 01:00 UTC is 7 PM of the day before in Chicago.
    expect(gameTime('2027-03-06T01:00:00Z')).toBe('03/05/2027 07:00 PM');
    // An absent value returns before any parsing; "tomorrow" is parsed and then found invalid.
    expect(gameTime(undefined)).toBe('');
    expect(gameTime('tomorrow')).toBe('');
  });
});
