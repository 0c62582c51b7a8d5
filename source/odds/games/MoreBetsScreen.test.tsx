/*
 * Renders the screen of a game's further markets over two fake requests, one for the markets and
 * one for the player props, and checks its tabs, cards, picks and refreshes. answerWith sets the
 * two answers separately, so a test can delay or fail one while the other works. drawScreen then
 * fills the query cache with the main odds list before it renders, as the screen takes the game's
 * names and start from there. Call counts go up in pairs, except after "Try again", which repeats
 * one request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { deferred } from '../../foundation/testing/deferred';
import { apiFailure, fakeApi, inTurn, type FakeRoute } from '../../foundation/testing/fakeApi';
import { createTestQueryClient, renderScreen } from '../../foundation/testing/renderScreen';
import { oddsKeys } from '../oddsKeys';
import { MoreBetsScreen } from './MoreBetsScreen';
import { game, leagues, oddsLine } from './testGames';

beforeAll(async () => {
  await MaterialCommunityIcons.loadFont();
});

let view: ReturnType<typeof renderScreen>;

/**
 * 19:05 has no zone and is read as Chicago time, which is why the heading is expected to say 8:05
 * PM ET.
 */
const match = game({ id: 300, league: leagues.NBA, eventTime: '2099-03-05T19:05:00' });
/**
 * The first market has spread prices at 7.5 points and the second has none, so one answer covers
 * both a card with cells and a card without.
 */
const moreAnswer = {
  ...match,
  gameOdds: [
    {
      category: 'Alternate Lines',
      odds: [oddsLine({ awaySpreadPoints: 7.5, homeSpreadPoints: -7.5 })],
    },
    { category: '1st Half', odds: [oddsLine({ awaySpreadOdds: null, homeSpreadOdds: null })] },
  ],
};
const offer = (playerId: number, header: string, odds: number, handicap?: number) => ({
  category: 'Points',
  player: { id: playerId, name: `Player ${playerId}` },
  header,
  odds,
  handicap,
});
/**
 * Player 7 has both sides and player 8 only an Over, so the tests can tell players apart as well
 * as the two sides of one player.
 */
const propsAnswer = {
  ...match,
  playerOdds: [
    {
      odds: [
        offer(7, 'Over', -110, 24.5),
        offer(7, 'Under', -110, 24.5),
        offer(8, 'Over', 120, 18.5),
      ],
    },
  ],
};

/**
 * Both requests share one path and differ only in matchOddType, so the query has to be part of
 * each route key.
 */
const answerWith = (more: FakeRoute, props: FakeRoute) =>
  fakeApi({
    'GET /leagues/244/matches/incoming/300?matchOddType=MORE': more,
    'GET /leagues/244/matches/incoming/300?matchOddType=PLAYER_PROPS': props,
  });

/** The screen over the main odds list of the game's league, as the app opens it. */
function drawScreen(hasPlayerProps: boolean) {
  const queryClient = createTestQueryClient();
  // The entry sits under the key of league 244, the same id as in the route parameters; under
  // another key the screen would not find the game.
  queryClient.setQueryData(oddsKeys.mainGames(244), [
    { title: '3/5/2099', rawDate: match.eventTime, data: [match] },
  ]);
  view = renderScreen(MoreBetsScreen, {
    name: 'MoreBets',
    params: { leagueId: 244, matchId: 300, hasPlayerProps },
    queryClient,
  });
  return view;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MoreBetsScreen', () => {
  test('loads while both requests are out; each tab shows its empty message once answered', async () => {
    const more = deferred<unknown>();
    // The player props never answer in this test, so the empty spread message below proves that a
    // tab waits only for its own request.
    const api = answerWith(
      () => more.promise,
      () => new Promise(() => undefined),
    );
    drawScreen(false);
    // Neither request has been answered yet, so the names can come only from the seeded main list.
    expect(screen.getByText('More odds for Home Club v. Away Club')).toBeTruthy();
    // The same start as the game's card: US Eastern time.
    expect(screen.getByText('3/5/2099 8:05 PM ET')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Without player props the tab is hidden, yet the request for them is still sent, as the last
    // check shows.
    expect(screen.queryByTestId('more.tab.playerprops')).toBeNull();
    await act(async () => more.resolve({ ...match, gameOdds: [] }));
    expect(await screen.findByText('No spread data yet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('more.tab.moneylines'));
    expect(screen.getByText('No moneyline data yet')).toBeTruthy();
    expect(screen.getByTestId('more.tab.moneylines')).toBeSelected();
    expect(api.calls).toContain('GET /leagues/244/matches/incoming/300?matchOddType=MORE');
    expect(api.calls).toContain('GET /leagues/244/matches/incoming/300?matchOddType=PLAYER_PROPS');
  });

  test('the first card of each tab starts open; closing one leaves the other tabs alone', async () => {
    answerWith(moreAnswer, propsAnswer);
    drawScreen(true);
    expect(await screen.findByTestId('odds.cell.300.spreads-away.0')).toBeTruthy();
    // The cell ids end in the market's index, so `.1` belongs to the second card, which starts
    // closed.
    expect(screen.queryByTestId('odds.cell.300.spreads-away.1')).toBeNull();
    fireEvent.press(screen.getByTestId('more.card.1'));
    // The second market has no spread prices: its names show, no cells.
    expect(screen.queryByTestId('odds.cell.300.spreads-away.1')).toBeNull();
    // Exactly two matches, one in each open card: opening the second card did not close the first.
    // The heading does not count, since getAllByText compares the whole text.
    expect(screen.getAllByText('Away Club')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('more.card.0'));
    expect(screen.queryByTestId('odds.cell.300.spreads-away.0')).toBeNull();
    fireEvent.press(screen.getByTestId('more.tab.totals'));
    // The first spread card was closed just before, but the first total card is open, so the open
    // cards are kept for each tab on its own.
    expect(screen.getByText('OVER 220.5')).toBeTruthy();
  });

  test('a cell adds a pick of its market; a player-prop cell of its player', async () => {
    answerWith(moreAnswer, propsAnswer);
    drawScreen(true);
    fireEvent.press(await screen.findByTestId('odds.cell.300.spreads-away.0'));
    // The pick takes the market's title as its line, and its points become signed text: 7.5 turns
    // into "+7.5".
    expect(view.slip()).toEqual([
      expect.objectContaining({
        category: 'spreads-away',
        line: 'Alternate Lines',
        points: '+7.5',
        odds: -110,
        betUnits: null,
      }),
    ]);
    expect(screen.getByTestId('odds.cell.300.spreads-away.0')).toBeSelected();
    fireEvent.press(screen.getByTestId('more.tab.playerprops'));
    expect(screen.getByText('Over 24.5')).toBeTruthy();
    // Player-prop cells end in the player's id instead of a market index.
    fireEvent.press(screen.getByTestId('odds.cell.300.playerprops-over.7'));
    fireEvent.press(screen.getByTestId('odds.cell.300.playerprops-over.8'));
    // The first entry is the spread pick added above. The two Over picks agree in game, category
    // and line and differ in player, yet both stay in the slip. The price 120 becomes the text
    // "+120", while the handicap 24.5 stays a number.
    expect(view.slip().slice(1)).toEqual([
      expect.objectContaining({
        category: 'playerprops-over',
        line: 'Points',
        player: { id: 7, name: 'Player 7' },
        points: 24.5,
      }),
      expect.objectContaining({
        category: 'playerprops-over',
        line: 'Points',
        player: { id: 8, name: 'Player 8' },
        odds: '+120',
      }),
    ]);
    // The Over of the same player is in the slip at this point, so the selection must tell the two
    // sides apart.
    expect(screen.getByTestId('odds.cell.300.playerprops-under.7')).not.toBeSelected();
  });

  test('refreshes both lists every five minutes and writes its timer lines', async () => {
    jest.useFakeTimers();
    const api = answerWith(moreAnswer, propsAnswer);
    const { unmount } = drawScreen(true);
    expect(console.log).toHaveBeenCalledWith('Setting 5min timer (more bets odds)...');
    await screen.findByTestId('odds.cell.300.spreads-away.0');
    await act(async () => jest.advanceTimersByTime(300_000));
    expect(console.log).toHaveBeenCalledWith(
      '5 minutes passed. Fetching new data (more bets odds)...',
    );
    // Two requests at mount and two at the tick. The same count after unmount and two further
    // periods shows that the timer has stopped.
    expect(api.calls).toHaveLength(4);
    unmount();
    expect(console.log).toHaveBeenCalledWith('Clearing addingTimer (more bets odds)...');
    expect(console.log).toHaveBeenCalledWith('Clearing newDataRequestTimer (more bets odds)...');
    await act(async () => jest.advanceTimersByTime(600_000));
    expect(api.calls).toHaveLength(4);
  });

  test('failed requests write their console lines and show the failure, not an empty list', async () => {
    // Only the markets request fails, and only the first time; its second answer serves the retry.
    const api = answerWith(inTurn(apiFailure(500, 'Down'), moreAnswer), propsAnswer);
    drawScreen(true);
    expect(await screen.findByText('Try again')).toBeTruthy();
    // An empty message here would wrongly tell the user that the game has no spreads.
    expect(screen.queryByText('No spread data yet')).toBeNull();
    expect(console.log).toHaveBeenCalledWith(
      'Failed to fetch more bets:',
      expect.stringContaining('Down'),
    );
    // The player props answered: their tab draws them.
    fireEvent.press(screen.getByTestId('more.tab.playerprops'));
    expect(screen.getByText('Over 24.5')).toBeTruthy();

    // "Try again" asks again for the failed list only.
    fireEvent.press(screen.getByTestId('more.tab.spreads'));
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('odds.cell.300.spreads-away.0')).toBeTruthy();
    // Two requests at mount and one for the retry; a fourth would mean that the player props had
    // been fetched again for nothing.
    expect(api.calls).toHaveLength(3);
  });
});
