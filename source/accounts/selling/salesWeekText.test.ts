import { withIsoOnlyDate } from '../../foundation/testing/isoOnlyDate';
import { easternDay, salesWeekText } from './salesWeekText';

test.each([
  // Monday 00:00 Eastern is 05:00 UTC in winter; the week's end is the next Monday in UTC.
  ['2027-03-01T05:00:00', '2027-03-08T04:59:59', '3/01/2027 - 3/07/2027'],
  // Summer time: 04:00 UTC.
  ['2027-07-05T04:00:00', '2027-07-12T03:59:59', '7/05/2027 - 7/11/2027'],
  ['2027-12-27T05:00:00', '2028-01-03T04:59:59', '12/27/2027 - 1/02/2028'],
])('the week %s to %s reads %s in Eastern dates', (start, end, text) => {
  withIsoOnlyDate(() =>
    expect(salesWeekText({ fixedWeekStartDate: start, fixedWeekEndDate: end })).toBe(text),
  );
});

test('no week without its start; an unreadable date reads empty', () => {
  expect(salesWeekText({ fixedWeekEndDate: '2027-03-08T04:59:59' })).toBeNull();
  expect(withIsoOnlyDate(() => easternDay('Mar 1, 2027'))).toBe('');
});
