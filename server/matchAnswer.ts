import type { MatchOddTypeValue } from '../source/odds/games/GameRecords';
import type { MatchRecord } from './fixtures/matchFixtures';

/** A game as the odds answers give it, with the markets of the requested kind. */
export function matchAnswer(match: MatchRecord, type: MatchOddTypeValue) {
  const { mainOdds, moreOdds, playerOdds, ...game } = match;
  return {
    ...game,
    gameOdds: type === 'MAIN' ? mainOdds : type === 'MORE' ? moreOdds : [],
    playerOdds: type === 'PLAYER_PROPS' ? playerOdds : [],
  };
}
