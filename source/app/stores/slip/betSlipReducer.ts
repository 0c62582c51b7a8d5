import { BetSlipUtils } from '../../../foundation/pick/BetSlipUtils';
import type { Pick } from '../../../foundation/pick/Pick';

export type BetSlipAction =
  | { type: 'add'; payload: Pick }
  | { type: 'remove'; payload: Pick }
  | { type: 'batchRemove'; payload: Pick[] }
  | { type: 'restore'; payload: Pick[] };

const without = (slip: Pick[], index: number) => slip.filter((_pick, i) => i !== index);

/** The pick slip's reducer: pure, it never changes the slip or the picks it is given. */
export function betSlipReducer(state: Pick[], action: BetSlipAction): Pick[] {
  switch (action.type) {
    case 'add': {
      const same = BetSlipUtils.getBetDetailIndex(state, action.payload);
      // A second tap on the same odds takes the pick out again.
      if (same >= 0) return without(state, same);
      const opposite = BetSlipUtils.getOppositeBetDetailIndex(state, action.payload);
      const rest = opposite >= 0 ? without(state, opposite) : state;
      // The slip keeps its own copy, so a caller that fills the same record again changes nothing here.
      return [...rest, { ...action.payload }];
    }
    case 'remove': {
      const index = BetSlipUtils.getBetDetailIndex(state, action.payload);
      return index >= 0 ? without(state, index) : state;
    }
    case 'batchRemove': {
      const rest = BetSlipUtils.removeItemsFromCollection(state, action.payload);
      return rest.length === state.length ? state : [...rest];
    }
    case 'restore':
      return action.payload.length ? [...state, ...action.payload] : state;
    default:
      return state;
  }
}
