/**
 * Browser-test harness: the web export (dist/) and the API stand-in in this process, driven in
 * Debian's Chromium through playwright-core.
 *
 *   import { appTest, TAB_LABELS } from './harness';
 *
 *   appTest('the feed lists posts', async (app) => {
 *     await app.control.fault({ pattern: '/v1/newsfeed/**', mode: 'error500' }); // optional
 *     await app.signIn();                                   // optional: demo account, before open()
 *     await app.open();                                     // loads "/" and waits for the tab bar
 *     await app.page.getByTestId('feed.list').waitFor();
 *     await app.screenshot('feed');                         // e2e/artifacts/<test>-feed.png
 *   });
 *
 * Every `appTest` gets a fresh seed and a fresh browser context, and fails on a page error, on an
 * unhandled promise rejection, and on any request or web socket whose host is not 127.0.0.1 (such
 * requests are aborted). A failing test leaves "<test>-failure.png" and the page's console lines in
 * "<test>-console.log". Tests of one file share one stand-in and one browser; files run one after
 * another (`npm run e2e`). Pages run in America/Chicago (E2E_TIMEZONE) at 390 by 844.
 *
 * `app.control` switches the stand-in's fault modes, remote config and tokens (see README, "Fault
 * modes"); `app.standIn.state` is the stand-in's data for assertions.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startStandIn, type StandIn } from '../server/createServer';
import type { FaultSpec } from '../server/FaultRegistry';
import { DEMO_ACCOUNTS, userDetails } from '../server/fixtures/userFixtures';
import type { RemoteConfig } from '../server/StandInState';
import { DIST } from '../scripts/webExport';
import { launchChromium, waitForTabs } from './browser';

export { openTab, tabButton, TAB_LABELS, waitForTabs } from './browser';

export const ARTIFACTS = join(__dirname, 'artifacts');

/** The page's time zone: west of UTC like the Jest runs, so a UTC/local mix-up shows. */
export const BROWSER_TIMEZONE = process.env.E2E_TIMEZONE ?? 'America/Chicago';

/** The stand-in's control routes, for tests. */
export class Control {
  constructor(private readonly url: string) {}

  private async send(method: string, path: string, body?: unknown): Promise<unknown> {
    const res = await fetch(this.url + path, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json: unknown = await res.json();
    if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${JSON.stringify(json)}`);
    return json;
  }

  /** Switches a fault on for the paths that `pattern` matches (glob with * and **, or a substring). */
  fault(spec: FaultSpec): Promise<unknown> {
    return this.send('POST', '/__control/faults', spec);
  }

  clearFaults(): Promise<unknown> {
    return this.send('DELETE', '/__control/faults');
  }

  /** Merges values into the remote-config document, e.g. { maintenance_mode: true }. */
  remoteConfig(values: Partial<RemoteConfig>): Promise<unknown> {
    return this.send('POST', '/__control/remote-config', values);
  }

  /** Every access token becomes invalid; refresh tokens stay valid. */
  expireTokens(): Promise<unknown> {
    return this.send('POST', '/__control/expire-tokens');
  }

  reset(): Promise<unknown> {
    return this.send('POST', '/__control/reset');
  }
}

export type App = {
  page: Page;
  context: BrowserContext;
  standIn: StandIn;
  /** The stand-in's origin, e.g. http://127.0.0.1:40123 (the app and "/v1" live there). */
  url: string;
  control: Control;
  /** Loads a path of the app (default "/") and waits until the tab bar shows. */
  open(path?: string): Promise<void>;
  /** Stores a session of a demo user (default "demo") in the page's storage, as a sign-in would; call before open(). */
  signIn(login?: string): Promise<{ userId: number }>;
  /** Writes e2e/artifacts/<test name>-<name>.png. */
  screenshot(name: string): Promise<string>;
  /** Problems seen so far: page errors, unhandled rejections, off-machine requests. */
  problems: string[];
};

type Shared = { standIn: StandIn; browser: Browser };
let shared: Promise<Shared> | null = null;

function getShared(): Promise<Shared> {
  shared ??= (async () => {
    const standIn = await startStandIn({ port: 0, staticDir: DIST });
    const browser = await launchChromium();
    return { standIn, browser };
  })();
  return shared;
}

after(async () => {
  if (!shared) return;
  const { standIn, browser } = await shared;
  await browser.close();
  await standIn.close();
});

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);

/** Records unhandled promise rejections of the page; installed before the app's scripts run. */
const REJECTION_SCRIPT = `
  window.addEventListener('unhandledrejection', (event) => {
    const r = event.reason;
    const text = r && r.stack ? String(r.stack) : String(r);
    try { window.__e2eReportRejection(text); } catch (e) {}
  });
`;

async function openApp(
  name: string,
): Promise<App & { close(): Promise<void>; saveConsole(): Promise<void> }> {
  const { standIn, browser } = await getShared();
  standIn.reset();
  const problems: string[] = [];
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
    timezoneId: BROWSER_TIMEZONE,
  });
  await context.exposeBinding('__e2eReportRejection', (_source, text: string) => {
    problems.push(`unhandled rejection: ${text}`);
  });
  await context.addInitScript(REJECTION_SCRIPT);
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1') return route.continue();
    problems.push(
      `request off the machine: ${route.request().method()} ${url.origin}${url.pathname}`,
    );
    return route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`));
  page.on('websocket', (ws) => {
    if (new URL(ws.url()).hostname !== '127.0.0.1')
      problems.push(`web socket off the machine: ${ws.url()}`);
  });
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
  const control = new Control(standIn.url);
  const app: App & { close(): Promise<void>; saveConsole(): Promise<void> } = {
    page,
    context,
    standIn,
    url: standIn.url,
    control,
    problems,
    async open(path = '/') {
      await page.goto(standIn.url + path);
      await waitForTabs(page);
    },
    async signIn(login = DEMO_ACCOUNTS[0].username) {
      // In-process, so that it works while faults are switched on.
      const user = standIn.state.users.find((u) => u.username === login || u.email === login);
      if (!user) throw new Error(`no demo user "${login}"`);
      const session = { ...standIn.state.sessions.open(user.id), user: userDetails(user) };
      // Stored once per tab, as storeSession would; a later log out stays in effect across reloads.
      await context.addInitScript((s) => {
        if (sessionStorage.getItem('e2e.sessionSeeded')) return;
        sessionStorage.setItem('e2e.sessionSeeded', '1');
        localStorage.setItem('authToken', s.accessToken);
        localStorage.setItem('refreshToken', s.refreshToken);
        localStorage.setItem('userDetails', JSON.stringify(s.user));
      }, session);
      return { userId: session.user.id };
    },
    async screenshot(shot) {
      mkdirSync(ARTIFACTS, { recursive: true });
      const file = join(ARTIFACTS, `${slug(name)}-${slug(shot)}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async saveConsole() {
      mkdirSync(ARTIFACTS, { recursive: true });
      writeFileSync(join(ARTIFACTS, `${slug(name)}-console.log`), consoleLines.join('\n') + '\n');
    },
    async close() {
      await context.close();
    },
  };
  return app;
}

export type AppTestOptions = { timeout?: number; skip?: boolean | string; only?: boolean };

/** A browser test with the guards above; see the top of this file. */
export function appTest(
  name: string,
  body: (app: App) => Promise<void>,
  options: AppTestOptions = {},
): void {
  test(
    name,
    { timeout: options.timeout ?? 60_000, skip: options.skip, only: options.only },
    async () => {
      const app = await openApp(name);
      let failure: unknown = null;
      try {
        await body(app);
        await app.page.waitForTimeout(100); // let late errors of the last step arrive
      } catch (error) {
        failure = error;
      }
      try {
        if (failure !== null || app.problems.length > 0) {
          await app.screenshot('failure').catch(() => undefined);
          await app.saveConsole().catch(() => undefined);
        }
      } finally {
        await app.close();
      }
      if (failure !== null && app.problems.length === 0) throw failure;
      if (failure !== null) {
        const message = failure instanceof Error ? failure.message : String(failure);
        throw new Error(`${message}\n${app.problems.join('\n')}`);
      }
      if (app.problems.length > 0) throw new Error(app.problems.join('\n'));
    },
  );
}
