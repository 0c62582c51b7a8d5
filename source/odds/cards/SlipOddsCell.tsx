import { memo } from 'react';

import { useBetSlipSelector } from '../../app/stores/slip/BetSlipContext';
import type { Pick } from '../../foundation/pick/Pick';
import { isCellSelected } from './OddsCardProps';
import { OddsCellButton, sameCellProps, type OddsCellButtonProps } from './OddsCellButton';

type Props = Omit<OddsCellButtonProps, 'selected'> & {
  /** The game's pick skeleton: its game and market title are the cell's. */
  betDetails: Pick;
};

/**
 * An odds cell of a game card that follows its own highlight in the pick slip: a pick draws again
 * the cells whose highlight changed, and nothing around them.
 */
export const SlipOddsCell = memo(function SlipOddsCell({ betDetails, ...props }: Props) {
  const selected = useBetSlipSelector((slip) => isCellSelected(slip, betDetails, props.cell));
  return <OddsCellButton {...props} selected={selected} />;
}, sameCellProps);
