import type { ReactNode } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from './colors';

const semiCircle = require('../../assets/backgrounds/bg-blur-semi-circle.png');

export type PageBackgroundProps = {
  hasOffset?: boolean;
  isGradientOff?: boolean;
  children?: ReactNode;
};

/** The blue page with its blurred semi-circle behind the content. */
export function PageBackground({ hasOffset, isGradientOff, children }: PageBackgroundProps) {
  const { width } = useWindowDimensions();
  const box = hasOffset ? { height: 350, top: -35 } : { height: 400, top: -140 };
  return (
    <View style={styles.page} testID="pageBackground">
      {!isGradientOff && (
        // Decorative, and clipped by a layer of its own: the wide picture never widens the page,
        // so moving the focus never slides the page sideways.
        <View style={styles.clip} pointerEvents="none" aria-hidden>
          <Image
            source={semiCircle}
            resizeMode="contain"
            style={[styles.glow, { width: width + 300 }, box]}
            testID="pageBackground.glow"
            accessible={false}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        </View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blue200, overflow: 'hidden' },
  clip: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  glow: { position: 'absolute', left: -150 },
});
