/*
 * Tests the configuration store in two ways. Most cases use a fixture with scripted documents and
 * a hand-moved clock, so intervals and failures are exact and need no waiting. The last case runs
 * the app's own instance against a local HTTP server, covering the real request path.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { settings } from '../foundation/api/config';
import { createRemoteConfig, remoteConfig } from './remoteConfig';

/**
 * Documents are served in order and the last one repeats for further loads. An `Error` in the list
 * is thrown inside the async `load`, so it arrives as a rejection like a failed request.
 */
function fixture(documents: unknown[]) {
  let clock = 0;
  const load = jest.fn(async () => {
    const next = documents.length > 1 ? documents.shift() : documents[0];
    if (next instanceof Error) throw next;
    return next;
  });
  const config = createRemoteConfig({ load, now: () => clock });
  // `advance` moves the clock that `now` reads; time stands still otherwise.
  return { config, load, advance: (ms: number) => (clock += ms) };
}

describe('remote configuration', () => {
  test('defaults show until a fetch activates values', async () => {
    const { config } = fixture([{ maintenance_mode: true, maintenance_description: 'chat' }]);
    await config.setDefaults({ maintenance_mode: false, maintenance_description: '' });
    expect(config.getValue('maintenance_mode').asBoolean()).toBe(false);
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getValue('maintenance_mode').asBoolean()).toBe(true);
    expect(config.getValue('maintenance_description').asString()).toBe('chat');
    // A key found in neither the fetched values nor the defaults reads as empty text.
    expect(config.getValue('unknown').asString()).toBe('');
  });

  // The first load happens at 0. At 59,999 ms the age is below 60,000, so the values are reused;
  // one more millisecond reaches the limit and loads the second document.
  test('within the minimum interval the fetched values are reused and nothing new activates', async () => {
    const { config, load, advance } = fixture([{ a: '1' }, { a: '2' }]);
    await config.setConfigSettings({ minimumFetchIntervalMillis: 60_000 });
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    advance(59_999);
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
    advance(1);
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getValue('a').asString()).toBe('2');
  });

  test('a fetch whose values equal the active ones activates nothing new', async () => {
    const { config, load } = fixture([{ a: true }, { a: true }, { a: false }]);
    // An interval of 0 makes each call load, so the `false` below comes from equal values and not
    // from reuse.
    await config.setConfigSettings({ minimumFetchIntervalMillis: 0 });
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(load).toHaveBeenCalledTimes(3);
  });

  test('a failed fetch rejects and keeps the active values', async () => {
    // The third document is an array, which must be refused although its `typeof` is "object".
    const { config } = fixture([{ a: 'x' }, new Error('offline'), ['not', 'a', 'record']]);
    await config.setConfigSettings({ minimumFetchIntervalMillis: 0 });
    await config.fetchAndActivate();
    await expect(config.fetchAndActivate()).rejects.toThrow('offline');
    await expect(config.fetchAndActivate()).rejects.toThrow('not a record');
    expect(config.getValue('a').asString()).toBe('x');
  });

  // Booleans and their text forms must read alike, and unknown words count as false.
  test.each([
    [true, true],
    ['true', true],
    ['1', true],
    ['on', true],
    [false, false],
    ['false', false],
    ['', false],
    ['nope', false],
  ])('%p reads as the flag %p', async (value, flag) => {
    const { config } = fixture([{ flag: value }]);
    await config.fetchAndActivate();
    expect(config.getValue('flag').asBoolean()).toBe(flag);
  });
});

test('the app instance fetches its JSON record from the configured address', async () => {
  // The handler reads this variable on each request, so changing it later switches the same server
  // from failing to answering.
  let status = 500;
  const server: Server = createServer((_req, res) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(
      JSON.stringify({ maintenance_mode: true, maintenance_end_date: '2027-01-02T10:00:00Z' }),
    );
  });
  // Port 0 lets the system pick a free port, which is read back for the address below.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/remote-config`;
  const previous = settings.remoteConfigUrl;
  // The address is read at each load, so replacing it here redirects the already created instance.
  // The cast lets the test assign the setting.
  (settings as { remoteConfigUrl: string }).remoteConfigUrl = url;
  try {
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow('status code 500');
    // No waiting is needed after the failure: a failed load stores no fetch time, so the next call
    // loads again.
    status = 200;
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
    expect(remoteConfig.getValue('maintenance_end_date').asString()).toBe('2027-01-02T10:00:00Z');
  } finally {
    // Restored even when an expectation fails, because the settings object is shared.
    (settings as { remoteConfigUrl: string }).remoteConfigUrl = previous;
    await new Promise((resolve) => server.close(resolve));
  }
});
