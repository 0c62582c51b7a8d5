// Placeholder contract; the pick slip module fills in the reducer, the saving and the restore step.
import type { Dispatch } from 'react';

import type { Pick } from '../foundation/Pick';

export type BetSlipAction =
  | { type: 'add'; payload: Pick }
  | { type: 'remove'; payload: Pick }
  | { type: 'batchRemove'; payload: Pick[] }
  | { type: 'restore'; payload: Pick[] };

export function betSlipReducer(state: Pick[], _action: BetSlipAction): Pick[] {
  return state;
}

/** The slip's state and a dispatch that also saves the slip after "add", "remove" and "batchRemove". */
export function useBetSlipStore(): [Pick[], Dispatch<BetSlipAction>] {
  return [[], () => undefined];
}

/** Brings the saved slip back into an empty slip; run by MainTabs on every draw. */
export function restoreUnsubmittedBets(
  _currentSlip: () => Pick[],
  _dispatch: Dispatch<BetSlipAction>,
): void {}
