/*
 * Checks that contest dates are treated as calendar days, whatever the time zone or clock changes,
 * and that unreadable input gives "--" or null instead of throwing.
 */
import { withIsoOnlyDate } from '../foundation/testing/isoOnlyDate';
import { ContestDates } from './ContestDates';

describe('ContestDates', () => {
  test('a contest date is the calendar day itself, not the UTC midnight before it', () => {
    withIsoOnlyDate(() => {
      expect(ContestDates.shortText('2027-03-05')).toBe('3/05/27');
      expect(ContestDates.rangeText('2027-12-31', '2028-01-09')).toBe('12/31/27 - 1/09/28');
      // Months count from 0 in `Date`, so 2 is March; hour 0 shows local midnight.
      const local = ContestDates.toLocalDate('2027-03-05')!;
      expect([local.getFullYear(), local.getMonth(), local.getDate(), local.getHours()]).toEqual([
        2027, 2, 5, 0,
      ]);
    });
  });

  // For "2027-02-30", `Date.UTC` rolls over to March 2, which no longer matches the text, so the
  // day is refused.
  test.each([
    ['a date-and-time text gives its date', '2027-03-05T00:00:00Z', '3/05/27'],
    ['empty', '', '--'],
    ['absent', undefined, '--'],
    ['not a date', 'Mar 5, 2027', '--'],
    ['no such day', '2027-02-30', '--'],
  ])('%s', (_name, text, expected) => {
    withIsoOnlyDate(() => expect(ContestDates.shortText(text)).toBe(expected));
  });

  // From March 13 to 15 local midnights can lie 47 hours apart, or 1.96 days; counting in UTC
  // gives exactly 2.
  test.each([
    ['a one-day contest', '2027-03-05', '2027-03-05', 0],
    ['across the spring change (23-hour day)', '2027-03-13', '2027-03-15', 2],
    ['across the autumn change (25-hour day)', '2027-11-06', '2027-11-08', 2],
    ['four weeks across the spring change', '2027-03-01', '2027-03-29', 28],
    ['backwards', '2027-03-05', '2027-03-04', -1],
    ['an unreadable end', '2027-03-05', 'soon', null],
  ])('days between: %s', (_name, from, to, expected) => {
    withIsoOnlyDate(() => expect(ContestDates.daysBetween(from, to)).toBe(expected));
  });
});
