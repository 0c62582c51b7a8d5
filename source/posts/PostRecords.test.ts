/*
 * Pins how loosely typed server values are read: times, flags, outcomes and list entries. The
 * readers return null, false or undefined for unusable input instead of throwing, which lets a
 * list survive a broken entry.
 */
import {
  isActivePost,
  isParlay,
  postOutcome,
  readNewsfeedItem,
  readServerTime,
} from './PostRecords';
import { withIsoOnlyDate } from '../foundation/testing/isoOnlyDate';

describe('readServerTime', () => {
  // Text without a zone gets a "Z" appended, while 18:30 at -05:00 is moved five hours on to 23:30
  // UTC.
  test.each([
    ['2027-03-05T23:30:00', '2027-03-05T23:30:00.000Z'],
    ['2027-03-05T23:30', '2027-03-05T23:30:00.000Z'],
    ['2027-03-05T23:30:00.5', '2027-03-05T23:30:00.500Z'],
    ['2027-03-05T18:30:00-05:00', '2027-03-05T23:30:00.000Z'],
    ['2027-03-05T23:30:00Z', '2027-03-05T23:30:00.000Z'],
  ])('reads %s as UTC, whatever the zone, under an ISO-only Date', (text, expected) => {
    withIsoOnlyDate(() => expect(readServerTime(text)?.toISOString()).toBe(expected));
  });

  // The last text fits the digit pattern, so it is the check for an invalid Date that turns it
  // into null.
  test.each([[''], ['Mar 5, 2027 11:30 PM'], [null], [12], ['2027-13-45T99:99:00']])(
    'gives null for %p',
    (text) => {
      withIsoOnlyDate(() => expect(readServerTime(text)).toBeNull());
    },
  );
});

test('active, parlay and outcome readings', () => {
  expect([1, '1', true, 0, '0', false, null].map(isActivePost)).toEqual([
    true,
    true,
    true,
    false,
    false,
    false,
    false,
  ]);
  // One pick is a single pick even with parlay odds set.
  expect(isParlay({ picks: [{}] })).toBe(false);
  expect(isParlay({ picks: [{}, {}] })).toBe(true);
  expect(postOutcome({ resultOutcome: 'WIN' })).toBe('win');
  expect(postOutcome({ resultOutcome: null })).toBeUndefined();
  expect(postOutcome({ resultOutcome: '' })).toBeUndefined();
});

test('a list keeps posts with an id, whatever else is broken', () => {
  expect(readNewsfeedItem({ id: 4, recommendation: 'broken' })).toEqual({
    id: 4,
    recommendation: 'broken',
  });
  // An empty string is no id, and arrays are refused before their id is looked at.
  expect([null, [], { id: '' }, { active: 1 }, 'post'].map(readNewsfeedItem)).toEqual([
    null,
    null,
    null,
    null,
    null,
  ]);
});
