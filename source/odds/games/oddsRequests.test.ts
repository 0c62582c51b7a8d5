/*
 * Pins the exact path strings that oddsRequests builds, without sending a request. Encoding is
 * covered with ids and dates that contain reserved characters.
 */
import { oddsRequests } from './oddsRequests';

describe('oddsRequests', () => {
  test('paths of the odds endpoints', () => {
    expect(oddsRequests.featuredSports()).toBe('/sports/featured');
    expect(oddsRequests.sportLeagues(14)).toBe('/sports/14/leagues');
    expect(oddsRequests.mainMatches(244)).toBe('/leagues/244/matches/incoming?matchOddType=MAIN');
    expect(oddsRequests.matchOdds(244, 9, 'MORE')).toBe(
      '/leagues/244/matches/incoming/9?matchOddType=MORE',
    );
    expect(oddsRequests.matchOdds(244, 9, 'PLAYER_PROPS')).toBe(
      '/leagues/244/matches/incoming/9?matchOddType=PLAYER_PROPS',
    );
  });

  test('bucket dates go in as query values, ids as path segments, both encoded', () => {
    const dates = { startDate: '2027-03-04', endDate: '2027-03-10' };
    expect(oddsRequests.featuredSports(dates)).toBe(
      '/sports/featured?matchesStartDateLimit=2027-03-04&matchesEndDateLimit=2027-03-10',
    );
    // The slash in the id becomes %2F, so it stays one path segment; & and = in a date become %26
    // and %3D, so they cannot start another parameter.
    expect(oddsRequests.sportLeagues('1/../x', { startDate: 'a&b=c', endDate: '2027-03-10' })).toBe(
      '/sports/1%2F..%2Fx/leagues?matchesStartDateLimit=a%26b%3Dc&matchesEndDateLimit=2027-03-10',
    );
    // Left as they are, ? would begin the query early and # would cut off the rest as a fragment.
    expect(oddsRequests.matchOdds('7?x', '9#', 'MORE')).toBe(
      '/leagues/7%3Fx/matches/incoming/9%23?matchOddType=MORE',
    );
  });
});
