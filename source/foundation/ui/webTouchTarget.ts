import { Platform, StyleSheet } from 'react-native';

const WEB_TARGET = 24;

const targets =
  Platform.OS === 'web'
    ? StyleSheet.create({
        box: { minWidth: WEB_TARGET, minHeight: WEB_TARGET, justifyContent: 'center' },
        text: { minWidth: WEB_TARGET, lineHeight: WEB_TARGET },
      })
    : undefined;

/**
 * Browsers ignore `hitSlop`: there a small pressable grows its own box to at least 24 by 24 pixels,
 * its content centred on its height. Phones keep their look and their slop.
 */
export const webTouchTarget = targets?.box;

/** The same for a pressable text: its line is 24 pixels high in a browser. */
export const webTextTarget = targets?.text;

/** The width a pressable of `size` takes with `webTouchTarget`. */
export const touchTargetSide = (size: number): number =>
  Platform.OS === 'web' ? Math.max(size, WEB_TARGET) : size;
