/*
 * Draws one fight as a card: a header, a win probability meter when the match has favourite data,
 * and a column for each fighter with a name above an odds cell. The cells come from the game's
 * odds, and the slip's picks decide which of them show as selected. A press goes to selectCell
 * together with the card's props.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../foundation/AppText';
import { colors } from '../foundation/colors';
import { GameHeader } from './GameHeader';
import { isCellSelected, selectCell, type OddsCardProps } from './OddsCardProps';
import { EmptyCell, OddsCellButton } from './OddsCellButton';
import { oddsCardStyles } from './oddsCardStyles';
import { OddsCells, type CellSlot } from './oddsCells';
import { WinProbabilityMeter } from './WinProbabilityMeter';

/** The two fighters' moneylines; no more-odds button. */
export function FightOddsCard(props: OddsCardProps) {
  const { betDetails, gameOdds, slipPicks } = props;
  const { match } = betDetails;
  // The order matters: the first cell goes under the away name and the second under the home name.
  const [away, home] = OddsCells.fightCells(gameOdds);
  const onPress = (cell: NonNullable<CellSlot>) => selectCell(props, cell);
  // Builds one fighter's column. Without a cell it draws an EmptyCell, and without a team name an
  // empty text, so both columns stay in place.
  const fighter = (name: string | undefined, cell: CellSlot) => (
    <View style={styles.fighter}>
      <AppText numberOfLines={2} style={styles.name}>
        {name ?? ''}
      </AppText>
      {cell ? (
        <OddsCellButton
          cell={cell}
          matchId={match.id}
          selected={isCellSelected(slipPicks, betDetails, cell)}
          onPress={onPress}
        />
      ) : (
        <EmptyCell />
      )}
    </View>
  );
  return (
    <View style={oddsCardStyles.card}>
      <GameHeader match={match} withSideLabels={false} />
      <View style={oddsCardStyles.body}>
        {match.marketFavoriteDataAvailable ? (
          <WinProbabilityMeter
            away={match.awayTeam}
            home={match.homeTeam}
            favouriteNumberColor={colors.green200}
          />
        ) : null}
        <View style={[oddsCardStyles.row, styles.fighters]}>
          {fighter(match.awayTeam?.name, away)}
          {fighter(match.homeTeam?.name, home)}
        </View>
      </View>
    </View>
  );
}

/**
 * The name's minimum height holds for an empty name too, so its cell does not slide up.
 */
const styles = StyleSheet.create({
  fighters: { paddingVertical: 8 },
  fighter: { flex: 1, alignItems: 'stretch' },
  name: { fontWeight: '700', fontSize: 13, textAlign: 'center', minHeight: 36 },
});
