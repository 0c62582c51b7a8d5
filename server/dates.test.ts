/*
 * Checks that day and instant texts become the right UTC milliseconds, and that malformed text or
 * dates that do not exist give null.
 */
import { readDay, readDayEnd, readInstant } from './dates';

// Years divisible by 100 are leap years only if 400 divides them too, hence 2000 passes and 1900
// does not.
test.each([
  ['2027-03-05', Date.UTC(2027, 2, 5)],
  ['2028-02-29', Date.UTC(2028, 1, 29)],
  ['2000-02-29', Date.UTC(2000, 1, 29)],
  ['2027-02-29', null],
  ['1900-02-29', null],
  ['2027-13-45', null],
  ['2027-00-10', null],
  ['2027-04-31', null],
  ['2027-3-5', null],
  ['2027-03-05T00:00:00Z', null],
  ['', null],
  [undefined, null],
])('day %p reads as %p', (text, ms) => {
  expect(readDay(text)).toBe(ms);
});

test('a day ends a millisecond before the next', () => {
  expect(readDayEnd('2027-12-31')).toBe(Date.UTC(2028, 0, 1) - 1);
  expect(readDayEnd('2027-12-32')).toBeNull();
});

// An offset is removed to reach UTC: 09:02 at -06:00 is 15:02, and 00:32 at +09:30 is 15:02 the
// day before.
test.each([
  ['2027-03-05T15:02:00Z', Date.UTC(2027, 2, 5, 15, 2)],
  ['2027-03-05T15:02Z', Date.UTC(2027, 2, 5, 15, 2)],
  ['2027-03-05T15:02:07.25Z', Date.UTC(2027, 2, 5, 15, 2, 7, 250)],
  ['2027-03-05T15:02:07.123456Z', Date.UTC(2027, 2, 5, 15, 2, 7, 123)],
  ['2027-03-05T09:02:00-06:00', Date.UTC(2027, 2, 5, 15, 2)],
  ['2027-03-06T00:32:00+09:30', Date.UTC(2027, 2, 5, 15, 2)],
  ['2027-03-05T15:02:00', null],
  ['2027-13-45T00:00:00Z', null],
  ['2027-02-30T00:00:00Z', null],
  ['2027-03-05T24:00:00Z', null],
  ['2027-03-05T15:60:00Z', null],
  ['2027-03-05T15:02:60Z', null],
  ['2027-03-05T15:02:00+25:00', null],
  ['2027-03-05', null],
  ['March 5, 2027', null],
])('instant %p reads as %p', (text, ms) => {
  expect(readInstant(text)).toBe(ms);
});
