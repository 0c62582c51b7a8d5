import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** How long the overlay shows after a pick is added. */
export const BUSY_MS = 700;

/** Covers the whole screen and takes every touch while a pick is being added. */
export function BusyOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View
      testID="odds.busy"
      style={styles.overlay}
      pointerEvents="auto"
      accessibilityLabel="Adding pick"
      accessibilityLiveRegion="polite"
    >
      <ActivityIndicator size="large" color="#fff" />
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
    backgroundColor: 'rgba(0,0,0,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
