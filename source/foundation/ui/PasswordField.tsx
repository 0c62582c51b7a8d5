/*
 * Wraps AppTextInput for secret text: one local boolean decides both whether the input masks its
 * text and which icon and spoken label the eye button has. The caller's props are spread first, so
 * the masking, capitalisation and correction settings made here win over them, while the caller's
 * style is merged after the flex style.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Feather } from '../icons/Feather';
import { AppTextInput, type AppTextInputProps } from './AppTextInput';
import { colors } from './colors';
import { webTouchTarget } from './webTouchTarget';

export type PasswordFieldProps = Omit<AppTextInputProps, 'secureTextEntry'> & {
  /** The row of the field and its eye button. */
  rowStyle?: StyleProp<ViewStyle>;
};

/** A password field, hidden while typed, with an eye button beside it that shows or hides it. */
export function PasswordField({ rowStyle, testID, label, ...props }: PasswordFieldProps) {
  // Each mount starts hidden, and the state stays in here: a caller can neither read nor set it.
  const [shown, setShown] = useState(false);
  return (
    <View style={[styles.row, rowStyle]}>
      <AppTextInput
        {...props}
        label={label}
        testID={testID}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, props.style]}
      />
      <Pressable
        onPress={() => setShown((value) => !value)}
        accessibilityRole="button"
        accessibilityLabel={shown ? `Hide ${label}` : `Show ${label}`}
        hitSlop={13}
        style={[styles.eye, webTouchTarget]}
        testID={testID ? `${testID}.eye` : undefined}
      >
        <Feather name={shown ? 'eye-off' : 'eye'} size={18} color={colors.grey200} />
      </Pressable>
    </View>
  );
}

/**
 * An 18-point icon with 6 of padding on each side is about 30 points wide; the hit slop of 13
 * widens that to 56.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  eye: { padding: 6 },
});
