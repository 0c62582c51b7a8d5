/*
 * Feeds route values of many shapes to `cappingTourneyParams` and compares the id and the
 * invitation flag it returns.
 */
import { cappingTourneyParams } from './cappingTourneyParams';

// Columns: title, route value, expected id, expected flag. For "match/ref=42=x" the prefix is cut
// off, leaving "42=x", and the part before "=" is "42".
test.each([
  ['an invitation gives the contest id', 'match/ref=42', '42', true],
  ['a second "=" ends the id', 'match/ref=42=x', '42', true],
  ['a numeric id passes unchanged', 42, 42, false],
  ['a text id passes unchanged', '42', '42', false],
  ['"ref" without "=" passes unchanged', 'match/referee', 'match/referee', false],
  ['"ref=" outside the invitation form passes unchanged', 'prefix=42', 'prefix=42', false],
  ['an invitation without an id passes unchanged', 'match/ref=', 'match/ref=', false],
  ['another link with a "/" passes unchanged', 'match/17', 'match/17', false],
  ['no id', undefined, undefined, false],
])('%s', (_name, matchId, expectedId, fromInvite) => {
  expect(cappingTourneyParams(matchId)).toEqual({
    matchId: expectedId,
    isFromInviteLink: fromInvite,
  });
});
