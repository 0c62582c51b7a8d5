/*
 * Turns a soccer game's odds into two question rows inside the shared card frame. A tapped cell
 * goes through selectCell, which builds the pick and passes it to onSelectBet. The rows are given
 * betDetails and no isSelected, so each cell follows the slip by itself and this card never reads
 * it.
 */
import { View } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { useStableCallback } from '../../foundation/ui/useStableCallback';
import { MoreOddsButton } from './MoreOddsButton';
import { OddsCardFrame } from './OddsCardFrame';
import { selectCell, type OddsCardProps } from './OddsCardProps';
import { OddsCellSlots } from './OddsCellSlots';
import { oddsCardStyles } from './oddsCardStyles';
import { OddsCells, type CellSlot, type OddsCell } from '../games/oddsCells';

/** Who wins (with a tie), the goals question, and the more-picks button. */
export function SoccerOddsCard(props: OddsCardProps) {
  const { betDetails, gameOdds, onTapMoreBets } = props;
  const { match } = betDetails;
  // A game without a team record passes an empty name here and not undefined.
  const { winner, goals, goalsLine } = OddsCells.soccerCells(gameOdds, {
    away: match.awayTeam?.name ?? '',
    home: match.homeTeam?.name ?? '',
  });
  // One function for every draw: the cells (memoized) draw again only when their own highlight changes.
  const onPress = useStableCallback((cell: OddsCell) => selectCell(props, cell));
  // Called as a plain function, not used as a component: a component type created inside the
  // render would be new each time, and React would remount the cells.
  const cells = (slots: CellSlot[]) => (
    <View style={oddsCardStyles.row}>
      <OddsCellSlots
        slots={slots}
        matchId={match.id}
        betDetails={betDetails}
        onPress={onPress}
        singleLineUpper
        context={{ away: match.awayTeam?.name, home: match.homeTeam?.name }}
      />
    </View>
  );
  // A goalsLine of 2.5 makes the second question read "Will there be more than 2.5 goals scored?".
  return (
    <OddsCardFrame match={match} withSideLabels favouriteNumberColor={colors.green400}>
      <AppText style={oddsCardStyles.question}>Who will win?</AppText>
      {cells(winner)}
      <AppText style={oddsCardStyles.question}>
        {`Will there be more than ${goalsLine} goals scored?`}
      </AppText>
      {cells(goals)}
      <MoreOddsButton label="MORE PICKS" matchId={match.id} onPress={onTapMoreBets} />
    </OddsCardFrame>
  );
}
