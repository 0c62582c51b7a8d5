/**
 * Fault sweep: every screen of sweepScreens.ts under every fault mode must stay usable (the tab bar
 * answers), show its message or empty state where the row says so, and raise no uncaught error.
 */
import assert from 'node:assert/strict';

import { FAULT_MODES, pathMatcher, type FaultMode } from '../server/FaultRegistry';
import { appTest, openTab, waitForTabs, type App } from './harness';
import { ALL_API, SWEEP_SCREENS } from './sweepScreens';

const SLOW_MS = 1500;

async function switchOn(app: App, patterns: string[], mode: FaultMode) {
  for (const pattern of patterns) {
    await app.control.fault({ pattern, mode, ...(mode === 'slow' ? { delayMs: SLOW_MS } : {}) });
  }
}

/** The paths the page requests from now on. */
function requestedPaths(app: App): string[] {
  const paths: string[] = [];
  app.page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

/** A row tests nothing unless its screen asked for a path that its fault applies to. */
function assertFaultReached(name: string, patterns: string[], paths: string[]) {
  const matchers = patterns.map(pathMatcher);
  assert.ok(
    paths.some((path) => matchers.some((matches) => matches(path))),
    `${name}: the screen requested none of ${patterns.join(', ')}`,
  );
}

/** The app still answers: another tab opens and the tab bar stays. */
async function assertUsable(app: App) {
  await openTab(app.page, 'Feed');
  await openTab(app.page, 'Find Picks');
  await waitForTabs(app.page, 5_000);
}

for (const screen of SWEEP_SCREENS) {
  for (const mode of FAULT_MODES) {
    appTest(`${screen.name} under ${mode}`, async (app) => {
      const patterns = screen.patterns ?? ALL_API;
      await switchOn(app, patterns, mode);
      if (screen.signedIn) await app.signIn();
      const paths = requestedPaths(app);
      await app.open();
      await screen.open(app);
      await app.page.waitForTimeout(mode === 'slow' ? SLOW_MS + 500 : 700);
      await screen.expectUnderFault?.(app, mode);
      assertFaultReached(screen.name, patterns, paths);
      await assertUsable(app);
    });
  }
}

const SLIP = [
  {
    match: {
      id: 5010,
      eventName: 'Harbor City Gulls @ Prairie Stallions',
      eventTime: '2030-01-01T18:00:00.000Z',
    },
    category: 'spreads-away',
    line: 'Game Lines',
    oddType: 'SPREADS',
    odds: -110,
    points: '+3.5',
    position: null,
    draw: null,
    player: {},
    adjustedPoints: null,
    adjustedOdds: null,
    review: '',
    videoUrl: '',
    packageIds: [],
    betUnits: null,
    paidPick: null,
  },
];

for (const mode of FAULT_MODES) {
  appTest(`the pick slip survives a reload under ${mode}`, async (app) => {
    await app.context.addInitScript((slip) => {
      if (sessionStorage.getItem('e2e.slipSeeded')) return;
      sessionStorage.setItem('e2e.slipSeeded', '1');
      localStorage.setItem('unsubmittedBets', slip);
    }, JSON.stringify(SLIP));
    await switchOn(app, ALL_API, mode);
    await app.open();
    await app.page.reload();
    await waitForTabs(app.page);
    await app.page.waitForTimeout(mode === 'slow' ? SLOW_MS + 500 : 700);
    const stored = await app.page.evaluate(() => localStorage.getItem('unsubmittedBets'));
    assert.deepEqual(JSON.parse(stored ?? 'null'), SLIP);
  });
}

appTest('maintenance: the remote-config document carries the switch', async (app) => {
  await app.control.remoteConfig({
    maintenance_mode: true,
    maintenance_description: 'new contest types',
    maintenance_start_date: '2027-01-01T13:00:00Z',
    maintenance_end_date: '2027-01-01T15:30:00Z',
  });
  const doc = (await (await fetch(`${app.url}/remote-config`)).json()) as Record<string, unknown>;
  assert.equal(doc.maintenance_mode, true);
  assert.equal(doc.maintenance_description, 'new contest types');
  await app.open();
  await app.screenshot('maintenance-on');
});

for (const mode of FAULT_MODES) {
  appTest(`the app survives ${mode} on the remote-config document`, async (app) => {
    // Maintenance is on in the document: only an answer that can be read may switch it on. A
    // spoiled document loses its first key, the switch.
    await app.control.remoteConfig({ maintenance_mode: true });
    await switchOn(app, ['/remote-config'], mode);
    await app.open();
    const polled = app.page.waitForRequest((r) => new URL(r.url()).pathname === '/remote-config');
    await openTab(app.page, 'VBK Events/\nLeaderboards');
    await polled;
    await app.page.waitForTimeout(mode === 'slow' ? SLOW_MS + 500 : 700);
    const maintenance = app.page.getByText('The app is currently under maintenance!');
    if (mode === 'slow') {
      await maintenance.waitFor();
      return;
    }
    assert.equal(await maintenance.count(), 0, `no maintenance screen after ${mode}`);
    await assertUsable(app);
  });
}
