/*
 * Draws the odds card of a fight: two fighters side by side, each with a name above one moneyline
 * cell. The odds become an away and a home slot, and a filled slot gets a cell that can be pressed
 * while an empty one gets a placeholder. A press goes through selectCell with the card's current
 * props.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { useStableCallback } from '../../foundation/ui/useStableCallback';
import { OddsCardFrame } from './OddsCardFrame';
import { selectCell, type OddsCardProps } from './OddsCardProps';
import { EmptyCell } from './OddsCellButton';
import { oddsCardStyles } from './oddsCardStyles';
import { OddsCells, type CellSlot } from '../games/oddsCells';
import { SlipOddsCell } from './SlipOddsCell';

/** The two fighters' moneylines; no more-odds button. */
export function FightOddsCard(props: OddsCardProps) {
  const { betDetails, gameOdds } = props;
  const { match } = betDetails;
  const [away, home] = OddsCells.fightCells(gameOdds);
  // One function for every draw: the cells (memoized) draw again only when their own highlight changes.
  const onPress = useStableCallback((cell: NonNullable<CellSlot>) => selectCell(props, cell));
  // A plain function called in place, not an inner component: a component type made anew on each
  // draw would remount its cells.
  const fighter = (name: string | undefined, cell: CellSlot) => (
    <View style={styles.fighter}>
      <AppText numberOfLines={2} style={styles.name}>
        {name ?? ''}
      </AppText>
      {cell ? (
        <SlipOddsCell
          cell={cell}
          matchId={match.id}
          context={{ away: match.awayTeam?.name, home: match.homeTeam?.name }}
          betDetails={betDetails}
          onPress={onPress}
        />
      ) : (
        <EmptyCell />
      )}
    </View>
  );
  return (
    <OddsCardFrame match={match} withSideLabels={false} favouriteNumberColor={colors.green200}>
      <View style={[oddsCardStyles.row, styles.fighters]}>
        {fighter(match.awayTeam?.name, away)}
        {fighter(match.homeTeam?.name, home)}
      </View>
    </OddsCardFrame>
  );
}

/**
 * The name's minimum height leaves room for two lines, so the cells stay level when one name is
 * short.
 */
const styles = StyleSheet.create({
  fighters: { paddingVertical: 8 },
  fighter: { flex: 1, alignItems: 'stretch' },
  name: { fontWeight: '700', fontSize: 13, textAlign: 'center', minHeight: 36 },
});
