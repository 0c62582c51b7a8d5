import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DirectScreenProps } from '../app/routeEntries';
import { ApiClient } from '../foundation/ApiClient';
import { crashReporter } from '../platform/crashReporter';
import { LeagueSelectionScreen } from './LeagueSelectionScreen';
import { LeagueSubSelectionScreen, NO_LEAGUES_MESSAGE } from './LeagueSubSelectionScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const get = jest.spyOn(ApiClient, 'get');
const navigate = jest.fn();
const props = (params?: object) =>
  ({
    navigation: { navigate },
    route: { key: 'k', name: 'x', params },
  }) as unknown as DirectScreenProps;

const sport = { id: 14, displayName: 'Basketball', iconPath: 'http://x/b.png', type: 'SPORT' };
const league = {
  id: 244,
  displayName: 'NBA',
  iconPath: 'http://x/n.png',
  type: 'league',
  primaryCategory: 'Game Lines',
};
const bucket = {
  tourney: { id: 9 },
  unit: 3,
  picksRequired: 2,
  currentPickCount: 0,
  bucketDates: { startDate: '2027-03-05', endDate: '2027-03-05' },
};

beforeEach(() => {
  get.mockReset();
  navigate.mockReset();
  crashReporter.clear();
});

describe('LeagueSelectionScreen', () => {
  test('shows the featured tiles; a sport opens its leagues, a league its games', async () => {
    get.mockResolvedValue({ data: [sport, league] } as never);
    render(<LeagueSelectionScreen {...props()} />);
    fireEvent.press(await screen.findByTestId('league.tile.14'));
    expect(navigate).toHaveBeenLastCalledWith('LeagueSubSelection', {
      item: expect.objectContaining({ id: 14 }),
    });
    fireEvent.press(screen.getByTestId('league.tile.244'));
    expect(navigate).toHaveBeenLastCalledWith('MainOddsSelection', {
      item: expect.objectContaining({ id: 244 }),
    });
    expect(get).toHaveBeenCalledWith('/sports/featured');
    expect(crashReporter.breadcrumbs()).toContain('Fetching leagues');
  });

  test('a bucket asks for its dates and hands its parameters on', async () => {
    get.mockResolvedValue({ data: [league] } as never);
    render(<LeagueSelectionScreen {...props(bucket)} />);
    fireEvent.press(await screen.findByTestId('league.tile.244'));
    expect(get).toHaveBeenCalledWith(
      '/sports/featured?matchesStartDateLimit=2027-03-05&matchesEndDateLimit=2027-03-05',
    );
    expect(navigate).toHaveBeenCalledWith('MainOddsSelection', {
      ...bucket,
      item: expect.objectContaining({ id: 244 }),
      isLimitedByLeague: false,
    });
  });

  test('a tile without a name reads "Name"', async () => {
    get.mockResolvedValue({ data: [{ id: 3, type: 'league' }] } as never);
    render(<LeagueSelectionScreen {...props()} />);
    expect(await screen.findByText('Name')).toBeTruthy();
  });
});

describe('LeagueSubSelectionScreen', () => {
  test('lists the sport leagues', async () => {
    get.mockResolvedValue({ data: [league] } as never);
    render(<LeagueSubSelectionScreen {...props({ item: sport })} />);
    fireEvent.press(await screen.findByTestId('league.tile.244'));
    expect(get).toHaveBeenCalledWith('/sports/14/leagues');
    expect(navigate).toHaveBeenCalledWith('MainOddsSelection', {
      item: expect.objectContaining({ id: 244 }),
      isLimitedByLeague: false,
    });
  });

  test('a bucket asks for its dates and hands every bucket field on', async () => {
    get.mockResolvedValue({ data: [league] } as never);
    const received = { ...bucket, item: sport, isLimitedByLeague: false };
    render(<LeagueSubSelectionScreen {...props(received)} />);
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

  test('a failed request shows the empty message and a console line without the request', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    get.mockRejectedValue({
      response: { status: 500, data: { error: 'Boom' } },
      config: { headers: { Authorization: 'Bearer secret' } },
    });
    render(<LeagueSubSelectionScreen {...props({ item: sport })} />);
    expect(await screen.findByText(NO_LEAGUES_MESSAGE)).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Failed to fetch leagues:', expect.stringContaining('Boom'));
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
    log.mockRestore();
  });
});
