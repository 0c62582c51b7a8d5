/*
 * Draws a bio as `bioView` prepares it: the text to show and, where there is one, the label of the
 * link that switches between the short and the full form. The expanded flag is the component's
 * only state and goes back into `bioView` on each render.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { bioView } from './bioView';

/** A bio cut at 65 characters with its "See more..." / "See less..." link; `empty` without one. */
export function ProfileBio({
  bio,
  empty = null,
}: {
  bio: string | null | undefined;
  empty?: string | null;
}) {
  // Starts cut, and stays as the reader left it if the bio changes while mounted.
  const [expanded, setExpanded] = useState(false);
  const view = bioView(bio, expanded);
  // With no view, an absent, null or empty-string `empty` draws nothing at all, not even the box
  // and its margins.
  if (!view) {
    return empty ? (
      <View style={styles.box}>
        <AppText style={styles.bio}>{empty}</AppText>
      </View>
    ) : null;
  }
  return (
    <View style={styles.box}>
      <AppText style={styles.bio} testID="profile.bio">
        {view.text}
      </AppText>
      {view.toggle ? (
        <AppText
          style={styles.link}
          accessibilityRole="button"
          onPress={() => setExpanded((was) => !was)}
          testID="profile.bio.toggle"
        >
          {view.toggle}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginVertical: 8 },
  bio: { fontSize: 14, color: colors.blackText },
  link: { color: colors.darkblue, fontSize: 14, marginTop: 4 },
});
