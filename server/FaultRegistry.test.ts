import { corruptRecords } from './corruptRecords';
import { FaultRegistry, pathMatcher } from './FaultRegistry';

test.each([
  ['/v1/leagues/*/matches/incoming', '/v1/leagues/244/matches/incoming', true],
  ['/v1/leagues/*/matches/incoming', '/v1/leagues/244/matches/incoming/5001', false],
  ['/v1/leagues/**', '/v1/leagues/244/matches/incoming/5001', true],
  ['/v1/*', '/v1/leagues/244', false],
  ['sports/featured', '/v1/sports/featured', true],
  ['sports/featured', '/v1/sports/1/leagues', false],
  ['/v1/users/*/profile', '/v1/users/1/profile', true],
])('pattern %p matches %p: %p', (pattern, path, expected) => {
  expect(pathMatcher(pattern)(path)).toBe(expected);
});

test('the fault added last wins, and times counts down', () => {
  const faults = new FaultRegistry();
  faults.add({ pattern: '/v1/**', mode: 'error500' });
  faults.add({ pattern: 'featured', mode: 'empty', times: 1 });
  expect(faults.take('/v1/sports/featured')?.mode).toBe('empty');
  expect(faults.take('/v1/sports/featured')?.mode).toBe('error500');
  expect(faults.take('/remote-config')).toBeNull();
});

test('bad records lose and mistype fields, in lists, pages and single records', () => {
  const record = { id: 1, name: 'NFL', active: true, tags: ['a'], odds: [{ price: -110 }] };
  const spoiled = { name: 404, active: true, odds: { length: 1 } };
  expect(corruptRecords([record])).toEqual([spoiled]);
  expect(corruptRecords({ content: [record], totalPages: 1, last: true })).toEqual({
    content: [spoiled],
    totalPages: 1,
    last: true,
  });
  expect(corruptRecords(record)).toEqual(spoiled);
});
