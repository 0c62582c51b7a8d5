import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import type { Package } from '../packs/PackRecords';
import { PackageTile } from '../packs/PackageTile';

type Props = {
  packs: Package[];
  onOpen: (pack: Package) => void;
  /** Shown in place of an empty row; nothing when left out. */
  emptyText?: string;
};

const keyOf = (pack: Package) => String(pack.id);

/** A seller's packs in one horizontal row, in the server's order. */
export function PackRow({ packs, onOpen, emptyText }: Props) {
  if (packs.length === 0) {
    return emptyText ? (
      <AppText style={styles.empty}>{emptyText}</AppText>
    ) : (
      <View style={styles.row} />
    );
  }
  return (
    <FlatList
      horizontal
      data={packs}
      keyExtractor={keyOf}
      renderItem={({ item }) => <PackageTile item={item} onPress={() => onOpen(item)} />}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 8, minHeight: 8 },
  empty: { marginHorizontal: 16, marginVertical: 8, fontSize: 14 },
});
