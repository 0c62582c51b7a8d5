/*
 * Checks the overlay rules as pure functions of tab, focused route and sign-in state, against the
 * real route lists. An undefined route stands for a stack that has not reported its focused route:
 * it leaves the picks button to the sign-in rule alone but always hides the slip panel.
 */
import { postLandingRoute, showsBetSlipPanel, showsPicksFab } from './overlayRules';
import { BetSlipPanelRoutes, PicksFabHiddenRoutes } from './routeLists';

test('the route lists hold 19 and 3 routes, the panel routes all hiding the button', () => {
  // Counting through a Set means a duplicated name would lower the size and fail the test.
  expect(new Set(PicksFabHiddenRoutes).size).toBe(19);
  expect(BetSlipPanelRoutes).toEqual(['LeagueSelection', 'MainOddsSelection', 'MoreBets']);
  expect(BetSlipPanelRoutes.every((route) => PicksFabHiddenRoutes.includes(route))).toBe(true);
});

describe('showsPicksFab', () => {
  test.each([
    ['Feed', 'Feed', false, true],
    ['Feed', 'LeagueSelection', true, false],
    ['Contests', 'PostLandingCT', true, false],
    ['FindPicks', 'SignUp', true, false],
    ['Feed', undefined, false, true],
    ['Profile', 'Profile', false, false],
    ['Profile', undefined, false, false],
    ['Profile', 'Profile', true, true],
    ['Profile', 'About', true, false],
  ] as const)('%s stack on %s, signed in %s: %s', (tab, route, signedIn, shown) => {
    expect(showsPicksFab(tab, route, signedIn)).toBe(shown);
  });
});

describe('showsBetSlipPanel', () => {
  // Both conditions must hold: `MoreBets` shows the panel in the Contests stack but not in
  // FindPicks, though the route is the same.
  test.each([
    ['Feed', 'LeagueSelection', true],
    ['Contests', 'MoreBets', true],
    ['Contests', 'MainOddsSelection', true],
    ['Feed', 'Feed', false],
    ['Feed', undefined, false],
    ['Profile', 'LeagueSelection', false],
    ['FindPicks', 'MoreBets', false],
  ] as const)('%s stack on %s: %s', (tab, route, shown) => {
    expect(showsBetSlipPanel(tab, route)).toBe(shown);
  });
});

test('Ready opens PostLanding from the Feed stack and PostLandingCT from Contests', () => {
  expect(postLandingRoute('Feed')).toBe('PostLanding');
  expect(postLandingRoute('Contests')).toBe('PostLandingCT');
});
