/*
 * Checks Button from the outside: how the disabled and busy props affect presses, accessibility
 * state and label, and how a measured size turns into hitSlop. Layout events are fired by hand to
 * supply the sizes that the slop is computed from.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';

describe('Button', () => {
  // Busy alone must also report disabled, because Button joins the two flags for both the press
  // and the state.
  test.each([
    { state: 'enabled', props: {}, presses: 1, disabled: false, busy: false },
    { state: 'disabled', props: { disabled: true }, presses: 0, disabled: true, busy: false },
    { state: 'busy', props: { busy: true }, presses: 0, disabled: true, busy: true },
  ])('$state: a button named by its label, pressed $presses times', (row) => {
    const onPress = jest.fn();
    render(<Button label="Post Picks" onPress={onPress} {...row.props} />);
    const button = screen.getByRole('button', { name: 'Post Picks' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(row.presses);
    expect(button.props.accessibilityState).toMatchObject({
      disabled: row.disabled,
      busy: row.busy,
    });
    // Busy shows a spinner in the label's place.
    expect(screen.queryByText('Post Picks') === null).toBe(row.busy);
  });

  test('a small button takes touches 44 points around it; one big enough takes none more', () => {
    render(<Button label="Alter spread" variant="text" onPress={() => undefined} />);
    const button = screen.getByRole('button');
    // Height 20 lacks 24 of the 44 points, so 12 go above and below; width 80 already exceeds 44,
    // and the negative result is raised to 0.
    fireEvent(button, 'layout', { nativeEvent: { layout: { width: 80, height: 20 } } });
    expect(screen.getByRole('button').props.hitSlop).toEqual({
      top: 12,
      bottom: 12,
      left: 0,
      right: 0,
    });
    // Growing past 44 must replace the earlier slop of 12 with zeros.
    fireEvent(button, 'layout', { nativeEvent: { layout: { width: 200, height: 48 } } });
    expect(screen.getByRole('button').props.hitSlop).toEqual({
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
    });
  });
});
