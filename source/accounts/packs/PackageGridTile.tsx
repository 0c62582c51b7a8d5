/*
 * Draws one pack tile in a column sized from the window, leaving content and presses to
 * `PackTileBody`.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { PackTileBody, type PackageTileProps } from './PackageTile';

/** A pack in the four-column grid of purchased packs. */
export const PackageGridTile = memo(function PackageGridTile(props: PackageTileProps) {
  const { width } = useWindowDimensions();
  // A window 400 wide gives 400 / 4 - 12 = 88.
  return (
    <PackTileBody {...props} columnStyle={[styles.column, { width: width / 4 - 12 }]} nameGap={6} />
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginVertical: 8, marginRight: 4 },
});
