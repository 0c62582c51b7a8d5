import { BetSlipUtils } from '../../foundation/pick/BetSlipUtils';
import type { Pick } from '../../foundation/pick/Pick';
import type { OddsDisplay } from '../games/OddsDisplay';
import type { OddsCell } from '../games/oddsCells';
import { OddsCells } from '../games/oddsCells';

/** Inputs of the three game odds cards. */
export type OddsCardProps = {
  /** The game's pick skeleton. */
  betDetails: Pick;
  gameOdds: OddsDisplay;
  onSelectBet: (pick: Pick) => void;
  onTapMoreBets?: () => void;
};

/** A cell is highlighted while the slip holds a pick of its category, game and market title. */
export function isCellSelected(
  slipPicks: readonly Pick[],
  betDetails: Pick,
  cell: OddsCell,
): boolean {
  const key = { category: cell.category, match: betDetails.match, line: betDetails.line };
  return BetSlipUtils.getClassNameIfItemIsExisting(true, slipPicks, key) === true;
}

/** Hands on a new pick for a tapped cell; a cell without a price to post hands on nothing. */
export function selectCell(
  props: { betDetails: Pick; onSelectBet: (pick: Pick) => void },
  cell: OddsCell,
) {
  const pick = OddsCells.fillPick(props.betDetails, cell);
  if (pick) props.onSelectBet(pick);
}
