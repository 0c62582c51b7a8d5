/*
 * Draws one game as a small table: a header, a win-probability meter when the match has that data,
 * a title row, then the away side above the home side. The cells are worked out from the game's
 * odds, and a press on one goes to selectCell together with the card's props, so the card keeps no
 * state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../foundation/AppText';
import { colors } from '../foundation/colors';
import { GameHeader } from './GameHeader';
import { MoreOddsButton } from './MoreOddsButton';
import { isCellSelected, selectCell, type OddsCardProps } from './OddsCardProps';
import { EmptyCell, OddsCellButton } from './OddsCellButton';
import { OddsCells, type CellSlot } from './oddsCells';
import { oddsCardStyles } from './oddsCardStyles';
import { WinProbabilityMeter } from './WinProbabilityMeter';

/** Spread, total and money of both sides, and the more-odds button. */
export function StandardOddsCard(props: OddsCardProps) {
  const { betDetails, gameOdds, slipPicks, onTapMoreBets } = props;
  const { match } = betDetails;
  // Both lists must run spread, total, money, because the titles below are matched to the cells by
  // position alone.
  const { away, home } = OddsCells.standardCells(gameOdds);
  const onPress = (cell: NonNullable<CellSlot>) => selectCell(props, cell);
  // A null slot still draws an EmptyCell, so with [spread, null, money] the money cell stays third
  // instead of sliding under "Total". An empty slot has no category, so its index serves as the
  // key.
  const row = (name: string | undefined, cells: CellSlot[]) => (
    <View style={styles.row}>
      <AppText numberOfLines={1} style={styles.team}>
        {name ?? ''}
      </AppText>
      {cells.map((cell, index) =>
        cell ? (
          <OddsCellButton
            key={cell.category}
            cell={cell}
            matchId={match.id}
            selected={isCellSelected(slipPicks, betDetails, cell)}
            onPress={onPress}
          />
        ) : (
          <EmptyCell key={index} />
        ),
      )}
    </View>
  );
  return (
    <View style={oddsCardStyles.card}>
      <GameHeader match={match} withSideLabels />
      <View style={oddsCardStyles.body}>
        {match.marketFavoriteDataAvailable ? (
          <WinProbabilityMeter
            away={match.awayTeam}
            home={match.homeTeam}
            favouriteNumberColor={colors.green400}
          />
        ) : null}
        <View style={styles.row}>
          <View style={styles.team} />
          {['Spread', 'Total', 'Money'].map((title) => (
            <AppText key={title} style={styles.column}>
              {title}
            </AppText>
          ))}
        </View>
        {row(match.awayTeam?.name, away)}
        {row(match.homeTeam?.name, home)}
        <MoreOddsButton label="MORE ODDS" matchId={match.id} onPress={onTapMoreBets} />
      </View>
    </View>
  );
}

/**
 * The title row's blank View shares the team style with the names. Its flex of 1.3 beside three
 * columns of 1 takes 1.3 / 4.3, about 30% of that row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  team: { flex: 1.3, fontWeight: '700', fontSize: 13 },
  column: { flex: 1, textAlign: 'center', fontSize: 12, color: colors.grey300, marginTop: 6 },
});
