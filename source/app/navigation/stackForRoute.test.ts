/*
 * Checks how a requested route finds its tab, using a small registration built from three screens
 * in place of the full screens table. The result is passed explicitly to each later call, so the
 * default, cached registrations are not read.
 */
import { registeredRoutes, requestRoute, stackForRoute } from './stackForRoute';

// Screens registered so far in this fixture: the odds screens and clash details.
const registered = registeredRoutes({
  LeagueSelection: {},
  CappingTourneyDetails: {},
  Game: {},
});

test('a stack registers its initial route and the routes that have a screen', () => {
  // The order comes from stackRoutes, not from the fixture, and Feed is kept as the first route
  // although the fixture has no screen for it.
  expect(registered.Feed).toEqual(['Feed', 'Game', 'CappingTourneyDetails', 'LeagueSelection']);
  expect(registered.BettorTools).toEqual(['BettorTools']);
  expect(registered.Profile).toEqual(['Profile', 'Game']);
});

describe('stackForRoute', () => {
  // From Profile, which lacks LeagueSelection, both Feed and Contests could open it; Feed wins
  // because it comes first in the preferred order.
  test.each([
    ['LeagueSelection', 'Feed', 'Feed'],
    ['LeagueSelection', 'Contests', 'Contests'],
    ['LeagueSelection', 'Profile', 'Feed'],
    ['LeagueSelection', 'FindPicks', 'Feed'],
    ['LeagueSelection', 'BettorTools', 'Feed'],
    ['CappingTourneyDetails', 'Contests', 'Contests'],
    ['CappingTourneyDetails', 'Profile', 'Feed'],
    ['Game', 'Profile', 'Profile'],
    ['MoreBets', 'Feed', undefined],
  ] as const)('%s asked from %s opens in %s', (route, from, expected) => {
    expect(stackForRoute(route, from, registered)).toBe(expected);
  });
});

describe('requestRoute', () => {
  test('a tab name switches tabs', () => {
    const navigate = jest.fn();
    expect(requestRoute({ navigate }, 'BettorTools', undefined, 'Feed', registered)).toBe(true);
    expect(navigate).toHaveBeenCalledWith('BettorTools', undefined);
  });

  test('a route the stack lacks opens in a stack that has it', () => {
    const navigate = jest.fn();
    requestRoute({ navigate }, 'LeagueSelection', undefined, 'Profile', registered);
    // With initial: false the stack keeps its first route beneath the opened one, so going back
    // leads to Feed's own first screen.
    expect(navigate).toHaveBeenCalledWith('Feed', {
      screen: 'LeagueSelection',
      params: undefined,
      initial: false,
    });
  });

  test('a route no stack registers opens nothing', () => {
    const navigate = jest.fn();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(requestRoute({ navigate }, 'MoreBets', { a: 1 }, 'Feed', registered)).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
