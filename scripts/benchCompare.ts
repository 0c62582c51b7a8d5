/**
 * `npx tsx scripts/benchCompare.ts DIR_A DIR_B [runs]`: the first content of two web exports (for
 * example main's and a change's, each from `npm run export:web -- --output-dir DIR`), loaded
 * alternately in headless Chromium under the bench's three
 * conditions; prints the medians (9 runs each by default, after one warm-up). Figures only.
 */
import { resolve } from 'node:path';

import { launchChromium } from '../e2e/browser';
import { startStandIn } from '../server/createServer';
import { APP_FIRST_CONTENT, CONDITIONS, markOf, newLoad } from './benchPage';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

async function main() {
  const [dirA, dirB, runsText] = process.argv.slice(2);
  if (!dirA || !dirB) throw new Error('usage: benchCompare.ts DIR_A DIR_B [runs]');
  const runs = Math.max(1, Number(runsText ?? 9));
  const dirs = [dirA, dirB];
  const servers = await Promise.all(
    dirs.map((dir) => startStandIn({ port: 0, staticDir: resolve(dir) })),
  );
  const browser = await launchChromium();
  try {
    for (const condition of CONDITIONS) {
      const times: number[][] = [[], []];
      for (let run = 0; run <= runs; run++) {
        for (const which of run % 2 ? [1, 0] : [0, 1]) {
          const load = await newLoad(browser, condition, APP_FIRST_CONTENT);
          try {
            await load.page.goto(servers[which].url, { waitUntil: 'commit' });
            const firstContent = await markOf(load.page, 'firstContent');
            if (run > 0) times[which].push(firstContent);
          } finally {
            await load.close();
          }
        }
      }
      const [a, b] = times.map(median);
      console.log(
        `${condition.name.padEnd(20)} ${dirA}: ${a.toFixed(0)} ms   ${dirB}: ${b.toFixed(0)} ms   ratio ${(b / a).toFixed(2)}`,
      );
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
