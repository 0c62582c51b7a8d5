/*
 * Drives the search screen as a user would, through its fields and buttons, and checks both the
 * texts it shows and the request it sends. The fake API answers by path, and a path given without
 * a query also answers requests that carry one. The recorded calls then show which filters were
 * really sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { deferred } from '../../foundation/testing/deferred';
import { fakeApi } from '../../foundation/testing/fakeApi';
import { renderScreen } from '../../foundation/testing/renderScreen';
import { testPage } from '../../foundation/testing/testPage';
import { FindPicksScreen } from './FindPicksScreen';
import { testMatch } from '../testing/testPosts';

beforeAll(() => MaterialCommunityIcons.loadFont());
afterEach(() => jest.restoreAllMocks());

const options = {
  leagues: [{ id: 244, name: 'NBA', imageUrl: 'http://127.0.0.1/nba.png' }],
  teams: [{ leagueId: 244, name: 'Delta Kings' }],
};
const result = {
  match: testMatch(),
  pickGroups: { homeTeamPicks: [], awayTeamPicks: [], overPicks: [], underPicks: [] },
};

test('a search sends the chosen filters and shows the results by game', async () => {
  const api = fakeApi({
    'GET /picks/search/options': options,
    'GET /picks/search/authors?query=un': [{ id: 5, username: 'underdog_ula' }],
    'GET /picks/search': testPage([result]),
  });
  renderScreen(FindPicksScreen, { name: 'FindPicks' });
  // The league buttons draw only once the search options have been answered, hence the wait.
  fireEvent.press(await screen.findByTestId('find.league.244'));
  fireEvent.changeText(screen.getByLabelText('First day'), '03/05/2027');
  // Two characters are the least for which the list of matching users is drawn.
  fireEvent.changeText(screen.getByLabelText('Search users'), 'un');
  fireEvent.press(await screen.findByText('underdog_ula'));
  fireEvent.press(screen.getByText('Search'));
  expect(await screen.findByText('Picks on Delta Kings')).toBeTruthy();
  // The question mark keeps out the options and authors calls, whose paths go on with a slash.
  const searched = api.calls.find((call) => call.startsWith('GET /picks/search?'));
  // The day starts at local midnight, which is 06:00 UTC here, and its colons are sent as %3A. The
  // last day, units and team were left blank and do not appear.
  expect(searched).toBe(
    'GET /picks/search?leagueId=244&startDate=2027-03-05T06%3A00%3A00.000Z&userIds=5&page=0&size=10',
  );
});

test('an unreadable day is refused before any search, and an empty result says so', async () => {
  const api = fakeApi({ 'GET /picks/search/options': options, 'GET /picks/search': testPage([]) });
  renderScreen(FindPicksScreen, { name: 'FindPicks' });
  fireEvent.changeText(screen.getByLabelText('Last day'), 'tomorrow');
  fireEvent.press(screen.getByText('Search'));
  // Read without waiting: the refusal is set during the press itself, with no request in between.
  expect(screen.getByText('Enter the last day as MM/DD/YYYY')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Last day'), '');
  fireEvent.press(screen.getByText('Search'));
  expect(await screen.findByText('No picks match this search')).toBeTruthy();
  // Just one search: the refused press sent nothing.
  expect(api.calls.filter((call) => call.startsWith('GET /picks/search?'))).toHaveLength(1);
});

test('a running search covers the page with the light overlay and its spinner', async () => {
  // Holds the answer back, so the overlay stays up until the test resolves it.
  const answered = deferred<unknown>();
  fakeApi({ 'GET /picks/search/options': options, 'GET /picks/search': () => answered.promise });
  renderScreen(FindPicksScreen, { name: 'FindPicks' });
  fireEvent.press(screen.getByText('Search'));
  const overlay = await screen.findByTestId('find.busy');
  // The 0.3 is the dim value the screen hands to BusyOverlay.
  expect(StyleSheet.flatten(overlay.props.style).backgroundColor).toBe('rgba(0,0,0,0.3)');
  answered.resolve(testPage([result]));
  expect(await screen.findByText('Picks on Delta Kings')).toBeTruthy();
  expect(screen.queryByTestId('find.busy')).toBeNull();
});
