import { AsyncStorageKeys } from '../../../foundation/storage/AsyncStorageKeys';
import { AsyncStorageUtil } from '../../../foundation/storage/AsyncStorageUtil';
import { logger } from '../../../foundation/logger';
import type { Pick } from '../../../foundation/pick/Pick';
import { betSlipReducer, type BetSlipAction } from './betSlipReducer';
import { withPostKey } from './postKey';
import { readSavedSlip } from './savedSlip';

/** What the slip store asks of the device store. */
export type SlipStorage = {
  getObject(key: string): Promise<unknown>;
  setObject(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** The pick slip and its saved copy under "unsubmittedBets"; nothing else holds either. */
export type SlipStore = {
  /** The slip now: a new list after every change, the same list until then. */
  getSlip(): Pick[];
  subscribe(listener: () => void): () => void;
  dispatch(action: BetSlipAction): void;
  /** Brings the saved slip back into an empty slip; only the first call reads it. */
  restore(): void;
  /** Removes the saved copy (log out, account deletion); the slip itself stays. */
  removeSavedCopy(): void;
};

export type SlipStoreOptions = {
  storage?: SlipStorage;
  /** A slip known from the start (tests): the saved copy is never read. */
  initial?: Pick[];
};

const { UNSUBMITTED_BETS } = AsyncStorageKeys;

const savedActions: ReadonlySet<BetSlipAction['type']> = new Set(['add', 'remove', 'batchRemove']);

export function createSlipStore({
  storage = AsyncStorageUtil,
  initial,
}: SlipStoreOptions = {}): SlipStore {
  let slip: Pick[] = initial ?? [];
  let restoreAsked = initial !== undefined;
  const listeners = new Set<() => void>();

  function dispatch(given: BetSlipAction): void {
    // A pick gets its posting key as it enters the slip (the reducer stays pure).
    const action: BetSlipAction =
      given.type === 'add' ? { ...given, payload: withPostKey(given.payload) } : given;
    const next = betSlipReducer(slip, action);
    const changed = next !== slip;
    slip = next;
    // Nobody waits for the save; the storage utility reports its own failures.
    if (savedActions.has(action.type)) storage.setObject(UNSUBMITTED_BETS, next).catch(() => {});
    if (changed) [...listeners].forEach((listener) => listener());
  }

  function restore(): void {
    if (restoreAsked) return;
    restoreAsked = true;
    storage
      .getObject(UNSUBMITTED_BETS)
      .then((saved) => {
        const picks = readSavedSlip(saved);
        // The slip as it is when the saved list arrives: a pick added meanwhile keeps it out.
        if (!picks.length) {
          logger.log('No bets saved on async storage.');
        } else if (slip.length) {
          logger.log(
            'Bets found on async storage, betSlipData has contents. do nothing...:',
            picks.length,
          );
        } else {
          logger.log('Bets found on async storage, populating bets on betslip...:', picks.length);
          dispatch({ type: 'restore', payload: picks });
        }
      })
      .catch(() => undefined);
  }

  return {
    getSlip: () => slip,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispatch,
    restore,
    removeSavedCopy: () => void storage.removeItem(UNSUBMITTED_BETS).catch(() => {}),
  };
}
