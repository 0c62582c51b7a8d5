/*
 * Turns the game offered for a slot into the card of its market, or into nothing. cardKindFor
 * picks the kind from the odds type, buildSimplifiedCard prepares the unfilled pick and the odds,
 * and the card reports taps straight to the caller's handler.
 */
import { memo } from 'react';

import type { Pick } from '../../foundation/pick/Pick';
import type { Match } from '../../odds/games/GameRecords';
import { SimplifiedMoneylineCard } from './SimplifiedMoneylineCard';
import { SimplifiedSpreadCard } from './SimplifiedSpreadCard';
import { SimplifiedTotalsCard } from './SimplifiedTotalsCard';
import { buildSimplifiedCard, cardKindFor } from './simplifiedOdds';

type Props = {
  item: Match | null | undefined;
  handleOnSelectBet: (pick: Pick) => void;
  /** The slot's unit size. */
  selectedPoints: number;
  isOddVisible: boolean;
  displayOddsType: string | null | undefined;
};

/**
 * Keyed by the kinds cardKindFor can return besides null; a new kind needs an entry here.
 */
const cards = {
  spread: SimplifiedSpreadCard,
  moneyline: SimplifiedMoneylineCard,
  totals: SimplifiedTotalsCard,
};

/** The offered game of a contest slot as the Yes/No card of its market. */
export const SimplifiedOddsRow = memo(function SimplifiedOddsRow({
  item,
  handleOnSelectBet,
  selectedPoints,
  isOddVisible,
  displayOddsType,
}: Props) {
  const kind = cardKindFor(displayOddsType);
  // An empty object counts as no game, just like null. This check must come before
  // buildSimplifiedCard, which needs a real match, and before the lookup in cards, which needs a
  // kind.
  if (!item || Object.keys(item).length === 0 || kind === null) return null;
  const { skeleton, odds } = buildSimplifiedCard(item, selectedPoints);
  const Card = cards[kind];
  return (
    <Card
      betDetails={skeleton}
      gameOdds={odds}
      onSelectBet={handleOnSelectBet}
      isOddVisible={isOddVisible}
    />
  );
});
