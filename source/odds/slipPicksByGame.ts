import type { Pick } from '../foundation/Pick';

const NONE: readonly Pick[] = [];

/** Whether two lists hold the same picks (the same objects) in the same order. */
export const sameList = (a: readonly Pick[] | undefined, b: readonly Pick[]) =>
  !!a && a.length === b.length && a.every((pick, index) => pick === b[index]);

/** The slip's picks on one game, in slip order (one shared empty list for none). */
export function picksOfGameIn(slip: readonly Pick[], matchId: number | string): readonly Pick[] {
  const id = String(matchId);
  const picks = slip.filter((pick) => String(pick?.match?.id) === id);
  return picks.length ? picks : NONE;
}
