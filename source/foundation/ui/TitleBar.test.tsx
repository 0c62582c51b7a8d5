/*
 * Tests how TitleBar fills its three slots, which prop wins when two compete for a slot, and how
 * the slots share the width. Bars are drawn through renderScreen, whose `navigation` lets the back
 * arrow's call be checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Feather } from '../icons/Feather';
import { renderScreen } from '../testing/renderScreen';
import { TitleBar } from './TitleBar';

/**
 * TitleBar calls useNavigation, so the bar is drawn as a screen and not by the library's plain
 * render.
 */
const render = (bar: ReactElement) => renderScreen(() => bar);

// The back arrow is a Feather icon, so its font is requested before the first bar is drawn.
beforeAll(() => Feather.loadFont());

describe('TitleBar', () => {
  test('the back arrow wins over a left component and goes one step back', () => {
    const { navigation } = render(
      <TitleBar hasBackButton leftComponent={() => <Text>Left</Text>} title="Picks" />,
    );
    expect(screen.queryByText('Left')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('slots: left, title component and right are drawn from their functions', () => {
    render(
      <TitleBar
        title="ignored"
        leftComponent={() => <Text>Left</Text>}
        titleComponent={() => <Text>Custom title</Text>}
        rightComponent={() => <Text>Right</Text>}
      />,
    );
    expect(screen.getByText('Left')).toBeTruthy();
    expect(screen.getByText('Custom title')).toBeTruthy();
    expect(screen.getByText('Right')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  test('a long title stays on one line; empty side slots keep their share', () => {
    // 18 characters ten times over, 180 in all.
    const title = 'A very long title '.repeat(10);
    render(<TitleBar title={title} />);
    expect(screen.getByText(title).props.numberOfLines).toBe(1);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The side slots have an array as style; flattening merges it so that `flex` can be read.
    const flexes = ['left', 'middle', 'right'].map(
      (slot) => StyleSheet.flatten(screen.getByTestId(`titleBar.${slot}`).props.style).flex,
    );
    expect(screen.getByTestId('titleBar.left').children).toHaveLength(0);
    // Of 350 points to share, the slots would get 50, 250 and 50.
    expect(flexes).toEqual([1, 5, 1]);
  });
});
