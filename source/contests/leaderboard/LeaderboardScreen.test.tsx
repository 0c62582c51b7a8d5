/*
 * Renders the Leaderboard route against a faked API and checks what a user sees and where presses
 * lead. Each test first sets up the answers by request path, then draws the screen and waits for
 * rows or a message before going on. The recorded calls show when pages are fetched, and the
 * navigation returned by draw shows the targets of presses. Stored user details and the console
 * spy are shared state, cleared after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { routeComponent } from '../../app/navigation/routeComponent';
import { routeScreens } from '../../app/navigation/routeTable';
import { AsyncStorageUtil } from '../../foundation/storage/AsyncStorageUtil';
import { apiFailure, fakeApi, inTurn } from '../../foundation/testing/fakeApi';
import { renderScreen } from '../../foundation/testing/renderScreen';
import { testPage } from '../../foundation/testing/testPage';
import { colors } from '../../foundation/ui/colors';
import type { LeaderboardPeriod } from './LeaderboardRecords';

/**
 * Must match the request built by leaderboardPath character for character, page size 20 included,
 * because the fake answers are keyed by this text.
 */
const pagePath = (period: LeaderboardPeriod, page = 0) =>
  `GET /leaderboard?period=${period}&page=${page}&size=20`;

/**
 * The picks derive from the id, so entry 3 shows 15 picks. Id and rank are separate arguments,
 * which lets a test give several users the same place.
 */
const entry = (id: number, rank: number, score = 10, username = `user${id}`) => ({
  rank,
  user: { id, username, profileImageUrl: `http://127.0.0.1/media/users/user-${id}.png` },
  score,
  count: 5 * id,
});

/**
 * Going through the route table also covers the screen's registration there, not just the
 * component itself.
 */
const LeaderboardRoute = routeComponent(routeScreens.Leaderboard!);
const draw = (canGoBack = true) =>
  renderScreen(LeaderboardRoute as never, { name: 'Leaderboard', canGoBack });

const row = (id: number) => screen.getByTestId(`periodLeaderboard.row.${id}`);
/**
 * queryAll returns an empty list where getBy would throw, so a row without a badge counts as 0.
 */
const badges = (id: number) => within(row(id)).queryAllByTestId('periodLeaderboard.badge');

// Keeps expected failure messages out of the test output and lets the retry test inspect what was
// logged.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
// The stored user has to go as well: left behind, id 2 would count as signed in for the signed-out
// test, whose only row is user 2.
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorageUtil.removeItem('userDetails');
});

describe('LeaderboardScreen', () => {
  test('draws each row with its place, the name before the at sign, the result and the picks', async () => {
    // The last entry has id 4 but place 11, which shows that the text comes from the rank and not
    // from the id or the position.
    fakeApi({
      [pagePath('alltime')]: testPage([
        entry(1, 1, 12.5, 'parlay.pete@quillory.example'),
        entry(2, 2, -0.5),
        entry(3, 3, 0),
        entry(4, 11, -3),
      ]),
    });
    draw();
    expect(await screen.findByText('All-Time Leaders')).toBeTruthy();
    expect(within(row(1)).getByText('1st')).toBeTruthy();
    expect(within(row(1)).getByText('parlay.pete')).toBeTruthy();
    expect(screen.queryByText('parlay.pete@quillory.example')).toBeNull();
    expect(within(row(4)).getByText('11th')).toBeTruthy();
    // The colour turns at zero: -0.5 is light red, while exactly 0 counts as green.
    expect(within(row(2)).getByText('-0.5%')).toHaveStyle({ color: colors.lightred });
    expect(within(row(3)).getByText('0%')).toHaveStyle({ color: colors.green });
    expect(within(row(3)).getByText('15')).toBeTruthy();
    // A button named by what it shows.
    expect(row(1).props.accessibilityRole).toBe('button');
    // Places 1 to 3 carry a badge; 11th keeps the empty space.
    expect([1, 2, 3, 4].map((id) => badges(id).length)).toEqual([1, 1, 1, 0]);
  });

  test('four users sharing first place: the first three rows carry badges, the fourth none', async () => {
    // All four have rank 1, so only their position in the list can tell the fourth row from the
    // first three.
    fakeApi({ [pagePath('alltime')]: testPage([1, 2, 3, 4].map((id) => entry(id, 1))) });
    draw();
    await screen.findByTestId('periodLeaderboard.row.4');
    expect([1, 2, 3, 4].map((id) => badges(id).length)).toEqual([1, 1, 1, 0]);
  });

  test('each period is asked for once, when first chosen, and keeps its rows', async () => {
    const api = fakeApi({
      [pagePath('alltime')]: testPage([entry(1, 1)]),
      [pagePath('week')]: testPage([entry(7, 1, 4.2)]),
      [pagePath('day')]: testPage([]),
    });
    draw();
    await screen.findByTestId('periodLeaderboard.row.1');
    fireEvent.press(screen.getByTestId('periodLeaderboard.period.week'));
    expect(await screen.findByText("This Week's Leaders")).toBeTruthy();
    expect(await screen.findByTestId('periodLeaderboard.row.7')).toBeTruthy();
    // Rows of the earlier period must disappear, not mix with those of the chosen one.
    expect(screen.queryByTestId('periodLeaderboard.row.1')).toBeNull();
    fireEvent.press(screen.getByTestId('periodLeaderboard.period.day'));
    expect(await screen.findByText('Nobody is on this leaderboard yet.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('periodLeaderboard.period.alltime'));
    // A synchronous getBy is enough here, because the rows of a period already loaded are back
    // without waiting for a request.
    expect(screen.getByTestId('periodLeaderboard.row.1')).toBeTruthy();
    // Three calls for four selections: returning to the all-time list adds none.
    expect(api.calls).toEqual([pagePath('alltime'), pagePath('week'), pagePath('day')]);
  });

  test('the end of a page asks for the next one', async () => {
    // The false marks the first page as not being the last, so the list has a reason to ask for
    // page 1.
    const api = fakeApi({
      [pagePath('alltime')]: testPage([entry(1, 1), entry(2, 2), entry(3, 3)], 0, false),
      [pagePath('alltime', 1)]: testPage([entry(4, 21)], 1),
    });
    draw();
    await screen.findByTestId('periodLeaderboard.row.3');
    const list = screen.getByTestId('periodLeaderboard.list.alltime');
    // The test renderer has no real scrolling, so the handler is called directly; act lets the
    // resulting state updates settle before the checks.
    await act(async () => list.props.onEndReached());
    expect(
      within(await screen.findByTestId('periodLeaderboard.row.4')).getByText('21st'),
    ).toBeTruthy();
    expect(api.calls).toEqual([pagePath('alltime'), pagePath('alltime', 1)]);
  });

  test('a failed list says so with a retry, never as an empty leaderboard', async () => {
    // The first request fails and the second succeeds, so the row can only appear through the
    // retry.
    fakeApi({
      [pagePath('alltime')]: inTurn(apiFailure(500, 'Stand-in fault'), testPage([entry(1, 1)])),
    });
    draw();
    expect(await screen.findByText('The leaderboard could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('Nobody is on this leaderboard yet.')).toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      'Failed to fetch leaderboard:',
      'status 500: Stand-in fault',
    );
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('periodLeaderboard.row.1')).toBeTruthy();
  });

  test('the own row opens the own profile, another row that user’s profile', async () => {
    // The user must be stored before drawing, since the screen reads the signed-in user from
    // storage.
    await AsyncStorageUtil.setObject('userDetails', { id: 2, username: 'rookie' });
    fakeApi({ [pagePath('alltime')]: testPage([entry(1, 1), entry(2, 2)]) });
    const { navigation } = draw();
    fireEvent.press(await screen.findByTestId('periodLeaderboard.row.1'));
    // The pushed user holds just id and username; the picture address of the entry is not passed
    // along.
    expect(navigation.push).toHaveBeenCalledWith('UserProfile', {
      user: { id: 1, username: 'user1' },
    });
    // User 2 matches the stored id, so this press takes the other branch and navigates to the
    // Profile tab instead of pushing a screen.
    fireEvent.press(row(2));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Profile',
      { screen: 'Profile' },
      { pop: true },
    );
  });

  test('signed out every row opens that user’s profile', async () => {
    // The same user id as the own row above, but with nobody stored it is treated like any other
    // user.
    fakeApi({ [pagePath('alltime')]: testPage([entry(2, 1)]) });
    const { navigation } = draw();
    fireEvent.press(await screen.findByTestId('periodLeaderboard.row.2'));
    expect(navigation.push).toHaveBeenCalledWith('UserProfile', {
      user: { id: 2, username: 'user2' },
    });
  });

  test('the link opens the certifications', async () => {
    fakeApi({ [pagePath('alltime')]: testPage([]) });
    const { navigation } = draw();
    fireEvent.press(screen.getByTestId('periodLeaderboard.certifications'));
    expect(navigation.navigate).toHaveBeenCalledWith('Certifications');
    // The press does not depend on the list, so it comes first; waiting for the empty text lets
    // the pending request finish inside the test.
    await screen.findByText('Nobody is on this leaderboard yet.');
  });

  // Opened from a profile's leaderboard box, the leaderboard is alone in its stack.
  test.each([
    ['goes back', true, 'goBack', []],
    ['opens the clashes when nothing is below', false, 'navigate', ['CappingClashesList']],
  ] as const)('back %s', async (_, canGoBack, call, args) => {
    fakeApi({ [pagePath('alltime')]: testPage([]) });
    const { navigation } = draw(canGoBack);
    fireEvent.press(screen.getByTestId('periodLeaderboard.back'));
    // The case's name for the navigation method is also the key of the mock, so one body checks
    // both goBack without arguments and navigate with its target.
    expect(navigation[call]).toHaveBeenCalledWith(...args);
    await screen.findByText('Nobody is on this leaderboard yet.');
  });
});
