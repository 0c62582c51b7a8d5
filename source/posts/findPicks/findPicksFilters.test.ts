/*
 * Checks how the typed form becomes search filters, and how those filters and other values are
 * encoded into request addresses.
 */
import { emptyFindPicksForm, localDayBound, searchFiltersOf } from './findPicksFilters';
import { postRequests } from '../postRequests';
import { withIsoOnlyDate } from '../../foundation/testing/isoOnlyDate';

test('typed days become the local day bounds, in the pinned zone and under an ISO-only Date', () => {
  withIsoOnlyDate(() => {
    // Local midnight is 06:00 UTC in March but 05:00 in July, so the offset must be that of the
    // day itself. The end bound is the day's last millisecond, which falls on the next day in UTC.
    expect(localDayBound('03/05/2027', 'start')).toBe('2027-03-05T06:00:00.000Z');
    expect(localDayBound('3/5/2027', 'end')).toBe('2027-03-06T05:59:59.999Z');
    expect(localDayBound('07/04/2027', 'start')).toBe('2027-07-04T05:00:00.000Z');
    // The shape is right but the day does not exist: it is refused, not rolled over into March.
    expect(localDayBound('02/30/2027', 'start')).toBeNull();
    expect(localDayBound('2027-03-05', 'start')).toBeNull();
  });
});

// Each row changes an otherwise empty form, so the error can only come from its own fields.
test.each([
  [{ startDate: 'soon' }, 'Enter the first day as MM/DD/YYYY'],
  [{ endDate: '13/01/2027' }, 'Enter the last day as MM/DD/YYYY'],
  [
    { startDate: '03/06/2027', endDate: '03/05/2027' },
    'The first day must come before the last day',
  ],
  [{ minUnitsWon: 'ten' }, 'Units won must be a number'],
])('%p is refused', (fields, error) => {
  expect(searchFiltersOf({ ...emptyFindPicksForm, ...fields })).toEqual({ error });
});

test('filters go into the query as encoded values, empty ones left out', () => {
  const result = searchFiltersOf({
    ...emptyFindPicksForm,
    leagueId: 244,
    minUnitsWon: '5',
    userIds: [3, 5],
    team: 'Kings & Queens',
  });
  // Narrows the result for TypeScript, and fails with the form's own message if it was refused.
  if (!('filters' in result)) throw new Error(result.error);
  expect(postRequests.searchPicks(result.filters, 0, 10)).toBe(
    '/picks/search?leagueId=244&minUnitsWon=5&userIds=3%2C5&team=Kings%20%26%20Queens&page=0&size=10',
  );
  expect(postRequests.searchAuthors('a/b?c')).toBe('/picks/search/authors?query=a%2Fb%3Fc');
  // The slash is encoded, so the id stays a single path segment.
  expect(postRequests.gamePosts('4/1', 0, 10)).toBe('/newsfeed/matches/4%2F1?page=0&size=10');
});
