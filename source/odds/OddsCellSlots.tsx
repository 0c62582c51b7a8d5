import { EmptyCell, OddsCellButton } from './OddsCellButton';
import type { CellContext, CellSlot, OddsCell } from './oddsCells';

type Props = {
  slots: CellSlot[];
  matchId: number | string;
  isSelected: (cell: OddsCell) => boolean;
  onPress: (cell: OddsCell) => void;
  /** Upper text on one line (team names). */
  singleLineUpper?: boolean;
  testIdSuffix?: string;
  /** The sides and market that name the cells. */
  context?: CellContext;
};

/** A row's cells; an empty slot keeps its column. */
export function OddsCellSlots({
  slots,
  matchId,
  isSelected,
  onPress,
  singleLineUpper,
  testIdSuffix,
  context,
}: Props) {
  return (
    <>
      {slots.map((cell, index) =>
        cell ? (
          <OddsCellButton
            key={cell.category}
            cell={cell}
            matchId={matchId}
            selected={isSelected(cell)}
            onPress={onPress}
            singleLineUpper={singleLineUpper}
            testIdSuffix={testIdSuffix}
            context={context}
          />
        ) : (
          <EmptyCell key={index} />
        ),
      )}
    </>
  );
}
