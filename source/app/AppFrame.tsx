import type { ReactNode } from 'react';
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { PortalHost } from '../foundation/ui/Portal';

const { width = 0, height = 0 } = Dimensions.get('window');

// The first draw knows the safe area at once: the phone's own figures, none in a browser.
const initialMetrics =
  Platform.OS === 'web' || initialWindowMetrics == null
    ? { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
    : initialWindowMetrics;

/** The root of the app's views: the safe area, and the overlay layer that sheets draw in. */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <PortalHost>{children}</PortalHost>
    </SafeAreaProvider>
  );
}
