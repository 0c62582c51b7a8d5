/**
 * What a first load of a web export runs: the scripts `index.html` names, and every script the page
 * has fetched by the time its network is quiet (no request for half a second), with their sizes
 * read from the export (gzip level 9), so the figures do not depend on timing or compression on
 * the wire.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { startStandIn } from '../server/createServer';

export type ScriptsSize = { files: string[]; raw: number; gzip: number };

const JS_DIR = ['_expo', 'static', 'js', 'web'];
const QUIET_MS = 500;

export function scriptsSize(dist: string, files: string[]): ScriptsSize {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const data = readFileSync(join(dist, ...JS_DIR, file));
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { files, raw, gzip };
}

/** The scripts `index.html` loads: its script elements and the scripts it preloads. */
export function indexScripts(dist: string): ScriptsSize {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const named = /<script[^>]+src="([^"]+\.js)"|<link rel="preload" as="script" href="([^"]+\.js)"/g;
  const files = [...html.matchAll(named)].map(([, src, preload]) =>
    (src ?? preload).split('/').pop()!,
  );
  return scriptsSize(dist, files);
}

/**
 * Loads the export once, served by the stand-in, in a fresh context without a press, and returns
 * the scripts fetched until the network is quiet.
 */
export async function firstLoadScripts(browser: Browser, dist: string): Promise<ScriptsSize> {
  const standIn = await startStandIn({ port: 0, staticDir: dist });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const files = new Set<string>();
    let open = 0;
    let lastChange = Date.now();
    const touch = (delta: number) => {
      open += delta;
      lastChange = Date.now();
    };
    page.on('request', () => touch(1));
    page.on('requestfinished', () => touch(-1));
    page.on('requestfailed', () => touch(-1));
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (path.startsWith(`/${JS_DIR.join('/')}/`) && path.endsWith('.js'))
        files.add(path.split('/').pop()!);
    });
    await page.goto(standIn.url, { waitUntil: 'load' });
    const started = Date.now();
    while (open > 0 || Date.now() - lastChange < QUIET_MS) {
      if (Date.now() - started > 60_000) throw new Error('the network never went quiet');
      await page.waitForTimeout(100);
    }
    return scriptsSize(dist, [...files].sort());
  } finally {
    await context.close();
    await standIn.close();
  }
}
