import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors } from './colors';
import { fontFamilies } from './fontFaces';

export type AppTextInputProps = Omit<TextInputProps, 'accessibilityLabel' | 'aria-label'> & {
  /** What a screen reader announces for the field. */
  label: string;
  ref?: Ref<TextInput>;
};

/** A text field in the app's font, always labelled for screen readers. */
export function AppTextInput({ label, style, placeholderTextColor, ...props }: AppTextInputProps) {
  return (
    <TextInput
      {...props}
      accessibilityLabel={label}
      placeholderTextColor={placeholderTextColor ?? colors.greyText}
      style={[styles.base, style]}
    />
  );
}

const styles = StyleSheet.create({
  base: { fontFamily: fontFamilies.regular, color: colors.black },
});
