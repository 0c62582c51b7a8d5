/*
 * Shows the clash rules as a numbered list in a centred modal box. The caller owns the visibility:
 * the close button and the system's back request both only call `onClose`. The header and divider
 * stay in place while the rules scroll beneath them.
 */
import { MaterialCommunityIcons } from '../foundation/icons/MaterialCommunityIcons';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../foundation/AppText';
import { colors } from '../foundation/colors';
import { clashRules } from './clashRules';

/** "How it works": the rules of a clash in a scrolling box. */
export function ClashRulesDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Each rule's text serves as its React key, so two rules with the same wording would clash.
  // Numbers come from the position, index 0 giving "1.", so the rule texts should not carry
  // numbers of their own and reordering them renumbers the list.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityViewIsModal testID="clash.rules">
          <View style={styles.header}>
            <AppText style={styles.title} accessibilityRole="header">
              How it works
            </AppText>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="clash.rules.close"
              style={styles.close}
            >
              <MaterialCommunityIcons name="close" size={24} color={colors.blackText} />
            </Pressable>
          </View>
          <View style={styles.divider} />
          <ScrollView contentContainerStyle={styles.list}>
            {clashRules.map((rule, index) => (
              <AppText key={rule} style={styles.rule}>{`${index + 1}. ${rule}`}</AppText>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box has a fixed size of 320 by 500, so a long list has to scroll inside it. The title's
 * `flex: 1` takes the spare width and pushes the close button to the right edge, where its
 * 44-point minimum keeps the 24-point icon easy to hit.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { height: 500, width: 320, backgroundColor: colors.white, borderRadius: 12 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  title: { flex: 1, fontSize: 18, fontWeight: '700', color: colors.blackText },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: colors.grey400 },
  list: { padding: 12 },
  rule: { fontSize: 14, color: colors.blackText, marginBottom: 10 },
});
