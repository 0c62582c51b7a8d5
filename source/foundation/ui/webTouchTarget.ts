import { Platform, StyleSheet } from 'react-native';

const targets =
  Platform.OS === 'web'
    ? StyleSheet.create({
        box: { minWidth: 24, minHeight: 24, justifyContent: 'center' },
        text: { minWidth: 24, lineHeight: 24 },
      })
    : undefined;

/**
 * Browsers ignore `hitSlop`: there a small pressable grows its own box to at least 24 by 24 pixels,
 * its content centred on its height. Phones keep their look and their slop.
 */
export const webTouchTarget = targets?.box;

/** The same for a pressable text: its line is 24 pixels high in a browser. */
export const webTextTarget = targets?.text;
