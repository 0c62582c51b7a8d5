// Run by scripts/benchOdds.ts through scripts/jestOddsBench.config.js; not part of the unit tests.

import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { measureOddsRenders } from './renderCounts';

beforeAll(async () => {
  await MaterialCommunityIcons.loadFont();
});

test('main odds render counts', async () => {
  const counts = await measureOddsRenders(100);
  process.stdout.write(`ODDS_BENCH ${JSON.stringify(counts)}\n`);
  expect(counts.onAdd.otherRowDraws).toBe(0);
});
