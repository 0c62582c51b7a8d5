// Run by scripts/benchFeed.ts through scripts/jestFeedBench.config.js; not part of the unit tests.

import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { measureFeedRenders } from './feedRenders';

beforeAll(async () => {
  await MaterialCommunityIcons.loadFont();
});

test('feed render counts', async () => {
  const counts = await measureFeedRenders(200);
  process.stdout.write(`FEED_BENCH ${JSON.stringify(counts)}\n`);
  expect(counts.onChange.otherCardDraws).toBe(0);
});
