import { withIsoOnlyDate } from '../foundation/testing/isoOnlyDate';
import { relativeAge } from './relativeAge';

const NOW = new Date('2027-03-05T15:00:00Z');

test.each([
  ['2027-03-05T14:59:30', 'a few seconds ago'],
  ['2027-03-05T14:57:00', '3 minutes ago'],
  ['2027-03-05T14:00:00', 'an hour ago'],
  ['2027-03-04T15:00:00.000', 'a day ago'],
  ['2027-03-05T14:00:00Z', 'an hour ago'],
  ['05/03/2027 14:00', ''],
  [undefined, ''],
])('%s (zone-less UTC) was %s before 15:00 UTC', (time, age) => {
  // Chicago is six hours behind: a time read as local would be hours off.
  expect(withIsoOnlyDate(() => relativeAge(time, NOW))).toBe(age);
});
