import { useState, type Dispatch } from 'react';

import { AsyncStorageKeys } from '../foundation/storage/AsyncStorageKeys';
import { AsyncStorageUtil } from '../foundation/storage/AsyncStorageUtil';
import { BetSlipUtils } from '../foundation/BetSlipUtils';
import { logger } from '../foundation/logger';
import type { Pick } from '../foundation/pick/Pick';
import { withPostKey } from '../foundation/postKey';
import { readSavedSlip } from './savedSlip';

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

const savedActions: ReadonlySet<BetSlipAction['type']> = new Set(['add', 'remove', 'batchRemove']);

function saveSlip(slip: Pick[]): void {
  // Nobody waits for the save; the storage utility reports its own failures.
  AsyncStorageUtil.setObject(AsyncStorageKeys.UNSUBMITTED_BETS, slip).catch(() => undefined);
}

/** Each store's latest slip by its dispatch, for the restore step: it is current before the next draw. */
const latestSlips = new WeakMap<Dispatch<BetSlipAction>, { current: Pick[] }>();

/** The slip's state and a dispatch that also saves the slip after "add", "remove" and "batchRemove". */
export function useBetSlipStore(): [Pick[], Dispatch<BetSlipAction>] {
  const [slip, setSlip] = useState<Pick[]>([]);
  const [dispatch] = useState(() => {
    // The latest slip, so that dispatches in a row each build on the one before.
    const latest = { current: [] as Pick[] };
    const storeDispatch: Dispatch<BetSlipAction> = (given) => {
      // A pick gets its posting key as it enters the slip (the reducer stays pure).
      const action: BetSlipAction =
        given.type === 'add' ? { ...given, payload: withPostKey(given.payload) } : given;
      const next = betSlipReducer(latest.current, action);
      latest.current = next;
      setSlip(next);
      if (savedActions.has(action.type)) saveSlip(next);
    };
    latestSlips.set(storeDispatch, latest);
    return storeDispatch;
  });

  return [slip, dispatch];
}

let readInFlight = false;

/** Brings the saved slip back into an empty slip; run by MainTabs on every draw. */
export function restoreUnsubmittedBets(
  currentSlip: () => Pick[],
  dispatch: Dispatch<BetSlipAction>,
): void {
  // One read at a time, and the slip tested when the saved list arrives: overlapping draws never
  // restore twice.
  if (readInFlight) return;
  readInFlight = true;
  AsyncStorageUtil.getObject<unknown>(AsyncStorageKeys.UNSUBMITTED_BETS)
    .then((saved) => {
      const picks = readSavedSlip(saved);
      if (!picks.length) {
        logger.log('No bets saved on async storage.');
      } else if (currentSlip().length || latestSlips.get(dispatch)?.current.length) {
        logger.log(
          'Bets found on async storage, betSlipData has contents. do nothing...:',
          picks.length,
        );
      } else {
        logger.log('Bets found on async storage, populating bets on betslip...:', picks.length);
        dispatch({ type: 'restore', payload: picks });
      }
    })
    .catch(() => undefined)
    .finally(() => {
      readInFlight = false;
    });
}
