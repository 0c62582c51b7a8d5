/*
 * Checks which screen postExitRoute picks from a recorded stack, including stacks that hold no
 * usable route.
 */
import { postExitRoute } from './postExitRoute';

const route = (name: string) => ({ key: `${name}-1`, name, params: {} });

// In the second case the first odds screen is at index 2, so the route at index 1 is expected.
test.each<[string, unknown, string | null]>([
  [
    'back past every odds screen',
    [route('Feed'), route('LeagueSelection'), route('MainOddsSelection'), route('MoreBets')],
    'Feed',
  ],
  [
    'to the clash that opened the odds screens',
    [route('CappingClashesList'), route('CappingTourneyDetails'), route('MainOddsSelection')],
    'CappingTourneyDetails',
  ],
  ['to the opener when no odds screen is open', [route('Feed'), route('Game')], 'Game'],
  ['nowhere when the odds screen is the first', [route('LeagueSelection')], null],
  ['nowhere for the empty record of a stack without state', {}, null],
  ['nowhere for a list of no routes', [], null],
])('%s', (_name, routes, expected) => {
  // Reducing the result to its name lets one column hold both a route and null.
  expect(postExitRoute(routes)?.name ?? null).toBe(expected);
});
