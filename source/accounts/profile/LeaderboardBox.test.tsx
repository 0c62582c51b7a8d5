/*
 * Checks that a figure which is not a finite number shows as '--' while readable ones keep their
 * value, whether sent as text or number.
 */
import { render, screen } from '@testing-library/react-native';

import { LeaderboardBox } from './LeaderboardBox';

test.each([
  ['<!DOCTYPE html><html></html>', '--'],
  ['NaN', '--'],
  ['2.3', '2.3'],
  [-0.5, '-0.5'],
])('a closing-line figure sent as %p shows %p', (sent, shown) => {
  render(
    <LeaderboardBox
      leaderboard={null}
      closingLines={{ allTime: sent, yesterday: null }}
      onPress={() => undefined}
    />,
  );
  expect(screen.getByText(shown)).toBeTruthy();
});
