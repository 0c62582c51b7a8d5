/*
 * Checks when `openLeagueSelection` calls its `open` callback: after the leagues answer, after the
 * wait limit, or at once. It runs on real timers with a fake API and a fresh query client per
 * test, and `api.calls` shows which requests were made.
 */
import { createTestQueryClient } from '../../foundation/testing/renderScreen';
import { fakeApi } from '../../foundation/testing/fakeApi';
import { leagueWaitMs, openLeagueSelection } from './oddsRoutes';

const league = { id: 244, displayName: 'NBA', type: 'league' };

describe('a press opens league selection once its code and leagues are in', () => {
  test('with the answer in the cache, once it came', async () => {
    const api = fakeApi({ 'GET /sports/featured': [league] });
    const client = createTestQueryClient();
    // The promise resolves with what the cache holds at the moment `open` runs, so opening before
    // the answer came would give undefined instead of the leagues.
    const opened = await new Promise<unknown>((open) =>
      openLeagueSelection(client, () =>
        open(client.getQueryData(['odds', 'featuredSports', null])),
      ),
    );
    expect(opened).toEqual([league]);
    expect(api.calls).toEqual(['GET /sports/featured']);
  });

  test('a slow answer opens it after the wait, or at once where an earlier answer is kept', async () => {
    const api = fakeApi({ 'GET /sports/featured': () => new Promise(() => undefined) });
    const client = createTestQueryClient();
    const openTime = async () => {
      const started = Date.now();
      await new Promise<void>((open) => openLeagueSelection(client, open));
      return Date.now() - started;
    };
    // The request never settles, so only the 250 ms timer can open; 5 ms of slack allows for clock
    // rounding.
    expect(await openTime()).toBeGreaterThanOrEqual(leagueWaitMs - 5);
    client.setQueryData(['odds', 'featuredSports', null], [league]);
    expect(await openTime()).toBeLessThan(leagueWaitMs / 2);
    // The slow request, still open, serves both.
    expect(api.calls).toEqual(['GET /sports/featured']);
  });

  test('a navigator without a query client opens it at once, asking for nothing', () => {
    const api = fakeApi({});
    const open = jest.fn();
    openLeagueSelection(undefined, open);
    expect(open).toHaveBeenCalledTimes(1);
    expect(api.calls).toEqual([]);
  });
});
