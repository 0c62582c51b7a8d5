/*
 * Lists the shared clash rules, numbered, in a dialog that the parent shows and hides. The header
 * stays in place while the rules scroll below it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { ModalFrame } from '../../foundation/ui/ModalFrame';
import { clashRules } from '../clashRules';

/** "How it works": the rules of a clash in a scrolling box. */
export function ClashRulesDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The numbers come from the position in clashRules, so reordering that list renumbers the
  // dialog: index 0 reads "1. ". The rule text is also the React key, so no two rules may have the
  // same wording.
  return (
    <ModalFrame
      visible={visible}
      onClose={onClose}
      label="How it works"
      testID="clash.rules"
      placement="dialog"
      boxStyle={styles.box}
      headerStyle={styles.header}
      header={
        <AppText style={styles.title} accessibilityRole="header">
          How it works
        </AppText>
      }
    >
      <View style={styles.divider} />
      {/* Focusable, so that a keyboard scrolls it too. */}
      <ScrollView contentContainerStyle={styles.list} focusable>
        {clashRules.map((rule, index) => (
          <AppText key={rule} style={styles.rule}>{`${index + 1}. ${rule}`}</AppText>
        ))}
      </ScrollView>
    </ModalFrame>
  );
}

/**
 * The box has a fixed height, so rules that don't fit are reached by scrolling and do not stretch
 * the dialog.
 */
const styles = StyleSheet.create({
  box: { height: 500, width: 320, backgroundColor: colors.white, borderRadius: 12 },
  header: { padding: 12 },
  title: { flex: 1, fontSize: 18, fontWeight: '700', color: colors.blackText },
  divider: { height: 1, backgroundColor: colors.grey400 },
  list: { padding: 12 },
  rule: { fontSize: 14, color: colors.blackText, marginBottom: 10 },
});
