/*
 * Checks the pill's label, count and spoken name, then its press handling and the order of its
 * styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PicksFab } from './PicksFab';

describe('PicksFab', () => {
  // An empty customLabel must fall back to the default, just like a missing one.
  test.each([
    [{}, 'MAKE PICKS!', '0'],
    [{ customLabel: '' }, 'MAKE PICKS!', '0'],
    [{ customLabel: 'OPEN SLIP', count: 3 }, 'OPEN SLIP', '3'],
  ])('%p shows %s with %s', (props, label, count) => {
    render(<PicksFab {...props} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('picksFab.count')).toHaveTextContent(count);
    expect(
      screen.getByRole('button', { name: new RegExp(`^${label}, ${count} picks?`) }),
    ).toBeTruthy();
  });

  test('the whole pill presses, and the caller style comes last', () => {
    const onPress = jest.fn();
    render(<PicksFab onPress={onPress} count={1} style={{ right: 8, bottom: 8 }} />);
    const fab = screen.getByTestId('picksFab');
    // Pressing the label text shows that a touch on a child reaches the pill.
    fireEvent.press(screen.getByText('MAKE PICKS!'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The radius is the pill's own, so the caller's style adds to it and does not replace it.
    expect(StyleSheet.flatten(fab.props.style)).toMatchObject({
      right: 8,
      bottom: 8,
      borderRadius: 30,
    });
  });
});
