/*
 * Lays out a titled block of a profile: a head row with the title and, if given, a link, then the
 * children below it. It keeps no state, and the caller decides what a press on the link does.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { webTextTarget } from '../../foundation/ui/webTouchTarget';

/** A section head of a profile, with an optional link at its right end. */
export function ProfileSection({
  title,
  link,
  onLink,
  linkTestID,
  children,
  band = false,
}: {
  title: string;
  link?: string;
  /**
   * May be undefined while `link` is set: the link text is still drawn but a press does nothing.
   * The profile screen relies on this until it knows the user id.
   */
  onLink?: () => void;
  linkTestID?: string;
  /**
   * Optional, since a section can be a head alone. "My Upcoming Picks" is one: its posts follow as
   * rows of the surrounding list.
   */
  children?: ReactNode;
  /** Drawn on a white band. */
  band?: boolean;
}) {
  return (
    <View style={band ? styles.band : null}>
      <View style={styles.head}>
        <AppText style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
        {link ? (
          <AppText
            style={[styles.link, webTextTarget]}
            accessibilityRole="link"
            onPress={onLink}
            testID={linkTestID}
          >
            {link}
          </AppText>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.white, paddingBottom: 8 },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 4,
  },
  title: { fontSize: 16, fontWeight: '700' },
  link: { color: colors.darkblue, textDecorationLine: 'underline', fontSize: 14 },
});
