import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useBusy, type BusyFlag } from './busyFlag';
import { colors } from './colors';

type Props = {
  /** A flag object (see busyFlag) lets the overlay redraw alone when it changes. */
  visible: boolean | BusyFlag;
  testID: string;
  /** What a screen reader says while the overlay shows. */
  label?: string;
  /** How dark the black cover is, from 0 to 1. */
  dim?: number;
};

/** Covers the whole screen with a large spinner and takes every touch while something runs. */
export function BusyOverlay({ visible, testID, label = 'Please wait', dim = 0.4 }: Props) {
  if (!useBusy(visible)) return null;
  return (
    <View
      testID={testID}
      style={[styles.overlay, { backgroundColor: `rgba(0,0,0,${dim})` }]}
      pointerEvents="auto"
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityLiveRegion="polite"
    >
      <ActivityIndicator size="large" color={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    elevation: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
