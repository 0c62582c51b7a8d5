/*
 * Renders the main odds screen over a fake games endpoint and checks what it lists, logs, requests
 * and puts into the slip. Each test sets its answers with serveGames before it draws, because the
 * screen asks for its games as soon as it mounts. Where a test needs several answers, inTurn lists
 * them in request order, so the day header on screen tells which answer was accepted. The console
 * spies keep the output quiet and also record the lines that the tests check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RouteParams } from '../../app/navigation/RouteParams';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { deferred } from '../../foundation/testing/deferred';
import { apiFailure, fakeApi, inTurn, type FakeRoute } from '../../foundation/testing/fakeApi';
import { renderScreen } from '../../foundation/testing/renderScreen';
import { MainOddsSelectionScreen, STARTED_NOTICE } from './MainOddsSelectionScreen';
import { game, leagues } from './testGames';

beforeAll(async () => {
  await MaterialCommunityIcons.loadFont();
});

let view: ReturnType<typeof renderScreen>;

/**
 * Also keeps the result in `view`, through which the tests read the slip and the navigation mock.
 */
function drawScreen(params: RouteParams['MainOddsSelection']) {
  view = renderScreen(MainOddsSelectionScreen, { name: 'MainOddsSelection', params });
  return view;
}

/**
 * The starts lie in 2099 so that the games stay upcoming under the real clock. `a` and `c` share a
 * day and `b` falls on the next, so three games make two sections.
 */
const a = game({ id: 101, eventTime: '2099-03-05T19:00:00' });
const b = game({ id: 102, eventTime: '2099-03-06T12:00:00' });
const c = game({ id: 103, eventTime: '2099-03-05T13:00:00' });

/** Answers the league's games requests with `route`. */
const serveGames = (route: FakeRoute, league = leagues.NBA) =>
  fakeApi({ [`GET /leagues/${league.id}/matches/incoming`]: route });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Real timers come back after each test, or a faked clock would carry over into tests that wait in
// real time.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MainOddsSelectionScreen', () => {
  test('lists the games under their local day and asks for the league main odds', async () => {
    const api = serveGames([a, b, c]);
    drawScreen({ item: leagues.NBA });
    // findByText fails on more than one match, so this also proves that `a` and `c` stand under a
    // single header.
    expect(await screen.findByText('March 05, 2099')).toBeTruthy();
    expect(screen.getByText('March 06, 2099')).toBeTruthy();
    expect(screen.getByText('Share your picks in NBA')).toBeTruthy();
    expect(api.calls).toContain('GET /leagues/244/matches/incoming?matchOddType=MAIN');
    expect(console.log).toHaveBeenCalledWith('Setting 5min timer (main game odds)...');
  });

  test('refreshes every five minutes with its console lines', async () => {
    jest.useFakeTimers();
    const api = serveGames(inTurn([a], [b]));
    drawScreen({ item: leagues.NBA });
    await screen.findByText('March 05, 2099');
    // 300,000 ms is one refresh period. The async act lets the promises of the new request settle
    // before the checks.
    await act(async () => jest.advanceTimersByTime(300_000));
    expect(console.log).toHaveBeenCalledWith(
      '5 minutes passed. Fetching new data (main game odds)...',
    );
    // One request at mount and one from the tick; a third would mean that the timer ran twice.
    expect(api.calls).toHaveLength(2);
    expect(await screen.findByText('March 06, 2099')).toBeTruthy();
  });

  test('at unmount writes its two clearing lines and asks for no more odds', async () => {
    jest.useFakeTimers();
    const api = serveGames([a]);
    const { unmount } = drawScreen({ item: leagues.NBA });
    await screen.findByText('March 05, 2099');
    unmount();
    expect(console.log).toHaveBeenCalledWith('Clearing addingTimer (main game odds)...');
    expect(console.log).toHaveBeenCalledWith('Clearing newDataRequestTimer (main game odds)...');
    // Two full periods pass, so a timer that outlived the screen would have raised the count above
    // one.
    await act(async () => jest.advanceTimersByTime(600_000));
    expect(api.calls).toHaveLength(1);
  });

  test('an added pick carries the bucket unit and shows the busy overlay for 700 ms', async () => {
    jest.useFakeTimers();
    serveGames([a]);
    drawScreen({
      item: leagues.NBA,
      tourneyId: '1',
      unit: 3,
      bucketDates: { startDate: '2027-03-04', endDate: '2027-03-10' },
    });
    expect(screen.getByText('(for Mar 04 - Mar 10)')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('odds.cell.101.h2h-home'));
    expect(screen.getByTestId('odds.busy')).toBeTruthy();
    // The units come from the route's `unit`, not from the pressed cell.
    expect(view.slip()).toEqual([
      expect.objectContaining({ category: 'h2h-home', betUnits: 3, odds: -170 }),
    ]);
    act(() => jest.advanceTimersByTime(700));
    expect(screen.queryByTestId('odds.busy')).toBeNull();
    // Pressing the cell of a pick that is already in the slip takes the pick out again.
    fireEvent.press(screen.getByTestId('odds.cell.101.h2h-home'));
    expect(view.slip()).toEqual([]);
  });

  test('outside a bucket a pick has no units; more odds opens with player props for the NBA', async () => {
    serveGames([a]);
    drawScreen({ item: leagues.NBA });
    fireEvent.press(await screen.findByTestId('odds.cell.101.spreads-away'));
    // Without a `unit` parameter the screen writes null rather than leaving the field undefined.
    expect(view.slip()[0].betUnits).toBeNull();
    fireEvent.press(screen.getByText('MORE ODDS'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('MoreBets', {
      leagueId: leagues.NBA.id,
      matchId: 101,
      hasPlayerProps: true,
    });
  });

  test('a game that started meanwhile shows the notice instead of more odds', async () => {
    // The clock starts one minute before the game, so the game is still listed with its button.
    // nextTick and setImmediate stay real, so work queued through them runs without advancing the
    // clock.
    jest.useFakeTimers({
      now: new Date('2099-03-05T18:59:00').getTime(),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    serveGames([a]);
    drawScreen({ item: leagues.NBA });
    await screen.findByTestId('odds.more.101');
    // Thirty seconds after the start hasStarted is still false, but isUpcoming already is too, and
    // the screen decides by isUpcoming.
    jest.setSystemTime(new Date('2099-03-05T19:00:30').getTime());
    fireEvent.press(screen.getByTestId('odds.more.101'));
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText(STARTED_NOTICE)).toBeTruthy();
    // 24 steps of 200 ms make 4.8 seconds, just short of the notice's five. The next loop goes on
    // to 6 seconds, past its end. A separate act for each step applies its redraw before the next
    // step's timers run.
    for (let ms = 0; ms < 4800; ms += 200) act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText(STARTED_NOTICE)).toBeTruthy();
    for (let ms = 0; ms < 1200; ms += 200) act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText(STARTED_NOTICE)).toBeNull();
  });

  test.each([
    [leagues.BOXING, 'No current matches found'],
    [leagues.NBA, 'No current games found'],
  ])('an empty league shows its message', async (league, text) => {
    // The server does answer with a game, but one long past, so the empty message also shows that
    // started games are left out.
    serveGames([game({ eventTime: '2000-01-01T10:00:00' })], league);
    drawScreen({ item: league });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test('an older answer that arrives after a newer one is dropped', async () => {
    const slow = deferred<unknown>();
    // The first load gets `a`, the first refresh hangs on `slow`, and the second refresh gets `b`.
    // The late answer repeats `a`, so the return of March 05 would betray it.
    serveGames(inTurn([a], () => slow.promise, [b]));
    drawScreen({ item: leagues.NBA });
    await screen.findByText('March 05, 2099');
    const list = screen.getByTestId('odds.list');
    await act(async () => list.props.onRefresh());
    await act(async () => list.props.onRefresh());
    expect(await screen.findByText('March 06, 2099')).toBeTruthy();
    expect(screen.queryByText('March 05, 2099')).toBeNull();
    await act(async () => slow.resolve([a]));
    // A short real wait gives the late answer time to reach the list; without it the check could
    // pass merely because nothing had been processed yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('March 05, 2099')).toBeNull();
  });

  test('an answer after the screen has gone is dropped', async () => {
    const late = deferred<unknown>();
    serveGames(() => late.promise);
    const view = drawScreen({ item: leagues.NBA });
    view.unmount();
    // The request is still open at unmount, so this answer arrives with no screen left to draw it,
    // and it must not cause an error line.
    await act(async () => late.resolve([a]));
    expect(console.log).toHaveBeenCalledWith('Clearing addingTimer (main game odds)...');
    expect(console.log).toHaveBeenCalledWith('Clearing newDataRequestTimer (main game odds)...');
    expect(console.error).not.toHaveBeenCalled();
  });

  test('a failed first load shows the failure line; "Try again" brings the games', async () => {
    serveGames(inTurn(apiFailure(500, 'Down'), [a]));
    drawScreen({ item: leagues.NBA });
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('March 05, 2099')).toBeTruthy();
    // A failed load must not leave the empty-league message behind once the games have come.
    expect(screen.queryByText('No current games found')).toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      'Failed to fetch main games:',
      expect.stringContaining('Down'),
    );
  });

  test('a failed refresh keeps the list and writes its console line', async () => {
    serveGames(inTurn([a], apiFailure(500, 'Down')));
    drawScreen({ item: leagues.NBA });
    await screen.findByText('March 05, 2099');
    const list = screen.getByTestId('odds.list');
    await act(async () => list.props.onRefresh());
    expect(console.error).toHaveBeenCalledWith(
      'Failed to fetch main games:',
      expect.stringContaining('Down'),
    );
    // The failed second request leaves the data of the first in place, so the list stays instead
    // of giving way to the failure line.
    expect(screen.getByText('March 05, 2099')).toBeTruthy();
  });
});
