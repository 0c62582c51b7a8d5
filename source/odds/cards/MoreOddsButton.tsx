import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';

type Props = { label: 'MORE ODDS' | 'MORE PICKS'; matchId: number | string; onPress?: () => void };

export const MoreOddsButton = memo(function MoreOddsButton({ label, matchId, onPress }: Props) {
  return (
    <Pressable
      testID={`odds.more.${matchId}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <AppText style={styles.text}>{label}</AppText>
      <MaterialCommunityIcons name="chevron-right" size={18} color={colors.blue} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  text: { color: colors.blue, fontWeight: '700', fontSize: 13 },
});
