/*
 * Renders the invite screen signed in, against a fake API whose answers are keyed by method and
 * path, and drives it through test ids. The tests check both what the player list shows and which
 * requests went out, since a pick is sent at once while removing an unsent player must stay local.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { apiFailure, fakeApi, inTurn, type FakeRequest } from '../../foundation/testing/fakeApi';
import { renderScreen } from '../../foundation/testing/renderScreen';
import { ClashInviteUsersScreen } from './ClashInviteUsersScreen';

const user = (id: number, username: string) => ({ id, username });
const A = user(1, 'ann');
const B = user(2, 'bob');
/**
 * The last two names exercise the display rules: this one is shown without its mail ending, and
 * the next is cut to 15 characters plus dots on its chip.
 */
const C = user(3, 'carla@mail.com');
const D = user(4, 'dmitri_the_longest_name');
/**
 * Two participants are there from the start, hence the heading count of 2 once the clash has
 * loaded.
 */
const CONTEST = {
  id: 'c-9',
  title: 'Lunch',
  startDateUTC: '2027-03-01',
  endDateUTC: '2027-03-02',
  contestGroup: { owner: A, name: 'default', participants: [A, B] },
};
const ADD = 'POST /contest/c-9/participants/add';
const searchPath = (q: string) => `GET /users/search?q=${encodeURIComponent(q)}&size=25`;

/**
 * The participant ids of each POST, in sending order, so a test can compare whole lists rather
 * than single picks.
 */
const sentIds = (requests: FakeRequest[]) =>
  requests
    .filter((r) => r.method === 'POST')
    .map((r) => (r.body as { participants: { id: number }[] }).participants.map((p) => p.id));

function draw() {
  return renderScreen(ClashInviteUsersScreen, { params: { contestId: 'c-9' }, signedIn: true });
}

/**
 * Only changes the field; the request follows after the screen's delay, so callers wait for a
 * result or a text to appear.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('invite.search'), text);
}

beforeAll(async () => {
  await MaterialCommunityIcons.loadFont();
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ClashInviteUsersScreen', () => {
  it('sends each player once, and keeps the players the server took', async () => {
    const api = fakeApi({
      'GET /contest/c-9': CONTEST,
      [searchPath('a')]: { content: [A, B, C, D] },
      [ADD]: null,
    });
    draw();
    expect(await screen.findByText('Lunch Boxers (2)')).toBeTruthy();
    await search('a');
    // The players already in the clash are not offered.
    fireEvent.press(await screen.findByTestId('invite.result.3'));
    // Waiting for the success text lets the first request settle before the second player is
    // picked.
    expect(await screen.findByText('Successfully added users to the match!')).toBeTruthy();
    // Picking a result closed the menu, and typing opens it again. The text ends on "a" because
    // that is the one search the fake answers here.
    await search('a ');
    await search('a');
    fireEvent.press(await screen.findByTestId('invite.result.4'));
    await waitFor(() => expect(sentIds(api.requests)).toHaveLength(2));
    // Each request carries the full list, so the second repeats player 3 beside the new player 4.
    expect(sentIds(api.requests)).toEqual([
      [1, 2, 3],
      [1, 2, 3, 4],
    ]);
    // The first request's body: the loaded group's owner and name are passed along unchanged, with
    // only the participants extended.
    expect(api.requests.find((r) => r.method === 'POST')?.body).toEqual({
      ...CONTEST.contestGroup,
      participants: [A, B, C],
    });
    expect(await screen.findByText('Lunch Boxers (4)')).toBeTruthy();
    expect(screen.getByText('carla')).toBeTruthy();
    expect(screen.getByText('dmitri_the_long...')).toBeTruthy();
    // A sent player has no chip to press and no result to toggle.
    expect(screen.queryByTestId('invite.chip.3')).toBeNull();
    expect(screen.queryByTestId('invite.result.1')).toBeNull();
  });

  it('takes a player the server refused off the list here, without a request', async () => {
    const api = fakeApi({
      'GET /contest/c-9': CONTEST,
      [searchPath('car')]: { content: [C] },
      [ADD]: apiFailure(500, 'Down'),
    });
    draw();
    await screen.findByText('Lunch Boxers (2)');
    await search('car');
    fireEvent.press(await screen.findByTestId('invite.result.3'));
    expect(await screen.findByText('Failed to invite users: Down')).toBeTruthy();
    // After a failed request the player keeps a pressable chip; pressing it brings the count from
    // 3 back to 2.
    fireEvent.press(await screen.findByTestId('invite.chip.3'));
    expect(await screen.findByText('Lunch Boxers (2)')).toBeTruthy();
    // One call is the failed invitation itself; the removal adds none.
    expect(api.calls.filter((c) => c === ADD)).toHaveLength(1);
  });

  it('asks only for the settled text, encoded, and never for blanks', async () => {
    const api = fakeApi({
      'GET /contest/c-9': CONTEST,
      [searchPath('tom & jo')]: { content: [] },
    });
    draw();
    await screen.findByText('Lunch Boxers (2)');
    // The four texts follow each other without a pause, so the shorter ones are replaced before
    // the delay runs out.
    await search('   ');
    await search('t');
    await search('tom');
    await search('tom & jo');
    expect(await screen.findByText('No results found')).toBeTruthy();
    await waitFor(() =>
      expect(api.calls.filter((c) => c.includes('/users/search'))).toEqual([
        searchPath('tom & jo'),
      ]),
    );
  });

  it('blocks the form with a retry when the clash does not load', async () => {
    // The first load fails and the second, started by the retry, succeeds.
    const api = fakeApi({
      'GET /contest/c-9': inTurn(apiFailure(500, 'Down'), CONTEST),
    });
    draw();
    expect(await screen.findByText('Failed to fetch lunch box requirements: Down')).toBeTruthy();
    expect(screen.queryByTestId('invite.search')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Lunch Boxers (2)')).toBeTruthy();
    expect(api.calls.filter((c) => c.includes('/users/search'))).toEqual([]);
  });
});
