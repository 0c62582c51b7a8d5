/*
 * Draws a player prop market as a table with a name column and two cell columns. The labels are
 * derived from all the players together, the cells from each player alone. Rows repeat the same
 * categories, so the player goes along with the cell into the highlight test, the test id and the
 * press callback.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import type { Pick, PickPlayer } from '../../foundation/pick/Pick';
import { colors } from '../../foundation/ui/colors';
import type { PlayerPropMarket } from '../games/groupPlayerProps';
import { isMarketCellSelected } from './MarketOddsBody';
import { MoreBetsCells } from '../games/moreBetsCells';
import { EmptyCell, OddsCellButton } from './OddsCellButton';
import type { OddsCell } from '../games/oddsCells';

type Props = {
  market: PlayerPropMarket;
  skeleton: Pick;
  slip: readonly Pick[];
  onPressCell: (cell: OddsCell, player: PickPlayer) => void;
};

/** The column labels, then one row per player with their two cells. */
export function PlayerPropsBody({ market, skeleton, slip, onPressCell }: Props) {
  // One pair of labels heads the whole table, so it has to fit the cells of each row below it.
  const [first, second] = MoreBetsCells.playerPropLabels(market.players);
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.name} />
        <AppText style={styles.label}>{first}</AppText>
        <AppText style={styles.label}>{second}</AppText>
      </View>
      {market.players.map((player) => {
        // The highlight test and the press callback get this same object, so a pick stored with
        // the player handed on here can be matched to its row again.
        const who = { id: player.id, name: player.name };
        // The player id is the row key and must be unique within the market. It also ends the test
        // ids: player 7 of game 500 gives odds.cell.500.playerprops-over.7.
        return (
          <View key={String(player.id)} style={styles.row}>
            <AppText numberOfLines={1} style={styles.name}>
              {player.name}
            </AppText>
            {MoreBetsCells.playerPropCells(player).map((cell, index) =>
              cell ? (
                <OddsCellButton
                  key={cell.category}
                  cell={cell}
                  matchId={skeleton.match.id}
                  selected={isMarketCellSelected(slip, skeleton, market.category, cell, who)}
                  onPress={(pressed) => onPressCell(pressed, who)}
                  testIdSuffix={String(player.id)}
                  context={{ player: player.name, market: market.category }}
                />
              ) : (
                <EmptyCell key={index} />
              ),
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The name takes 1.4 shares and each label 1, so a label row 340 wide splits into 140, 100 and
 * 100. The cells flex by 1 as well, which keeps them under their labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1.4, fontWeight: '700', fontSize: 13 },
  label: { flex: 1, textAlign: 'center', color: colors.grey300, fontSize: 12 },
});
