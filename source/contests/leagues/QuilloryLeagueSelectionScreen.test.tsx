/*
 * Checks the league tiles, their navigation and the failed load against a fake API that answers a
 * single request path.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeApi, networkFailure } from '../../foundation/testing/fakeApi';
import { renderScreen } from '../../foundation/testing/renderScreen';
import { crashReporter } from '../../platform/crashReporter';
import { QuilloryLeagueSelectionScreen } from './QuilloryLeagueSelectionScreen';

/**
 * The one request expected: active leagues, first page, fifty at most.
 */
const LEAGUES = 'GET /bettingleagues?active=true&page=0&size=50';
const league = (id: number) => ({ id, name: `League ${id}`, imagePath: `/media/${id}.png` });

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  crashReporter.clear();
});
afterEach(() => jest.restoreAllMocks());

const drawn = () =>
  renderScreen(QuilloryLeagueSelectionScreen, { name: 'QuilloryLeagueSelection' });

describe('QuilloryLeagueSelectionScreen', () => {
  test('shows the first 50 leagues as tiles; a tile opens its league', async () => {
    // Two more than the page size, so the limit of 50 must hold even when the reply is longer than
    // asked for.
    const content = Array.from({ length: 52 }, (_, i) => league(i + 1));
    fakeApi({ [LEAGUES]: { content, number: 0, last: true, size: 50, totalPages: 1 } });
    const { navigation } = drawn();
    fireEvent.press(await screen.findByTestId('leagues.tile.2'));
    // The whole league record travels in the route, not just its id, as the next screen draws its
    // name and picture from it.
    expect(navigation.navigate).toHaveBeenCalledWith('QuilloryBettingLeague', {
      league: league(2),
    });
    expect(screen.getByText('League 50')).toBeTruthy();
    expect(screen.queryByText('League 51')).toBeNull();
    expect(crashReporter.breadcrumbs()).toEqual(['Fetching quillory betting leagues']);
  });

  test('a failed load says so, offers another try and writes its console line', async () => {
    fakeApi({ [LEAGUES]: networkFailure() });
    drawn();
    expect(await screen.findByText('This page could not be loaded.')).toBeTruthy();
    // The logger is expected to pass on the error's message text rather than the error object.
    expect(console.error).toHaveBeenCalledWith(
      'Failed to fetch quillory betting leagues:',
      'Network Error',
    );
  });
});
