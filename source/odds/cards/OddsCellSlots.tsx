import type { Pick } from '../../foundation/pick/Pick';
import { EmptyCell, OddsCellButton } from './OddsCellButton';
import type { CellContext, CellSlot, OddsCell } from '../games/oddsCells';
import { SlipOddsCell } from './SlipOddsCell';

type Props = {
  slots: CellSlot[];
  matchId: number | string;
  onPress: (cell: OddsCell) => void;
  /** Upper text on one line (team names). */
  singleLineUpper?: boolean;
  testIdSuffix?: string;
  /** The sides and market that name the cells. */
  context?: CellContext;
} & (
  | {
      /** The caller's test of each cell's highlight (the caller draws again when it changes). */
      isSelected: (cell: OddsCell) => boolean;
      betDetails?: never;
    }
  | {
      /** Each cell follows its own highlight in the slip, for this game skeleton's market. */
      betDetails: Pick;
      isSelected?: never;
    }
);

/** A row's cells; an empty slot keeps its column. */
export function OddsCellSlots({
  slots,
  matchId,
  isSelected,
  betDetails,
  onPress,
  singleLineUpper,
  testIdSuffix,
  context,
}: Props) {
  return (
    <>
      {slots.map((cell, index) => {
        if (!cell) return <EmptyCell key={index} />;
        const common = { cell, matchId, onPress, singleLineUpper, testIdSuffix, context };
        return betDetails ? (
          <SlipOddsCell key={cell.category} {...common} betDetails={betDetails} />
        ) : (
          <OddsCellButton key={cell.category} {...common} selected={isSelected(cell)} />
        );
      })}
    </>
  );
}
