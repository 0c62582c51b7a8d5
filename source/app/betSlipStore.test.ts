/*
 * These tests cover the pick slip at three levels: the reducer alone, the store hook that saves
 * after changes, and the step that brings a saved slip back. Storage is mocked throughout, so a
 * test decides what a read returns and inspects what was written. Reducer tests mostly go through
 * a helper that freezes the state, while store tests dispatch inside act and compare the drawn
 * slip with the last save. The restore step keeps a module-wide flag while it reads, so each of
 * its tests has to let its read finish before the next begins.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AsyncStorageUtil } from '../foundation/storage/AsyncStorageUtil';
import type { BetCategory } from '../foundation/pick/BetCategories';
import { LeagueIds } from '../foundation/pick/LeagueIds';
import type { Pick } from '../foundation/pick/Pick';
import { testPick } from '../foundation/pick/testPick';
import {
  betSlipReducer,
  restoreUnsubmittedBets,
  useBetSlipStore,
  type BetSlipAction,
} from './betSlipStore';

// The mocked save has to return a promise, because the store attaches a catch to its result.
jest.mock('../foundation/storage/AsyncStorageUtil', () => ({
  AsyncStorageUtil: { getObject: jest.fn(), setObject: jest.fn(() => Promise.resolve()) },
}));

const getObject = AsyncStorageUtil.getObject as jest.Mock;
const setObject = AsyncStorageUtil.setObject as jest.Mock;

// Picks that hold their posting key already, as the slip's picks do.
const pickOf = (category: BetCategory, leagueId: number = LeagueIds.NBA, matchId = 1) =>
  testPick({ category, leagueId, matchId, line: 'Full Time Result', postKey: `k-${category}` });
/**
 * Two such props differ only in the player and the posting key, not in category or line.
 */
const prop = (playerId: number) =>
  testPick({
    category: 'playerprops-over',
    line: 'Points',
    player: { id: playerId, name: 'P' },
    postKey: `k-prop-${playerId}`,
  });
const categories = (slip: Pick[]) => slip.map((pick) => pick.category);

/** Runs actions through the reducer twice over frozen states, as React may, and checks both agree. */
function reduce(state: Pick[], ...actions: BetSlipAction[]): Pick[] {
  return actions.reduce((current, action) => {
    // Writing to a frozen object throws in strict mode, so a reducer that changed the slip or one
    // of its picks would fail here.
    Object.freeze(current);
    current.forEach((pick) => Object.freeze(pick));
    const next = betSlipReducer(current, action);
    // The second run gets the very same state and action; a result that depended on anything else,
    // such as a newly made key, would differ.
    expect(betSlipReducer(current, action)).toEqual(next);
    return next;
  }, state);
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('betSlipReducer', () => {
  const add = (payload: Pick): BetSlipAction => ({ type: 'add', payload });

  test('add appends; adding the same pick again takes it out', () => {
    const pick = pickOf('h2h-home');
    const once = reduce([], add(pick));
    expect(once).toEqual([pick]);
    // The second add passes a copy, so the pick must be found by its contents and not by object
    // identity.
    expect(reduce(once, add({ ...pick }))).toEqual([]);
  });

  test('add replaces the other side of the market and puts the new pick at the end', () => {
    const total = pickOf('totals-over');
    // The slip goes from spreads-home to spreads-home, totals-over; then spreads-away drops the
    // first entry and is appended, which leaves totals-over, spreads-away.
    const slip = reduce([], add(pickOf('spreads-home')), add(total), add(pickOf('spreads-away')));
    expect(categories(slip)).toEqual(['totals-over', 'spreads-away']);
    expect(slip[0]).toEqual(total);
  });

  // Each row gives a name, the league, the categories in the slip, the one added and the slip
  // afterwards. What a draw clashes with depends on the league: h2h-away stays beside a draw in
  // the NBA rows but is taken out in the EPL ones. Totals and draws leave each other alone.
  test.each<[string, number, BetCategory[], BetCategory, BetCategory[]]>([
    ['NBA: a draw takes out h2h-home', LeagueIds.NBA, ['h2h-home'], 'draw', ['draw']],
    ['NBA: a draw leaves h2h-away', LeagueIds.NBA, ['h2h-away'], 'draw', ['h2h-away', 'draw']],
    ['EPL: h2h-home takes out a draw', LeagueIds.EPL, ['draw'], 'h2h-home', ['h2h-home']],
    ['EPL: a draw takes out h2h-away', LeagueIds.EPL, ['h2h-away'], 'draw', ['draw']],
    ['EPL: a total leaves a draw', LeagueIds.EPL, ['draw'], 'totals-over', ['draw', 'totals-over']],
    [
      'UEFA: a draw leaves a total',
      LeagueIds.UEFA,
      ['totals-over'],
      'draw',
      ['totals-over', 'draw'],
    ],
    [
      'EPL: a total replaces the other total',
      LeagueIds.EPL,
      ['draw', 'totals-under'],
      'totals-over',
      ['draw', 'totals-over'],
    ],
  ])('%s', (_name, leagueId, before, added, after) => {
    const slip = reduce([], ...before.map((category) => add(pickOf(category, leagueId))));
    expect(categories(reduce(slip, add(pickOf(added, leagueId))))).toEqual(after);
  });

  test('player props of two players are two picks', () => {
    expect(reduce([], add(prop(7)), add(prop(8)))).toHaveLength(2);
  });

  test('the slip holds its own copy of an added pick', () => {
    const pick = pickOf('h2h-home');
    const slip = betSlipReducer([], add(pick));
    // The caller's record is changed after the add; the slip still holds -110, the odds the test
    // pick started with.
    pick.odds = '+999';
    expect(slip[0].odds).toBe(-110);
  });

  test('remove takes out the same pick; an unknown pick leaves the slip as it is', () => {
    const slip = reduce([], add(pickOf('h2h-home')), add(pickOf('totals-over')));
    expect(categories(reduce(slip, { type: 'remove', payload: pickOf('h2h-home') }))).toEqual([
      'totals-over',
    ]);
    // The test is for the same array, not an equal one: React can skip a redraw when the state it
    // is given is the one it has.
    expect(
      betSlipReducer(slip, { type: 'remove', payload: pickOf('draw', LeagueIds.NBA, 2) }),
    ).toBe(slip);
  });

  test('batchRemove takes out the listed picks it holds and keeps the rest in order', () => {
    const slip = reduce([], add(pickOf('h2h-home')), add(prop(7)), add(pickOf('totals-over')));
    // The payload is in another order than the slip and names match 9, which the slip does not
    // hold. Only the prop at index 1 is left.
    const payload = [
      pickOf('totals-over'),
      pickOf('h2h-home', LeagueIds.NBA, 9),
      pickOf('h2h-home'),
    ];
    expect(reduce(slip, { type: 'batchRemove', payload })).toEqual([slip[1]]);
    expect(betSlipReducer(slip, { type: 'batchRemove', payload: [] })).toBe(slip);
    expect(betSlipReducer([], { type: 'batchRemove', payload })).toEqual([]);
  });

  test('restore appends the saved list; an empty list restores nothing', () => {
    const saved = [pickOf('h2h-home'), prop(7)];
    expect(reduce([], { type: 'restore', payload: saved })).toEqual(saved);
    const slip = [pickOf('draw')];
    expect(betSlipReducer(slip, { type: 'restore', payload: [] })).toBe(slip);
  });
});

describe('useBetSlipStore', () => {
  // The arguments of the latest save: the storage key, then the slip.
  const lastSaved = () => setObject.mock.calls.at(-1);

  test('saves the slip after add, remove and batchRemove, never after restore', () => {
    const { result } = renderHook(() => useBetSlipStore());
    // The dispatch is taken once and used after later draws; the last check of this test confirms
    // that it stays the same function.
    const dispatch = result.current[1];
    const home = pickOf('spreads-home');
    const away = pickOf('spreads-away');
    const total = pickOf('totals-over');

    act(() => dispatch({ type: 'add', payload: home }));
    expect(result.current[0]).toEqual([home]);
    expect(lastSaved()).toEqual(['unsubmittedBets', [home]]);

    // Adding the same pick again empties the slip, and the empty list is saved too, so the pick
    // does not come back from storage later.
    act(() => dispatch({ type: 'add', payload: home }));
    expect(lastSaved()).toEqual(['unsubmittedBets', []]);

    // Three dispatches run without a draw between them. Each must build on the slip the last one
    // left, not on the drawn one: home, then home and total, then total and away, because away
    // replaces home.
    act(() => {
      dispatch({ type: 'add', payload: home });
      dispatch({ type: 'add', payload: total });
      dispatch({ type: 'add', payload: away });
    });
    expect(result.current[0]).toEqual([total, away]);
    expect(lastSaved()).toEqual(['unsubmittedBets', [total, away]]);

    // This pick is not in the slip, so the reducer hands back the slip it was given and the saved
    // content stays the same.
    act(() => dispatch({ type: 'remove', payload: pickOf('draw') }));
    expect(lastSaved()).toEqual(['unsubmittedBets', [total, away]]);

    act(() => dispatch({ type: 'remove', payload: total }));
    expect(lastSaved()).toEqual(['unsubmittedBets', [away]]);

    act(() => dispatch({ type: 'batchRemove', payload: [away, total] }));
    expect(result.current[0]).toEqual([]);
    expect(lastSaved()).toEqual(['unsubmittedBets', []]);

    // The number of saves is noted first, since a restore must add none: its picks come from
    // storage already.
    const saves = setObject.mock.calls.length;
    act(() => dispatch({ type: 'restore', payload: [home] }));
    expect(result.current[0]).toEqual([home]);
    expect(setObject).toHaveBeenCalledTimes(saves);
    expect(result.current[1]).toBe(dispatch);
  });
});

test('a pick gets a posting key as it enters the slip, and keeps it', () => {
  const { result } = renderHook(() => useBetSlipStore());
  // The posting key is stripped off, so the store has to supply one.
  const { postKey: _none, ...keyless } = pickOf('h2h-away');
  act(() => result.current[1]({ type: 'add', payload: keyless }));
  const key = result.current[0][0].postKey;
  expect(key).toMatch(/^[A-Za-z0-9._-]+$/);
  // The saved slip must carry the same key as the drawn one, so that a restored pick keeps it.
  expect(lastSavedSlip()[0].postKey).toBe(key);
  act(() => result.current[1]({ type: 'add', payload: pickOf('h2h-home') }));
  // The home pick replaces the away pick, and the key it brought along is not overwritten.
  expect(result.current[0].map((pick) => pick.postKey)).toEqual(['k-h2h-home']);
});

const lastSavedSlip = () => setObject.mock.calls.at(-1)?.[1] as Pick[];

describe('restoreUnsubmittedBets', () => {
  const saved = [pickOf('h2h-home'), prop(7)];

  // A promise the test settles by hand, to act while a read is still under way. The executor runs
  // at once, so the real resolve is in place before the function returns.
  function deferred<T>() {
    let resolve: (value: T) => void = () => undefined;
    const promise = new Promise<T>((done) => {
      resolve = done;
    });
    return { promise, resolve };
  }

  // Lets the waiting promise callbacks run, including the one that clears the flag of the read in
  // flight. That flag outlives a test: if it stayed set, the next restore would return without
  // reading.
  const settle = () => act(async () => {});

  test('restores a saved list into an empty slip', async () => {
    getObject.mockResolvedValue(saved);
    // A plain mock belongs to no store, so only the slip function passed in decides whether the
    // slip is empty.
    const dispatch = jest.fn();
    restoreUnsubmittedBets(() => [], dispatch);
    await settle();
    expect(getObject).toHaveBeenCalledWith('unsubmittedBets');
    expect(dispatch).toHaveBeenCalledWith({ type: 'restore', payload: saved });
    expect(console.log).toHaveBeenCalledWith(
      'Bets found on async storage, populating bets on betslip...:',
      2,
    );
  });

  test('leaves a slip that holds picks alone', async () => {
    getObject.mockResolvedValue(saved);
    const dispatch = jest.fn();
    restoreUnsubmittedBets(() => [pickOf('draw')], dispatch);
    await settle();
    expect(dispatch).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith(
      'Bets found on async storage, betSlipData has contents. do nothing...:',
      2,
    );
  });

  // Storage may hold any value, so each of these has to come out as an empty list of picks and
  // take the same path as nothing saved.
  test.each([
    ['nothing', null],
    ['an empty list', []],
    ['a record', { a: 1 }],
    ['a text', 'bets'],
    ['a number', 5],
    ['a list without picks', [null, 3, 'x']],
  ])('%s saved restores nothing and does not throw', async (_name, value) => {
    getObject.mockResolvedValue(value);
    const dispatch = jest.fn();
    restoreUnsubmittedBets(() => [], dispatch);
    await settle();
    expect(dispatch).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('No bets saved on async storage.');
  });

  test('keeps only the picks of a list with broken entries', async () => {
    getObject.mockResolvedValue([null, saved[0], 7]);
    const dispatch = jest.fn();
    restoreUnsubmittedBets(() => [], dispatch);
    await settle();
    expect(dispatch).toHaveBeenCalledWith({ type: 'restore', payload: [saved[0]] });
  });

  // A rejected read skips the restore step altogether, and the error goes no further.
  test('a failed read leaves the slip unchanged', async () => {
    getObject.mockRejectedValue(new Error('disk'));
    const dispatch = jest.fn();
    restoreUnsubmittedBets(() => [], dispatch);
    await settle();
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('tests the slip when the saved list arrives, not when the read starts', async () => {
    const read = deferred<Pick[]>();
    getObject.mockReturnValue(read.promise);
    let slip: Pick[] = [];
    const dispatch = jest.fn();
    restoreUnsubmittedBets(() => slip, dispatch);
    // The slip is filled after the read began and before it ends. A check made at the start would
    // have seen it empty and restored over it.
    slip = [pickOf('draw')];
    read.resolve(saved);
    await settle();
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('two overlapping draws restore once', async () => {
    const read = deferred<Pick[]>();
    getObject.mockReturnValue(read.promise);
    const dispatch = jest.fn();
    restoreUnsubmittedBets(() => [], dispatch);
    // The second call finds a read in flight and returns at once, so it neither reads nor
    // dispatches.
    restoreUnsubmittedBets(() => [], dispatch);
    read.resolve(saved);
    await settle();
    expect(getObject).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  // The slip function here keeps answering "empty", as one from an earlier draw would. The second
  // restore is stopped by the store's own latest slip, looked up by its dispatch, which already
  // holds the two picks; without that the slip would end with four.
  test('with the store, a restore is not repeated even when the caller reads a stale slip', async () => {
    getObject.mockResolvedValue(saved);
    const { result } = renderHook(() => useBetSlipStore());
    const staleSlip = () => [];
    restoreUnsubmittedBets(staleSlip, result.current[1]);
    await settle();
    restoreUnsubmittedBets(staleSlip, result.current[1]);
    await settle();
    expect(result.current[0]).toEqual(saved);
    expect(setObject).not.toHaveBeenCalled();
  });
});
