/*
 * Draws the logo above a tab strip and keeps no state: the selected key and the select callback go
 * straight through to TabStrip.
 */
import { Image, StyleSheet, View } from 'react-native';

import { TabStrip, type Tab } from '../../foundation/ui/TabStrip';

const vbkLogo = require('../../assets/logo/vbk-logo.png');

type Props<K extends string> = {
  tabs: readonly Tab<K>[];
  selected: K;
  onSelect: (key: K) => void;
  testIdPrefix: string;
};

/** The two-part switch between a screen's contest lists, under the VBK logo. */
export function ContestListSwitch<K extends string>(props: Props<K>) {
  return (
    <View style={styles.area}>
      <Image source={vbkLogo} style={styles.logo} accessibilityLabel="VBK logo" />
      <TabStrip {...props} style={styles.strip} />
    </View>
  );
}

/**
 * The negative margin lifts half of the 56-point logo over whatever is above. The strip stretches
 * itself because the centred area would otherwise shrink it to its content.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', marginTop: -28 },
  logo: { width: 56, height: 56, marginBottom: 6 },
  strip: { alignSelf: 'stretch', marginHorizontal: 12, borderRadius: 10, overflow: 'hidden' },
});
