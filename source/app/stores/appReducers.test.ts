/*
 * Checks the two reducers as plain functions, with no React involved. Each table row pairs a start
 * and its actions, or a finished result, with the value expected.
 */
import { maintenanceReducer, notificationCountReducer } from './appReducers';

// An action meant for another store, as any reducer may receive one.
const foreign = { type: 'add', payload: {} } as never;

describe('notificationCountReducer', () => {
  test.each([
    ['seen at 0 stays 0', 0, [{ type: 'seen' }], 0],
    ['seen below 0 stays', -2, [{ type: 'seen' }], -2],
    ['set 5 then seen gives 4', 0, [{ type: 'set', payload: 5 }, { type: 'seen' }], 4],
    ['increment twice', 1, [{ type: 'increment' }, { type: 'increment' }], 3],
    ['mark-all-as-read gives 0', 7, [{ type: 'mark-all-as-read' }], 0],
    ['unknown action', 3, [foreign], 3],
  ] as const)('%s', (_name, start, actions, expected) => {
    // The list is folded through the reducer, so each action sees the state the one before it
    // left: 0, set to 5, then seen, gives 4.
    expect(actions.reduce(notificationCountReducer, start)).toBe(expected);
  });
});

describe('maintenanceReducer', () => {
  test.each([
    ['maintenance on', maintenanceReducer(false, { type: 'setStatus', payload: true }), true],
    ['maintenance unknown', maintenanceReducer(true, foreign), true],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
