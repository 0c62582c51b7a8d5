/*
 * Draws a blocking layer over its parent while `visible` is true, and nothing otherwise.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../foundation/colors';

/** Black at 40 % over everything, with a large spinner, while a request runs. */
export function BusyOverlay({ visible, testID }: { visible: boolean; testID?: string }) {
  // Unmounting, rather than hiding, lets touches reach the content below again.
  if (!visible) return null;
  return (
    <View
      style={styles.overlay}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Please wait"
      accessibilityLiveRegion="polite"
    >
      <ActivityIndicator size="large" color={colors.white} />
    </View>
  );
}

/**
 * The zero insets stretch the layer to its parent's edges, so the parent decides how much is
 * covered. On Android `elevation` also affects drawing order.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    elevation: 10,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
