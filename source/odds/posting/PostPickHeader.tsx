/*
 * Draws the head of a pick's card from the pick alone and keeps no state. Deleting and altering
 * the spread are handed to the parent through callbacks, and the parent supplies the pick to draw
 * next.
 */
import { Pressable, View } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { Button } from '../../foundation/ui/Button';
import { colors } from '../../foundation/ui/colors';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { canAlterSpread } from '../../foundation/pick/alterSpread';
import type { Pick } from '../../foundation/pick/Pick';
import { PickUtils } from '../../foundation/pick/PickUtils';
import { PostCardStyles as styles } from './PostCardStyles';
import { webTouchTarget } from '../../foundation/ui/webTouchTarget';

type Props = {
  pick: Pick;
  /**
   * Zero-based. The text adds one while the button ids do not, so index 0 reads "Pick 1:" and its
   * delete button's id ends in ".delete.0".
   */
  index: number;
  /** What a screen reader says for the delete button. */
  deleteLabel: string;
  onDelete: () => void;
  /**
   * Reachable only for picks that canAlterSpread accepts; for others the link is not drawn.
   */
  onAlterSpread: () => void;
  /** Prefix of the delete and alter-spread buttons' ids, which end in `.index`. */
  testID: string;
};

/** A posted pick's number, text and delete button, its adjusted points and its "Alter spread" link. */
export function PostPickHeader({
  pick,
  index,
  deleteLabel,
  onDelete,
  onAlterSpread,
  testID,
}: Props) {
  // Adjusted points are compared with null, not tested for truth, so an adjustment of 0 is still
  // shown while null and undefined are left out.
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        <AppText style={styles.pickNumber}>Pick {index + 1}:</AppText>
        <AppText style={styles.pickText}>{PickUtils.buildPickText(pick)}</AppText>
        <Pressable
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel={deleteLabel}
          testID={`${testID}.delete.${index}`}
          hitSlop={8}
          style={webTouchTarget}
        >
          <MaterialCommunityIcons name="trash-can-outline" size={22} color={colors.lightred} />
        </Pressable>
      </View>
      {pick.adjustedPoints != null ? (
        <AppText style={styles.adjusted}>Adjusted Points: {pick.adjustedPoints}</AppText>
      ) : null}
      {canAlterSpread(pick) ? (
        <Button
          label="Alter spread"
          variant="text"
          onPress={onAlterSpread}
          labelStyle={styles.link}
          testID={`${testID}.alterSpread.${index}`}
        />
      ) : null}
    </View>
  );
}
