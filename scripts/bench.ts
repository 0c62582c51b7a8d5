/**
 * `npm run bench`: the web bundle's raw and gzip size, the median time from navigation to the
 * first tab's content over 5 runs in headless Chromium, and the JS heap after opening every tab.
 * Figures only. Builds dist/ first when it is missing.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { launchChromium, openTab, TAB_LABELS, waitForTabs } from '../e2e/browser';
import { startStandIn } from '../server/createServer';
import { DIST, EXPO_ENV, exportWeb, hasWebExport, ROOT } from './webExport';

const RUNS = 5;
const QUIET_MS = 300;

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function bundleSizes() {
  const dir = join(DIST, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const data = readFileSync(join(dir, file));
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

/** The Android bundle (Hermes bytecode) from `npm run export:android`, built when missing. */
function hermesBundleSize(): { raw: number; gzip: number } | null {
  const dir = join(ROOT, 'dist-phone', 'android', '_expo', 'static', 'js', 'android');
  if (!existsSync(dir)) {
    const built = spawnSync('npm', ['run', 'export:android'], {
      cwd: ROOT,
      stdio: 'ignore',
      env: { ...process.env, ...EXPO_ENV },
    });
    if (built.status !== 0 || !existsSync(dir)) return null;
  }
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.hbc'))) {
    const data = readFileSync(join(dir, file));
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** Tracks the page's API requests; resolves once none has been open for QUIET_MS. */
function apiActivity(page: Page) {
  let open = 0;
  let lastDone = performance.now();
  const isApi = (url: string) => url.includes('/v1/') || url.endsWith('/remote-config');
  page.on('request', (r) => {
    if (isApi(r.url())) open++;
  });
  const done = (r: { url(): string }) => {
    if (!isApi(r.url())) return;
    open--;
    lastDone = performance.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    lastDone: () => lastDone,
    quiet: async () => {
      for (;;) {
        if (open <= 0 && performance.now() - lastDone >= QUIET_MS) return;
        await page.waitForTimeout(50);
      }
    },
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  if (!hasWebExport()) await exportWeb();
  const size = bundleSizes();
  console.log(
    `Web bundle (${size.files} JS file${size.files === 1 ? '' : 's'}): ${kib(size.raw)} raw, ${kib(size.gzip)} gzip`,
  );

  const hermes = hermesBundleSize();
  console.log(
    hermes
      ? `Android bundle (Hermes bytecode): ${kib(hermes.raw)} raw, ${kib(hermes.gzip)} gzip`
      : 'Android bundle (Hermes bytecode): the export failed',
  );

  const standIn = await startStandIn({ port: 0, staticDir: DIST });
  const browser = await launchChromium();
  try {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const api = apiActivity(page);
      const start = performance.now();
      await page.goto(standIn.url, { waitUntil: 'commit' });
      await waitForTabs(page, 30_000);
      const tabsAt = performance.now();
      await api.quiet();
      times.push(Math.max(tabsAt, api.lastDone()) - start);
      await context.close();
    }
    console.log(
      `Navigation to first tab's content (median of ${RUNS}): ${median(times).toFixed(0)} ms ` +
        `(runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms)`,
    );

    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const api = apiActivity(page);
    await page.goto(standIn.url);
    await waitForTabs(page, 30_000);
    for (const label of TAB_LABELS) {
      await openTab(page, label);
      await api.quiet();
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as {
      usedSize: number;
      totalSize: number;
    };
    console.log(
      `JS heap after opening every tab: ${(heap.usedSize / 1048576).toFixed(1)} MiB used of ${(heap.totalSize / 1048576).toFixed(1)} MiB`,
    );
    await context.close();
  } finally {
    await browser.close();
    await standIn.close();
  }
}

main().catch((error: unknown) => {
  console.error('bench failed:', error instanceof Error ? error.message : String(error));
  process.exit(1);
});
