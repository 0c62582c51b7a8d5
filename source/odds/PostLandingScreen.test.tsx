/*
 * Drives the posting screen through its visible controls, with the HTTP client, the slip's
 * dispatch and the navigation replaced by mocks. Typed units and comments pass through the real
 * preparation and reply handling, so the tests can check the request body, the picks taken off the
 * slip, the messages and the exit. The clock is faked, so the delayed exit happens when a test
 * advances the timers. Promises are still real: an empty async `act` lets them settle before the
 * next assertion.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BetSlipContext } from '../app/stores';
import { ApiClient } from '../foundation/ApiClient';
import { Feather } from '../foundation/icons/Feather';
import { MaterialCommunityIcons } from '../foundation/icons/MaterialCommunityIcons';
import type { Pick } from '../foundation/Pick';
import { testPick } from '../foundation/testPick';
import { PostLandingScreen } from './PostLandingScreen';

// Jest's Babel transform lifts this call above the imports, so the mock functions have to be
// created inside the factory.
jest.mock('../foundation/ApiClient', () => ({ ApiClient: { get: jest.fn(), post: jest.fn() } }));
const get = ApiClient.get as jest.Mock;
const post = ApiClient.post as jest.Mock;

beforeAll(() => {
  MaterialCommunityIcons.loadFont();
  Feather.loadFont();
});

const profile = {
  id: 7,
  username: 'demo@quillory.example',
  isSeller: false,
  allowVideoReviews: true,
};

// The profile is stored before any render, and `get` answers by path: a fixed price for parlay
// odds whatever the legs are, the profile for everything else. The mocks are reset here because
// they are shared by the whole module and would otherwise carry calls and replies into the next
// test.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.setItem('userDetails', JSON.stringify(profile));
  get
    .mockReset()
    .mockImplementation(async (path: string) =>
      path.startsWith('/parlayodds')
        ? { data: { parlayOdds: 264, parlayUnitsWon: 2.64 } }
        : { data: profile },
    );
  post.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A function rather than a constant, so each call builds fresh records. One price is a number and
 * the other a signed string, which covers both forms.
 */
const slipPicks = (): Pick[] => [
  testPick({ matchId: 1, category: 'h2h-home', oddType: 'MONEYLINE', odds: -110 }),
  testPick({ matchId: 2, category: 'h2h-away', oddType: 'MONEYLINE', odds: '+150' }),
];

const routes = [
  { key: 'feed', name: 'Feed', params: {} },
  { key: 'league', name: 'LeagueSelection', params: {} },
  { key: 'odds', name: 'MainOddsSelection', params: { league: 244 } },
];

/**
 * The dispatch is a bare mock, so the slip in the context does not shrink when picks are posted;
 * tests look at the dispatched action instead. The empty `act` lets the work started on mount
 * settle.
 */
async function open(bets: Pick[] = slipPicks()) {
  const dispatch = jest.fn();
  const navigation = { goBack: jest.fn(), popTo: jest.fn() };
  render(
    <BetSlipContext.Provider value={{ betSlipData: bets, betSlipDispatch: dispatch }}>
      <PostLandingScreen navigation={navigation} bets={bets} token="t" status routes={routes} />
    </BetSlipContext.Provider>,
  );
  await act(async () => undefined);
  return { dispatch, navigation, bets };
}

/**
 * The index is the card's current position, so it shifts once an earlier pick has been removed.
 */
const typeUnits = (index: number, units: string) =>
  fireEvent.changeText(screen.getByTestId(`post.single.units.${index}`), units);

test('the cards change copies: the slip records stay as they were', async () => {
  const { bets } = await open();
  // Serialized up front, because comparing the array with itself later would pass even after a
  // change.
  const before = JSON.stringify(bets);
  typeUnits(0, '2');
  fireEvent.changeText(screen.getByLabelText('Comment on pick 1'), 'Lock');
  expect(JSON.stringify(bets)).toBe(before);
});

test('posting without units is refused with a message and sends nothing', async () => {
  await open();
  typeUnits(0, '2');
  typeUnits(1, '0');
  // No async `act` is needed: a refusal shows its message before the handler reaches its first
  // await.
  fireEvent.press(screen.getByTestId('post.single.submit'));
  expect(post).not.toHaveBeenCalled();
  expect(screen.getByTestId('post.snack')).toHaveTextContent(/Enter the units to risk on pick 2/);
});

test('only the picks the server posted leave the slip; the others stay with the reason', async () => {
  post.mockResolvedValue({
    data: [
      { postedSuccessfully: true, errorMessage: '' },
      { postedSuccessfully: false, errorMessage: 'The game has already started' },
    ],
  });
  const { dispatch, navigation, bets } = await open();
  typeUnits(0, '2');
  typeUnits(1, '1.5');
  fireEvent.changeText(screen.getByLabelText('Comment on pick 1'), 'Lock');
  await act(async () => fireEvent.press(screen.getByTestId('post.single.submit')));

  // The price '+150' goes out as the number 150, and a comment that was not typed goes out as
  // null.
  const [path, items] = post.mock.lastCall;
  expect(path).toBe('/recommendations/batch');
  expect(items).toMatchObject([
    { units: 2, description: 'Lock', picks: [{ matchId: 1, odds: -110 }] },
    { units: 1.5, description: null, picks: [{ matchId: 2, odds: 150 }] },
  ]);
  // Reply rows are matched to picks by position, so the single `true` in first place removes match
  // 1 and leaves match 2 on the slip.
  expect(dispatch).toHaveBeenCalledTimes(1);
  expect(dispatch.mock.lastCall[0]).toMatchObject({
    type: 'batchRemove',
    payload: [{ match: { id: 1 }, category: 'h2h-home' }],
  });
  expect(screen.getByTestId('post.result.0')).toHaveTextContent(/Posted/);
  expect(screen.getByTestId('post.result.1')).toHaveTextContent(/The game has already started/);
  expect(screen.getByTestId('post.snack')).toHaveTextContent(
    '1 of 2 picks were posted. See the reasons above the cards.',
  );
  // The failed pick stays to be posted again; nobody leaves the screen.
  expect(screen.queryByTestId('post.single.card.1')).toBeNull();
  // With the first pick gone, the refused one moves up from index 1 to index 0.
  expect(screen.getByTestId('post.single.card.0')).toBeTruthy();
  // Five seconds is well past the 1500 ms exit delay, so an exit timer set by mistake would have
  // fired by now.
  act(() => jest.advanceTimersByTime(5000));
  expect(navigation.popTo).not.toHaveBeenCalled();
  expect(bets).toHaveLength(2);
});

test('a request that fails as a whole removes nothing and reports the failure', async () => {
  // The rejection carries the server's text under `response.data.error`, which ends up after the
  // "Failed to post picks: " prefix.
  post.mockRejectedValue({ response: { status: 500, data: { error: 'Database unavailable' } } });
  const { dispatch, navigation } = await open();
  typeUnits(0, '1');
  typeUnits(1, '1');
  await act(async () => fireEvent.press(screen.getByTestId('post.single.submit')));
  expect(dispatch).not.toHaveBeenCalled();
  expect(screen.getByTestId('post.snack')).toHaveTextContent(
    'Failed to post picks: Database unavailable',
  );
  expect(screen.getByTestId('post.single.card.1')).toBeTruthy();
  expect(navigation.popTo).not.toHaveBeenCalled();
});

test('after every pick is posted the screen returns past the odds screens', async () => {
  post.mockResolvedValue({ data: [{ postedSuccessfully: true }] });
  const { dispatch, navigation } = await open(slipPicks().slice(0, 1));
  typeUnits(0, '3');
  await act(async () => fireEvent.press(screen.getByTestId('post.single.submit')));
  expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'batchRemove' }));
  expect(screen.getByTestId('post.snack')).toHaveTextContent('Your pick was posted!');
  // Exactly the screen's exit delay; a longer delay there would make this test fail.
  act(() => jest.advanceTimersByTime(1500));
  expect(navigation.popTo).toHaveBeenCalledWith('Feed', {});
});

test('a parlay is posted as one item with its odds, and all its picks leave the slip', async () => {
  post.mockResolvedValue({ data: [{ postedSuccessfully: true }] });
  const { dispatch } = await open();
  fireEvent.press(screen.getByTestId('post.tab.parlay'));
  await act(async () => undefined);
  // The legs are joined by a comma and URL-encoded, so the comma becomes %2C and the plus sign
  // %2B. The stake is still empty at this point and is sent as 0.
  expect(get).toHaveBeenCalledWith('/parlayodds?odds=-110%2C%2B150&betUnits=0');
  fireEvent.changeText(screen.getByTestId('post.parlay.units'), '1');
  // Lets the pricing reply arrive before submitting, since a parlay whose odds are null is
  // refused.
  await act(async () => undefined);
  await act(async () => fireEvent.press(screen.getByTestId('post.parlay.submit')));
  expect(post.mock.lastCall[1]).toMatchObject([
    { units: 1, parlayOdds: 264, picks: [{ odds: -110 }, { odds: 150 }] },
  ]);
  // One item was posted, but the slip loses both picks that the item carried.
  expect(dispatch.mock.lastCall[0].payload).toHaveLength(2);
  expect(screen.getByTestId('post.snack')).toHaveTextContent('Your parlay was posted!');
});

test('a parlay the server refuses stays on the slip with the reason', async () => {
  post.mockResolvedValue({
    data: [{ postedSuccessfully: false, errorMessage: 'Odds have changed' }],
  });
  const { dispatch } = await open();
  fireEvent.press(screen.getByTestId('post.tab.parlay'));
  fireEvent.changeText(screen.getByTestId('post.parlay.units'), '1');
  await act(async () => undefined);
  await act(async () => fireEvent.press(screen.getByTestId('post.parlay.submit')));
  // A refused parlay yields no posted picks, and the screen skips the dispatch when that list is
  // empty.
  expect(dispatch).not.toHaveBeenCalled();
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
  // The text survives because the inactive tab is hidden by style and stays mounted.
  expect(screen.getByLabelText('Comment on pick 1').props.value).toBe('Lock');
  fireEvent.press(screen.getByTestId('post.tab.parlay'));
  expect(screen.getByTestId('post.parlay.comment').props.value).toBe('Two legs');
});
