import { constantMessages } from '../../foundation/ui/constantMessages';
import { GameTimes } from '../../odds/games/GameTimes';

/** Under way or over: complete once a post on it is graded, else waiting; nothing before it starts. */
export function gameStateMessage(
  eventTime: string | undefined,
  anyGraded: boolean,
  now: number = Date.now(),
): string | null {
  if (anyGraded) return constantMessages.GAME_COMPLETE;
  return GameTimes.hasStarted(eventTime, now) ? constantMessages.GAME_INPROGRESS : null;
}
