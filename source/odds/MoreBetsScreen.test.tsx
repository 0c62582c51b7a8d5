/*
 * Drives MoreBetsScreen through its two requests, its tabs and cards, and the picks it adds. The
 * answers are chosen by request path in answerWith, which must run before drawScreen because the
 * requests go out at mount. Picks are read from the slip variable, which the stores' callback
 * fills, and console lines are read from a silenced console.log. Both the spies and the slip are
 * set up anew for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DirectScreenProps } from '../app/routeEntries';
import { ApiClient } from '../foundation/ApiClient';
import { MaterialCommunityIcons } from '../foundation/icons/MaterialCommunityIcons';
import type { Pick } from '../foundation/Pick';
import { createPickSkeleton } from './createPickSkeleton';
import { MoreBetsScreen } from './MoreBetsScreen';
import { game, leagues, oddsLine } from './testGames';
import { renderWithStores } from './testing/renderWithStores';

// Only useNavigation is replaced and the rest of the library stays real, so the screen can be
// drawn without a navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

beforeAll(async () => {
  await MaterialCommunityIcons.loadFont();
});

/**
 * Assigned before each test and not once, because restoreAllMocks afterwards removes the spy.
 */
let get: jest.SpyInstance;
let slip: Pick[] = [];

/**
 * The time names no zone; the first test expects 19:05 to be shown as 7:05 PM.
 */
const match = game({ id: 300, league: leagues.NBA, eventTime: '2099-03-05T19:05:00' });
const skeleton = createPickSkeleton(match);
/**
 * Two markets, so there are cards 0 and 1, and the cells' test ids end in the same index. The
 * second has its spread prices set to null, which makes it a card without spread cells.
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
/**
 * One side of a player's market; without a handicap the field is present but undefined.
 */
const offer = (playerId: number, header: string, odds: number, handicap?: number) => ({
  category: 'Points',
  player: { id: playerId, name: `Player ${playerId}` },
  header,
  odds,
  handicap,
});
/**
 * Player 7 has both sides at 24.5 and player 8 just Over at 18.5, enough to tell picks apart by
 * player as well as by side.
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
 * A promise that never settles keeps a list waiting. A path of neither kind is rejected with the
 * path as its message, so an unexpected request shows what it asked for.
 */
function answerWith(more: unknown, props: unknown) {
  get.mockImplementation((path: string) =>
    path.includes('PLAYER_PROPS')
      ? props
      : path.includes('MORE')
        ? more
        : Promise.reject(new Error(path)),
  );
}

function drawScreen(hasPlayerProps: boolean) {
  // The screen reads only its route, so an empty navigation object will do.
  const props = {
    navigation: {},
    route: { key: 'k', name: 'MoreBets', params: { item: skeleton, hasPlayerProps } },
  } as unknown as DirectScreenProps;
  return renderWithStores(<MoreBetsScreen {...props} />, { onSlip: (picks) => (slip = picks) });
}

beforeEach(() => {
  slip = [];
  get = jest.spyOn(ApiClient, 'get');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Done here and not at the end of the timer test, so that a failed check cannot leave fake
  // timers to the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MoreBetsScreen', () => {
  test('before any answer each tab shows its empty message; player props are still asked for', () => {
    // Neither answer ever arrives, so this is the state right after mount: no loader, just the
    // empty message of the open tab.
    answerWith(new Promise(() => undefined), new Promise(() => undefined));
    drawScreen(false);
    expect(screen.getByText('More odds for Home Club v. Away Club')).toBeTruthy();
    expect(screen.getByText('3/5/2099 7:05 PM')).toBeTruthy();
    expect(screen.getByText('No spread data yet')).toBeTruthy();
    expect(screen.queryByTestId('more.tab.playerprops')).toBeNull();
    fireEvent.press(screen.getByTestId('more.tab.moneylines'));
    expect(screen.getByText('No moneyline data yet')).toBeTruthy();
    expect(get).toHaveBeenCalledWith('/leagues/244/matches/incoming/300?matchOddType=MORE');
    expect(get).toHaveBeenCalledWith('/leagues/244/matches/incoming/300?matchOddType=PLAYER_PROPS');
  });

  test('the first card of each tab starts open; closing one leaves the other tabs alone', async () => {
    answerWith(Promise.resolve({ data: moreAnswer }), Promise.resolve({ data: propsAnswer }));
    drawScreen(true);
    expect(await screen.findByTestId('odds.cell.300.spreads-away.0')).toBeTruthy();
    expect(screen.queryByTestId('odds.cell.300.spreads-away.1')).toBeNull();
    // Opens card 1 next to card 0; the open spreads cards go from [0] to [0, 1].
    fireEvent.press(screen.getByTestId('more.card.1'));
    // The second market has no spread prices: its names show, no cells.
    expect(screen.queryByTestId('odds.cell.300.spreads-away.1')).toBeNull();
    // One name from each open card. The screen title contains the name as well, but the query
    // matches whole texts.
    expect(screen.getAllByText('Away Club')).toHaveLength(2);
    // Closes card 0 and leaves [1] for spreads, while totals still has its own [0], so its first
    // card is open below.
    fireEvent.press(screen.getByTestId('more.card.0'));
    expect(screen.queryByTestId('odds.cell.300.spreads-away.0')).toBeNull();
    fireEvent.press(screen.getByTestId('more.tab.totals'));
    expect(screen.getByText('OVER 220.5')).toBeTruthy();
  });

  test('a cell adds a pick of its market; a player-prop cell of its player', async () => {
    answerWith(Promise.resolve({ data: moreAnswer }), Promise.resolve({ data: propsAnswer }));
    drawScreen(true);
    fireEvent.press(await screen.findByTestId('odds.cell.300.spreads-away.0'));
    expect(slip).toEqual([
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
    // Both cells have the category playerprops-over, so the two picks can stay side by side only
    // if the player is part of what tells them apart.
    fireEvent.press(screen.getByTestId('odds.cell.300.playerprops-over.7'));
    fireEvent.press(screen.getByTestId('odds.cell.300.playerprops-over.8'));
    // The spread pick from the first tap is still at position 0 and is cut off here.
    expect(slip.slice(1)).toEqual([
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
    // Same player and points as the chosen Over, so the side alone must keep this cell unselected.
    expect(screen.getByTestId('odds.cell.300.playerprops-under.7')).not.toBeSelected();
  });

  test('refreshes both lists every five minutes and writes its timer lines', async () => {
    // Installed before the screen is drawn, as a timer started earlier would run on the real
    // clock.
    jest.useFakeTimers();
    answerWith(Promise.resolve({ data: moreAnswer }), Promise.resolve({ data: propsAnswer }));
    const { unmount } = drawScreen(true);
    expect(console.log).toHaveBeenCalledWith('Setting 5min timer (more bets odds)...');
    // 300,000 ms is exactly one tick of five minutes. The async act also lets the answers settle.
    await act(async () => jest.advanceTimersByTime(300_000));
    expect(console.log).toHaveBeenCalledWith(
      '5 minutes passed. Fetching new data (more bets odds)...',
    );
    // Two requests at mount and two more at the tick.
    expect(get).toHaveBeenCalledTimes(4);
    // Forgets the lines written so far, so the comparison below covers the unmount alone,
    // including its order.
    (console.log as jest.Mock).mockClear();
    unmount();
    expect((console.log as jest.Mock).mock.calls).toEqual([
      ['Clearing addingTimer (more bets odds)...'],
      ['Clearing newDataRequestTimer (more bets odds)...'],
    ]);
  });

  test('failed requests write their console lines and keep the empty lists', async () => {
    // Two shapes of failure: one with a server response whose text should be logged, and a plain
    // Error logged by its message.
    answerWith(
      Promise.reject({ response: { status: 500, data: { error: 'Down' } } }),
      Promise.reject(new Error('offline')),
    );
    drawScreen(true);
    expect(await screen.findByText('No spread data yet')).toBeTruthy();
    await Promise.resolve();
    expect(console.log).toHaveBeenCalledWith(
      'Failed to fetch more bets:',
      expect.stringContaining('Down'),
    );
    expect(console.log).toHaveBeenCalledWith('Failed to fetch more player props:', 'offline');
  });
});
