import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const page = readFileSync(join(ROOT, 'public/index.html'), 'utf8');

const preloads = [...page.matchAll(/<link\b[^>]*\brel="preload"[^>]*>/g)].map(
  ([tag]) => /\bhref="([^"]+)"/.exec(tag)?.[1] ?? '',
);
/** The start screen inside `#root`, drawn until the app's first frame replaces it. */
const startScreen = /<div id="root">([\s\S]*?)<\/div>\s*<\/body>/.exec(page)?.[1] ?? '';
const startScreenImages = [...startScreen.matchAll(/url\('([^']+)'\)/g)].map(([, url]) => url);

// The web export names an asset `<path>.<md5 of its bytes>.<ext>`: the page must name the file
// the app draws, else the browser fetches it twice.
test('every file the page preloads or draws is one the export has, by its current name', () => {
  expect(preloads.length).toBeGreaterThan(0);
  expect(startScreenImages.length).toBeGreaterThan(0);
  for (const href of [...preloads, ...startScreenImages]) {
    const match = /^\/assets\/(.+)\.([0-9a-f]{32})(\.[a-z0-9]+)$/.exec(href);
    expect(match).not.toBeNull();
    const [, path, hash, ext] = match!;
    const file = join(ROOT, `${path}${ext}`);
    expect(existsSync(file)).toBe(true);
    expect(createHash('md5').update(readFileSync(file)).digest('hex')).toBe(hash);
  }
});

test('the start screen draws only the preloaded logo, hidden from screen readers, with no script', () => {
  expect(startScreenImages).toEqual([
    '/assets/source/assets/logo/logo-square.5dad6eaa3d14f347bdc3adea3e213e6c.png',
  ]);
  expect(preloads).toContain(startScreenImages[0]);
  expect(startScreen).toMatch(/^\s*<div\s+aria-hidden="true"/);
  expect(page).not.toMatch(/<script\b/i);
});
