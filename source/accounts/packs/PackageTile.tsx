/*
 * Draws a pack as a pressable column: a white disc with a clock and the name, and the price below
 * it. `PackTileBody` does all the drawing and takes the column style and the gap above the name
 * from its caller, so the row tile and the grid tile differ in those two values alone.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import type { Package } from './PackRecords';

export type PackageTileProps = { item: Package; onPress: () => void };

/** The round tile of a pack: clock, name and price; shared by the row and the grid tiles. */
export function PackTileBody({
  item,
  onPress,
  columnStyle,
  nameGap,
}: PackageTileProps & { columnStyle: StyleProp<ViewStyle>; nameGap: number }) {
  // The amount is not rounded or padded: 9.5 reads "$9.5" and '20' reads "$20". The label for
  // screen readers uses the same text.
  const price = `$${String(item.pickCost)}`;
  // `onPress` is wrapped so that the press event is not handed to the caller's function.
  return (
    <Pressable
      style={columnStyle}
      onPress={() => onPress()}
      accessibilityRole="button"
      accessibilityLabel={`Pick Pack ${item.name}, ${price}`}
      testID={`pack.tile.${String(item.id)}`}
    >
      <View style={styles.disc}>
        <MaterialCommunityIcons name="clock" size={34} color={colors.black} />
        <AppText style={[styles.text, { marginTop: nameGap }]}>{item.name}</AppText>
      </View>
      <AppText style={styles.text}>{price}</AppText>
    </Pressable>
  );
}

/** A pack in a horizontal row. */
export const PackageTile = memo(function PackageTile(props: PackageTileProps) {
  // `memo` skips a redraw only while `item` and `onPress` stay the same references; a new arrow
  // function on each render defeats it.
  return <PackTileBody {...props} columnStyle={styles.column} nameGap={4} />;
});

/**
 * Width 70 with radius 35 makes `disc` a circle at its minimum height; a long name makes it taller
 * instead of being cut.
 */
const styles = StyleSheet.create({
  column: { width: 90, alignItems: 'center' },
  disc: {
    width: 70,
    minHeight: 70,
    borderRadius: 35,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
    marginBottom: 8,
    padding: 6,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
  },
  text: { fontSize: 11, fontWeight: 'bold', textAlign: 'center' },
});
