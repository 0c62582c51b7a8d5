/*
 * Draws the text button with a chevron that ends a game card. It is memoized on a shallow
 * comparison, so a caller that passes a new onPress function on each render makes it draw again.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../foundation/ui/Button';
import { colors } from '../../foundation/ui/colors';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';

type Props = { label: 'MORE ODDS' | 'MORE PICKS'; matchId: number | string; onPress?: () => void };

/**
 * Stands in for a missing onPress: the button still shows, and a press has no effect.
 */
const doNothing = () => undefined;

export const MoreOddsButton = memo(function MoreOddsButton({ label, matchId, onPress }: Props) {
  return (
    <Button
      label={label}
      variant="text"
      onPress={onPress ?? doNothing}
      style={styles.button}
      labelStyle={styles.text}
      iconAfter={<MaterialCommunityIcons name="chevron-right" size={18} color={colors.blue} />}
      testID={`odds.more.${matchId}`}
    />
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
  text: { fontWeight: '700', fontSize: 13 },
});
