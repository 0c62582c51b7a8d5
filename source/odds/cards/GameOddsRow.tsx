import { memo, useCallback, useEffect, useMemo, useReducer } from 'react';

import type { Pick } from '../../foundation/pick/Pick';
import { useStableCallback } from '../../foundation/ui/useStableCallback';
import { createPickSkeleton } from '../games/createPickSkeleton';
import { FightOddsCard } from './FightOddsCard';
import { GameCardRules } from '../games/GameCardRules';
import type { Match } from '../games/GameRecords';
import { GameTimes } from '../games/GameTimes';
import { buildOddsDisplay } from '../games/OddsDisplay';
import { SoccerOddsCard } from './SoccerOddsCard';
import { StandardOddsCard } from './StandardOddsCard';

type Props = {
  item: Match;
  handleOnSelectBet: (pick: Pick) => void;
  handleMoreBets: (skeleton: Pick) => void;
  /** Changes when the screen gains or loses focus, so that the started test runs again. */
  redrawMarker?: boolean;
};

const cards = { standard: StandardOddsCard, soccer: SoccerOddsCard, fight: FightOddsCard };

/** Longest wait a timer takes; a later start is looked at again after it. */
const MAX_TIMER_MS = 2 ** 31 - 1;

/** Whether the game has started; the row draws again when its start minute has passed. */
function useHasStarted(eventTime: Match['eventTime']): [boolean, () => void] {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const started = GameTimes.hasStarted(eventTime);
  useEffect(() => {
    const from = GameTimes.startedFrom(eventTime);
    if (started || from === null) return;
    const timer = setTimeout(redraw, Math.min(Math.max(0, from - Date.now()), MAX_TIMER_MS));
    return () => clearTimeout(timer);
  }, [eventTime, started]);
  return [started, redraw];
}

/**
 * One game of the main odds list, drawn by the card that fits its league. Its cells follow the
 * slip each on their own: adding a pick draws again the cells whose highlight changed, not the row.
 */
export const GameOddsRow = memo(function GameOddsRow({
  item,
  handleOnSelectBet,
  handleMoreBets,
}: Props) {
  const [started, redraw] = useHasStarted(item?.eventTime);
  // The rule is checked again at the press: a row drawn before the start never adds a late pick.
  const onSelectBet = useCallback(
    (pick: Pick) => {
      if (GameTimes.hasStarted(item?.eventTime)) redraw();
      else handleOnSelectBet(pick);
    },
    [item?.eventTime, handleOnSelectBet, redraw],
  );
  const isEmpty = !item || Object.keys(item).length === 0;
  // The same skeleton while the game is the same: its header and meter need not draw again.
  const skeleton = useMemo(() => (isEmpty ? null : createPickSkeleton(item)), [isEmpty, item]);
  const onTapMoreBets = useStableCallback(() => handleMoreBets(createPickSkeleton(item)));
  if (skeleton == null) return null;
  const kind = GameCardRules.cardKind(item.league);
  const gameOdds = buildOddsDisplay(GameCardRules.findMainOddsLine(item), {
    soccer: kind === 'soccer',
    started,
  });
  const Card = cards[kind];
  return (
    <Card
      betDetails={skeleton}
      gameOdds={gameOdds}
      onSelectBet={onSelectBet}
      onTapMoreBets={onTapMoreBets}
    />
  );
});
