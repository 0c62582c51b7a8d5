/*
 * Draws the logo above four centred lines of facts about the app and the device, read from the
 * platform when the screen opens.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/RouteParams';
import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { Screen } from '../../foundation/ui/Screen';
import { readAppAndDevice } from '../../platform/deviceInfo';
import { VerticalLogo } from './VerticalLogo';

/** The platform, the phone's model, and the app's version and build. */
export function AboutScreen(_props: ScreenProps<'About'>) {
  // The empty dependency list reads the facts once per mount, since they are not expected to
  // change while the screen is open.
  const { platform, model, version, build } = useMemo(() => readAppAndDevice(), []);
  // The index can serve as the key because the four lines keep a fixed order, and two of them
  // could in principle hold the same text.
  return (
    <Screen titleBar={{ title: 'About the app', hasBackButton: true }} testID="about.screen">
      <VerticalLogo />
      <View style={styles.lines}>
        {[platform, model, `version ${version}`, `build ${build}`].map((line, index) => (
          <AppText key={index} style={styles.line}>
            {line}
          </AppText>
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  lines: { alignItems: 'center', marginTop: 8, gap: 4 },
  line: { fontSize: 13, color: colors.grey300 },
});
