/*
 * Draws one pressable tile, an icon in a white circle above a name, and passes its own item back
 * when pressed. It is memoized, so it redraws only when one of its props changes identity.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import type { FeaturedItem } from '../games/GameRecords';

type Props = { index: number; item: FeaturedItem; onPress: (item: FeaturedItem) => void };

/** A round tile with the sport's or league's icon and its name. */
export const LeagueTile = memo(function LeagueTile({ item, onPress }: Props) {
  // An empty name falls back as well as a missing one, so the label read by screen readers is
  // never blank.
  const name = item.displayName || 'Name';
  return (
    <Pressable
      testID={`league.tile.${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(item)}
      style={styles.tile}
    >
      <View style={styles.circle}>
        {item.iconPath ? (
          <Image source={{ uri: item.iconPath }} style={styles.icon} resizeMode="contain" />
        ) : null}
      </View>
      <AppText numberOfLines={2} style={styles.name}>
        {name}
      </AppText>
    </Pressable>
  );
});

/**
 * With its margins a tile takes 112 + 8 + 8 = 128 points, so a row 390 points wide holds three.
 * The radius is half of the circle's width.
 */
const styles = StyleSheet.create({
  tile: { width: 112, alignItems: 'center', margin: 8 },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  icon: { width: 50, height: 50 },
  name: { marginTop: 6, fontWeight: '700', color: colors.white, textAlign: 'center' },
});
