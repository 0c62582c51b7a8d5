/*
 * Lists what the buyer accepts by not registering and offers two buttons: one calls `skipHandler`,
 * the other opens or closes the list of benefits. The parent owns what happens after the skip; the
 * only state here is whether the list is open.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { Button } from '../../foundation/ui/Button';
import { colors } from '../../foundation/ui/colors';

/**
 * `title` is drawn in bold and `detail` follows in the same paragraph, which is why each detail
 * begins with a space: "3. Free contests!" runs on into " Play in our free contests". Entries in
 * `lines` get a paragraph each. Titles, and the lines within an entry, serve as React keys and
 * must not repeat.
 */
const benefits: { title: string; detail?: string; lines?: string[] }[] = [
  {
    title: '1. Access your purchases from anywhere',
    lines: [
      '- See purchases on other iOS devices',
      '- See purchases on web and other Quillory platforms',
    ],
  },
  {
    title:
      "2. You won't lose your purchases if you lose your device or the app/app data is deleted",
  },
  { title: '3. Free contests!', detail: ' Play in our free contests where you can win prizes' },
  {
    title: '4. Free tracking and leaderboards',
    detail:
      ' - Track your pick results all-time, weekly, and daily and see your place on our leaderboard',
  },
  {
    title: '5. The full social experience',
    detail:
      ' - Utilize all social networking functions in the quillory app, including sharing your picks, and customized pick feeds',
  },
];

/** What buying a pick without an account gives up, with the button that goes ahead. */
export function SkipRegistrationNotice({ skipHandler }: { skipHandler: () => void }) {
  // Closed at first; also reported to screen readers through `accessibilityState.expanded`.
  const [showBenefits, setShowBenefits] = useState(false);
  // The confirm button wraps `skipHandler` so the press event isn't passed to it. The toggle works
  // from the previous value, so two quick presses cancel out. An entry without `detail` or
  // `lines`, such as the second, draws just its title, since React renders undefined as nothing.
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <AppText style={styles.text}>
        I acknowledge that by not registering I understand I may:
      </AppText>
      <AppText style={styles.text}>- Only view this picks on my local device</AppText>
      <AppText style={styles.text}>
        - I lose access to my purchases if I lose my local device or its data
      </AppText>
      <AppText style={styles.text}>
        - I do not want to use any of the customizable functionality that is tailored to my
        preferences
      </AppText>
      <Button
        label="Skip registration and buy pick(s)"
        variant="outlined"
        color={colors.lightred}
        onPress={() => skipHandler()}
        style={[styles.button, styles.skipButton]}
        testID="login.skip.confirm"
      />
      <Button
        label="Benefits of Registration"
        onPress={() => setShowBenefits((shown) => !shown)}
        style={styles.button}
        accessibilityState={{ expanded: showBenefits }}
        testID="login.skip.benefits"
      />
      {showBenefits ? (
        <View style={styles.benefits}>
          <AppText style={[styles.text, styles.bold]}>Benefits of free registration</AppText>
          {benefits.map(({ title, detail, lines }) => (
            <View key={title}>
              <AppText style={styles.text}>
                <AppText style={styles.bold}>{title}</AppText>
                {detail}
              </AppText>
              {lines?.map((line) => (
                <AppText key={line} style={styles.text}>
                  {line}
                </AppText>
              ))}
            </View>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * `skipButton` is applied after `button`, so it adds its white fill to the shared shape.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  text: { textAlign: 'center', marginVertical: 3 },
  bold: { fontWeight: 'bold' },
  button: {
    alignSelf: 'stretch',
    borderRadius: 24,
    paddingVertical: 12,
    marginTop: 12,
    alignItems: 'center',
  },
  skipButton: { backgroundColor: colors.white },
  benefits: { marginTop: 12 },
});
