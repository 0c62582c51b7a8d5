/*
 * Renders AppText with different styles and checks the flattened style that reaches the drawn
 * text: the base style, the caller's overrides, and the exchange of a Nunito weight or italic for
 * a family of its own.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { colors } from './colors';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppText', () => {
  test('draws in Nunito and black without a style', () => {
    render(<AppText>plain</AppText>);
    expect(styleOf('plain')).toEqual({ fontFamily: 'Nunito', color: colors.black });
  });

  test("the caller's style wins, a list of styles too", () => {
    render(<AppText style={[{ color: colors.blue }, { fontSize: 16 }]}>styled</AppText>);
    expect(styleOf('styled')).toMatchObject({ color: colors.blue, fontSize: 16 });
  });

  // Named weights become numbers first: 'bold' is 700, at least 600 but under 800, so the bold
  // family. 'normal' is 400, below each threshold, so italic decides.
  test.each([
    ['bold', undefined, 'Nunito_700Bold'],
    ['700', undefined, 'Nunito_700Bold'],
    ['800', undefined, 'Nunito_800ExtraBold'],
    ['900', undefined, 'Nunito_900Black'],
    ['normal', 'italic', 'Nunito_400Regular_Italic'],
  ] as const)('weight %s %s draws with the family %s', (fontWeight, fontStyle, family) => {
    render(<AppText style={{ fontWeight, fontStyle }}>weighted</AppText>);
    const style = styleOf('weighted');
    expect(style.fontFamily).toBe(family);
    expect(style.fontWeight).toBeUndefined();
  });

  // Only the regular Nunito family is exchanged; another family passes through with its weight.
  test('a font family set by the caller is kept with its weight', () => {
    render(<AppText style={{ fontFamily: 'Helvetica Neue', fontWeight: 'bold' }}>other</AppText>);
    expect(styleOf('other')).toMatchObject({ fontFamily: 'Helvetica Neue', fontWeight: 'bold' });
  });
});
