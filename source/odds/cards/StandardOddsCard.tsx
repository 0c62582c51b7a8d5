/*
 * Draws a game's odds as a table: a title row, then the away side and the home side with three
 * cells each. The odds are split into the two rows first, and a tapped cell goes through
 * selectCell to onSelectBet. Cells subscribe to the slip themselves, so a new pick does not need a
 * render of the whole card.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { useStableCallback } from '../../foundation/ui/useStableCallback';
import { MoreOddsButton } from './MoreOddsButton';
import { OddsCardFrame } from './OddsCardFrame';
import { selectCell, type OddsCardProps } from './OddsCardProps';
import { OddsCellSlots } from './OddsCellSlots';
import { OddsCells, type CellSlot, type OddsCell } from '../games/oddsCells';

// Apart from the cells, so that a change of the slip redraws only the cells whose highlight changed.
const ColumnTitles = memo(function ColumnTitles() {
  // There are no props to compare, so a render of the card skips this row. The empty first box
  // takes the same share as a team name and puts the titles over the cells.
  return (
    <View style={styles.row}>
      <View style={styles.team} />
      {['Spread', 'Total', 'Money'].map((title) => (
        <AppText key={title} style={styles.column}>
          {title}
        </AppText>
      ))}
    </View>
  );
});
/**
 * Takes the name and not the team object: a string compares by value, so a rebuilt match with the
 * same name does not draw it again.
 */
const TeamName = memo(function TeamName({ name }: { name: string | undefined }) {
  return (
    <AppText numberOfLines={1} style={styles.team}>
      {name ?? ''}
    </AppText>
  );
});

/** Spread, total and money of both sides, and the more-odds button. */
export function StandardOddsCard(props: OddsCardProps) {
  const { betDetails, gameOdds, onTapMoreBets } = props;
  const { match } = betDetails;
  // Both lists are drawn in the order they come, which must be that of the titles: spread, total,
  // money. A missing cell has to stay as an empty slot, or the later ones would move under the
  // wrong title.
  const { away, home } = OddsCells.standardCells(gameOdds);
  // One function for every draw: the cells (memoized) draw again only when their own highlight changes.
  const onPress = useStableCallback((cell: OddsCell) => selectCell(props, cell));
  const row = (name: string | undefined, cells: CellSlot[]) => (
    <View style={styles.row}>
      <TeamName name={name} />
      <OddsCellSlots
        slots={cells}
        matchId={match.id}
        betDetails={betDetails}
        onPress={onPress}
        context={{ away: match.awayTeam?.name, home: match.homeTeam?.name }}
      />
    </View>
  );
  return (
    <OddsCardFrame match={match} withSideLabels favouriteNumberColor={colors.green400}>
      <ColumnTitles />
      {row(match.awayTeam?.name, away)}
      {row(match.homeTeam?.name, home)}
      <MoreOddsButton label="MORE ODDS" matchId={match.id} onPress={onTapMoreBets} />
    </OddsCardFrame>
  );
}

/**
 * The team column takes 1.3 shares against 1 for each title: a title row 430 wide gives 130, then
 * 100 three times.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  team: { flex: 1.3, fontWeight: '700', fontSize: 13 },
  column: { flex: 1, textAlign: 'center', fontSize: 12, color: colors.grey300, marginTop: 6 },
});
