/*
 * Draws a bottom sheet that moves one pick's points, half a point per press. It keeps no state of
 * its own: a press passes the result of PickUtils to the parent, and the text in the middle
 * changes only when the parent hands that moved pick back in. Closing works the same way, as a
 * request which the parent answers by changing the props.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import type { Pick } from '../../foundation/pick/Pick';
import { PickUtils } from '../../foundation/pick/PickUtils';
import { webTouchTarget } from '../../foundation/ui/webTouchTarget';

type AlterSpreadSheetProps = {
  /**
   * Null while no pick is chosen; the sheet then stays hidden even if visible is true.
   */
  pick: Pick | null;
  visible: boolean;
  /**
   * Reached from the close button, the backdrop and the modal's own close request, such as
   * Android's back button.
   */
  onClose: () => void;
  /** Called with the moved copy of the pick. */
  onChange: (pick: Pick) => void;
  /**
   * Prefix of the ids inside the sheet: "post.parlay.sheet" gives "post.parlay.sheet.plus".
   */
  testID: string;
};

/** Buys (plus) or sells (minus) half a point on the pick. */
export function AlterSpreadSheet({
  pick,
  visible,
  onClose,
  onChange,
  testID,
}: AlterSpreadSheetProps) {
  // The content is guarded by the pick as well as by the modal's visibility, because the text and
  // both buttons need a pick to work on. The backdrop is kept out of accessibility and focus, as
  // the labelled close button does the same job. Adjusted points are compared with null, so a
  // value of 0 is still shown.
  return (
    <Modal
      visible={visible && !!pick}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label="Alter Spread"
    >
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessible={false}
        focusable={false}
        testID={`${testID}.backdrop`}
      />
      {pick ? (
        <View style={styles.sheet} testID={testID}>
          <View style={styles.titleRow}>
            <AppText style={styles.title}>Alter Spread</AppText>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID={`${testID}.close`}
              hitSlop={8}
              style={webTouchTarget}
            >
              <MaterialCommunityIcons name="close" size={24} color={colors.black} />
            </Pressable>
          </View>
          <View style={styles.controls}>
            <Pressable
              style={styles.round}
              onPress={() => onChange(PickUtils.sellPoints(pick))}
              accessibilityRole="button"
              accessibilityLabel="Sell half a point"
              testID={`${testID}.minus`}
            >
              <MaterialCommunityIcons name="minus" size={24} color={colors.white} />
            </Pressable>
            <AppText style={styles.pickText}>{PickUtils.buildPickText(pick)}</AppText>
            <Pressable
              style={styles.round}
              onPress={() => onChange(PickUtils.buyPoints(pick))}
              accessibilityRole="button"
              accessibilityLabel="Buy half a point"
              testID={`${testID}.plus`}
            >
              <MaterialCommunityIcons name="plus" size={24} color={colors.white} />
            </Pressable>
          </View>
          {pick.adjustedPoints != null ? (
            <AppText style={styles.adjusted}>Adjusted points: {pick.adjustedPoints}</AppText>
          ) : null}
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * The backdrop's flex pushes the sheet to the bottom edge, and the flexible pick text keeps the
 * two round buttons at the sides whatever its length.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingBottom: 36,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 18 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickText: { flex: 1, textAlign: 'center', marginHorizontal: 12, fontWeight: 'bold' },
  adjusted: { textAlign: 'center', marginTop: 12 },
});
