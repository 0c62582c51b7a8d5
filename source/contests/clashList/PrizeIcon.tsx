import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';

import { colors } from '../../foundation/ui/colors';

/** A green gift for a reward, a red gavel for a consequence. */
export function PrizeIcon({ isPunishment }: { isPunishment: boolean }) {
  return isPunishment ? (
    <MaterialCommunityIcons
      name="gavel"
      size={15}
      color={colors.lightred}
      accessibilityLabel="Consequence"
    />
  ) : (
    <MaterialCommunityIcons
      name="gift"
      size={15}
      color={colors.green}
      accessibilityLabel="Reward"
    />
  );
}
