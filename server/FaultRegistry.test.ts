/*
 * Checks how a fault's pattern is matched to a request path, which fault a request draws, and
 * which specs are refused. The matching cases call the matcher directly, the ordering case goes
 * through a fresh registry, and record spoiling is tested apart from both.
 */
import { corruptRecords } from './corruptRecords';
import { FaultRegistry, MAX_PATTERN_LENGTH, pathMatcher, validateFault } from './FaultRegistry';

// A pattern without "*" is a plain substring. In "parlayodds**" the stars share a segment with
// text, so they stand for text within that segment, here none.
test.each([
  ['/v1/leagues/*/matches/incoming', '/v1/leagues/244/matches/incoming', true],
  ['/v1/leagues/*/matches/incoming', '/v1/leagues/244/matches/incoming/5001', false],
  ['/v1/leagues/**', '/v1/leagues/244/matches/incoming/5001', true],
  ['/v1/*', '/v1/leagues/244', false],
  ['sports/featured', '/v1/sports/featured', true],
  ['sports/featured', '/v1/sports/1/leagues', false],
  ['/v1/users/*/profile', '/v1/users/1/profile', true],
  ['/v1/**/incoming', '/v1/leagues/244/matches/incoming', true],
  ['/v1/**/incoming', '/v1/leagues/244/matches/incoming/5001', false],
  ['/v1/parlayodds**', '/v1/parlayodds', true],
  ['/v1/l*s/*/m*h*s/**', '/v1/leagues/244/matches/incoming', true],
  ['/v1/l*s/*/m*h*s/**', '/v1/leagues/244/catches', false],
])('pattern %p matches %p: %p', (pattern, path, expected) => {
  expect(pathMatcher(pattern)(path)).toBe(expected);
});

test('the fault added last wins, and times counts down', () => {
  const faults = new FaultRegistry();
  faults.add({ pattern: '/v1/**', mode: 'error500' });
  faults.add({ pattern: 'featured', mode: 'empty', times: 1 });
  expect(faults.take('/v1/sports/featured')?.mode).toBe('empty');
  // The single use is spent, so this request falls through to the older, broader fault.
  expect(faults.take('/v1/sports/featured')?.mode).toBe('error500');
  expect(faults.take('/remote-config')).toBeNull();
});

test('bad records lose and mistype fields, in lists, pages and single records', () => {
  const record = { id: 1, name: 'NFL', active: true, tags: ['a'], odds: [{ price: -110 }] };
  // id and tags are gone, name has become a number, and odds keeps a length without being an
  // array.
  const spoiled = { name: 404, active: true, odds: { length: 1 } };
  expect(corruptRecords([record])).toEqual([spoiled]);
  expect(corruptRecords({ content: [record], totalPages: 1, last: true })).toEqual({
    content: [spoiled],
    totalPages: 1,
    last: true,
  });
  expect(corruptRecords(record)).toEqual(spoiled);
});

test('a pattern of many "**" against a long path is answered at once', () => {
  // 182 characters, so within MAX_PATTERN_LENGTH; the path below ends in a segment "a", so the
  // final "x" cannot match.
  const hostile = '/' + '**/'.repeat(60) + 'x';
  const path = '/a'.repeat(20_000);
  const started = Date.now();
  expect(pathMatcher(hostile)(path)).toBe(false);
  expect(pathMatcher('*a*a*a*a*a*a*a*a*a*a*b')('a'.repeat(50_000))).toBe(false);
  // Generous: a backtracking matcher takes minutes here.
  expect(Date.now() - started).toBeLessThan(5_000);
});

test('patterns are capped in length', () => {
  // The leading slash counts too, so the pattern is exactly n characters long.
  const at = (n: number) => validateFault({ pattern: '/' + 'a'.repeat(n - 1), mode: 'empty' });
  expect(at(MAX_PATTERN_LENGTH)).toBeNull();
  expect(at(MAX_PATTERN_LENGTH + 1)).toMatch(/at most/);
});
