/*
 * Renders the whole clash list screen with its real hooks and children over a fake API, and checks
 * the requests sent, the texts shown and the navigation calls. Remote configuration is the one
 * part replaced by a spy, so that maintenance polls can be counted without a fetch. Console output
 * is mocked as well, both to keep it quiet and because several tests read the logged messages. The
 * tests cover the two lists first, then the signed-in user behind the menu, and last the
 * maintenance timer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AsyncStorageKeys } from '../../foundation/storage/AsyncStorageKeys';
import { AsyncStorageUtil } from '../../foundation/storage/AsyncStorageUtil';
import { apiFailure, fakeApi } from '../../foundation/testing/fakeApi';
import { renderScreen } from '../../foundation/testing/renderScreen';
import { remoteConfig } from '../../platform/remoteConfig';
import { CappingClashesListScreen } from './CappingClashesListScreen';
import { testContest, testPage } from '../testContests';

/**
 * Builds the exact text under which fakeApi serves and records a list request, so a change to the
 * query's parameters or their order makes these tests fail.
 */
const listRequest = (category: string, page = 0) =>
  `GET /contest/all/ordered?applicationId=QY&status=NOT_STARTED,IN_PROGRESS&creationCategory=${category}&page=${page}&size=15`;
const OFFICIAL = listRequest('ADMIN_CREATED');
const USER_MADE = listRequest('USER_CREATED');
const official = [1, 2, 3].map((n) => testContest(`o-${n}`, { creationCategory: 'ADMIN_CREATED' }));
/**
 * The id holds a space and a slash to show that it passes through the test id and the route
 * parameter unchanged.
 */
const userMade = [testContest('u 1/x', { title: 'match' })];

/**
 * Kept outside beforeEach so the polling test can count the calls.
 */
let fetchAndActivate: jest.SpyInstance;

const listsServed = { [OFFICIAL]: testPage(official), [USER_MADE]: testPage(userMade) };

beforeEach(async () => {
  // A user stored by one test would otherwise still be signed in for the next one.
  await AsyncStorageUtil.removeItem(AsyncStorageKeys.USER_DETAILS);
  // Resolving to false means nothing new was activated, so the poll ends before it dispatches a
  // status.
  fetchAndActivate = jest.spyOn(remoteConfig, 'fetchAndActivate').mockResolvedValue(false);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restored here rather than in the polling test, so that a failure there cannot leave fake
  // timers on for later tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const drawn = () => renderScreen(CappingClashesListScreen, { name: 'CappingClashesList' });

describe('CappingClashesListScreen', () => {
  test('asks for page 0 of both lists and switches between them without asking again', async () => {
    const api = fakeApi(listsServed);
    drawn();
    expect(await screen.findByText(/'s Clash o-1$/)).toBeTruthy();
    // Both lists are asked for at mount, official first, although only the official one is on
    // show.
    expect(api.calls).toEqual([
      'GET /contest/all/ordered?applicationId=QY&status=NOT_STARTED,IN_PROGRESS&creationCategory=ADMIN_CREATED&page=0&size=15',
      'GET /contest/all/ordered?applicationId=QY&status=NOT_STARTED,IN_PROGRESS&creationCategory=USER_CREATED&page=0&size=15',
    ]);
    fireEvent.press(screen.getByTestId('clashes.switch.userCreated'));
    expect(await screen.findByText("underdog_ula's match")).toBeTruthy();
    expect(screen.queryByText(/Clash o-1$/)).toBeNull();
    // Still the two requests from mount: the switch only changes which loaded list is shown.
    expect(api.calls).toHaveLength(2);
  });

  test('a card opens clash details with the contest id as text', async () => {
    fakeApi(listsServed);
    const { navigation } = drawn();
    fireEvent.press(screen.getByTestId('clashes.switch.userCreated'));
    fireEvent.press(await screen.findByTestId('contest.card.u 1/x'));
    // The id arrives as it was given, with no URL encoding of the space or the slash.
    expect(navigation.navigate).toHaveBeenCalledWith('CappingTourneyDetails', { matchId: 'u 1/x' });
  });

  test('an empty list names itself, cased as the app writes it', async () => {
    fakeApi({ [OFFICIAL]: testPage([]), [USER_MADE]: testPage([]) });
    drawn();
    expect(await screen.findByText('No Official vbk events Clashes found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('clashes.switch.userCreated'));
    // getByText does not wait, so the second list must already have its answer when the switch is
    // pressed.
    expect(screen.getByText('No User-created Clashes found')).toBeTruthy();
  });

  test('a failed list shows its failure with a retry and the server message in the snack bar', async () => {
    fakeApi({ [OFFICIAL]: apiFailure(500, 'Stand-in fault'), [USER_MADE]: testPage(userMade) });
    drawn();
    expect(
      await screen.findByText('Failed to fetch Official VBK Events: Stand-in fault'),
    ).toBeTruthy();
    expect(screen.getByText('Official VBK Events could not be loaded.')).toBeTruthy();
    // A failed list must not also claim to be empty.
    expect(screen.queryByText(/Clashes found/)).toBeNull();
    // The log carries the status code, which the snack bar text above leaves out.
    expect(console.error).toHaveBeenCalledWith(
      'Failed to fetch Official VBK Events: status 500: Stand-in fault',
    );
  });

  test('reaching the end asks for the next page, and pulling refreshes both lists from page 0', async () => {
    // Fifteen entries fill a page of size 15. The false passed with page 0 leaves a further page
    // to ask for, and the true passed with page 1 ends the list.
    const full = Array.from({ length: 15 }, (_, n) => testContest(`o-${n}`));
    const api = fakeApi({
      [listRequest('ADMIN_CREATED', 0)]: testPage(full, 0, false),
      [listRequest('ADMIN_CREATED', 1)]: testPage([testContest('o-last')], 1, true),
      [USER_MADE]: testPage(userMade),
    });
    drawn();
    const list = await screen.findByTestId('clashes.list.official');
    // The handler is called directly, because no real scrolling happens in the test renderer.
    await act(async () => list.props.onEndReached());
    // Three calls are the first page of each list plus page 1 of the official one.
    await waitFor(() => expect(api.calls).toHaveLength(3));
    expect(api.calls[2]).toContain('creationCategory=ADMIN_CREATED&page=1&size=15');
    // Skips the three calls made so far, leaving those caused by the refresh.
    const refreshed = () => api.calls.slice(3);
    await act(async () => list.props.refreshControl.props.onRefresh());
    // Two calls, not three: the official page 1 loaded earlier is not asked for again.
    await waitFor(() => expect(refreshed()).toHaveLength(2));
    expect(refreshed().every((call) => call.includes('page=0'))).toBe(true);
  });

  describe('the signed-in user', () => {
    // The stored and the reloaded record differ only by the bio and share id 7, which gives the
    // profile request its path.
    const stored = { id: 7, username: 'puck_paula' };
    const reloaded = { id: 7, username: 'puck_paula', bio: 'Reloaded' };

    // Only Create Clash depends on the user: it opens CreateTourney with a stored user and Profile
    // without one. The last column holds the arguments expected by navigate.
    test.each([
      ['Create Clash', 'a stored user', ['CreateTourney']],
      ['Leagues', 'a stored user', ['QuilloryLeagueSelection']],
      ['Create Clash', 'no stored user', ['Profile']],
      ['Leagues', 'no stored user', ['QuilloryLeagueSelection']],
      ['My Clashes', 'no stored user', ['MyClashes']],
    ])('menu "%s" with %s', async (entry, user, expected) => {
      const signedIn = user === 'a stored user';
      // Must be stored before the screen is drawn, so that the screen finds the user when it
      // mounts.
      if (signedIn) await AsyncStorageUtil.setObject(AsyncStorageKeys.USER_DETAILS, stored);
      const api = fakeApi({ ...listsServed, 'GET /users/7/profile': reloaded });
      const { navigation } = drawn();
      await screen.findByText(/Clash o-1$/);
      // With a user the test waits for the reload to be sent; without one there is no id to ask
      // for, so no profile request may appear.
      if (signedIn) await waitFor(() => expect(api.calls).toContain('GET /users/7/profile'));
      else expect(api.calls.some((call) => call.includes('/profile'))).toBe(false);
      // The reloaded profile has landed once the stored one is replaced.
      await act(async () => undefined);
      fireEvent.press(screen.getByTestId('clashes.menu'));
      fireEvent.press(await screen.findByText(entry));
      expect(navigation.navigate).toHaveBeenLastCalledWith(...expected);
    });

    // A 401 is logged but not shown to the user, hence the null; a 500 is both logged and shown.
    test.each([
      [401, null],
      [500, 'Failed to get user profile: Server down'],
    ])('a reload answered %d reports %p; the stored record stays', async (status, snack) => {
      await AsyncStorageUtil.setObject(AsyncStorageKeys.USER_DETAILS, stored);
      fakeApi({ ...listsServed, 'GET /users/7/profile': apiFailure(status, 'Server down') });
      const { navigation } = drawn();
      // The log line is written for both statuses, so waiting for it ensures the failure was
      // handled before the missing snack bar text is checked.
      await waitFor(() =>
        expect(console.log).toHaveBeenCalledWith(
          `Failed to get user profile: status ${status}: Server down`,
        ),
      );
      if (snack) expect(await screen.findByText(snack)).toBeTruthy();
      else expect(screen.queryByText(/Failed to get user profile/)).toBeNull();
      fireEvent.press(screen.getByTestId('clashes.menu'));
      fireEvent.press(await screen.findByText('Create Clash'));
      // Reaching CreateTourney rather than Profile shows that the stored record survived the
      // failed reload.
      expect(navigation.navigate).toHaveBeenLastCalledWith('CreateTourney');
    });
  });

  test('polls the maintenance flag at mount and every five minutes, and stops at unmount', async () => {
    // Has to come before the screen is drawn, otherwise the interval would be set on the real
    // clock.
    jest.useFakeTimers();
    fakeApi(listsServed);
    const { unmount } = drawn();
    await act(async () => undefined);
    expect(fetchAndActivate).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('Setting 1min timer maintenance mode...');
    // One full interval: the count goes from 1 at mount to 2.
    await act(async () => jest.advanceTimersByTime(300_000));
    expect(fetchAndActivate).toHaveBeenCalledTimes(2);
    expect(console.log).toHaveBeenCalledWith(
      '5 minute passed. Fetching new data (maintenance mode)...',
    );
    unmount();
    expect(console.log).toHaveBeenCalledWith('Clearing appStatusTimer');
    // Two more intervals pass; a timer still running would bring the count to 4.
    await act(async () => jest.advanceTimersByTime(600_000));
    expect(fetchAndActivate).toHaveBeenCalledTimes(2);
  });
});
