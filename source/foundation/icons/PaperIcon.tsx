/*
 * Draws one glyph from the props Paper passes. Touches go through to whatever lies behind it,
 * native screen readers skip it, and right-to-left layouts get it mirrored.
 */
import type { ComponentProps } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { MaterialCommunityIcons } from './MaterialCommunityIcons';

/**
 * The names in the subset's glyph map, as the icon component accepts them.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type PaperIconProps = {
  name: string;
  color?: string;
  size: number;
  direction: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
};

/** Paper's own icons (a snack bar's close button ...), drawn from the app's icon subset. */
export function PaperIcon({
  name,
  color,
  size,
  direction,
  allowFontScaling,
  testID,
}: PaperIconProps) {
  // The cast on `name` is unchecked: a name missing from the subset still compiles and shows up
  // only when drawn. The line height equals the size, so the text line is as tall as the icon.
  return (
    <MaterialCommunityIcons
      name={name as IconName}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
      pointerEvents="none"
      selectable={false}
      style={[styles.icon, { lineHeight: size }, direction === 'rtl' && styles.mirrored]}
      {...(Platform.OS === 'web'
        ? { role: 'img' as const, focusable: false }
        : {
            accessibilityElementsHidden: true,
            importantForAccessibility: 'no-hide-descendants' as const,
          })}
    />
  );
}

const styles = StyleSheet.create({
  icon: { backgroundColor: 'transparent' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
