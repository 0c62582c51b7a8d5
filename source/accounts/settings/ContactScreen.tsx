/*
 * Shows the logo and a short invitation to write to the support address, which comes from the
 * app's settings rather than from the text itself.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '../../app/navigation/RouteParams';
import { settings } from '../../foundation/api/config';
import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { Screen } from '../../foundation/ui/Screen';
import { VerticalLogo } from './VerticalLogo';

/**
 * Kept apart from the screen and given the address as a parameter, so the wording can be built
 * without rendering. Each "\n" becomes a visible line break.
 */
export const contactText = (supportEmail: string) =>
  `We'd love to hear from you! \n    \nFeel free to reach out to ${supportEmail} with any questions, feedback, or concerns.\n\nWe look forward to continuing to serve you!`;

/** Where to write to: the support address. */
export function ContactScreen(_props: ScreenProps<'Contact'>) {
  // The text is selectable so that the user can copy the address, which is not a link.
  return (
    <Screen titleBar={{ title: 'Contact Us', hasBackButton: true }} testID="contact.screen">
      <ScrollView contentContainerStyle={styles.body}>
        <VerticalLogo />
        <AppText style={styles.text} selectable>
          {contactText(settings.supportEmail)}
        </AppText>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24 },
  text: { fontSize: 16, lineHeight: 24, color: colors.blackText },
});
