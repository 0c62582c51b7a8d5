/*
 * Drives the post-picks screen from the slip to the server's answer and back, with a fake API in
 * place of the network. A test may first choose the answer with serve, then calls open, types
 * stakes or comments, presses submit, and checks the request body, the slip, the result rows, the
 * snackbar and the navigation. The api variable is shared: beforeEach fills it with a server that
 * fails posts, and a later serve replaces it before the screen is drawn. Timers are fake, so the
 * delayed exit happens when a test advances the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';

import { routeComponent } from '../../app/navigation/routeComponent';
import { gate } from '../../app/navigation/routeEntries';
import { Feather } from '../../foundation/icons/Feather';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import type { Pick } from '../../foundation/pick/Pick';
import { deferred } from '../../foundation/testing/deferred';
import {
  apiFailure,
  fakeApi,
  networkFailure,
  type FakeRoute,
} from '../../foundation/testing/fakeApi';
import { renderScreen } from '../../foundation/testing/renderScreen';
import { testPick } from '../../foundation/pick/testPick';
import { postLandingInputs } from '../../app/navigation/postLandingInputs';
import { PostLandingScreen } from './PostLandingScreen';

beforeAll(() => {
  MaterialCommunityIcons.loadFont();
  Feather.loadFont();
});

/**
 * Used twice: stored on the device as userDetails and answered by the profile request, so both
 * sources give the same user. The user is not a seller.
 */
const profile = {
  id: 7,
  username: 'demo@quillory.example',
  isSeller: false,
  allowVideoReviews: true,
};

/**
 * Replaced by each serve call, so a test that wants another answer must call serve before it opens
 * the screen.
 */
let api: ReturnType<typeof fakeApi>;
/** The server, answering a post of picks with `posted`. */
const serve = (posted: FakeRoute = apiFailure(500)) => {
  // The parlay price is fixed at 264 whatever odds are sent, which is the number the parlay test
  // looks for in the posted body.
  api = fakeApi({
    'GET /users/7/profile': profile,
    'GET /parlayodds': { parlayOdds: 264, parlayUnitsWon: 2.64 },
    'POST /recommendations/batch': posted,
  });
};
/**
 * Reads api at the time of the call, so it counts posts to the latest fake server and leaves out
 * GET requests such as the profile and the parlay price.
 */
const posts = () => api.requests.filter((request) => request.method === 'POST');

beforeEach(async () => {
  // Fake timers must be in place before the screen sets its exit timer, or advancing the clock
  // would not fire it.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.setItem('userDetails', JSON.stringify(profile));
  serve();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One price is a number and the other a text with a plus sign, so the tests cover both forms. Each
 * call builds new picks, and no test sees another's changes.
 */
const slipPicks = (): Pick[] => [
  testPick({ matchId: 1, category: 'h2h-home', oddType: 'MONEYLINE', odds: -110 }),
  testPick({ matchId: 2, category: 'h2h-away', oddType: 'MONEYLINE', odds: '+150' }),
];

/**
 * The stack as it stood at "Ready", oldest first. The two odds screens lie above Feed, so a
 * correct exit has to pass over both of them.
 */
const routes = [
  { key: 'feed', name: 'Feed', params: {} },
  { key: 'league', name: 'LeagueSelection', params: {} },
  { key: 'odds', name: 'MainOddsSelection', params: { league: 244 } },
];

const PostLandingRoute = routeComponent(gate(PostLandingScreen, postLandingInputs));

/** The post-picks route, signed in, with the slip holding `bets` as "Ready" handed them over. */
async function open(bets: Pick[] = slipPicks()) {
  // The same array serves as route parameter and slip content, which lets a test notice a write
  // that reaches the slip's own records.
  const view = renderScreen(PostLandingRoute, {
    name: 'PostLanding',
    params: { bets, routes },
    signedIn: true,
    slip: bets,
  });
  // Lets promises that are already pending, such as the profile being read, settle inside act
  // before the test touches the cards.
  await act(async () => undefined);
  // A function, not a value: it reads the slip again at each call, so it can be asked after
  // posting.
  const slipGames = () => view.slip().map((pick) => pick.match.id);
  return { navigation: view.navigation, bets, slipGames };
}

/**
 * The index is the card's zero-based position, so index 1 is the card that messages call pick 2.
 */
const typeUnits = (index: number, units: string) =>
  fireEvent.changeText(screen.getByTestId(`post.single.units.${index}`), units);

test('the cards change copies: the slip records stay as they were', async () => {
  const { bets } = await open();
  // Kept as text because the cards could change the pick objects in place; comparing with the same
  // objects afterwards would then prove nothing.
  const before = JSON.stringify(bets);
  typeUnits(0, '2');
  fireEvent.changeText(screen.getByLabelText('Comment on pick 1'), 'Lock');
  expect(JSON.stringify(bets)).toBe(before);
});

test('posting without units is refused with a message and sends nothing', async () => {
  await open();
  typeUnits(0, '2');
  // A typed zero counts as no stake. Pick 1 is valid here, so the message has to name pick 2, and
  // one bad pick holds back the whole post.
  typeUnits(1, '0');
  fireEvent.press(screen.getByTestId('post.single.submit'));
  expect(posts()).toEqual([]);
  expect(screen.getByTestId('post.snack')).toHaveTextContent(/Enter the units to risk on pick 2/);
});

test('only the picks the server posted leave the slip; the others stay with the reason', async () => {
  // Results are matched to picks by position: the first row belongs to match 1 and the second to
  // match 2.
  serve([
    { postedSuccessfully: true, errorMessage: '' },
    { postedSuccessfully: false, errorMessage: 'The game has already started' },
  ]);
  const { slipGames, navigation, bets } = await open();
  typeUnits(0, '2');
  typeUnits(1, '1.5');
  fireEvent.changeText(screen.getByLabelText('Comment on pick 1'), 'Lock');
  await act(async () => fireEvent.press(screen.getByTestId('post.single.submit')));

  const { path, body: items } = posts().at(-1)!;
  expect(path).toBe('/recommendations/batch');
  // The typed texts '2' and '1.5' go out as numbers, an untouched comment as null, and the price
  // '+150' as the number 150.
  expect(items).toMatchObject([
    { units: 2, description: 'Lock', picks: [{ matchId: 1, odds: -110 }] },
    { units: 1.5, description: null, picks: [{ matchId: 2, odds: 150 }] },
  ]);
  expect(slipGames()).toEqual([2]);
  expect(screen.getByTestId('post.result.0')).toHaveTextContent(/Posted/);
  expect(screen.getByTestId('post.result.1')).toHaveTextContent(/The game has already started/);
  expect(screen.getByTestId('post.snack')).toHaveTextContent(
    '1 of 2 picks were posted. See the reasons above the cards.',
  );
  // The failed pick stays to be posted again; nobody leaves the screen.
  expect(screen.queryByTestId('post.single.card.1')).toBeNull();
  // The refused pick was card 1 and moves up to card 0 once the posted one is gone, so card 1 must
  // no longer exist.
  expect(screen.getByTestId('post.single.card.0')).toBeTruthy();
  // Well past the 1500 ms exit delay, so a timer set by mistake would have fired by now.
  act(() => jest.advanceTimersByTime(5000));
  expect(navigation.dispatch).not.toHaveBeenCalled();
  // The array that was handed over keeps its length: taking a pick off the slip must not shorten
  // it in place.
  expect(bets).toHaveLength(2);
});

test('a request that fails as a whole removes nothing and reports the failure', async () => {
  serve(apiFailure(500, 'Database unavailable'));
  const { slipGames, navigation } = await open();
  typeUnits(0, '1');
  typeUnits(1, '1');
  await act(async () => fireEvent.press(screen.getByTestId('post.single.submit')));
  expect(slipGames()).toEqual([1, 2]);
  expect(screen.getByTestId('post.snack')).toHaveTextContent(
    'Failed to post picks: Database unavailable',
  );
  expect(screen.getByTestId('post.single.card.1')).toBeTruthy();
  expect(navigation.dispatch).not.toHaveBeenCalled();
});

test('offline, posting fails at once with a message and the slip stays', async () => {
  serve(networkFailure());
  // The online state is global to the query library, so the finally block has to restore it or
  // later tests would run offline.
  onlineManager.setOnline(false);
  try {
    const { slipGames } = await open();
    typeUnits(0, '1');
    typeUnits(1, '1');
    await act(async () => fireEvent.press(screen.getByTestId('post.single.submit')));
    expect(screen.getByTestId('post.snack')).toHaveTextContent(
      'Failed to post picks: please check your connection and try again',
    );
    expect(slipGames()).toEqual([1, 2]);
    // The request is tried although the library believes it is offline. A paused mutation would
    // show no message and could post much later, when the user no longer expects it.
    expect(posts()).toHaveLength(1);
  } finally {
    onlineManager.setOnline(true);
  }
});

test('after every pick is posted the screen returns past the odds screens', async () => {
  // A single pick and a single success, so every row is posted and the exit timer is set.
  serve([{ postedSuccessfully: true }]);
  const { slipGames, navigation } = await open(slipPicks().slice(0, 1));
  typeUnits(0, '3');
  await act(async () => fireEvent.press(screen.getByTestId('post.single.submit')));
  expect(slipGames()).toEqual([]);
  expect(screen.getByTestId('post.snack')).toHaveTextContent('Your pick was posted!');
  // Exactly the exit delay of the screen; the dispatch is checked after it has run out.
  act(() => jest.advanceTimersByTime(1500));
  expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('Feed', {}));
});

test('a parlay is posted as one item with its odds, and all its picks leave the slip', async () => {
  serve([{ postedSuccessfully: true }]);
  const { slipGames } = await open();
  fireEvent.press(screen.getByTestId('post.tab.parlay'));
  await act(async () => undefined);
  // The odds travel as one list, "-110,+150", with the comma encoded as %2C and the plus as %2B; a
  // bare plus in a query could be read as a space. No units are typed yet, hence betUnits=0.
  expect(api.calls).toContain('GET /parlayodds?odds=-110%2C%2B150&betUnits=0');
  fireEvent.changeText(screen.getByTestId('post.parlay.units'), '1');
  await act(async () => undefined);
  await act(async () => fireEvent.press(screen.getByTestId('post.parlay.submit')));
  // Two legs make one item with one stake and one parlay price, so the single result in the answer
  // covers both picks.
  expect(posts().at(-1)!.body).toMatchObject([
    { units: 1, parlayOdds: 264, picks: [{ odds: -110 }, { odds: 150 }] },
  ]);
  expect(slipGames()).toEqual([]);
  expect(screen.getByTestId('post.snack')).toHaveTextContent('Your parlay was posted!');
});

test('a parlay the server refuses stays on the slip with the reason', async () => {
  serve([{ postedSuccessfully: false, errorMessage: 'Odds have changed' }]);
  const { slipGames } = await open();
  fireEvent.press(screen.getByTestId('post.tab.parlay'));
  fireEvent.changeText(screen.getByTestId('post.parlay.units'), '1');
  await act(async () => undefined);
  await act(async () => fireEvent.press(screen.getByTestId('post.parlay.submit')));
  // One refusal covers the whole parlay, so neither leg may leave the slip.
  expect(slipGames()).toEqual([1, 2]);
  expect(screen.getByTestId('post.result.0')).toHaveTextContent(/Not posted: Odds have changed/);
});

test('switching tabs keeps what was typed on the cards, as it will be posted', async () => {
  await open();
  typeUnits(0, '2');
  fireEvent.changeText(screen.getByLabelText('Comment on pick 1'), 'Lock');
  fireEvent.press(screen.getByTestId('post.tab.parlay'));
  await act(async () => undefined);
  fireEvent.changeText(screen.getByTestId('post.parlay.comment'), 'Two legs');
  fireEvent.press(screen.getByTestId('post.tab.single'));
  // The single cards were hidden while the parlay tab was open. Reading the value after coming
  // back shows that hiding did not reset them.
  expect(screen.getByLabelText('Comment on pick 1').props.value).toBe('Lock');
  fireEvent.press(screen.getByTestId('post.tab.parlay'));
  expect(screen.getByTestId('post.parlay.comment').props.value).toBe('Two legs');
});

test('two quick presses post once; an answer after the screen has gone moves nothing', async () => {
  // Holds the answer back, so the test can press twice and remove the screen while the request is
  // still under way.
  const answer = deferred<unknown>();
  serve(() => answer.promise);
  const view = renderScreen(PostLandingRoute, {
    name: 'PostLanding',
    params: { bets: slipPicks(), routes },
    signedIn: true,
    slip: slipPicks(),
  });
  await act(async () => undefined);
  typeUnits(0, '1');
  typeUnits(1, '1');
  // Both presses come before any answer, so the second has to be stopped by the screen and not by
  // a finished request.
  fireEvent.press(screen.getByTestId('post.single.submit'));
  fireEvent.press(screen.getByTestId('post.single.submit'));
  await act(async () => undefined);
  expect(posts()).toHaveLength(1);
  // Drawing an empty fragment unmounts the screen while its request is still open.
  view.rerender(<></>);
  await act(async () =>
    answer.resolve([{ postedSuccessfully: true }, { postedSuccessfully: false }]),
  );
  // Runs past the exit delay: neither the late answer nor a timer may move the navigation of a
  // screen that is gone.
  act(() => jest.advanceTimersByTime(5000));
  expect(view.navigation.dispatch).not.toHaveBeenCalled();
  expect(view.navigation.goBack).not.toHaveBeenCalled();
});
