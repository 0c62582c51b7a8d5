/*
 * Draws the clash list screen with the HTTP client's `get` and the remote config spied on, and
 * checks what the screen requests, shows, logs and navigates to. `serve` must set the answers
 * before `drawn` mounts the screen, since requests start at mount. Stored user details are the
 * state that outlives a test, so they are removed before each one, and a signed-in case writes
 * them before drawing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiClient } from '../foundation/ApiClient';
import { AsyncStorageKeys } from '../foundation/AsyncStorageKeys';
import { AsyncStorageUtil } from '../foundation/AsyncStorageUtil';
import { renderScreen } from '../foundation/testing/renderScreen';
import { remoteConfig } from '../platform/remoteConfig';
import { CappingClashesListScreen } from './CappingClashesListScreen';
import { testContest, testPage } from './testContests';

const OFFICIAL = 'creationCategory=ADMIN_CREATED';
const USER_MADE = 'creationCategory=USER_CREATED';
const official = [1, 2, 3].map((n) => testContest(`o-${n}`, { creationCategory: 'ADMIN_CREATED' }));
/**
 * The space and slash in the id show that it reaches the details route as it stands, without URL
 * encoding.
 */
const userMade = [testContest('u 1/x', { title: 'match' })];

type Answers = Record<string, unknown>;
let get: jest.SpyInstance;
let fetchAndActivate: jest.SpyInstance;

/** Answers GETs by the first key that the path contains; an Error answer is thrown. */
function serve(answers: Answers) {
  // Keys are tried in the order they were written, and the first one contained in the path wins. A
  // path that no key matches throws, so an unplanned request surfaces as a failed call and not as
  // an empty answer.
  get.mockImplementation(async (path: string) => {
    const key = Object.keys(answers).find((k) => path.includes(k));
    const answer = key === undefined ? new Error(`unexpected ${path}`) : answers[key];
    if (answer instanceof Error) throw answer;
    return { data: answer };
  });
}

/**
 * Has the shape of an HTTP client error: the status and body sit under `response`. Without an
 * `error` text the body is undefined.
 */
const failure = (status: number, error?: string) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data: error === undefined ? undefined : { error } },
  });

const listsServed = { [OFFICIAL]: testPage(official), [USER_MADE]: testPage(userMade) };

beforeEach(async () => {
  // Storage keeps its content between tests; a user left by an earlier case would make the next
  // one start signed in.
  await AsyncStorageUtil.removeItem(AsyncStorageKeys.USER_DETAILS);
  // A bare spy still calls the real method, so each test has to call `serve` before it draws the
  // screen.
  get = jest.spyOn(ApiClient, 'get');
  fetchAndActivate = jest.spyOn(remoteConfig, 'fetchAndActivate').mockResolvedValue(false);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Gives real timers back after the polling test; with fake ones left on, the waits of later
  // tests would depend on a clock that nobody moves.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const drawn = () => renderScreen(CappingClashesListScreen, { name: 'CappingClashesList' });

describe('CappingClashesListScreen', () => {
  test('asks for page 0 of both lists and switches between them without asking again', async () => {
    serve(listsServed);
    drawn();
    expect(await screen.findByText(/'s Clash o-1$/)).toBeTruthy();
    // Both lists are requested at mount, the official one first, though only the official one is
    // on view.
    expect(get.mock.calls.map(([path]) => path)).toEqual([
      '/contest/all/ordered?applicationId=QY&status=NOT_STARTED,IN_PROGRESS&creationCategory=ADMIN_CREATED&page=0&size=15',
      '/contest/all/ordered?applicationId=QY&status=NOT_STARTED,IN_PROGRESS&creationCategory=USER_CREATED&page=0&size=15',
    ]);
    fireEvent.press(screen.getByTestId('clashes.switch.userCreated'));
    expect(await screen.findByText("underdog_ula's match")).toBeTruthy();
    expect(screen.queryByText(/Clash o-1$/)).toBeNull();
    // Still the two requests from mount: the second list was already loaded when its tab was
    // pressed.
    expect(get).toHaveBeenCalledTimes(2);
  });

  test('a card opens clash details with the contest id as text', async () => {
    serve(listsServed);
    const { navigation } = drawn();
    fireEvent.press(screen.getByTestId('clashes.switch.userCreated'));
    fireEvent.press(await screen.findByTestId('contest.card.u 1/x'));
    expect(navigation.navigate).toHaveBeenCalledWith('CappingTourneyDetails', { matchId: 'u 1/x' });
  });

  test('an empty list names itself, cased as the app writes it', async () => {
    serve({ [OFFICIAL]: testPage([]), [USER_MADE]: testPage([]) });
    drawn();
    expect(await screen.findByText('No Official vbk events Clashes found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('clashes.switch.userCreated'));
    expect(screen.getByText('No User-created Clashes found')).toBeTruthy();
  });

  test('a failed list shows its failure with a retry and the server message in the snack bar', async () => {
    serve({ [OFFICIAL]: failure(500, 'Stand-in fault'), [USER_MADE]: testPage(userMade) });
    drawn();
    expect(
      await screen.findByText('Failed to fetch Official VBK Events: Stand-in fault'),
    ).toBeTruthy();
    expect(screen.getByText('Official VBK Events could not be loaded.')).toBeTruthy();
    // A failed list must not also claim to be empty, as the two messages would contradict each
    // other.
    expect(screen.queryByText(/Clashes found/)).toBeNull();
    // The console line carries the status code, which the snack bar text leaves out.
    expect(console.error).toHaveBeenCalledWith(
      'Failed to fetch Official VBK Events: status 500: Stand-in fault',
    );
  });

  test('reaching the end asks for the next page, and pulling refreshes both lists from page 0', async () => {
    // Fifteen contests fill one page exactly, matching the `size=15` of the requests.
    const full = Array.from({ length: 15 }, (_, n) => testContest(`o-${n}`));
    // The official keys include the page number because the two pages need different answers; the
    // user-made list is answered the same for any page.
    serve({
      [`${OFFICIAL}&page=0`]: testPage(full, 0, false),
      [`${OFFICIAL}&page=1`]: testPage([testContest('o-last')], 1, true),
      [USER_MADE]: testPage(userMade),
    });
    drawn();
    const list = await screen.findByTestId('clashes.list.official');
    // The list's handlers are called directly, as nothing scrolls or is pulled in the test
    // renderer. `act` lets the state changes they cause settle.
    await act(async () => list.props.onEndReached());
    await waitFor(() => expect(get).toHaveBeenCalledTimes(3));
    expect(get.mock.calls[2][0]).toContain(`${OFFICIAL}&page=1&size=15`);
    // Empties the recorded calls but keeps the answers, so the count of two below belongs to the
    // refresh alone: one request for page 0 of each list.
    get.mockClear();
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    expect(get.mock.calls.map(([path]) => path).every((p: string) => p.includes('page=0'))).toBe(
      true,
    );
  });

  describe('the signed-in user', () => {
    const stored = { id: 7, username: 'puck_paula' };
    const reloaded = { id: 7, username: 'puck_paula', bio: 'Reloaded' };

    test.each([
      ['Create Clash', 'a stored user', ['CreateTourney']],
      ['Leagues', 'a stored user', ['QuilloryLeagueSelection']],
      ['Create Clash', 'no stored user', ['Profile']],
      ['Leagues', 'no stored user', ['QuilloryLeagueSelection']],
      ['My Clashes', 'no stored user', ['MyClashes']],
    ])('menu "%s" with %s', async (entry, user, expected) => {
      const signedIn = user === 'a stored user';
      if (signedIn) await AsyncStorageUtil.setObject(AsyncStorageKeys.USER_DETAILS, stored);
      // The profile path contains neither list key, so adding its answer leaves the contest lists
      // unaffected.
      serve({ ...listsServed, '/users/7/profile': reloaded });
      const { navigation } = drawn();
      await screen.findByText(/Clash o-1$/);
      // With a stored user the profile is reloaded by its id, 7. Without one no profile request
      // may go out, and the check runs after the first list is drawn, when the mount requests have
      // been sent.
      if (signedIn) await waitFor(() => expect(get).toHaveBeenCalledWith('/users/7/profile'));
      else expect(get).not.toHaveBeenCalledWith(expect.stringContaining('/profile'));
      // The reloaded profile has landed once the stored one is replaced.
      await act(async () => undefined);
      fireEvent.press(screen.getByTestId('clashes.menu'));
      fireEvent.press(await screen.findByText(entry));
      expect(navigation.navigate).toHaveBeenLastCalledWith(...expected);
    });

    // A 401 is only logged, while a 500 also reaches the user through the snack bar.
    test.each([
      [401, null],
      [500, 'Failed to get user profile: Server down'],
    ])('a reload answered %d reports %p; the stored record stays', async (status, snack) => {
      await AsyncStorageUtil.setObject(AsyncStorageKeys.USER_DETAILS, stored);
      serve({ ...listsServed, '/users/7/profile': failure(status, 'Server down') });
      const { navigation } = drawn();
      // Waiting for the log line proves that the reload has failed before the snack bar is looked
      // at; otherwise the 401 case could pass merely by checking too early.
      await waitFor(() =>
        expect(console.log).toHaveBeenCalledWith(
          `Failed to get user profile: status ${status}: Server down`,
        ),
      );
      if (snack) expect(await screen.findByText(snack)).toBeTruthy();
      else expect(screen.queryByText(/Failed to get user profile/)).toBeNull();
      fireEvent.press(screen.getByTestId('clashes.menu'));
      fireEvent.press(await screen.findByText('Create Clash'));
      expect(navigation.navigate).toHaveBeenLastCalledWith('CreateTourney');
    });
  });

  test('polls the maintenance flag at mount and every five minutes, and stops at unmount', async () => {
    // Fake timers go in before the screen mounts, so that its interval is created on the clock the
    // test moves.
    jest.useFakeTimers();
    serve(listsServed);
    const { unmount } = drawn();
    // An empty `act` lets the promises started at mount settle without moving the clock.
    await act(async () => undefined);
    expect(fetchAndActivate).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('Setting 1min timer maintenance mode...');
    // 300,000 ms is five minutes, exactly one interval: one poll at mount plus one here makes two.
    await act(async () => jest.advanceTimersByTime(300_000));
    expect(fetchAndActivate).toHaveBeenCalledTimes(2);
    expect(console.log).toHaveBeenCalledWith(
      '5 minute passed. Fetching new data (maintenance mode)...',
    );
    unmount();
    expect(console.log).toHaveBeenCalledWith('Clearing appStatusTimer');
    // Ten more minutes would bring two further polls if the interval had survived the unmount,
    // four in all; the count must stay at two.
    await act(async () => jest.advanceTimersByTime(600_000));
    expect(fetchAndActivate).toHaveBeenCalledTimes(2);
  });
});
