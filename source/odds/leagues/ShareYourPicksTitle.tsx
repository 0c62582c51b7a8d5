/*
 * Draws the fixed one-line heading that both league screens hand to their title bar, announced to
 * screen readers as a header.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';

/** The title bar text of the league screens. */
export function ShareYourPicksTitle() {
  return (
    <AppText accessibilityRole="header" numberOfLines={1} style={styles.title}>
      Share your picks!
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.white, fontWeight: '700', fontSize: 15 },
});
