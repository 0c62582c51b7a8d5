/*
 * Drives the league screen through a fake API and checks both what is drawn and which requests
 * were sent. The path builders serve twice, as keys for the prepared replies and as the expected
 * entries in `api.calls`, so a change in a query's parameters shows up in both places. Both tabs
 * load at once, so the tests prepare a standings reply and a schedules reply whichever tab they
 * are about.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeApi } from '../../foundation/testing/fakeApi';
import { renderScreen } from '../../foundation/testing/renderScreen';
import { crashReporter } from '../../platform/crashReporter';
import { testContest } from '../testContests';
import { QuilloryBettingLeagueScreen } from './QuilloryBettingLeagueScreen';
import { addDays, localDateText } from './localDate';

const league = { id: 7, name: 'Premier', imagePath: 'https://example.test/qpl.png' };
const STANDINGS = '/bettingleagues/7/standings?active=true';
/**
 * Without a tapped column the path has no sort part at all; `sort` is therefore passed with its
 * leading "&".
 */
const standingsPath = (page: number, sort = '') => `GET ${STANDINGS}&page=${page}&size=15${sort}`;
/**
 * Contests come four to a page, standings fifteen, and the date is part of the path, so another
 * day is another request.
 */
const schedulesPath = (date: string, page = 0) =>
  `GET /bettingleagues/7/contests?active=true&date=${date}&page=${page}&size=4`;

/**
 * A standings row in the server's shape, with the team name nested under `participant`. Wins and
 * losses add up to 12, so the default 5 wins give 7 losses.
 */
const standing = (name: string, wins = 5) => ({
  participant: { teamDetails: { name } },
  winCount: wins,
  lossCount: 12 - wins,
  winPercentage: '0.417',
  gamesBack: 2,
  unitsWon: 3.5,
  opponentUnitsWon: 1,
  winStreak: 'W1',
  lastTenResult: '5-5',
});
/**
 * One page of a paged reply. `last` is false unless asked for, so by default the reply promises a
 * further page: page 0 then reports two pages in total.
 */
const page = <T,>(content: T[], number = 0, last = false) => ({
  content,
  number,
  last,
  size: content.length,
  totalPages: last ? number + 1 : number + 2,
  totalElements: content.length,
});
const teams = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => standing(`${prefix} ${i + 1}`));

/**
 * The local date, matching the day the schedules tab starts on.
 */
const today = () => localDateText(new Date());

// The crash reporter is shared between tests, so its records are cleared; otherwise errors left by
// one test would turn up in the exact comparisons of another.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  crashReporter.clear();
});
afterEach(() => jest.restoreAllMocks());

const drawn = () =>
  renderScreen(QuilloryBettingLeagueScreen, { name: 'QuilloryBettingLeague', params: { league } });

/**
 * The event of a scroll that has stopped at `offsetY`. The view is 320 high and the content 15
 * rows of 32, 480 in all, so an offset of 160 is the very end.
 */
const atRest = (offsetY: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: offsetY },
    layoutMeasurement: { width: 300, height: 320 },
    contentSize: { width: 670, height: 15 * 32 },
  },
});

describe('QuilloryBettingLeagueScreen standings', () => {
  test('a header tap sorts by its column, again flips it; each sort starts again at page 0', async () => {
    const api = fakeApi({
      [standingsPath(0)]: page(teams('Plain', 3)),
      [standingsPath(0, '&sort=winCount:asc')]: page(teams('Up', 3)),
      [standingsPath(0, '&sort=winCount:desc')]: page(teams('Down', 3)),
      [standingsPath(0, '&sort=lastTenResult:asc')]: page(teams('L10', 3)),
      [schedulesPath(today())]: page([], 0, true),
    });
    drawn();
    await screen.findByText('Plain 1');
    // An unsorted column shows the up chevron, the direction its next tap will sort in. Once
    // sorted ascending it shows down, because the next tap flips it.
    expect(screen.getByTestId('standings.chevron.winCount.up')).toBeTruthy();

    fireEvent.press(screen.getByTestId('standings.sort.winCount'));
    await screen.findByText('Up 1');
    // The old order's rows must be gone, not followed by the newly sorted ones.
    expect(screen.queryByText('Plain 1')).toBeNull();
    expect(screen.getByTestId('standings.chevron.winCount.down')).toBeTruthy();
    expect(screen.getByTestId('standings.chevron.lossCount.up')).toBeTruthy();

    fireEvent.press(screen.getByTestId('standings.sort.winCount'));
    await screen.findByText('Down 1');
    expect(screen.getByTestId('standings.chevron.winCount.up')).toBeTruthy();

    // Another column starts ascending, although the column before it was left descending.
    fireEvent.press(screen.getByTestId('standings.sort.lastTenResult'));
    await screen.findByText('L10 1');
    expect(screen.getByTestId('standings.chevron.lastTenResult.down')).toBeTruthy();
    // The exact list also proves that no sort went on to page 1, though the replies say there is
    // more.
    expect(api.calls.filter((call) => call.includes('/standings'))).toEqual([
      standingsPath(0),
      standingsPath(0, '&sort=winCount:asc'),
      standingsPath(0, '&sort=winCount:desc'),
      standingsPath(0, '&sort=lastTenResult:asc'),
    ]);
  });

  test('a scroll at rest near the end asks for the next page, once; an empty page ends paging', async () => {
    // Page 1 is empty but not marked as last, so it must be the missing rows that end the paging.
    const api = fakeApi({
      [standingsPath(0)]: page(teams('First', 15)),
      [standingsPath(1)]: page([], 1),
      [schedulesPath(today())]: page([], 0, true),
    });
    drawn();
    await screen.findByText('First 15');
    const rows = screen.getByTestId('standings.rows');
    // These three stops leave 110, 60 and 0 of the content below the view; together they may cause
    // just one request for page 1.
    fireEvent(rows, 'momentumScrollEnd', atRest(50));
    fireEvent(rows, 'momentumScrollEnd', atRest(15 * 32 - 320 - 60));
    fireEvent(rows, 'momentumScrollEnd', atRest(15 * 32 - 320));
    await waitFor(() => expect(api.calls).toContain(standingsPath(1)));
    await waitFor(() => expect(screen.queryByTestId('standings.more')).toBeNull());
    // Page 1 has come back empty by now, so another stop at the end must not ask for page 2.
    fireEvent(rows, 'momentumScrollEnd', atRest(15 * 32 - 320));
    // Lets pending promises settle, so that a request wrongly started would already be in
    // `api.calls`.
    await act(async () => undefined);
    expect(api.calls.filter((call) => call.includes('/standings'))).toEqual([
      standingsPath(0),
      standingsPath(1),
    ]);
    expect(screen.getByText('First 15')).toBeTruthy();
  });

  test('rows that do not fill the view bring the next page by themselves', async () => {
    const api = fakeApi({
      [standingsPath(0)]: page(teams('Short', 4)),
      [standingsPath(1)]: page(teams('Next', 4), 1, true),
      [schedulesPath(today())]: page([], 0, true),
    });
    drawn();
    await screen.findByText('Short 4');
    const rows = screen.getByTestId('standings.rows');
    // The view is 400 high and four rows take 128, so there is nothing to scroll. No scroll event
    // is fired here: the two sizes alone must bring page 1.
    fireEvent(rows, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } } });
    fireEvent(rows, 'contentSizeChange', 670, 4 * 32);
    expect(await screen.findByText('Next 4')).toBeTruthy();
    expect(api.calls).toContain(standingsPath(1));
  });

  test('fewer than 3 rows never ask for more', async () => {
    // The reply says more pages follow, so it is the count of two rows that holds the request
    // back.
    const api = fakeApi({
      [standingsPath(0)]: page(teams('Few', 2)),
      [schedulesPath(today())]: page([], 0, true),
    });
    drawn();
    await screen.findByText('Few 2');
    fireEvent(screen.getByTestId('standings.rows'), 'momentumScrollEnd', atRest(0));
    await act(async () => undefined);
    expect(api.calls).not.toContain(standingsPath(1));
  });

  test('an unreadable row is left out alone and recorded; the page and paging go on', async () => {
    // The later `participant` replaces the one from the spread, leaving a row without
    // `teamDetails` and so without a name.
    const broken = { ...standing('Nameless'), participant: {} };
    // One bad row of four leaves three, just enough for paging to go on.
    const api = fakeApi({
      [standingsPath(0)]: page([standing('Alpha'), broken, standing('Gamma'), standing('Delta')]),
      [standingsPath(1)]: page([standing('Epsilon')], 1, true),
      [schedulesPath(today())]: page([], 0, true),
    });
    drawn();
    expect(await screen.findByText('Failed to parse')).toBeTruthy();
    for (const name of ['Alpha', 'Gamma', 'Delta']) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByText('Nameless')).toBeNull();
    // An exact match: one bad row leaves one recorded error.
    expect(crashReporter.recordedErrors()).toEqual([
      'Parsing Standings data: A standing has no participant.teamDetails.name',
    ]);
    expect(crashReporter.breadcrumbs()).toContain('Parsing Standings data');
    fireEvent(screen.getByTestId('standings.rows'), 'momentumScrollEnd', atRest(200));
    expect(await screen.findByText('Epsilon')).toBeTruthy();
    expect(api.calls).toContain(standingsPath(1));
  });
});

describe('QuilloryBettingLeagueScreen schedules', () => {
  // The entry's id differs from its contest's id, so the test can tell which of them a card uses.
  // Scores fall from 10, putting the players best first.
  const entry = (contestId: string, players: number) => ({
    id: `e-${contestId}`,
    contestDetails: testContest(contestId),
    leaderboardSnapshots: Array.from({ length: players }, (_, i) => ({
      user: { id: i + 1, username: `${contestId}-player${i + 1}` },
      score: 10 - i,
    })),
  });

  test('shows the two leading players of each contest, and a card opens its clash', async () => {
    fakeApi({
      [standingsPath(0)]: page([], 0, true),
      [schedulesPath(today())]: page([entry('c-1', 3), entry('c-2', 1)], 0, true),
    });
    const { navigation } = drawn();
    fireEvent.press(screen.getByTestId('league.tab.Schedules'));
    expect(await screen.findByText('c-1-player2')).toBeTruthy();
    expect(screen.queryByText('c-1-player3')).toBeNull();
    expect(screen.getByText('c-2-player1')).toBeTruthy();
    // The card is found by the contest's id, and that id, not "e-c-2", must be handed to the next
    // screen.
    fireEvent.press(screen.getByTestId('schedules.card.c-2'));
    expect(navigation.navigate).toHaveBeenCalledWith('CappingTourneyDetails', { matchId: 'c-2' });
  });

  test('a day on the strip or in the dialog loads that local date from page 0', async () => {
    const tomorrow = addDays(today(), 1);
    const now = new Date();
    // The 10th of the next month; in December the month index 12 rolls over into January of the
    // next year.
    const later = localDateText(new Date(now.getFullYear(), now.getMonth() + 1, 10));
    const api = fakeApi({
      [standingsPath(0)]: page([], 0, true),
      [schedulesPath(today())]: page([entry('c-1', 2)], 0, true),
      [schedulesPath(tomorrow)]: page([], 0, true),
      [schedulesPath(later)]: page([entry('c-9', 2)], 0, true),
    });
    drawn();
    fireEvent.press(screen.getByTestId('league.tab.Schedules'));
    await screen.findByText('c-1-player1');
    fireEvent.press(screen.getByTestId(`schedules.day.${tomorrow}`));
    // Tomorrow's empty reply replaces today's contests with the empty message.
    expect(await screen.findByText('No schedules found')).toBeTruthy();

    fireEvent.press(screen.getByTestId('schedules.calendar'));
    expect(screen.getByText('Select game date')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Next month'));
    fireEvent.press(screen.getByTestId(`schedules.dateDialog.${later}`));
    fireEvent.press(screen.getByTestId('schedules.dateDialog.confirm'));
    expect(await screen.findByText('c-9-player1')).toBeTruthy();
    expect(screen.queryByText('Select game date')).toBeNull();
    // Confirming must also move the strip to the week that holds the chosen day, or this day would
    // not be drawn.
    expect(screen.getByTestId(`schedules.day.${later}`)).toBeTruthy();
    // One request for each chosen date, in order; opening the dialog and changing its month send
    // none.
    expect(api.calls.filter((call) => call.includes('/contests'))).toEqual([
      schedulesPath(today()),
      schedulesPath(tomorrow),
      schedulesPath(later),
    ]);
  });
});
