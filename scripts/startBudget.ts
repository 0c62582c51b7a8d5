/**
 * The start-size budget (a step of `.ci/run`, after `npm run export:web`): the gzip of the scripts
 * `index.html` loads, and of all the JS a first load of the export fetches until the network is
 * quiet (no press; chunks for later screens load on the first press or once the first screen has
 * settled), each at most `START_BUDGET_BYTES`. Sizes come from the files in `dist/`, so the check does not
 * depend on the machine's speed. Exits 1 when over.
 */
import { launchChromium } from '../e2e/browser';
import { firstLoadScripts, indexScripts, type ScriptsSize } from './startScripts';
import { DIST, hasWebExport } from './webExport';

export const START_BUDGET_BYTES = 300_000;

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

async function main() {
  if (!hasWebExport()) throw new Error('no web export in dist/: run `npm run export:web` first');
  const browser = await launchChromium();
  let firstLoad: ScriptsSize;
  try {
    firstLoad = await firstLoadScripts(browser, DIST);
  } finally {
    await browser.close();
  }
  const figures: [string, ScriptsSize][] = [
    ['scripts of index.html', indexScripts(DIST)],
    ['JS of a first load until the network is quiet', firstLoad],
  ];
  let over = false;
  for (const [label, size] of figures) {
    const fits = size.gzip <= START_BUDGET_BYTES;
    over ||= !fits;
    console.log(
      `${fits ? 'ok  ' : 'OVER'} ${label}: ${kb(size.gzip)} gzip of ${kb(START_BUDGET_BYTES)}` +
        ` (${size.files.length} files: ${size.files.map((f) => f.replace(/-[0-9a-f]{32}\.js$/, '')).join(', ')})`,
    );
  }
  if (over) process.exit(1);
}

main().catch((error: unknown) => {
  console.error('start budget:', error instanceof Error ? error.message : String(error));
  process.exit(1);
});
