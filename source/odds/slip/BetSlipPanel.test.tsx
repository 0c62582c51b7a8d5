/*
 * Draws BetSlipPanel in a test screen with a real slip behind it and drives it by presses and by
 * slip actions. The tests follow a pick from entering the slip to being handed on by "Ready" or
 * deleted, and the panel through opening and collapsing. Visibility is read from pointerEvents,
 * focusable and the spring targets, since a collapsed panel stays mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Dispatch } from 'react';
import { Animated } from 'react-native';

import type { BetSlipAction } from '../../app/stores/slip/betSlipReducer';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import type { Pick } from '../../foundation/pick/Pick';
import { BetSlipPanel } from './BetSlipPanel';
import { createPickSkeleton } from '../games/createPickSkeleton';
import { game } from '../games/testGames';
import { renderScreen } from '../../foundation/testing/renderScreen';

// Awaited so that the icon font is there before the first panel draws its icons.
beforeAll(async () => {
  await MaterialCommunityIcons.loadFont();
});

const match = game({
  id: 70,
  homeTeam: { id: 1, name: 'Home' },
  awayTeam: { id: 2, name: 'Away' },
});
/**
 * Odds and points are numbers here and signed strings in the total below, so the row texts are
 * tested with both forms.
 */
const spread: Pick = {
  ...createPickSkeleton(match),
  category: 'spreads-home',
  oddType: 'SPREADS',
  odds: -110,
  points: -3.5,
};
const total: Pick = {
  ...createPickSkeleton(match),
  category: 'totals-over',
  oddType: 'TOTALS',
  odds: '+100',
  points: '+220.5',
  position: 'Over',
};

/**
 * Set by drawPanel, so a test must call that before it can change the slip.
 */
let dispatch: Dispatch<BetSlipAction>;

/**
 * Mounts the panel on an empty slip and only then adds the picks, one action at a time. With
 * isMinimized this exercises the opening on a later change, not the opening on the first draw.
 */
function drawPanel(picks: Pick[] = [], isMinimized = false) {
  const onPress = jest.fn();
  dispatch = renderScreen(() => (
    <BetSlipPanel isMinimized={isMinimized} onPress={onPress} />
  )).dispatchSlip;
  for (const pick of picks) act(() => dispatch({ type: 'add', payload: pick }));
  return onPress;
}

// Keeps the log out of the test output and makes console.log a spy whose calls the tests can
// check.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * A collapsed panel is hidden from accessibility, so the query must be told to include hidden
 * elements.
 */
const panel = () => screen.getByTestId('slip.panel', { includeHiddenElements: true });

describe('BetSlipPanel', () => {
  test('"Ready" on an empty slip shows the notice for 1,500 ms and opens nothing', () => {
    jest.useFakeTimers();
    const onPress = drawPanel();
    expect(screen.getByText('Pick Slip (0)')).toBeTruthy();
    expect(screen.getByText('No picks yet, start adding your picks!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('slip.ready'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('You have no picks on your pick slip')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('Empty bets data');
    // The clock stops at 1,400 ms, just short of the notice's 1,500. The next loop takes it to
    // 2,200, well past the end.
    for (let ms = 0; ms < 1400; ms += 100) act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('You have no picks on your pick slip')).toBeTruthy();
    for (let ms = 0; ms < 800; ms += 100) act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('You have no picks on your pick slip')).toBeNull();
    jest.useRealTimers();
  });

  test('lists the picks with their texts; "Ready" hands them on', () => {
    const onPress = drawPanel([spread, total]);
    expect(screen.getByText('Pick Slip (2)')).toBeTruthy();
    expect(screen.getByText('Home -3.5 (-110)')).toBeTruthy();
    expect(screen.getByText('Away v. Home Over +220.5 (+100)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('slip.ready'));
    // The slip's own records: each pick got its posting key as it entered the slip.
    expect(onPress).toHaveBeenCalledWith(
      [spread, total].map((pick) => ({ ...pick, postKey: expect.any(String) })),
    );
    // This entry comes from the row list's effect after the second pick was added, not from the
    // press on "Ready".
    expect(console.log).toHaveBeenCalledWith('[BETSLIP] betSlipData:', 2);
  });

  test('a delete button takes its pick out; the last one leaves the empty notice', () => {
    drawPanel([spread, total]);
    // Rows follow the order of the slip, so the first delete button belongs to the spread.
    fireEvent.press(screen.getAllByTestId('slip.row.delete')[0]);
    expect(screen.queryByText('Home -3.5 (-110)')).toBeNull();
    expect(screen.getByText('Pick Slip (1)')).toBeTruthy();
    // The singular query fails on more than one match, so it also proves that a single row is
    // left.
    fireEvent.press(screen.getByTestId('slip.row.delete'));
    expect(screen.getByText('Pick Slip (0)')).toBeTruthy();
    expect(screen.getByText('No picks yet, start adding your picks!')).toBeTruthy();
  });

  test('collapsed, it stays collapsed when a pick is added and the button counts it', () => {
    drawPanel([spread]);
    fireEvent.press(screen.getByTestId('slip.collapse'));
    expect(panel().props.pointerEvents).toBe('none');
    // The panel was drawn without isMinimized, so it does not follow the slip and an added pick
    // must not reopen it.
    act(() => dispatch({ type: 'add', payload: total }));
    expect(panel().props.pointerEvents).toBe('none');
    expect(screen.getByTestId('picksFab.count')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('picksFab'));
    expect(panel().props.pointerEvents).toBe('auto');
  });

  test('what is out of sight leaves the focus order: the button while open, the panel while collapsed', () => {
    drawPanel([spread]);
    // Reads the prop from the first match, hidden or not, because each state hides one of the two
    // sides.
    const focusable = (testID: string) =>
      screen.getAllByTestId(testID, { includeHiddenElements: true })[0].props.focusable;
    expect(focusable('picksFab')).toBe(false);
    expect([focusable('slip.ready'), focusable('slip.row.delete')]).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('slip.collapse'));
    expect(focusable('picksFab')).toBe(true);
    expect([
      focusable('slip.ready'),
      focusable('slip.collapse'),
      focusable('slip.row.delete'),
    ]).toEqual([false, false, false]);
  });

  test('the delete icon is a 44 by 44 target', () => {
    drawPanel([spread]);
    const button = screen.getByTestId('slip.row.delete');
    const icon = button.findByProps({ name: 'trash-can-outline' });
    // The hit slop widens the target on both sides: 22 + 2 * 11 = 44.
    expect(icon.props.size + 2 * button.props.hitSlop).toBeGreaterThanOrEqual(44);
  });

  test('springs the panel and the button: open, collapsed, open again', () => {
    const spring = jest.spyOn(Animated, 'spring');
    // Pairs each animated value with its target, in call order. The spy calls through, so the
    // animations still start.
    const targets = () =>
      spring.mock.calls.map(([value, config]) => [value, (config as { toValue: number }).toValue]);
    drawPanel([spread]);
    // Opening springs the panel alone, so the first call reveals which animated value is the
    // panel's.
    const [[panelValue]] = spring.mock.calls;
    expect(targets()).toEqual([[panelValue, 1]]);
    spring.mockClear();
    fireEvent.press(screen.getByTestId('slip.collapse'));
    // Collapsing springs the panel first and the button second.
    const [, [fabValue]] = spring.mock.calls;
    expect(fabValue).not.toBe(panelValue);
    expect(targets()).toEqual([
      [panelValue, 0],
      [fabValue, 1],
    ]);
    spring.mockClear();
    fireEvent.press(screen.getByTestId('picksFab'));
    // The button's own value is not sprung back to 0: the panel's value moves the button aside.
    expect(targets()).toEqual([[panelValue, 1]]);
  });

  test('asked to start collapsed, it opens once the slip holds picks', () => {
    drawPanel([], true);
    expect(panel().props.pointerEvents).toBe('none');
    act(() => dispatch({ type: 'add', payload: spread }));
    expect(panel().props.pointerEvents).toBe('auto');
  });

  test('asked to start collapsed with picks already in the slip, it opens at once', () => {
    const onPress = jest.fn();
    // Here the slip is filled before the first draw, so the panel must open from its initial state
    // without any slip action.
    renderScreen(() => <BetSlipPanel isMinimized onPress={onPress} />, { slip: [spread] });
    expect(panel().props.pointerEvents).toBe('auto');
  });
});
