/*
 * Checks the pure half of league navigation: which parameters go along with a tapped item and
 * which route its type leads to.
 */
import { leagueNavigation } from './leagueNavigation';

const league = { id: 244, displayName: 'NBA', type: 'league' };

describe('leagueNavigation', () => {
  test('from the picks button only the item is passed', () => {
    expect(leagueNavigation.nextParams(league, undefined)).toEqual({ item: league });
    // An empty object counts as no parameters, so the flag stays absent.
    expect(leagueNavigation.nextParams(league, {})).toEqual({ item: league });
  });

  test('from the pick selection screen the bucket fields stay absent', () => {
    // `ref` makes the parameters non-empty, which sets the flag, but is not itself carried on.
    expect(leagueNavigation.nextParams(league, { ref: 'PickSelection' })).toEqual({
      item: league,
      isLimitedByLeague: false,
    });
  });

  test('a bucket hands its fields on unchanged', () => {
    const bucket = {
      tourneyId: '5',
      unit: 3,
      picksRequired: 2,
      currentPickCount: 1,
      isLimitedByLeague: true,
      bucketDates: { startDate: '2027-03-04', endDate: '2027-03-10' },
    };
    // The incoming `isLimitedByLeague: true` is overridden; the other fields pass through.
    expect(leagueNavigation.nextParams(league, bucket)).toEqual({
      ...bucket,
      item: league,
      isLimitedByLeague: false,
    });
  });

  // Case does not matter, and a missing type is treated as a league.
  test.each([
    ['sport', 'LeagueSubSelection'],
    ['SPORT', 'LeagueSubSelection'],
    ['Sport', 'LeagueSubSelection'],
    ['league', 'MainOddsSelection'],
    [undefined, 'MainOddsSelection'],
  ])('type %p opens %s', (type, route) => {
    expect(leagueNavigation.nextRoute({ id: 1, type } as never)).toBe(route);
  });
});
