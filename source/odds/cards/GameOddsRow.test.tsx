/*
 * Draws whole game rows inside the real app stores and checks what each kind of card shows and
 * hands on. The draw helper fills the slip first, then renders the row with two mock handlers that
 * the tests inspect. Cells are found by match id and category, so most tests give their game its
 * own id. The first group runs on a fake clock because it follows a row across its start time; the
 * others use starts far in the future or past.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppStores } from '../../app/stores/AppStores';
import { useBetSlipDispatch } from '../../app/stores/slip/BetSlipContext';
import { colors } from '../../foundation/ui/colors';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import type { Pick } from '../../foundation/pick/Pick';
import { createPickSkeleton } from '../games/createPickSkeleton';
import { GameOddsRow } from './GameOddsRow';
import type { Match } from '../games/GameRecords';
import { game, leagues, oddsLine } from '../games/testGames';

beforeAll(async () => {
  await MaterialCommunityIcons.loadFont();
});

/**
 * Far enough ahead that these games have not started, whatever day the tests run.
 */
const future = '2099-03-05T19:05:00';

/** Puts the picks in the slip before the row draws. */
function WithSlip({ picks, children }: { picks: Pick[]; children: ReactNode }) {
  // The row is held back until the restore has been dispatched, so its cells first draw with the
  // slip already filled. An empty list skips the dispatch and leaves the slip as the stores set it
  // up.
  const dispatch = useBetSlipDispatch();
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    if (picks.length) dispatch({ type: 'restore', payload: picks });
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
  }, [dispatch, picks]);
  return ready ? children : null;
}

function draw(item: Match, slipPicks: Pick[] = []) {
  const onSelect = jest.fn();
  const onMore = jest.fn();
  const view = render(
    <AppStores>
      <WithSlip picks={slipPicks}>
        <GameOddsRow item={item} handleOnSelectBet={onSelect} handleMoreBets={onMore} />
      </WithSlip>
    </AppStores>,
  );
  return { onSelect, onMore, view };
}

/**
 * Throws when the cell is absent, so tests that expect no cell use queryByTestId instead.
 */
const cell = (matchId: number, category: string) =>
  screen.getByTestId(`odds.cell.${matchId}.${category}`);

describe('a game that starts while its row is shown', () => {
  // The text has no zone, so it is read as local time. The clock is set 90 seconds earlier, at
  // 19:03:30.
  const start = new Date('2027-03-05T19:05:00').getTime();
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(start - 90_000);
  });
  // Without this the later tests would run on the fake clock.
  afterEach(() => jest.useRealTimers());

  test('loses its odds when its start minute has passed', () => {
    draw(game({ id: 51, eventTime: '2027-03-05T19:05:00' }));
    expect(cell(51, 'totals-over')).toHaveTextContent(/220\.5/);
    // 149 seconds bring the clock to 19:05:59, still within the start minute, so the odds stay.
    // The next 1,001 ms pass 19:06:00 and the row's timer clears them.
    act(() => jest.advanceTimersByTime(90_000 + 59_000));
    expect(cell(51, 'totals-over')).toHaveTextContent(/220\.5/);
    act(() => jest.advanceTimersByTime(1_001));
    expect(cell(51, 'totals-over')).not.toHaveTextContent(/220\.5/);
  });

  test('adds no pick when pressed after the start, even before the row has drawn again', () => {
    const { onSelect } = draw(game({ id: 52, eventTime: '2027-03-05T19:05:00' }));
    // Setting the system time fires no timers, so the row still shows its odds at 19:06:01. The
    // press itself must notice the start, drop the pick and redraw the row.
    jest.setSystemTime(start + 61_000); // the clock moves on; no timer has run yet
    fireEvent.press(cell(52, 'totals-over'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(cell(52, 'totals-over')).not.toHaveTextContent(/220\.5/);
  });
});

describe('GameOddsRow', () => {
  test('standard card: a tap hands on a new totals pick; the header shows Eastern time', () => {
    const item = game({ id: 41, eventTime: future });
    const { onSelect } = draw(item);
    expect(screen.getByText('3/5/2099\n8:05 PM ET')).toBeTruthy();
    expect(screen.getByText('MORE ODDS')).toBeTruthy();
    fireEvent.press(cell(41, 'totals-over'));
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({
        category: 'totals-over',
        oddType: 'TOTALS',
        position: 'Over',
        points: '+220.5',
      }),
    );
    // The pick keeps the start as 7:05 PM while the header shows the same moment as 8:05 PM
    // Eastern.
    expect(onSelect.mock.calls[0][0].match.commenceTime).toBe('7:05 PM');
  });

  test('highlights the cells of picks in the slip, not their other side', () => {
    const item = game({ id: 42, eventTime: future });
    // The slip pick comes from the same game's skeleton, so only its category tells the two totals
    // cells apart.
    const pick: Pick = { ...createPickSkeleton(item), category: 'totals-over', odds: -110 };
    draw(item, [pick]);
    expect(cell(42, 'totals-over')).toBeSelected();
    expect(cell(42, 'totals-under')).not.toBeSelected();
  });

  test('an empty record draws nothing; a game without its main market draws no cells', () => {
    const { view } = draw({} as Match);
    expect(view.toJSON()).toBeNull();
    view.unmount();
    // The only market here is "Other", so no main line is found. The card itself still draws, with
    // its button for more odds.
    draw(
      game({ id: 49, eventTime: future, gameOdds: [{ category: 'Other', odds: [oddsLine()] }] }),
    );
    expect(screen.getByText('MORE ODDS')).toBeTruthy();
    expect(screen.queryByTestId(/^odds\.cell\./)).toBeNull();
  });

  test('a null price draws no cell', () => {
    draw(game({ id: 43, eventTime: future }, { awaySpreadOdds: null }));
    // Only the side without a price loses its cell; the home spread stays.
    expect(screen.queryByTestId('odds.cell.43.spreads-away')).toBeNull();
    expect(cell(43, 'spreads-home')).toBeTruthy();
  });

  test('cells of a started game are empty and not pressable', () => {
    const item = game({ id: 44, eventTime: '2020-01-01T10:00:00' });
    const { onSelect } = draw(item);
    // Unlike a cell with a null price, a started game's cell is still found by its id, but it is
    // disabled.
    const home = cell(44, 'h2h-home');
    expect(home).toBeDisabled();
    fireEvent.press(home);
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('soccer card: the tie, and the goals question shows the line itself', () => {
    const item = game(
      { id: 45, league: leagues.EPL, eventTime: future },
      { drawOdds: 240, overTotalPoints: 2.5 },
    );
    const { onSelect, onMore } = draw(item);
    // The question shows 2.5 without a sign, whereas the points of a totals pick carry one, as in
    // "+220.5".
    expect(screen.getByText('Will there be more than 2.5 goals scored?')).toBeTruthy();
    fireEvent.press(cell(45, 'draw'));
    expect(onSelect.mock.calls[0][0]).toMatchObject({
      category: 'draw',
      oddType: 'MONEYLINE',
      draw: '+240',
      line: 'Full Time Result',
    });
    fireEvent.press(screen.getByText('MORE PICKS'));
    // The button hands on a skeleton with no category, since no bet has been chosen yet.
    expect(onMore.mock.calls[0][0]).toMatchObject({
      category: null,
      line: 'Full Time Result',
      match: { id: 45 },
    });
  });

  test('fight card: two cells, no more-odds button; picks carry the league market title', () => {
    const item = game({
      id: 46,
      league: leagues.UFC,
      eventTime: future,
      gameOdds: [{ category: 'To Win Fight', odds: [oddsLine()] }],
    });
    const { onSelect } = draw(item);
    expect(screen.queryByText('MORE ODDS')).toBeNull();
    expect(screen.queryByText('MORE PICKS')).toBeNull();
    fireEvent.press(cell(46, 'h2h-away'));
    // The market is found as "To Win Fight", yet the pick's line must read "Game Lines".
    expect(onSelect.mock.calls[0][0]).toMatchObject({
      category: 'h2h-away',
      odds: '+150',
      line: 'Game Lines',
    });
  });

  test('the meter splits by probability and is left out without market data', () => {
    draw(game({ id: 47, eventTime: future }));
    expect(screen.getByTestId('meter.away').props.style).toMatchObject({ width: '35%' });
    expect(screen.getByTestId('meter.home').props.style).toMatchObject({ width: '65%' });
    screen.unmount();
    draw(game({ id: 48, eventTime: future, marketFavoriteDataAvailable: false }));
    expect(screen.queryByTestId('meter.away')).toBeNull();
  });

  test.each([
    [leagues.NBA, colors.green400],
    [leagues.UFC, colors.green200],
  ])('the meter draws the favourite in green, the other side light red', (league, number) => {
    // A fight's main market has another name, so the game is built with the one that fits its
    // league.
    const category = league.id === leagues.UFC.id ? 'To Win Fight' : 'Game Lines';
    draw(game({ league, eventTime: future, gameOdds: [{ category, odds: [oddsLine()] }] }));
    expect(screen.getByTestId('meter.home').props.style).toMatchObject({
      backgroundColor: colors.green200,
    });
    expect(screen.getByTestId('meter.away').props.style).toMatchObject({
      backgroundColor: colors.lightred,
    });
    // The bars use the same green for both leagues; only the favourite's number differs, as the
    // fight card passes its own colour for it.
    expect(StyleSheet.flatten(screen.getByText('65% ').props.style).color).toBe(number);
    expect(StyleSheet.flatten(screen.getByText('35% ').props.style).color).toBe(colors.lightred);
    expect(screen.getAllByText(/win probability/)).toHaveLength(2);
  });

  test('a missing or zero probability still draws a sliver', () => {
    draw(
      game({
        eventTime: future,
        homeTeam: { id: 1, name: 'H', marketFavorite: true, marketProbability: 100 },
        awayTeam: { id: 2, name: 'A', marketFavorite: false, marketProbability: 0 },
      }),
    );
    // A probability of 0 is drawn 1% wide, so the losing side does not vanish from the meter.
    expect(screen.getByTestId('meter.away').props.style).toMatchObject({ width: '1%' });
  });
});
