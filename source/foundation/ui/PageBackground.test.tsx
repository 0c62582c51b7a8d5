/*
 * Checks the page colour, the position of the decorative glow for each combination of props used
 * here, and the spinner that Loader draws. Styles are flattened first, since the components pass
 * them as lists.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from './colors';
import { Loader } from './Loader';
import { PageBackground } from './PageBackground';

/**
 * The glow sits in an aria-hidden layer, so the query has to ask for hidden elements.
 */
const glowStyle = () =>
  StyleSheet.flatten(
    screen.getByTestId('pageBackground.glow', { includeHiddenElements: true }).props.style,
  );

describe('PageBackground', () => {
  test('draws the glow behind the content on blue200', () => {
    render(
      <PageBackground>
        <Text>content</Text>
      </PageBackground>,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('pageBackground').props.style).backgroundColor,
    ).toBe(colors.blue200);
    // The picture is 300 wider than the window, so left -150 lets it overhang equally on both
    // sides.
    expect(glowStyle()).toMatchObject({ left: -150, top: -140, height: 400 });
    expect(screen.getByText('content')).toBeTruthy();
  });

  test('with an offset the box is 350 high, 35 above the top', () => {
    render(<PageBackground hasOffset />);
    expect(glowStyle()).toMatchObject({ top: -35, height: 350 });
  });

  test('without the gradient the page is plain', () => {
    render(<PageBackground isGradientOff />);
    // Including hidden elements matters here: otherwise null could also mean a glow that is drawn
    // but hidden.
    expect(screen.queryByTestId('pageBackground.glow', { includeHiddenElements: true })).toBeNull();
  });
});

test('Loader shows a large grey spinner and takes a style', () => {
  render(<Loader style={{ marginTop: 4 }} />);
  const spinner = screen.getByLabelText('Loading');
  expect(spinner.props.size).toBe('large');
  expect(spinner.props.color).toBe(colors.grey);
});
