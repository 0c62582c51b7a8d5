/*
 * Runs pollMaintenanceMode against a config from createRemoteConfig whose loader is scripted and
 * whose clock is moved by hand, so neither network nor real time is involved. Each test lists the
 * documents the loader will hand out, polls one or more times, and then checks what reached the
 * mock dispatch.
 */
import { createRemoteConfig } from '../../platform/remoteConfig';
import { pollMaintenanceMode } from './maintenancePoll';

function fixture(documents: unknown[]) {
  let clock = 0;
  const config = createRemoteConfig({
    load: async () => {
      // The last document stays in the array, so once the list is down to one entry every further
      // load gets it again.
      const next = documents.length > 1 ? documents.shift() : documents[0];
      // An Error in the list makes the load reject, which stands for a failed request.
      if (next instanceof Error) throw next;
      return next;
    },
    now: () => clock,
  });
  const dispatch = jest.fn();
  // The clock moves before the poll: with the default step the first poll sees 300,000 and the
  // second 600,000.
  const poll = async (ms = 300_000) => {
    clock += ms;
    await pollMaintenanceMode(dispatch, config);
  };
  return { config, dispatch, poll };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('pollMaintenanceMode', () => {
  test.each([
    ['switched on', { maintenance_mode: true }, true],
    ['switched on as text', { maintenance_mode: 'true' }, true],
    ['switched off', { maintenance_mode: false }, false],
    ['a document without the key reads the default', { other: 1 }, false],
  ])('dispatches setStatus with the fetched flag: %s', async (_name, document, expected) => {
    const { dispatch, poll } = fixture([document]);
    await poll();
    // Comparing the whole call list checks the payload and also that there was exactly one
    // dispatch.
    expect(dispatch.mock.calls).toEqual([[{ type: 'setStatus', payload: expected }]]);
  });

  test('a fetch that activates nothing new dispatches nothing', async () => {
    const { dispatch, poll } = fixture([{ maintenance_mode: false }, { maintenance_mode: false }]);
    await poll();
    await poll();
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a failed request', new Error('Network Error')],
    ['a body that is not a record', '<html>not json</html>'],
    ['an empty body', undefined],
  ])('%s dispatches nothing, and the next poll tries again', async (_name, broken) => {
    const { dispatch, poll } = fixture([broken, { maintenance_mode: true }]);
    // The poll catches its own failures, so its promise resolves even when the load throws.
    await expect(poll()).resolves.toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
    await poll();
    expect(dispatch).toHaveBeenCalledWith({ type: 'setStatus', payload: true });
  });
});
