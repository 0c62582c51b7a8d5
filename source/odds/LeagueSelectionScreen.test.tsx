/*
 * Runs the two league screens against a spied ApiClient.get, so the tests decide what the server
 * answers. Each test sets its answer first, then draws a screen, waits with a findBy query for the
 * content, and checks the request path or the navigate call that a tap causes. The draw helpers
 * put the navigate mock of the newest screen into a shared variable, so a test has to draw before
 * it reads it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RouteParams } from '../app/RouteParams';
import { ApiClient } from '../foundation/ApiClient';
import { renderScreen } from '../foundation/testing/renderScreen';
import { crashReporter } from '../platform/crashReporter';
import { LeagueSelectionScreen } from './LeagueSelectionScreen';
import { LeagueSubSelectionScreen, NO_LEAGUES_MESSAGE } from './LeagueSubSelectionScreen';

const get = jest.spyOn(ApiClient, 'get');
/**
 * Replaced by each draw, so calls made on an earlier screen are not seen.
 */
let navigate: jest.Mock;
const drawSelection = (params?: RouteParams['LeagueSelection']) => {
  navigate = renderScreen(LeagueSelectionScreen, { name: 'LeagueSelection', params }).navigation
    .navigate;
};
const drawSubSelection = (params: RouteParams['LeagueSubSelection']) => {
  navigate = renderScreen(LeagueSubSelectionScreen, { name: 'LeagueSubSelection', params })
    .navigation.navigate;
};

/**
 * The ids matter to the checks: a tile's test id is built from them, so this one is found as
 * league.tile.14.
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
 * A bucket of a single day: start and end are equal, so both limits of the expected query read
 * 2027-03-05.
 */
const bucket = {
  tourneyId: '9',
  unit: 3,
  picksRequired: 2,
  currentPickCount: 0,
  bucketDates: { startDate: '2027-03-05', endDate: '2027-03-05' },
};

beforeEach(() => {
  // Drops the previous test's calls and answer; the spy itself is made once above and stays in
  // place.
  get.mockReset();
  crashReporter.clear();
});

describe('LeagueSelectionScreen', () => {
  test('shows the featured tiles; a sport opens its leagues, a league its games', async () => {
    // The cast lets a bare object with just data stand for the client's full response type.
    get.mockResolvedValue({ data: [sport, league] } as never);
    drawSelection();
    fireEvent.press(await screen.findByTestId('league.tile.14'));
    expect(navigate).toHaveBeenLastCalledWith('LeagueSubSelection', { sportId: 14 });
    // A plain getBy is enough here, as the wait for the first tile has already seen the list
    // drawn.
    fireEvent.press(screen.getByTestId('league.tile.244'));
    expect(navigate).toHaveBeenLastCalledWith('MainOddsSelection', {
      item: expect.objectContaining({ id: 244 }),
    });
    expect(get).toHaveBeenCalledWith('/sports/featured');
    // Breadcrumbs are cleared before each test, so this one must come from the screen just drawn.
    expect(crashReporter.breadcrumbs()).toContain('Fetching leagues');
  });

  test('a bucket asks for its dates and hands its parameters on', async () => {
    get.mockResolvedValue({ data: [league] } as never);
    drawSelection(bucket);
    fireEvent.press(await screen.findByTestId('league.tile.244'));
    expect(get).toHaveBeenCalledWith(
      '/sports/featured?matchesStartDateLimit=2027-03-05&matchesEndDateLimit=2027-03-05',
    );
    // The parameters are compared as a whole: a bucket field that got lost or changed on the way
    // fails the test, while the item is matched by its id alone.
    expect(navigate).toHaveBeenCalledWith('MainOddsSelection', {
      ...bucket,
      item: expect.objectContaining({ id: 244 }),
      isLimitedByLeague: false,
    });
  });

  test('a tile without a name reads "Name"', async () => {
    get.mockResolvedValue({ data: [{ id: 3, type: 'league' }] } as never);
    drawSelection();
    expect(await screen.findByText('Name')).toBeTruthy();
  });
});

describe('LeagueSubSelectionScreen', () => {
  test('lists the sport leagues', async () => {
    get.mockResolvedValue({ data: [league] } as never);
    drawSubSelection({ sportId: sport.id });
    fireEvent.press(await screen.findByTestId('league.tile.244'));
    expect(get).toHaveBeenCalledWith('/sports/14/leagues');
    expect(navigate).toHaveBeenCalledWith('MainOddsSelection', {
      item: expect.objectContaining({ id: 244 }),
      isLimitedByLeague: false,
    });
  });

  test('a bucket asks for its dates and hands every bucket field on', async () => {
    get.mockResolvedValue({ data: [league] } as never);
    drawSubSelection({ ...bucket, sportId: sport.id, isLimitedByLeague: false });
    fireEvent.press(await screen.findByTestId('league.tile.244'));
    expect(get).toHaveBeenCalledWith(
      '/sports/14/leagues?matchesStartDateLimit=2027-03-05&matchesEndDateLimit=2027-03-05',
    );
    expect(navigate).toHaveBeenCalledWith('MainOddsSelection', {
      ...bucket,
      item: expect.objectContaining({ id: 244 }),
      isLimitedByLeague: false,
    });
  });

  test('a failed request shows the failure line, not the empty message, and a console line without the request', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejection holds a response body and the request's headers, so the console checks can
    // tell the two apart: "Boom" has to appear, the header's value must not.
    get.mockRejectedValue({
      response: { status: 500, data: { error: 'Boom' } },
      config: { headers: { Authorization: 'Bearer secret' } },
    });
    drawSubSelection({ sportId: sport.id });
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(screen.queryByText(NO_LEAGUES_MESSAGE)).toBeNull();
    expect(log).toHaveBeenCalledWith('Failed to fetch leagues:', expect.stringContaining('Boom'));
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
    log.mockRestore();
  });
});
