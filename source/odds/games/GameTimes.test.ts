/*
 * Checks the start rules and text formats of GameTimes against fixed moments in 2027. Texts
 * without a zone are read as local time, so the expected Eastern values hold only while the tests
 * run in Chicago, one hour behind New York. The tests inside withIsoOnlyDate show that the Eastern
 * parts are never obtained by parsing formatted text.
 */
import { withIsoOnlyDate } from '../../foundation/testing/isoOnlyDate';
import { GameTimes } from './GameTimes';

describe('GameTimes', () => {
  test('a game counts as started from the minute after its start', () => {
    const start = new Date('2027-03-05T19:00:00').getTime();
    expect(GameTimes.hasStarted('2027-03-05T19:00:00', start + 30_000)).toBe(false);
    // The start minute ends at 19:00:59.999 and the comparison is strict, so 59,999 ms after the
    // start is still too early and 60,000 ms is the first moment that counts.
    expect(GameTimes.hasStarted('2027-03-05T19:00:00', start + 59_999)).toBe(false);
    expect(GameTimes.hasStarted('2027-03-05T19:00:00', start + 60_000)).toBe(true);
    expect(GameTimes.hasStarted('not a time', start)).toBe(false);
  });

  test('upcoming means strictly after now', () => {
    const start = new Date('2027-03-05T19:00:00').getTime();
    expect(GameTimes.isUpcoming('2027-03-05T19:00:00', start - 1)).toBe(true);
    // At its exact start a game is neither upcoming nor started, because hasStarted turns true
    // only a minute later.
    expect(GameTimes.isUpcoming('2027-03-05T19:00:00', start)).toBe(false);
  });

  test('pick texts use local time without leading zeros', () => {
    expect(GameTimes.commenceDate('2027-03-05T19:05:00')).toBe('3/5/2027');
    expect(GameTimes.commenceTime('2027-03-05T19:05:00')).toBe('7:05 PM');
  });

  test('the ET label shows US Eastern time, not the phone zone (tests run in Chicago)', () => {
    expect(GameTimes.eastern('2027-03-05T19:05:00')).toEqual({ date: '3/5/2027', time: '8:05 PM' });
    // 11:30 PM in Chicago is the next day in New York.
    expect(GameTimes.eastern('2027-03-05T23:30:00')).toEqual({
      date: '3/6/2027',
      time: '12:30 AM',
    });
    expect(GameTimes.eastern('2027-07-04T00:00:00Z')).toEqual({
      date: '7/3/2027',
      time: '8:00 PM',
    });
  });

  test('day keys and headers name the US Eastern day, where Date parses only ISO text', () => {
    withIsoOnlyDate(() => {
      // 11:30 PM in Chicago is already the next day in New York.
      expect(GameTimes.dayKey('2027-01-03T23:30:00')).toBe('01/04/2027');
      expect(GameTimes.dayHeader('2027-01-03T23:30:00')).toBe('January 04, 2027');
      expect(GameTimes.dayHeader('2027-12-31T12:00:00Z')).toBe('December 31, 2027');
      // In July New York is four hours behind UTC, so 03:59Z is 23:59 on the day before.
      expect(GameTimes.dayKey('2027-07-04T03:59:00Z')).toBe('07/03/2027');
      expect(GameTimes.dayHeader('not a time')).toBe('');
    });
  });

  test('the ET label reads the same where Date parses only ISO text, as on Hermes', () => {
    withIsoOnlyDate(() => {
      expect(new Date('Mar 5, 2027, 7:05:00 PM').getTime()).toBeNaN();
      expect(GameTimes.eastern('2027-03-05T19:05:00')).toEqual({
        date: '3/5/2027',
        time: '8:05 PM',
      });
      expect(GameTimes.eastern('2027-07-04T00:00:00Z')).toEqual({
        date: '7/3/2027',
        time: '8:00 PM',
      });
      // Summer time still holds on this evening, so the offset is four hours; the March case below
      // falls in winter time and takes five.
      expect(GameTimes.eastern('2027-11-07T00:30:00Z')).toEqual({
        date: '11/6/2027',
        time: '8:30 PM',
      });
      expect(GameTimes.eastern('2027-03-06T04:00:00Z')).toEqual({
        date: '3/5/2027',
        time: '11:00 PM',
      });
      expect(GameTimes.commenceTime('2027-03-05T19:05:00')).toBe('7:05 PM');
    });
  });

  test.each([
    [{ startDate: '2027-03-05', endDate: '2027-03-05' }, '(for Mar 05)'],
    [{ startDate: '2027-03-04', endDate: '2027-03-10' }, '(for Mar 04 - Mar 10)'],
  ])('bucket line %j', (dates, expected) => {
    expect(GameTimes.bucketLine(dates)).toBe(expected);
  });
});
