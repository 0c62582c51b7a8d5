import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const page = readFileSync(join(ROOT, 'public/index.html'), 'utf8');

// The web export names an asset `<path>.<md5 of its bytes>.<ext>`: a preload must name the file
// the app draws, else the browser fetches it twice.
test('every file the page preloads is one the export has, by its current name', () => {
  const preloads = [...page.matchAll(/<link\b[^>]*\brel="preload"[^>]*>/g)].map(
    ([tag]) => /\bhref="([^"]+)"/.exec(tag)?.[1] ?? '',
  );
  expect(preloads.length).toBeGreaterThan(0);
  for (const href of preloads) {
    const match = /^\/assets\/(.+)\.([0-9a-f]{32})(\.[a-z0-9]+)$/.exec(href);
    expect(match).not.toBeNull();
    const [, path, hash, ext] = match!;
    const file = join(ROOT, `${path}${ext}`);
    expect(existsSync(file)).toBe(true);
    expect(createHash('md5').update(readFileSync(file)).digest('hex')).toBe(hash);
  }
});
