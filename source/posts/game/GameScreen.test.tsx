/*
 * Renders the whole GameScreen against a fake API and checks what a user sees and where presses
 * lead. The fixtures at the top describe one game with two home picks, and the tests vary the
 * posts, the stored user and the outcome of the picks request around them. Whether somebody is
 * signed in depends on the user details in storage, so they must be written before the screen is
 * rendered and removed after the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AsyncStorageKeys } from '../../foundation/storage/AsyncStorageKeys';
import { AsyncStorageUtil } from '../../foundation/storage/AsyncStorageUtil';
import { Feather } from '../../foundation/icons/Feather';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { apiFailure, fakeApi } from '../../foundation/testing/fakeApi';
import { renderScreen } from '../../foundation/testing/renderScreen';
import { testPage } from '../../foundation/testing/testPage';
import { GameScreen } from './GameScreen';
import type { GamePick } from '../PostRecords';
import { testMatch, testPost } from '../testing/testPosts';

// The icon fonts are loaded once, before the first render, so that icons do not finish loading in
// the middle of a test.
beforeAll(() => Promise.all([Feather, MaterialCommunityIcons].map((f) => f.loadFont())));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Removing the stored user keeps the sign-in of one test from leaking into the signed-out test
// further down.
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorageUtil.removeItem(AsyncStorageKeys.USER_DETAILS);
});

const params = {
  gameId: 51,
  gameTitle: 'Delta Kings vs. Metro Comets',
  eventTime: '2027-03-05T19:05:00',
};
/**
 * The user id doubles as the pick id, so picks made for different users also get different row
 * keys.
 */
const gamePick = (userId: number, login: string): GamePick => ({
  pickId: userId,
  userId,
  login,
  allTimeUnitsWon: 1,
  betUnits: 2,
  category: 'h2h-home',
  line: 'Game Lines',
  odds: -140,
  points: 0,
});
/**
 * Two home picks and three empty sides: the counts expected below, two rows and three "No picks",
 * come from this.
 */
const groups = {
  match: testMatch(),
  pickGroups: {
    homeTeamPicks: [gamePick(2, 'rookie'), gamePick(3, 'linemover')],
    awayTeamPicks: [],
    overPicks: [],
    underPicks: [],
  },
};

test("everyone's picks by side, then the game's posts in their game-page form", async () => {
  fakeApi({
    'GET /matches/51/picks': groups,
    'GET /newsfeed/matches/51?page=0&size=10': testPage([
      testPost({}, { resultOutcome: 'win', resultUnits: 2 }),
    ]),
  });
  // No user is stored here, so this also shows that picks and posts are readable while signed out.
  renderScreen(GameScreen, { name: 'Game', params });
  expect(await screen.findByText('Picks on Delta Kings')).toBeTruthy();
  expect(screen.getAllByText('No picks')).toHaveLength(3);
  expect(screen.getAllByText('Delta Kings ML (-140), 2 units')).toHaveLength(2);
  expect(screen.getAllByText('+1.00 unit all time')).toHaveLength(2);
  expect(await screen.findByText('Increased bankroll by 2%!')).toBeTruthy();
  // On the game's own page the posts leave out their game block, since the header already names
  // the game.
  expect(screen.queryByTestId('post.game')).toBeNull();
  // The graded post alone brings up this message: a win counts as an outcome, and gameStateMessage
  // checks for one before it looks at the clock.
  expect(screen.getByText('Game complete, pick results will appear below.')).toBeTruthy();
});

test("pressing one's own pick opens the own profile; another's opens theirs", async () => {
  // The stored id 2 equals the userId of rookie's pick, which makes that pick the viewer's own;
  // linemover has id 3 and is somebody else.
  await AsyncStorageUtil.setObject(AsyncStorageKeys.USER_DETAILS, { id: 2, username: 'rookie' });
  fakeApi({ 'GET /matches/51/picks': groups, 'GET /newsfeed/matches/51': testPage([]) });
  const { navigation } = renderScreen(GameScreen, { name: 'Game', params, signedIn: true });
  fireEvent.press(await screen.findByLabelText('Open the profile of rookie'));
  expect(navigation.navigate).toHaveBeenLastCalledWith(
    'Profile',
    { screen: 'Profile' },
    { pop: true },
  );
  fireEvent.press(screen.getByLabelText('Open the profile of linemover'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('UserProfile', {
    user: { id: 3, username: 'linemover' },
  });
  expect(screen.getByText('No posts on this game yet')).toBeTruthy();
});

test('a failed picks request shows its message while the posts still draw', async () => {
  // Only the picks request fails. The two queries have separate states, so the failure text
  // replaces the card and leaves the list of posts alone.
  fakeApi({
    'GET /matches/51/picks': apiFailure(500),
    'GET /newsfeed/matches/51': testPage([testPost()]),
  });
  renderScreen(GameScreen, { name: 'Game', params });
  expect(await screen.findByText('The picks on this game could not be loaded.')).toBeTruthy();
  expect(await screen.findByTestId('post.6')).toBeTruthy();
});

test('signed out, a press on a poster does nothing', async () => {
  fakeApi({ 'GET /matches/51/picks': groups, 'GET /newsfeed/matches/51': testPage([]) });
  const { navigation } = renderScreen(GameScreen, { name: 'Game', params });
  // Finding the label first proves that the row and its button are drawn for a signed-out viewer,
  // so the missing navigation comes from the press being ignored.
  fireEvent.press(await screen.findByLabelText('Open the profile of rookie'));
  expect(navigation.navigate).not.toHaveBeenCalled();
});
