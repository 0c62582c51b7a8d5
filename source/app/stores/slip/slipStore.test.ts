/*
 * Drives the slip store over a mocked device store along two paths: what is written after each
 * kind of action, and when a saved slip is brought back. Dispatch works synchronously, so the
 * saving cases read the last write straight after it. The restore cases choose what the read
 * gives, start it and let the promises settle before they look at the slip.
 */
import { act } from '@testing-library/react-native';

import { AsyncStorageUtil } from '../../../foundation/storage/AsyncStorageUtil';
import type { Pick } from '../../../foundation/pick/Pick';
import { createSlipStore } from './slipStore';
import { pickOf, prop } from './testing/slipPicks';

// The store calls catch on the results of setObject and removeItem, so both answer with promises.
// The mocked getObject has no answer of its own, so each case that reads sets one.
jest.mock('../../../foundation/storage/AsyncStorageUtil', () => ({
  AsyncStorageUtil: {
    getObject: jest.fn(),
    setObject: jest.fn(() => Promise.resolve()),
    removeItem: jest.fn(() => Promise.resolve()),
  },
}));

const getObject = AsyncStorageUtil.getObject as jest.Mock;
const setObject = AsyncStorageUtil.setObject as jest.Mock;

beforeEach(() => {
  // Clearing forgets earlier calls, which the call counts below rely on, but keeps the
  // implementations, so setObject still returns a promise.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Gives the whole argument list of the latest write, key first and slip second, or undefined when
 * nothing was written.
 */
const lastSaved = () => setObject.mock.calls.at(-1);
const lastSavedSlip = () => setObject.mock.calls.at(-1)?.[1] as Pick[];

describe('saving', () => {
  test('saves the slip after add, remove and batchRemove, never after restore', () => {
    const store = createSlipStore();
    const { dispatch } = store;
    const home = pickOf('spreads-home');
    const away = pickOf('spreads-away');
    const total = pickOf('totals-over');

    dispatch({ type: 'add', payload: home });
    expect(store.getSlip()).toEqual([home]);
    expect(lastSaved()).toEqual(['unsubmittedBets', [home]]);

    // The second add of the same pick takes it out, and the emptied slip has to be written as
    // well, or the pick would return with the next restore.
    dispatch({ type: 'add', payload: home });
    expect(lastSaved()).toEqual(['unsubmittedBets', []]);

    dispatch({ type: 'add', payload: home });
    dispatch({ type: 'add', payload: total });
    // The slip is [home, total] at this point; away replaces home and goes to the end, leaving
    // [total, away].
    dispatch({ type: 'add', payload: away });
    expect(store.getSlip()).toEqual([total, away]);
    expect(lastSaved()).toEqual(['unsubmittedBets', [total, away]]);

    // Saving depends on the kind of action, not on a change, so this remove writes the same list
    // once more.
    dispatch({ type: 'remove', payload: pickOf('draw') });
    expect(lastSaved()).toEqual(['unsubmittedBets', [total, away]]);

    dispatch({ type: 'remove', payload: total });
    expect(lastSaved()).toEqual(['unsubmittedBets', [away]]);

    dispatch({ type: 'batchRemove', payload: [away, total] });
    expect(store.getSlip()).toEqual([]);
    expect(lastSaved()).toEqual(['unsubmittedBets', []]);

    // Counted just before the restore, so that the check below measures that one dispatch.
    const saves = setObject.mock.calls.length;
    dispatch({ type: 'restore', payload: [home] });
    expect(store.getSlip()).toEqual([home]);
    expect(setObject).toHaveBeenCalledTimes(saves);
  });

  test('a pick gets a posting key as it enters the slip, and keeps it', () => {
    const store = createSlipStore();
    // Takes the helper's key off, so that the store has to make one.
    const { postKey: _none, ...keyless } = pickOf('h2h-away');
    store.dispatch({ type: 'add', payload: keyless });
    const key = store.getSlip()[0].postKey;
    expect(key).toMatch(/^[A-Za-z0-9._-]+$/);
    // The saved copy must carry the same key as the slip, or a restored pick would come back with
    // a different one.
    expect(lastSavedSlip()[0].postKey).toBe(key);
    // This pick replaces h2h-away and brings a valid key of its own, which the store must not
    // overwrite.
    store.dispatch({ type: 'add', payload: pickOf('h2h-home') });
    expect(store.getSlip().map((pick) => pick.postKey)).toEqual(['k-h2h-home']);
  });

  test('removing the saved copy leaves the slip as it is', () => {
    const store = createSlipStore({ initial: [pickOf('draw')] });
    store.removeSavedCopy();
    expect(AsyncStorageUtil.removeItem).toHaveBeenCalledWith('unsubmittedBets');
    expect(store.getSlip()).toHaveLength(1);
  });
});

describe('restore', () => {
  const saved = [pickOf('h2h-home'), prop(7)];

  // A promise that the test resolves by hand, to act while a read is still pending.
  function deferred<T>() {
    // The promise runs its callback at once, so this placeholder is replaced before the function
    // returns; it is there because the compiler cannot see that.
    let resolve: (value: T) => void = () => undefined;
    const promise = new Promise<T>((done) => {
      resolve = done;
    });
    return { promise, resolve };
  }

  // The restore call returns nothing to wait for, so an empty async act gives the pending promise
  // callbacks time to run.
  const settle = () => act(async () => {});

  test('restores a saved list into an empty slip', async () => {
    getObject.mockResolvedValue(saved);
    const store = createSlipStore();
    store.restore();
    await settle();
    expect(getObject).toHaveBeenCalledWith('unsubmittedBets');
    expect(store.getSlip()).toEqual(saved);
    expect(console.log).toHaveBeenCalledWith(
      'Bets found on async storage, populating bets on betslip...:',
      2,
    );
    // The picks have just come from storage, so they are not written back.
    expect(setObject).not.toHaveBeenCalled();
  });

  test('leaves a slip that holds picks alone', async () => {
    getObject.mockResolvedValue(saved);
    const store = createSlipStore();
    store.dispatch({ type: 'add', payload: pickOf('draw') });
    store.restore();
    await settle();
    expect(store.getSlip()).toEqual([pickOf('draw')]);
    expect(console.log).toHaveBeenCalledWith(
      'Bets found on async storage, betSlipData has contents. do nothing...:',
      2,
    );
  });

  // Values that are not a list read as no picks, and the entries of the last row are dropped one
  // by one, so every row ends at the same console line.
  test.each([
    ['nothing', null],
    ['an empty list', []],
    ['a record', { a: 1 }],
    ['a text', 'bets'],
    ['a number', 5],
    ['a list without picks', [null, 3, 'x']],
  ])('%s saved restores nothing and does not throw', async (_name, value) => {
    getObject.mockResolvedValue(value);
    const store = createSlipStore();
    store.restore();
    await settle();
    expect(store.getSlip()).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('No bets saved on async storage.');
  });

  test('keeps only the picks of a list with broken entries', async () => {
    getObject.mockResolvedValue([null, saved[0], 7]);
    const store = createSlipStore();
    store.restore();
    await settle();
    expect(store.getSlip()).toEqual([saved[0]]);
  });

  test('a failed read leaves the slip unchanged', async () => {
    // The rejection ends in the store's own catch: nothing is dispatched and nothing reaches the
    // caller.
    getObject.mockRejectedValue(new Error('disk'));
    const store = createSlipStore();
    store.restore();
    await settle();
    expect(store.getSlip()).toEqual([]);
  });

  test('tests the slip when the saved list arrives, not when the read starts', async () => {
    const read = deferred<Pick[]>();
    getObject.mockReturnValue(read.promise);
    const store = createSlipStore();
    store.restore();
    // The slip is empty when the read starts and holds one pick when it ends. A check made at the
    // start would have appended both saved picks behind the draw.
    store.dispatch({ type: 'add', payload: pickOf('draw') });
    read.resolve(saved);
    await settle();
    expect(store.getSlip()).toEqual([pickOf('draw')]);
  });

  test('reads the saved slip once, however often it is asked', async () => {
    const read = deferred<Pick[]>();
    getObject.mockReturnValue(read.promise);
    const store = createSlipStore();
    store.restore();
    // The flag is set before the read begins, so this call returns at once although the first read
    // is still pending; the third call, after it has ended, finds the same flag.
    store.restore();
    read.resolve(saved);
    await settle();
    store.restore();
    await settle();
    expect(getObject).toHaveBeenCalledTimes(1);
    expect(store.getSlip()).toEqual(saved);
  });

  test('a slip known from the start reads nothing', async () => {
    // An empty list counts as known too: the store looks for undefined, not for length.
    const store = createSlipStore({ initial: [] });
    store.restore();
    await settle();
    expect(getObject).not.toHaveBeenCalled();
  });
});
