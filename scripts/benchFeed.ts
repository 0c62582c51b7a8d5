/**
 * `npx tsx scripts/benchFeed.ts`: the time from the feed's first answer to its first drawn post in
 * a feed of 200 posts, and how many cards draw again when one post changes, measured under Jest.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

const result = spawnSync(
  'npx',
  ['jest', '--config', join(ROOT, 'scripts/jestFeedBench.config.js'), '--silent=false'],
  { cwd: ROOT, encoding: 'utf8', env: { ...process.env, TZ: 'America/Chicago' } },
);
const line = `${result.stdout}\n${result.stderr}`
  .split('\n')
  .find((l) => l.startsWith('FEED_BENCH '));
if (!line) {
  console.error(result.stderr.slice(-2000));
  console.error('Feed render benchmark gave no figures');
  process.exit(1);
}
const counts = JSON.parse(line.slice('FEED_BENCH '.length));
console.log(
  `Feed, ${counts.posts} posts: first post drawn ${counts.firstContentMs} ms after the answer, ${counts.cardsDrawn} cards drawn at once`,
);
console.log(
  `One post changed: its card drawn ${counts.onChange.changedCardDraws}x, other cards ${counts.onChange.otherCardDraws}x`,
);
process.exit(result.status ?? 1);
