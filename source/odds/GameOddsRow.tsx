import { memo, useMemo } from 'react';

import { useBetSlipSelector } from '../app/stores';

import type { Pick } from '../foundation/Pick';
import { useStableCallback } from '../foundation/useStableCallback';
import { createPickSkeleton } from './createPickSkeleton';
import { FightOddsCard } from './FightOddsCard';
import { GameCardRules } from './GameCardRules';
import type { Match } from './GameRecords';
import { GameTimes } from './GameTimes';
import { buildOddsDisplay } from './OddsDisplay';
import { picksOfGameIn, sameList } from './slipPicksByGame';
import { SoccerOddsCard } from './SoccerOddsCard';
import { StandardOddsCard } from './StandardOddsCard';

type Props = {
  item: Match;
  handleOnSelectBet: (pick: Pick) => void;
  handleMoreBets: (skeleton: Pick) => void;
  /** The slip's picks on this game; the row draws again only when they change. */
  slipPicks: readonly Pick[];
  /** Changes when the screen gains or loses focus, so that the started test runs again. */
  redrawMarker?: boolean;
};

const cards = { standard: StandardOddsCard, soccer: SoccerOddsCard, fight: FightOddsCard };

/** One game of the main odds list, drawn by the card that fits its league. */
export const GameOddsRow = memo(function GameOddsRow({
  item,
  handleOnSelectBet,
  handleMoreBets,
  slipPicks,
}: Props) {
  const isEmpty = !item || Object.keys(item).length === 0;
  // The same skeleton while the game is the same: its header and meter need not draw again.
  const skeleton = useMemo(() => (isEmpty ? null : createPickSkeleton(item)), [isEmpty, item]);
  const onTapMoreBets = useStableCallback(() => handleMoreBets(createPickSkeleton(item)));
  if (skeleton == null) return null;
  const kind = GameCardRules.cardKind(item.league);
  const gameOdds = buildOddsDisplay(GameCardRules.findMainOddsLine(item), {
    soccer: kind === 'soccer',
    started: GameTimes.hasStarted(item.eventTime),
  });
  const Card = cards[kind];
  return (
    <Card
      betDetails={skeleton}
      gameOdds={gameOdds}
      slipPicks={slipPicks}
      onSelectBet={handleOnSelectBet}
      onTapMoreBets={onTapMoreBets}
    />
  );
});

/**
 * A GameOddsRow that follows its own game's picks in the slip: adding a pick redraws the row of
 * that game only, and the list's renderItem need not change with the slip.
 */
export const SlipGameOddsRow = memo(function SlipGameOddsRow(props: Omit<Props, 'slipPicks'>) {
  const slipPicks = useBetSlipSelector((slip) => picksOfGameIn(slip, props.item.id), sameList);
  return <GameOddsRow {...props} slipPicks={slipPicks} />;
});
