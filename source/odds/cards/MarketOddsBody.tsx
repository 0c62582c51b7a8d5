/*
 * Draws one row of odds cells for a market and exports the test that decides whether such a cell
 * is highlighted. The slip comes in as a prop and each cell is checked against it during the
 * render, so the parent must render this again when the slip changes.
 */
import { StyleSheet, View } from 'react-native';

import { BetSlipUtils } from '../../foundation/pick/BetSlipUtils';
import type { Pick, PickPlayer } from '../../foundation/pick/Pick';
import { AppText } from '../../foundation/ui/AppText';
import { OddsCellSlots } from './OddsCellSlots';
import type { CellSlot, OddsCell } from '../games/oddsCells';

type Props = {
  cells: CellSlot[];
  skeleton: Pick;
  line: string;
  slip: readonly Pick[];
  onPressCell: (cell: OddsCell) => void;
  /** The names above the cells, away then home. */
  names?: [string, string];
  player?: PickPlayer;
  /**
   * Ends each cell's test id, after the match id and the category, to tell apart cells of one
   * category in different markets.
   */
  testIdSuffix: string;
};

/** Whether the slip holds the pick of a further-market cell (player props: of that player). */
export function isMarketCellSelected(
  slip: readonly Pick[],
  skeleton: Pick,
  line: string,
  cell: OddsCell,
  player?: PickPlayer,
): boolean {
  // The title compared is the line argument; skeleton.line is not read, so one game skeleton can
  // serve several markets.
  const key = { category: cell.category, match: skeleton.match, line, player: player ?? {} };
  // A pick that stands first in the slip has index 0, so the result is compared with 0 and not
  // tested for truthiness.
  return BetSlipUtils.getBetDetailIndex(slip, key) >= 0;
}

/** A row of cells of one further market, with the side names above when given. */
export function MarketOddsBody({
  cells,
  skeleton,
  line,
  slip,
  onPressCell,
  names,
  player,
  testIdSuffix,
}: Props) {
  return (
    <View>
      {names ? (
        <View style={styles.row}>
          {names.map((name, index) => (
            <AppText key={index} numberOfLines={1} style={styles.name}>
              {name}
            </AppText>
          ))}
        </View>
      ) : null}
      <View style={styles.row}>
        <OddsCellSlots
          slots={cells}
          matchId={skeleton.match.id}
          isSelected={(cell) => isMarketCellSelected(slip, skeleton, line, cell, player)}
          onPress={onPressCell}
          testIdSuffix={testIdSuffix}
          context={{
            away: skeleton.match.awayTeam?.name,
            home: skeleton.match.homeTeam?.name,
            market: line,
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, textAlign: 'center', fontWeight: '700', fontSize: 13, marginVertical: 4 },
});
