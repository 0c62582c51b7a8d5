import { StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';

/** Stands in for a tab's first screen until that screen is registered. */
export function ComingSoonScreen({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <AppText style={styles.text} testID="comingSoon">{`${title} is coming soon.`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  text: { fontSize: 16, textAlign: 'center', padding: 24 },
});
