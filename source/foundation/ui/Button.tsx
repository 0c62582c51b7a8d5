import { useCallback, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  type AccessibilityState,
  type Insets,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { colors } from './colors';

/** Filled with the colour, outlined in it, or its text alone. */
export type ButtonVariant = 'filled' | 'outlined' | 'text';

export type ButtonProps = {
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  /** The fill of a filled button; the outline and label of the others. */
  color?: string;
  /** Faded and not pressable. */
  disabled?: boolean;
  /** A spinner in place of the label; not pressable. */
  busy?: boolean;
  /** Size, shape and place: the variant brings only the colours. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  iconBefore?: ReactNode;
  iconAfter?: ReactNode;
  testID?: string;
  /** What a screen reader says; the label by default. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** Further states (expanded, ...), added to disabled and busy. */
  accessibilityState?: AccessibilityState;
  focusable?: boolean;
};

const TARGET = 44;
const onWeb = Platform.OS === 'web';

/**
 * On phones a button smaller than 44 points takes touches up to 44 around it, without growing.
 * Browsers ignore that slop, so there a button is at least 24 pixels instead.
 */
function useTouchTarget() {
  const [hitSlop, setHitSlop] = useState<Insets | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const x = Math.max(0, Math.ceil((TARGET - width) / 2));
    const y = Math.max(0, Math.ceil((TARGET - height) / 2));
    setHitSlop((slop) =>
      (slop?.left ?? 0) === x && (slop?.top ?? 0) === y
        ? slop
        : { top: y, bottom: y, left: x, right: x },
    );
  }, []);
  return onWeb ? {} : { hitSlop, onLayout };
}

/** The app's pressable with a text label. */
export function Button({
  label,
  onPress,
  variant = 'filled',
  color = colors.blue,
  disabled = false,
  busy = false,
  style,
  labelStyle,
  iconBefore,
  iconAfter,
  testID,
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
  focusable,
}: ButtonProps) {
  const target = useTouchTarget();
  const labelColor = variant === 'filled' ? colors.white : color;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled || busy}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled: disabled || busy, busy, ...accessibilityState }}
      focusable={focusable}
      testID={testID}
      style={[
        onWeb && styles.webTarget,
        variant === 'filled' && { backgroundColor: color },
        variant === 'outlined' && { borderWidth: 1, borderColor: color },
        style,
        disabled && styles.disabled,
      ]}
      {...target}
    >
      {busy ? (
        <ActivityIndicator size="small" color={labelColor} />
      ) : (
        <>
          {iconBefore}
          <AppText
            style={[{ color: labelColor }, variant !== 'text' && styles.strongLabel, labelStyle]}
          >
            {label}
          </AppText>
          {iconAfter}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  webTarget: { minWidth: 24, minHeight: 24 },
  disabled: { opacity: 0.5 },
  strongLabel: { fontWeight: 'bold' },
});
