/*
 * Mounts five small readers of one slip store side by side and checks, action by action, which of
 * them React renders again. Each reader sits in its own Profiler, whose callback puts the reader's
 * id into a shared set. For each step the test empties that set, dispatches one action and
 * compares the ids collected since then with the expected ones.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';

import { isSamePick, type Pick } from '../../../foundation/pick/Pick';
import { AppText } from '../../../foundation/ui/AppText';
import type { BetSlipAction } from './betSlipReducer';
import {
  BetSlipContext,
  useBetSlip,
  useBetSlipDispatch,
  useBetSlipSelector,
} from './BetSlipContext';
import { createSlipStore } from './slipStore';
import { pickOf } from './testing/slipPicks';

// The store calls catch on what setObject returns, so the mock has to answer with a promise.
jest.mock('../../../foundation/storage/AsyncStorageUtil', () => ({
  AsyncStorageUtil: { setObject: jest.fn(() => Promise.resolve()) },
}));

const home = pickOf('h2h-home');
const total = pickOf('totals-over');

/**
 * Declared outside the component, so the selector is the same function on every draw and an
 * unchanged slip is answered from the kept value.
 */
const countOf = (slip: readonly Pick[]) => slip.length;

function Count() {
  return <AppText>{`count ${useBetSlipSelector(countOf)}`}</AppText>;
}

/** Follows whether one pick is in the slip, with a new selector on every draw. */
function Holds({ pick }: { pick: Pick }) {
  // The fresh selector runs again on every draw, but its boolean compares equal by Object.is, so
  // an unrelated pick causes no redraw.
  const held = useBetSlipSelector((slip) => slip.some((item) => isSamePick(item, pick)));
  return <AppText>{`${pick.category} ${held}`}</AppText>;
}

function Whole() {
  return <AppText>{`whole ${useBetSlip().betSlipData.length}`}</AppText>;
}

function DispatchOnly() {
  useBetSlipDispatch();
  return <AppText>dispatch</AppText>;
}

type Part = 'count' | 'home' | 'total' | 'whole' | 'dispatch';

// In order: each step starts from the slip the steps before it leave.
const steps: [string, BetSlipAction, Part[]][] = [
  ['add a pick', { type: 'add', payload: home }, ['count', 'home', 'whole']],
  ['add another', { type: 'add', payload: total }, ['count', 'total', 'whole']],
  ['remove a pick not in the slip', { type: 'remove', payload: pickOf('draw') }, []],
  ['tap the first pick again', { type: 'add', payload: home }, ['count', 'home', 'whole']],
  ['batchRemove with nothing listed', { type: 'batchRemove', payload: [] }, []],
  ['restore a pick', { type: 'restore', payload: [home] }, ['count', 'home', 'whole']],
  [
    'batchRemove both',
    { type: 'batchRemove', payload: [home, total] },
    ['count', 'home', 'total', 'whole'],
  ],
];

test('each part redraws only when its piece of the slip changes', () => {
  const store = createSlipStore({ initial: [] });
  const drawn = new Set<Part>();
  const part = (id: Part, child: ReactNode) => (
    <Profiler id={id} onRender={() => drawn.add(id)}>
      {child}
    </Profiler>
  );
  render(
    <BetSlipContext.Provider value={store}>
      {part('count', <Count />)}
      {part('home', <Holds pick={home} />)}
      {part('total', <Holds pick={total} />)}
      {part('whole', <Whole />)}
      {part('dispatch', <DispatchOnly />)}
    </BetSlipContext.Provider>,
  );
  // In the fourth step [home, total] becomes [total]: the count goes from 2 to 1 and home from
  // true to false, while total stays true and its reader stays still.
  for (const [step, action, expected] of steps) {
    // The first mount and the step before have left ids in the set.
    drawn.clear();
    act(() => store.dispatch(action));
    // Both lists are sorted because the order of the Profiler callbacks does not matter here; the
    // step name is compared too so that a failure shows it.
    expect({ step, drawn: [...drawn].sort() }).toEqual({ step, drawn: [...expected].sort() });
  }
});
