/*
 * Exercises the web addresses in both directions: navigation state to path, and path back to state
 * with its parameters read and checked. The helpers pass the linking object's own screens to its
 * two converters, so the tests run on the app's real configuration. The remaining cases cover the
 * encoding of single values and the test for whether a path names a screen.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { isScreenAddress, readParam, webLinking, writeParam } from './webLinking';

const { config } = webLinking;
const stateOf = (path: string) => webLinking.getStateFromPath(path, { screens: config!.screens });
const pathOf = (state: object) =>
  webLinking.getPathFromState(state as PartialState<NavigationState>, {
    screens: config!.screens,
  });

/** The open tab's stack as the address gives it back: route names and parameters. */
function stackOf(path: string) {
  const state = stateOf(path);
  // The last route in the tab state is taken as the open tab.
  const tab = state?.routes.at(-1);
  return {
    tab: tab?.name,
    routes: tab?.state?.routes.map(({ name, params }) => (params ? { name, params } : { name })),
  };
}

// The lookalike texts matter most: '5008' and 5008 must be written differently, or an id and a
// title could swap types on a reload.
test.each<[string, unknown]>([
  ['a text', 'Lakers at Celtics'],
  ['a text that reads as a number', '5008'],
  ['a text that reads as true', 'true'],
  ['a number', 5008],
  ['a flag', false],
  ['a record', { id: 3, username: 'linemover', nested: [1, 'two', null] }],
])('%s reads back from the address as written', (_name, value) => {
  expect(readParam(writeParam(value))).toEqual(value);
});

test('a screen opened in a stack gets its own address, without what only memory held', () => {
  const state = {
    index: 0,
    routes: [
      {
        name: 'Profile',
        state: {
          index: 1,
          routes: [
            { name: 'Profile' },
            { name: 'SellerViewPackage', params: { packageId: 12, packInCache: true } },
          ],
        },
      },
    ],
  };
  expect(pathOf(state)).toBe('/profile/seller-view-package?packageId=12');
});

test('a reload gives back the stack under the screen, with its parameters read', () => {
  // The address names only Game, yet Feed comes back beneath it. The bare 5008 is read as a
  // number, while %2242%22 is "42" in quotes and so stays a text.
  expect(stackOf('/feed/game?gameId=5008&gameTitle=%2242%22')).toEqual({
    tab: 'Feed',
    routes: [{ name: 'Feed' }, { name: 'Game', params: { gameId: 5008, gameTitle: '42' } }],
  });
  expect(stackOf('/feed')).toEqual({ tab: 'Feed', routes: [{ name: 'Feed' }] });
  expect(
    stackOf('/contests/capping-tourney-details?matchId=match%2Fref%3D42').routes?.at(-1),
  ).toEqual({ name: 'CappingTourneyDetails', params: { matchId: 'match/ref=42' } });
});

// Each address names a real screen whose parameters fail its check; %7B%7D, for instance, is an
// empty record, so the user has no id.
test.each([
  ['a missing id', '/feed/game?gameTitle=x', 'Feed'],
  ['an empty id', '/find-picks/game?gameId=&gameTitle=x', 'FindPicks'],
  ['a post that is no record', '/profile/comments?data=%7Bbroken', 'Profile'],
  ['a user without an id', '/contests/user-profile?user=%7B%7D', 'CappingClashesList'],
  ['a sign-up code screen without its token', '/feed/sign-up-verification?email=a%40b.c', 'Feed'],
])('an address with %s lands on the first screen of its tab', (_name, path, first) => {
  expect(stackOf(path).routes).toEqual([{ name: first }]);
});

test('an address that names no screen gives no state: the app opens as usual', () => {
  // Unlike bad parameters, an unknown path does not fall back to a tab's first screen, even under
  // a known tab.
  expect(stateOf('/match/ref=42')).toBeUndefined();
  expect(stateOf('/feed/no-such-screen')).toBeUndefined();
});

// Only the path counts here: /feed/game passes without the parameters its screen needs, and
// /Profile passes despite its capital.
test.each([
  ['/feed/game', true],
  ['/Profile', true],
  ['/bettor-tools', true],
  ['/match/ref=42', false],
  ['/match/bettortools', false],
  ['/', false],
])('%s is a screen address: %s', (path, expected) => {
  expect(isScreenAddress(path)).toBe(expected);
});
