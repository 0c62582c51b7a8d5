/*
 * Draws one game as a question with answer cells, and hands a completed pick to the caller when a
 * cell is tapped. The kind chooses the question and the cells through the helpers of
 * simplifiedOdds, so one layout serves the spread, moneyline and totals cards. Selection is not
 * kept here: it is read from the bet slip on each render, and a tap only calls onSelectBet. A cell
 * therefore lights up once the slip holds its pick, not because it was pressed.
 */
import { Pressable, View } from 'react-native';

import { useBetSlip } from '../../app/stores/slip/BetSlipContext';
import { AppText } from '../../foundation/ui/AppText';
import { BetSlipUtils } from '../../foundation/pick/BetSlipUtils';
import { colors } from '../../foundation/ui/colors';
import type { Pick } from '../../foundation/pick/Pick';
import { toggleButtonState } from '../../foundation/ui/toggleState';
import { GameTimes } from '../../odds/games/GameTimes';
import { SimplifiedCardStyles as styles } from './SimplifiedCardStyles';
import {
  cellTexts,
  fillSimplifiedPick,
  isCellPressable,
  questionText,
  simplifiedCells,
  splitTeamName,
  type SimplifiedCardKind,
  type SimplifiedCell,
  type SimplifiedOddsDisplay,
} from './simplifiedOdds';

/** Inputs of each simplified card. */
export type SimplifiedCardProps = {
  /**
   * The pick without a chosen answer. It carries the match and line, and fillSimplifiedPick
   * combines it with the tapped cell.
   */
  betDetails: Pick;
  gameOdds: SimplifiedOddsDisplay;
  onSelectBet: (pick: Pick) => void;
  /**
   * Passed to cellTexts, which decides the texts of a cell; a null odds or multiplier text leaves
   * that line out.
   */
  isOddVisible: boolean;
};

/**
 * The extra team fields this card reads. All are optional, so the strip and the headings must cope
 * with a missing team, name or probability.
 */
type Team = { name?: string; marketFavorite?: boolean; marketProbability?: number };

/**
 * Expects to be drawn only when the match says its market data is available; the check sits in
 * SimplifiedCard.
 */
function WinProbabilityStrip({ away, home }: { away?: Team; home?: Team }) {
  // The fallback uses || rather than ??, so a probability of 0 also becomes 1 and leaves a sliver
  // of bar. A team at 0 thus gets a bar 1% wide while the text above it still reads 0%. Sides of
  // 60 and 40 fill the row exactly.
  const share = (team?: Team) => `${team?.marketProbability || 1}%` as const;
  // A team without the favourite flag, or no team at all, takes the lightred colour.
  const colour = (team?: Team) => (team?.marketFavorite ? colors.green100 : colors.lightred);
  return (
    <View
      style={styles.strip}
      accessibilityLabel={`Win probability: ${away?.name ?? ''} ${away?.marketProbability ?? 0}%, ${home?.name ?? ''} ${home?.marketProbability ?? 0}%`}
    >
      <View style={styles.stripTexts}>
        <AppText style={styles.stripText}>{` ${away?.marketProbability ?? ''}%`}</AppText>
        <AppText style={styles.stripTitle}>Win probability</AppText>
        <AppText style={styles.stripText}>{` ${home?.marketProbability ?? ''}%`}</AppText>
      </View>
      <View style={styles.bars}>
        <View style={{ width: share(away), backgroundColor: colour(away) }} />
        <View style={{ width: share(home), backgroundColor: colour(home) }} />
      </View>
    </View>
  );
}

function Side({ name, label }: { name?: string; label: string }) {
  // The name is split and joined again with a single space; when nothing follows the first part,
  // it stands alone without a trailing space.
  const { first, rest } = splitTeamName(name);
  return (
    <View style={styles.side}>
      <AppText numberOfLines={2} style={styles.teamName}>
        {rest ? `${first} ${rest}` : first}
      </AppText>
      <AppText style={styles.sideLabel}>{label}</AppText>
    </View>
  );
}

/** A Yes/No card of one market: teams, win probabilities, the question and its two answers. */
export function SimplifiedCard({
  kind,
  betDetails,
  gameOdds,
  onSelectBet,
  isOddVisible,
}: SimplifiedCardProps & { kind: SimplifiedCardKind }) {
  const { betSlipData } = useBetSlip();
  // The cast adds the market fields to the team types; it checks nothing at run time, hence the
  // optional chaining on both teams below.
  const match = betDetails.match as Pick['match'] & { awayTeam?: Team; homeTeam?: Team };
  // The start is shown as Eastern time whatever the device's zone, which is why the text ends in
  // ET.
  const eastern = GameTimes.eastern(match.eventTime);
  const cells = simplifiedCells(kind, match, gameOdds);
  // An answer is matched against the slip by category, match and line, not by odds or points. The
  // helper's result must be exactly true, so any other value it returns leaves the cell
  // unselected.
  const isSelected = (cell: SimplifiedCell) =>
    BetSlipUtils.getClassNameIfItemIsExisting(true, betSlipData, {
      category: cell.category,
      match: betDetails.match,
      line: betDetails.line,
    }) === true;

  return (
    <View style={styles.card} testID={`simplified.card.${match.id}`}>
      {match.marketFavoriteDataAvailable ? (
        <WinProbabilityStrip away={match.awayTeam} home={match.homeTeam} />
      ) : null}
      <View style={styles.header}>
        <Side name={match.awayTeam?.name} label="(Away)" />
        <View style={styles.middle}>
          <AppText style={styles.vs}>VS</AppText>
          <AppText style={styles.time}>{`${eastern.date}\n${eastern.time} ET`}</AppText>
        </View>
        <Side name={match.homeTeam?.name} label="(Home)" />
      </View>
      <AppText style={styles.question} accessibilityRole="header">
        {questionText(kind, match, gameOdds)}
      </AppText>
      <View style={styles.cells}>
        {cells.map((cell) => {
          const texts = cellTexts(cell, gameOdds.selectedPoints, isOddVisible);
          // Drives both the accessibility state and the styles, so what a screen reader announces
          // agrees with what is drawn.
          const selected = isSelected(cell);
          // Depends on the cell and on the event time. A cell that fails stays visible but faded,
          // and is disabled for touch and for accessibility alike.
          const pressable = isCellPressable(cell, match.eventTime);
          return (
            <Pressable
              key={cell.category}
              testID={`simplified.cell.${match.id}.${cell.category}`}
              accessibilityRole="button"
              {...toggleButtonState(selected, !pressable)}
              disabled={!pressable}
              onPress={() => onSelectBet(fillSimplifiedPick(betDetails, cell))}
              style={[
                styles.cell,
                selected && styles.cellSelected,
                !pressable && styles.cellDisabled,
              ]}
            >
              <AppText style={[styles.answer, selected && styles.answerSelected]}>
                {texts.answer}
              </AppText>
              {texts.odds !== null ? <AppText style={styles.odds}>{texts.odds}</AppText> : null}
              <AppText style={[styles.gain, selected && styles.gainSelected]}>{texts.gain}</AppText>
              {texts.multiplier !== null ? (
                <AppText style={styles.multiplier}>{texts.multiplier}</AppText>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
