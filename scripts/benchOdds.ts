/**
 * `npx tsx scripts/benchOdds.ts`: the time to draw the main odds of a league with 100 games and how
 * many rows draw again when one pick is added, measured with React's Profiler under Jest.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

const result = spawnSync(
  'npx',
  ['jest', '--config', join(ROOT, 'scripts/jestOddsBench.config.js'), '--silent=false'],
  { cwd: ROOT, encoding: 'utf8', env: { ...process.env, TZ: 'America/Chicago' } },
);
const line = `${result.stdout}\n${result.stderr}`
  .split('\n')
  .find((l) => l.startsWith('ODDS_BENCH '));
if (!line) {
  console.error(result.stderr.slice(-2000));
  console.error('Odds render benchmark gave no figures');
  process.exit(1);
}
const counts = JSON.parse(line.slice('ODDS_BENCH '.length));
console.log(
  `Main odds, ${counts.games} games: first draw ${counts.firstDrawMs} ms (React ${counts.firstDrawRenderMs} ms), ${counts.rowsAtFirstDraw} rows drawn at once`,
);
console.log(
  `One pick added: its row drawn ${counts.onAdd.addedGameRowDraws}x, other rows ${counts.onAdd.otherRowDraws}x, pick slip panel drawn ${counts.onAdd.panelDraws}x`,
);
process.exit(result.status ?? 1);
