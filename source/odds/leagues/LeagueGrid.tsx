/*
 * Lays the given items out as wrapping tiles in a scroll view and reports a press with the item
 * pressed. Order and data come from the caller, as does what a press does.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SLIP_PANEL_ROOM } from '../../foundation/ui/Screen';
import type { FeaturedItem } from '../games/GameRecords';
import { LeagueTile } from './LeagueTile';

type Props = { items: FeaturedItem[]; onPress: (item: FeaturedItem) => void };

/** The tiles in the server's order, in centred rows that wrap. */
export function LeagueGrid({ items, onPress }: Props) {
  // Keeps one identity while `onPress` keeps its own, so memoized tiles can skip a redraw.
  const press = useCallback((item: FeaturedItem) => onPress(item), [onPress]);
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      {items.map((item, index) => (
        <LeagueTile
          key={`${item.type ?? ''}.${item.id}`}
          index={index}
          item={item}
          onPress={press}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingTop: 16,
    paddingBottom: SLIP_PANEL_ROOM,
  },
});
