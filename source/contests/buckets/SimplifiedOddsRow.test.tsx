/*
 * Renders the row with a real bet slip behind it and checks the path from a tapped answer to a
 * highlighted cell. It also covers a market type that has no card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Pick } from '../../foundation/pick/Pick';
import { renderScreen } from '../../foundation/testing/renderScreen';
import { game } from '../../odds/games/testGames';
import { SimplifiedOddsRow } from './SimplifiedOddsRow';

/**
 * The start lies 86,400,000 ms, or 24 hours, ahead of the run, so the event has not begun and its
 * cells can be pressed.
 */
const offered = () =>
  game(
    { id: 77, eventTime: new Date(Date.now() + 86_400_000).toISOString() },
    { awaySpreadScoreMultiplier: 0.91, homeSpreadScoreMultiplier: 0.95 },
  );

describe('SimplifiedOddsRow', () => {
  it('hands on the tapped answer and highlights it once the slip holds it', () => {
    const onSelect = jest.fn();
    const { dispatchSlip } = renderScreen(() => (
      <SimplifiedOddsRow
        item={offered()}
        handleOnSelectBet={onSelect}
        selectedPoints={2}
        isOddVisible
        displayOddsType="SPREADS"
      />
    ));
    // The home spread is -3.5, and a margin in whole points beats it from 4 upwards.
    expect(screen.getByText('Will Club win by 4 or more points?')).toBeTruthy();
    const yes = screen.getByTestId('simplified.cell.77.spreads-home');
    // The gain of 2 units comes from selectedPoints, and x .95 from the home multiplier of 0.95.
    expect(yes).toHaveTextContent(/Yes\(Odds -105\)You gain 2 units\(Units risked x \.95\)/);
    fireEvent.press(yes);
    const pick = onSelect.mock.calls[0][0] as Pick;
    expect(pick).toMatchObject({ category: 'spreads-home', odds: -105, points: -3.5 });
    // The handler is a mock that leaves the slip alone, so the press by itself must not select the
    // cell.
    expect(yes).not.toBeSelected();
    // Adding the very pick that was handed out proves that its category, match and line are enough
    // to find the cell again.
    act(() => dispatchSlip({ type: 'add', payload: pick }));
    expect(screen.getByTestId('simplified.cell.77.spreads-home')).toBeSelected();
  });

  it('draws nothing for a market without a simplified card', () => {
    renderScreen(() => (
      <SimplifiedOddsRow
        item={offered()}
        handleOnSelectBet={jest.fn()}
        selectedPoints={1}
        isOddVisible
        displayOddsType="PLAYER_PROPS"
      />
    ));
    expect(screen.queryByText(/Will /)).toBeNull();
  });
});
