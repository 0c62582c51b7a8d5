/*
 * Drives both league screens through a fake API and checks three things: which requests go out,
 * what the tiles show, and which route and parameters a press hands to `navigate`. A middle group
 * covers the hand-over between `askForFeaturedSports` and the screen, where the count of recorded
 * calls tells whether a request was shared or repeated. The draw helpers store the newest
 * `navigate` mock in one shared variable, so a test has to draw its screen before it looks at
 * navigation.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RouteParams } from '../../app/navigation/RouteParams';
import { apiFailure, fakeApi } from '../../foundation/testing/fakeApi';
import {
  createTestQueryClient,
  renderScreen,
  TEST_ACCESS_TOKEN,
} from '../../foundation/testing/renderScreen';
import { crashReporter } from '../../platform/crashReporter';
import { askForFeaturedSports } from './leagueQueries';
import { LeagueSelectionScreen } from './LeagueSelectionScreen';
import { LeagueSubSelectionScreen, NO_LEAGUES_MESSAGE } from './LeagueSubSelectionScreen';

/**
 * Replaced by each draw helper call, so it belongs to the screen drawn last.
 */
let navigate: jest.Mock;
const drawSelection = (params?: RouteParams['LeagueSelection']) => {
  navigate = renderScreen(LeagueSelectionScreen, { name: 'LeagueSelection', params }).navigation
    .navigate;
};
const drawSubSelection = (params: RouteParams['LeagueSubSelection'], signedIn = false) => {
  navigate = renderScreen(LeagueSubSelectionScreen, {
    name: 'LeagueSubSelection',
    params,
    signedIn,
  }).navigation.navigate;
};

/**
 * The upper-case type shows that a sport is recognised whatever the case of its type.
 */
const sport = { id: 14, displayName: 'Basketball', iconPath: 'http://x/b.png', type: 'SPORT' };
const league = {
  id: 244,
  displayName: 'NBA',
  iconPath: 'http://x/n.png',
  type: 'league',
  primaryCategory: 'Game Lines',
};
/**
 * Start and end are the same day, the shape of a bucket that covers one day only.
 */
const bucket = {
  tourneyId: '9',
  unit: 3,
  picksRequired: 2,
  currentPickCount: 0,
  bucketDates: { startDate: '2027-03-05', endDate: '2027-03-05' },
};

// Breadcrumbs outlive a single test, so without this the 'Fetching leagues' check could pass on a
// line left by an earlier one.
beforeEach(() => crashReporter.clear());

describe('LeagueSelectionScreen', () => {
  test('shows the featured tiles; a sport opens its leagues, a league its games', async () => {
    const api = fakeApi({ 'GET /sports/featured': [sport, league] });
    drawSelection();
    fireEvent.press(await screen.findByTestId('league.tile.14'));
    // The screen was drawn without parameters, so nothing is carried: the sport's id stands alone,
    // without even `isLimitedByLeague`.
    expect(navigate).toHaveBeenLastCalledWith('LeagueSubSelection', { sportId: 14 });
    fireEvent.press(screen.getByTestId('league.tile.244'));
    expect(navigate).toHaveBeenLastCalledWith('MainOddsSelection', {
      item: expect.objectContaining({ id: 244 }),
    });
    expect(api.calls).toContain('GET /sports/featured');
    expect(crashReporter.breadcrumbs()).toContain('Fetching leagues');
  });

  test('a bucket asks for its dates and hands its parameters on', async () => {
    const api = fakeApi({ 'GET /sports/featured': [league] });
    drawSelection(bucket);
    fireEvent.press(await screen.findByTestId('league.tile.244'));
    // The reply is registered by path alone, while the recorded call includes the query string, so
    // the dates are checked here.
    expect(api.calls).toContain(
      'GET /sports/featured?matchesStartDateLimit=2027-03-05&matchesEndDateLimit=2027-03-05',
    );
    // The bucket fixture has no `isLimitedByLeague`; the navigation code adds it once the screen
    // has received any parameters.
    expect(navigate).toHaveBeenCalledWith('MainOddsSelection', {
      ...bucket,
      item: expect.objectContaining({ id: 244 }),
      isLimitedByLeague: false,
    });
  });

  test('a tile without a name reads "Name"', async () => {
    fakeApi({ 'GET /sports/featured': [{ id: 3, type: 'league' }] });
    drawSelection();
    expect(await screen.findByText('Name')).toBeTruthy();
  });
});

describe('featured sports asked for as a press opens league selection', () => {
  const openSelection = (queryClient = createTestQueryClient()) =>
    renderScreen(LeagueSelectionScreen, { name: 'LeagueSelection', queryClient });

  // The two rows cover both ways a request can end. A failure counts as an outcome too: the screen
  // must show it with its retry text rather than quietly ask again on mounting.
  test.each([
    ['its answer', [league], 'NBA'],
    ['its failure', apiFailure(500, 'Boom'), 'Try again'],
  ])('the screen takes the press request and %s as its own', async (_, reply, shown) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const api = fakeApi({ 'GET /sports/featured': reply });
    const queryClient = createTestQueryClient();
    // Resolves for the failing row as well, because `prefetchQuery` swallows the error and leaves
    // it in the query's cached state, where the screen finds it.
    await askForFeaturedSports(queryClient);
    openSelection(queryClient);
    expect(await screen.findByText(shown)).toBeTruthy();
    // A repeated request would start after mounting, so the test waits 50 ms to give it time to be
    // recorded before counting.
    await new Promise((settle) => setTimeout(settle, 50));
    expect(api.calls).toEqual(['GET /sports/featured']);
    jest.restoreAllMocks();
  });

  test('nothing is asked while a screen shows them; an opening after that asks again', async () => {
    const api = fakeApi({ 'GET /sports/featured': [league] });
    const queryClient = createTestQueryClient();
    const first = openSelection(queryClient);
    expect(await screen.findByText('NBA')).toBeTruthy();
    // The mounted screen observes the query, so this returns at once and leaves no mark that a
    // press has asked.
    await askForFeaturedSports(queryClient);
    expect(api.calls).toHaveLength(1);
    first.unmount();

    // With the first screen gone nobody observes the query, so the press sends request two and
    // marks it; the second screen takes that one over, which keeps the count at 2.
    await askForFeaturedSports(queryClient);
    const second = openSelection(queryClient);
    expect(await screen.findByText('NBA')).toBeTruthy();
    expect(api.calls).toHaveLength(2);
    second.unmount();
    // The second screen removed the mark when it mounted. This opening has no press before it, so
    // the screen refetches by itself and the count reaches 3.
    openSelection(queryClient);
    await waitFor(() => expect(api.calls).toHaveLength(3));
  });
});

describe('LeagueSubSelectionScreen', () => {
  test('lists the sport leagues', async () => {
    const api = fakeApi({ 'GET /sports/14/leagues': [league] });
    drawSubSelection({ sportId: sport.id });
    fireEvent.press(await screen.findByTestId('league.tile.244'));
    expect(api.calls).toContain('GET /sports/14/leagues');
    // `sportId` alone makes the parameters non-empty, so `isLimitedByLeague` is set here although
    // no bucket is involved.
    expect(navigate).toHaveBeenCalledWith('MainOddsSelection', {
      item: expect.objectContaining({ id: 244 }),
      isLimitedByLeague: false,
    });
  });

  test('a bucket asks for its dates and hands every bucket field on', async () => {
    const api = fakeApi({ 'GET /sports/14/leagues': [league] });
    drawSubSelection({ ...bucket, sportId: sport.id, isLimitedByLeague: false });
    fireEvent.press(await screen.findByTestId('league.tile.244'));
    expect(api.calls).toContain(
      'GET /sports/14/leagues?matchesStartDateLimit=2027-03-05&matchesEndDateLimit=2027-03-05',
    );
    // `sportId` is not among the carried fields, and an extra key would fail this match.
    expect(navigate).toHaveBeenCalledWith('MainOddsSelection', {
      ...bucket,
      item: expect.objectContaining({ id: 244 }),
      isLimitedByLeague: false,
    });
  });

  test('a failed request shows the failure line, not the empty message, and a console line without the request', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The request carries the session.
    const api = fakeApi({ 'GET /sports/14/leagues': apiFailure(500, 'Boom') });
    // Signed in, so that the request really has a token that could leak into the log line.
    drawSubSelection({ sportId: sport.id }, true);
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(screen.queryByText(NO_LEAGUES_MESSAGE)).toBeNull();
    expect(log).toHaveBeenCalledWith('Failed to fetch leagues:', expect.stringContaining('Boom'));
    expect(api.requests[0].headers.authorization).toBe(`Bearer ${TEST_ACCESS_TOKEN}`);
    // Searches the arguments of all console lines, not just the failure line.
    expect(JSON.stringify(log.mock.calls)).not.toContain(TEST_ACCESS_TOKEN);
    log.mockRestore();
  });
});
