/*
 * Exercises the clash details screen against a fake API whose answers are keyed by method and full
 * path, so the tests can assert on what was requested as well as on what is drawn. Two helpers
 * mount the screen, one signed out and one signed in, and signed-in tests put the user in storage
 * before mounting. Deferred answers and fake timers fix the order of events where the result
 * depends on it: invitations, paging and the periodic refresh.
 */
import { Feather } from '../../foundation/icons/Feather';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert } from 'react-native';

import type { StackNavigation, ScreenProps } from '../../app/navigation/RouteParams';
import { useAuth } from '../../app/stores/session/sessionContexts';
import { AsyncStorageKeys } from '../../foundation/storage/AsyncStorageKeys';
import { AsyncStorageUtil } from '../../foundation/storage/AsyncStorageUtil';
import { deferred } from '../../foundation/testing/deferred';
import { apiFailure, fakeApi } from '../../foundation/testing/fakeApi';
import { renderScreen } from '../../foundation/testing/renderScreen';
import { testPage } from '../../foundation/testing/testPage';
import { deepLinkService } from '../../platform/deepLinkService';
import { CappingTourneyDetailsScreen } from './CappingTourneyDetailsScreen';
import type { Contest } from '../ContestRecords';

// The copy call is replaced for the whole file, so its recorded calls are shared by the tests that
// look at it.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const demo = { id: 1, username: 'demo' };
/**
 * By default the clash is owned by user 3 and joined by user 5, so demo, user 1, is neither and is
 * offered the join. The overrides replace whole top-level fields: passing a contestGroup with only
 * participants also removes the owner.
 */
const contest = (fields: Partial<Contest> = {}): Contest => ({
  id: 'c-7',
  title: 'VBK Daily Clash',
  status: 'IN_PROGRESS',
  visibility: 'PUBLIC',
  startDateUTC: '2027-03-05',
  endDateUTC: '2027-03-05',
  customPrize: 'A jersey',
  creationCategory: 'ADMIN_CREATED',
  isSimplified: true,
  contestGroup: {
    owner: { id: 3, username: 'linemover' },
    participants: [{ id: 5, username: 'ula' }],
  },
  ...fields,
});
/**
 * Ids start at 10 and scores fall from 3, so the second name gets id 11 and score 2. Later
 * expectations on rows and navigation rely on these numbers.
 */
const rows = (names: string[]) =>
  names.map((username, i) => ({ user: { id: 10 + i, username }, score: 3 - i }));
const emptyBuckets = testPage([]);

/**
 * Overrides are spread last, so an entry with the same key replaces the default answer. Keys carry
 * the exact query string, so a changed page size or parameter order in the requests needs a
 * changed key here.
 */
function table(overrides: Record<string, unknown> = {}) {
  return {
    'GET /contest/c-7': contest(),
    'GET /contest/c-7/leaderboard?page=0&size=25': testPage(rows(['ula', 'pete', 'paula'])),
    'GET /contest/c-7/stats': { rank: 2 },
    'GET /users/1/profile': demo,
    'GET /users/1/buckets?contestId=c-7&page=0&size=1&sortDirection=ASC': emptyBuckets,
    'POST /contest/c-7/join': { joined: true },
    ...overrides,
  };
}

/**
 * Draws the screen signed out. The `in` test lets a caller pass an explicit undefined as the clash
 * id, which `??` would have turned back into c-7.
 */
function drawClash(inputs: { matchId?: unknown; isFromInviteLink?: boolean } = {}) {
  function Route({ navigation }: ScreenProps<'CappingTourneyDetails'>) {
    const { isAuthenticated } = useAuth();
    return (
      <CappingTourneyDetailsScreen
        navigation={navigation as unknown as StackNavigation}
        isLoggedIn={isAuthenticated}
        matchId={'matchId' in inputs ? inputs.matchId : 'c-7'}
        isFromInviteLink={inputs.isFromInviteLink ?? false}
      />
    );
  }
  return renderScreen(Route, { name: 'CappingTourneyDetails', signedIn: false });
}

/**
 * Has to be awaited before the screen is drawn, so the stored user is already there when the
 * screen reads it.
 */
const storeUser = (user = demo) => AsyncStorageUtil.setObject(AsyncStorageKeys.USER_DETAILS, user);

beforeAll(async () => {
  await MaterialCommunityIcons.loadFont();
  await Feather.loadFont();
});
// Storage outlives a single test, so the user is removed first; otherwise a signed-out test could
// find the previous test's player. The console spies keep the output quiet and also let tests
// assert on logged lines.
beforeEach(async () => {
  await AsyncStorageUtil.removeItem(AsyncStorageKeys.USER_DETAILS);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CappingTourneyDetailsScreen', () => {
  it('shows the clash and its ranked players, and asks a signed-out player to sign in to join', async () => {
    const api = fakeApi(table());
    drawClash();
    // The first draw of the file also loads its modules.
    expect(
      await screen.findByText("linemover's VBK Daily Clash", {}, { timeout: 5000 }),
    ).toBeTruthy();
    expect(screen.getByText('A jersey')).toBeTruthy();
    expect(await screen.findByText('pete')).toBeTruthy();
    // The row's text runs together as rank, name and score: 2, pete, 2 units.
    expect(screen.getByTestId('leaderboard.row.2')).toHaveTextContent(/2pete2 units/);
    expect(screen.queryByText('My Rank')).toBeNull();

    fireEvent.press(screen.getByText('JOIN CLASH'));
    expect(screen.getByTestId('clash.login')).toBeTruthy();
    // With no user id the join stops before its request and opens the sign-in sheet instead.
    expect(api.calls).not.toContain('POST /contest/c-7/join');
    expect(console.log).toHaveBeenCalledWith('Failed to join clash, logged out...');
  });

  it('joins a signed-in player and switches to their picks', async () => {
    await storeUser();
    const api = fakeApi(table());
    const { getByTestId } = renderSignedIn();
    fireEvent.press(await screen.findByText('JOIN CLASH'));
    expect(await screen.findByText('Successfully joined the clash!')).toBeTruthy();
    expect(api.calls).toContain('POST /contest/c-7/join');
    // A successful join switches the tab itself; the contest answer still lists only user 5, so
    // the change cannot come from the participants.
    expect(getByTestId('clash.tab.shots')).toBeSelected();
    expect(await screen.findByText('No data found')).toBeTruthy();
    expect(screen.queryByText('JOIN CLASH')).toBeNull();
  });

  it('reports a refused join with the server’s message', async () => {
    await storeUser();
    fakeApi(table({ 'POST /contest/c-7/join': apiFailure(400, 'This clash has finished') }));
    renderSignedIn();
    fireEvent.press(await screen.findByText('JOIN CLASH'));
    expect(await screen.findByText('Failed to join clash: This clash has finished')).toBeTruthy();
    // A refused join leaves the player outside the contest, so the button stays for another try.
    expect(screen.getByText('JOIN CLASH')).toBeTruthy();
  });

  it.each([
    ['a participant', contest({ contestGroup: { participants: [{ id: 1, username: 'demo' }] } })],
    ['a finished clash', contest({ status: 'FINISHED' })],
  ])('does not join %s from an invitation', async (_name, answer) => {
    await storeUser();
    const api = fakeApi(table({ 'GET /contest/c-7': answer }));
    renderSignedIn({ isFromInviteLink: true });
    // The text is matched as a part because the first case has no owner in its contestGroup, while
    // the second still begins with linemover.
    await screen.findByText("'s VBK Daily Clash", { exact: false });
    // Waiting for the profile request lets the invitation logic get going before the absence of a
    // join is asserted.
    await waitFor(() => expect(api.calls).toContain('GET /users/1/profile'));
    expect(api.calls).not.toContain('POST /contest/c-7/join');
    expect(screen.queryByText(/Failed to join clash/)).toBeNull();
  });

  it('joins from an invitation once the clash has loaded, and leaves to the contests tab', async () => {
    await storeUser();
    // Holding back the contest answer creates the moment when the user is known but the clash is
    // not, in which an invitation must wait.
    const contestAnswer = deferred<Contest>();
    const api = fakeApi(table({ 'GET /contest/c-7': () => contestAnswer.promise }));
    const { navigation } = renderSignedIn({ isFromInviteLink: true });
    await waitFor(() => expect(api.calls).toContain('GET /users/1/profile'));
    expect(api.calls).not.toContain('POST /contest/c-7/join');
    await act(async () => contestAnswer.resolve(contest()));
    expect(await screen.findByText('Successfully joined the clash!')).toBeTruthy();
    // The join re-renders the screen and reloads data, which runs the invitation effect's
    // conditions again; exactly one request shows that it fires once per visit.
    expect(api.calls.filter((c) => c === 'POST /contest/c-7/join')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('clash.back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The test's navigation offers no parent navigator, so leaving after an invitation takes the
    // popToTop branch instead of resetting the tabs.
    expect(navigation.popToTop).toHaveBeenCalled();
  });

  it('opens the sign-in by itself for an invitation while signed out', async () => {
    fakeApi(table());
    drawClash({ isFromInviteLink: true });
    expect(await screen.findByTestId('clash.login')).toBeTruthy();
  });

  // An empty id, a link prefix with nothing after it and a missing id all end as the empty contest
  // id. The component holding the queries is then not mounted, so the list of calls stays empty.
  it.each([[''], ['match/ref='], [undefined]])('sends nothing for the clash id %p', (matchId) => {
    const api = fakeApi(table());
    drawClash({ matchId });
    expect(screen.getByText('This invitation does not name a clash.')).toBeTruthy();
    expect(api.calls).toEqual([]);
  });

  it('makes one share link per visit and copies it', async () => {
    fakeApi(table());
    // The spy calls through to the real method, so the link is really made and the calls are only
    // counted.
    const make = jest.spyOn(deepLinkService, 'generateShortUrl');
    drawClash();
    await screen.findByText("linemover's VBK Daily Clash");
    fireEvent.press(screen.getByTestId('clash.share.open'));
    expect(await screen.findByText('Share this clash!')).toBeTruthy();
    expect(screen.getByTestId('clash.share.link')).toHaveTextContent(/\/match\/ref=c-7$/);
    fireEvent.press(screen.getByTestId('clash.share.copy'));
    expect(await screen.findByText('Copied to clipboard!')).toBeTruthy();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
      expect.stringMatching(/\/match\/ref=c-7$/),
    );
    fireEvent.press(screen.getByTestId('clash.share.close'));
    fireEvent.press(screen.getByTestId('clash.share.open'));
    expect(screen.getByTestId('clash.share.link')).toHaveTextContent(/\/match\/ref=c-7$/);
    // Closing the sheet keeps the link in the screen's state, so opening it again shows the same
    // link without asking for another.
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('opens the share sheet without a link when none could be made; copy then does nothing', async () => {
    fakeApi(table());
    jest.spyOn(deepLinkService, 'generateShortUrl').mockRejectedValue(new Error('no service'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The clipboard mock is shared by the file, so calls left from the previous test would make
    // the final expectation fail.
    (Clipboard.setStringAsync as jest.Mock).mockClear();
    drawClash();
    await screen.findByText("linemover's VBK Daily Clash");
    fireEvent.press(screen.getByTestId('clash.share.open'));
    expect(await screen.findByText('Share this clash!')).toBeTruthy();
    expect(alert).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('clash.share.copy'));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('lands a participant on their picks; the leaderboard tab then sticks, and their own row goes back', async () => {
    await storeUser();
    const inClash = contest({ contestGroup: { participants: [{ id: 1, username: 'demo' }] } });
    const api = fakeApi(
      table({
        'GET /contest/c-7': inClash,
        'GET /contest/c-7/leaderboard?page=0&size=25': testPage([{ user: demo, score: 1 }]),
      }),
    );
    const { navigation } = renderSignedIn();
    await waitFor(() => expect(screen.getByTestId('clash.tab.shots')).toBeSelected());
    fireEvent.press(screen.getByTestId('clash.tab.leaderboard'));
    // The rank comes from the stats answer, not from the list, where the player is in row 1.
    expect(await screen.findByText('#2')).toBeTruthy();
    const list = screen.getByTestId('leaderboard.list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    // The first load, the reload when the profile arrives and the refresh make three contest
    // requests, hence more than two.
    await waitFor(() =>
      expect(api.calls.filter((c) => c === 'GET /contest/c-7').length).toBeGreaterThan(2),
    );
    // The refreshed contest names the player as a participant again, yet the first tab is chosen
    // only once, so the player's own choice survives.
    expect(screen.getByTestId('clash.tab.leaderboard')).toBeSelected();
    fireEvent.press(screen.getByTestId('leaderboard.row.1'));
    expect(screen.getByTestId('clash.tab.shots')).toBeSelected();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens another player’s lineup from their row', async () => {
    fakeApi(table());
    const { navigation } = drawClash();
    fireEvent.press(await screen.findByTestId('leaderboard.row.2'));
    // Only the id and username of the row's user are handed on; pete is the second name, so his id
    // is 11.
    expect(navigation.navigate).toHaveBeenCalledWith('ViewPickLineup', {
      contestId: 'c-7',
      user: { id: 11, username: 'pete' },
    });
  });

  it('drops a page asked for before a refresh, so the new list keeps its ranks', async () => {
    const late = deferred<unknown>();
    // The first page 0 answer has more pages after it, and the refresh takes the second one. The
    // list is used up after two requests.
    const firstPages = [testPage(rows(['a', 'b', 'c']), 0, false), testPage(rows(['x', 'y', 'z']))];
    const api = fakeApi(
      table({
        'GET /contest/c-7/leaderboard?page=0&size=25': () => firstPages.shift(),
        'GET /contest/c-7/leaderboard?page=1&size=25': () => late.promise,
      }),
    );
    drawClash();
    await screen.findByText('c', {}, { timeout: 3000 });
    const list = screen.getByTestId('leaderboard.list');
    await act(async () => list.props.onEndReached());
    expect(api.calls).toContain('GET /contest/c-7/leaderboard?page=1&size=25');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await screen.findByText('z');
    // The old page 1 answer arrives after the refreshed list is shown. Had it been appended, late1
    // would have become row 4, which the last expectation rules out.
    await act(async () => late.resolve(testPage(rows(['late1', 'late2', 'late3']), 1)));
    expect(screen.queryByText('late1')).toBeNull();
    expect(screen.getByTestId('leaderboard.row.1')).toHaveTextContent(/x/);
    expect(screen.queryByTestId('leaderboard.row.4')).toBeNull();
  });

  it('asks once for the next page and the contest when a scroll and the list both reach the end', async () => {
    const api = fakeApi(
      table({
        'GET /contest/c-7/leaderboard?page=0&size=25': testPage(rows(['a', 'b', 'c']), 0, false),
        'GET /contest/c-7/leaderboard?page=1&size=25': testPage(rows(['x', 'y', 'z'])),
      }),
    );
    drawClash();
    await screen.findByText('c', {}, { timeout: 3000 });
    const count = (call: string) => api.calls.filter((c) => c === call).length;
    const contestBefore = count('GET /contest/c-7');
    const list = screen.getByTestId('leaderboard.list');
    // Offset 400 plus the visible height 600 equals the content height 1000, so the scroll is
    // exactly at its end.
    const atEnd = {
      contentOffset: { x: 0, y: 400 },
      layoutMeasurement: { width: 390, height: 600 },
      contentSize: { width: 390, height: 1000 },
    };
    // Both handlers run in one act, with no render in between, so the second must be held back by
    // something other than freshly rendered state.
    await act(async () => {
      list.props.onScroll({ nativeEvent: atEnd });
      list.props.onEndReached();
    });
    await screen.findByText('z');
    expect(count('GET /contest/c-7/leaderboard?page=1&size=25')).toBe(1);
    // Asking for the next page also reloads the contest, so one more contest request is expected,
    // not two.
    expect(count('GET /contest/c-7')).toBe(contestBefore + 1);
  });

  it('refreshes the leaderboard every five minutes until it is left', async () => {
    // The fake clock must be in place before the screen is drawn, or its timer would run on the
    // real one.
    jest.useFakeTimers();
    try {
      const api = fakeApi(table());
      const { unmount } = drawClash();
      expect(console.log).toHaveBeenCalledWith('Setting 5min timer (contest leaderboard)...');
      await act(async () => jest.advanceTimersByTime(300_000));
      expect(console.log).toHaveBeenCalledWith(
        '5 minutes passed. Fetching new data (contest leaderboard)...',
      );
      const asked = api.calls.filter((c) => c.includes('/leaderboard')).length;
      expect(asked).toBeGreaterThanOrEqual(2);
      unmount();
      expect(console.log).toHaveBeenCalledWith(
        'Clearing newDataRequestTimer (tourney leaderboard)...',
      );
      await act(async () => jest.advanceTimersByTime(300_000));
      // Another five minutes pass after the unmount, and an unchanged count shows that the timer
      // went with the screen.
      expect(api.calls.filter((c) => c.includes('/leaderboard'))).toHaveLength(asked);
    } finally {
      // Real timers come back even when an expectation fails, so the following tests can wait
      // normally.
      jest.useRealTimers();
    }
  });

  it('tells a failed clash apart from an empty leaderboard', async () => {
    fakeApi(
      table({
        'GET /contest/c-7': apiFailure(500, 'down'),
        'GET /contest/c-7/leaderboard?page=0&size=25': testPage([]),
      }),
    );
    drawClash();
    // The same words appear both in the screen's failure text and in the snackbar, so a query for
    // a single match could fail.
    expect(
      await screen.findAllByText('Failed to fetch tourney requirements: down'),
    ).not.toHaveLength(0);
  });
});

/**
 * Draws the screen with the login prop fixed to true. It stores no user itself: tests that need a
 * known player call storeUser first.
 */
function renderSignedIn(inputs: { isFromInviteLink?: boolean } = {}) {
  function Route({ navigation }: ScreenProps<'CappingTourneyDetails'>) {
    return (
      <CappingTourneyDetailsScreen
        navigation={navigation as unknown as StackNavigation}
        isLoggedIn
        matchId="c-7"
        isFromInviteLink={inputs.isFromInviteLink ?? false}
      />
    );
  }
  return renderScreen(Route, { name: 'CappingTourneyDetails', signedIn: true });
}
