/*
 * Checks the date helpers under `withIsoOnlyDate`, with expected days that follow Chicago's clock,
 * six hours behind UTC in winter.
 */
import { withIsoOnlyDate } from '../../foundation/testing/isoOnlyDate';
import { addDays, localDateText } from './localDate';

describe('local calendar dates (pinned zone, ISO-only Date)', () => {
  test.each([
    // 03:30 UTC is still the evening before in Chicago.
    ['2027-03-05T03:30:00Z', '2027-03-04'],
    ['2027-03-05T06:30:00Z', '2027-03-05'],
    ['2027-12-31T23:59:00-06:00', '2027-12-31'],
  ])('%s is the local day %s', (moment, day) => {
    withIsoOnlyDate(() => expect(localDateText(new Date(moment))).toBe(day));
  });

  // The first three rows step around the 23-hour day of 14 March 2027 and the 25-hour 7 November;
  // the others cross a year end and a leap day.
  test.each([
    ['2027-03-13', 1, '2027-03-14'],
    ['2027-03-14', 1, '2027-03-15'],
    ['2027-11-07', -1, '2027-11-06'],
    ['2027-12-31', 1, '2028-01-01'],
    ['2028-03-01', -1, '2028-02-29'],
  ])('%s plus %i days is %s, across clock changes too', (date, days, expected) => {
    withIsoOnlyDate(() => expect(addDays(date, days)).toBe(expected));
  });
});
