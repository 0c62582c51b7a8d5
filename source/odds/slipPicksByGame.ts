import { useState } from 'react';

import type { Pick } from '../foundation/Pick';

export type SlipPicksByGame = ReadonlyMap<string, readonly Pick[]>;

const NONE: readonly Pick[] = [];

const sameList = (a: readonly Pick[] | undefined, b: readonly Pick[]) =>
  !!a && a.length === b.length && a.every((pick, index) => pick === b[index]);

/**
 * The slip's picks grouped by game id. A game whose picks did not change keeps the list it had in
 * `previous`, so that rows of other games are not drawn again when one pick is added.
 */
export function slipPicksByGame(
  slip: readonly Pick[],
  previous?: SlipPicksByGame,
): SlipPicksByGame {
  const grouped = new Map<string, Pick[]>();
  for (const pick of slip) {
    const id = String(pick?.match?.id);
    const list = grouped.get(id);
    if (list) list.push(pick);
    else grouped.set(id, [pick]);
  }
  const result = new Map<string, readonly Pick[]>();
  for (const [id, list] of grouped) {
    const before = previous?.get(id);
    result.set(id, before && sameList(before, list) ? before : list);
  }
  return result;
}

/** The picks of one game, or one shared empty list. */
export function picksOfGame(byGame: SlipPicksByGame, matchId: number | string): readonly Pick[] {
  return byGame.get(String(matchId)) ?? NONE;
}

/** `slipPicksByGame` of the current slip, keeping unchanged games' lists from the previous draw. */
export function useSlipPicksByGame(slip: readonly Pick[]): SlipPicksByGame {
  const [state, setState] = useState(() => ({ slip, byGame: slipPicksByGame(slip) }));
  if (state.slip !== slip) {
    const byGame = slipPicksByGame(slip, state.byGame);
    setState({ slip, byGame });
    return byGame;
  }
  return state.byGame;
}
