/*
 * Shows a soccer match as two questions, each followed by a row of odds cells. The cells and the
 * goals line are derived from the odds on every render, and whether a cell is selected is worked
 * out from the slip's picks, so the card holds no state of its own. A press is handed on with the
 * card's props to `selectCell`.
 */
import { View } from 'react-native';

import { AppText } from '../foundation/AppText';
import { colors } from '../foundation/colors';
import { GameHeader } from './GameHeader';
import { MoreOddsButton } from './MoreOddsButton';
import { isCellSelected, selectCell, type OddsCardProps } from './OddsCardProps';
import { EmptyCell, OddsCellButton } from './OddsCellButton';
import { oddsCardStyles } from './oddsCardStyles';
import { OddsCells, type CellSlot } from './oddsCells';
import { WinProbabilityMeter } from './WinProbabilityMeter';

/** Who wins (with a tie), the goals question, and the more-picks button. */
export function SoccerOddsCard(props: OddsCardProps) {
  const { betDetails, gameOdds, slipPicks, onTapMoreBets } = props;
  const { match } = betDetails;
  // A missing team name becomes an empty string, so the cells can still be built.
  const { winner, goals, goalsLine } = OddsCells.soccerCells(gameOdds, {
    away: match.awayTeam?.name ?? '',
    home: match.homeTeam?.name ?? '',
  });
  const onPress = (cell: NonNullable<CellSlot>) => selectCell(props, cell);
  // Shared by both rows. A filled slot is keyed by its category, while an empty one has none and
  // uses its position.
  const cells = (slots: CellSlot[]) => (
    <View style={oddsCardStyles.row}>
      {slots.map((cell, index) =>
        cell ? (
          <OddsCellButton
            key={cell.category}
            cell={cell}
            matchId={match.id}
            selected={isCellSelected(slipPicks, betDetails, cell)}
            onPress={onPress}
            singleLineUpper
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
        <AppText style={oddsCardStyles.question}>Who will win?</AppText>
        {cells(winner)}
        <AppText style={oddsCardStyles.question}>
          {`Will there be more than ${goalsLine} goals scored?`}
        </AppText>
        {cells(goals)}
        <MoreOddsButton label="MORE PICKS" matchId={match.id} onPress={onTapMoreBets} />
      </View>
    </View>
  );
}
