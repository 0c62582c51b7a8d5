import {
  createContext,
  useContext,
  useMemo,
  useRef,
  useSyncExternalStore,
  type Dispatch,
} from 'react';

import type { Pick } from '../../../foundation/pick/Pick';
import type { BetSlipAction } from './betSlipReducer';
import type { SlipStore } from './slipStore';

/** The pick slip store of the app, provided by AppStores. */
export const BetSlipContext = createContext<SlipStore | null>(null);

/** The whole slip with its dispatch, as the `MoreBets` route hands it on. */
export type BetSlipValue = { betSlipData: Pick[]; betSlipDispatch: Dispatch<BetSlipAction> };

export function useSlipStore(): SlipStore {
  const store = useContext(BetSlipContext);
  if (store == null) throw new Error("BetSlipContext is read outside of App's store providers");
  return store;
}

/**
 * A piece of the pick slip; the caller draws again only when `isEqual` says the piece changed
 * (`Object.is` by default). `select` may be a new function on every draw.
 */
export function useBetSlipSelector<T>(
  select: (slip: readonly Pick[]) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const store = useSlipStore();
  type Last = { slip: readonly Pick[]; select: typeof select; value: T };
  const last = useRef<Last | null>(null);
  const snapshot = () => {
    const slip = store.getSlip();
    const before = last.current;
    if (before?.slip === slip && before.select === select) return before.value;
    const value = select(slip);
    const kept = before && isEqual(before.value, value) ? before.value : value;
    last.current = { slip, select, value: kept };
    return kept;
  };
  return useSyncExternalStore(store.subscribe, snapshot);
}

/** The whole slip: the caller draws again with every change of the slip. */
export function useBetSlip(): BetSlipValue {
  const store = useSlipStore();
  const betSlipData = useSyncExternalStore(store.subscribe, store.getSlip);
  return useMemo(() => ({ betSlipData, betSlipDispatch: store.dispatch }), [betSlipData, store]);
}

/** The slip's dispatch alone: changing the slip does not redraw the caller. */
export const useBetSlipDispatch = (): Dispatch<BetSlipAction> => useSlipStore().dispatch;

/**
 * Reads the pick slip when called (in a press handler, say) without following it: a change of the
 * slip does not redraw the caller.
 */
export const useReadBetSlip = (): (() => readonly Pick[]) => useSlipStore().getSlip;
