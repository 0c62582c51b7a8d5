import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../foundation/ui/colors';

/** The white container, filling the screen, that wrapped routes draw their screen in. */
export function ScreenWrapper({ children }: { children: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: colors.white } });
