/*
 * Renders the pick selection screen against a fake API and follows it from the list of today's
 * posts to the bucket request. The cases cover a successful add up to the full requirement, a
 * refused add, a list with nothing left to offer and a list that fails to load. They observe the
 * screen through its texts and testIDs, and the traffic through the requests the fake API
 * recorded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { apiFailure, fakeApi } from '../../foundation/testing/fakeApi';
import { renderScreen } from '../../foundation/testing/renderScreen';
import { testPage } from '../../foundation/testing/testPage';
import { PickSelectionScreen } from './PickSelectionScreen';

/**
 * The method, path and query must match what the screen requests, so a changed page size has to be
 * changed here too.
 */
const TODAY = 'GET /newsfeed/matches/today?page=0&size=25';
const ADD = 'POST /buckets/81/bucketPicks';

/**
 * The post id and the pick id differ on purpose: testIDs carry the post id, while `usedPickIds`
 * and the request body carry the pick id.
 */
const post = (id: number, pickId: number, team: string) => ({
  id,
  active: 1,
  recommendation: {
    id: 700 + id,
    picks: [
      {
        id: pickId,
        category: 'h2h-home',
        line: 'Game Lines',
        odds: 150,
        match: {
          eventName: `Comets @ ${team}`,
          eventTime: '2027-03-04T00:30:00Z',
          homeTeam: { id: 1, name: team },
          awayTeam: { id: 2, name: 'Comets' },
          league: { name: 'NBA', imageUrl: 'https://img.example/nba.png' },
        },
      },
    ],
  },
});

/**
 * Pick 5 is already in the bucket in every test; by default two picks are still needed, so one add
 * does not fill the requirement.
 */
function draw(currentPickCount = 0, picksRequired = 2) {
  return renderScreen(PickSelectionScreen, {
    params: { bucketId: 81, unit: 3, usedPickIds: [5], picksRequired, currentPickCount },
    signedIn: true,
  });
}

beforeAll(async () => {
  await MaterialCommunityIcons.loadFont();
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('PickSelectionScreen', () => {
  it('offers the open picks not in the bucket and adds a tapped one at the unit', async () => {
    const api = fakeApi({
      [TODAY]: testPage([post(1, 5, 'Kings'), post(2, 6, 'Otters'), post(3, 7, 'Peaks')]),
      [ADD]: null,
    });
    // One pick required and none present: the first add fills the requirement, which the second
    // tap relies on.
    draw(0, 1);
    expect(await screen.findByText('Otters ML (150)')).toBeTruthy();
    expect(screen.getByText('Select 3 Unit Pick')).toBeTruthy();
    // The pick already in the bucket is not offered.
    expect(screen.queryByTestId('pickSelection.item.1')).toBeNull();
    // 00:30 UTC on 4 March is 19:30 Eastern on 3 March, so both the hour and the day have to be
    // converted.
    expect(screen.getByTestId('pickSelection.item.2')).toHaveTextContent(/07:30 PM 3\/3\/2027 ET/);

    fireEvent.press(screen.getByTestId('pickSelection.item.2'));
    expect(await screen.findByText('Successfully added pick!')).toBeTruthy();
    expect(api.requests.find((r) => r.method === 'POST')?.body).toEqual({
      unit: 3,
      pick: { id: 6 },
    });
    expect(screen.queryByTestId('pickSelection.item.2')).toBeNull();

    // The requirement is full now: another tap sends nothing.
    fireEvent.press(screen.getByTestId('pickSelection.item.3'));
    expect(
      await screen.findByText(
        'Unable to add more picks. You have fulfilled the required number picks for 3 unit',
      ),
    ).toBeTruthy();
    // Still the one request from the first tap, which shows that the second was stopped before
    // reaching the API.
    expect(api.calls.filter((c) => c === ADD)).toHaveLength(1);
  });

  it('keeps a pick whose adding failed, and says why', async () => {
    fakeApi({
      [TODAY]: testPage([post(2, 6, 'Otters')]),
      [ADD]: apiFailure(400, 'This pick is already in your bucket'),
    });
    draw();
    fireEvent.press(await screen.findByTestId('pickSelection.item.2'));
    expect(
      await screen.findByText('Failed to add pick to bucket: This pick is already in your bucket'),
    ).toBeTruthy();
    // The item leaves the list only after a successful request, so the player can try again.
    expect(screen.getByTestId('pickSelection.item.2')).toBeTruthy();
  });

  it('says when nothing is left to add, and leads to making a new pick', async () => {
    // The only post holds pick 5, which is already used, so the list loads well and still offers
    // nothing.
    fakeApi({ [TODAY]: testPage([post(1, 5, 'Kings')]) });
    const { navigation } = draw();
    expect(await screen.findByText('You have no open picks available to add')).toBeTruthy();
    fireEvent.press(screen.getByText('or create a new pick to use!'));
    expect(navigation.push).toHaveBeenCalledWith('LeagueSelection', { ref: 'PickSelection' });
  });

  it('tells a failed list from an empty one', async () => {
    fakeApi({ [TODAY]: apiFailure(500, 'Down') });
    draw();
    // The screen puts this message both in its failure state and in the snackbar, so more than one
    // match is allowed.
    await waitFor(() =>
      expect(screen.getAllByText('Failed to fetch matches today: Down').length).toBeGreaterThan(0),
    );
    expect(screen.queryByText('You have no open picks available to add')).toBeNull();
  });
});
