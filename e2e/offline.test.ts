/*
 * Cuts the browser's network at three moments: before a tab's code has loaded, before a list is
 * fetched, and before picks are posted. Each test first lets the app load online, then goes
 * offline, expects a failure message, and goes online again. The first two then press the retry
 * button, while the third checks that the slip was kept.
 */
import assert from 'node:assert/strict';

import { appTest, openTab } from './harness';
import { fillSlip, pressReady, savedSlipGames } from './pickRoad';

/**
 * The tab's label runs over two lines, and the line break is part of the name.
 */
const CONTESTS_TAB = 'VBK Events/\nLeaderboards';

appTest(
  'offline, a tab whose code has not come says so, asks rarely, and "Try again" loads it',
  async (app) => {
    const { page } = app;
    await app.open();
    await page.getByTestId('feed.list.recent').waitFor();
    // Recording starts once the feed is shown, so scripts loaded at the start are not counted.
    const codeRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/_expo/static/js/')) codeRequests.push(request.url());
    });
    await app.context.setOffline(true);
    await openTab(page, CONTESTS_TAB);
    await page.getByText('This page could not be loaded.').waitFor();
    // Requests that should not happen give nothing to wait for, so a fixed pause leaves time for a
    // loop to show itself.
    await page.waitForTimeout(3000);
    // Each piece of code is asked for once or twice (a preload, then the screen), not in a loop.
    const perChunk = new Map<string, number>();
    // Counted by address: two scripts asked for twice each pass, one asked for three times fails.
    for (const url of codeRequests) perChunk.set(url, (perChunk.get(url) ?? 0) + 1);
    assert.ok(Math.max(...perChunk.values()) <= 2, `asked for in 3 s: ${codeRequests.join(' ')}`);

    await app.context.setOffline(false);
    await page.getByTestId('screen.error.retry').click();
    await page.getByTestId('contest.card.c-1001').waitFor();
  },
);

appTest('offline, a list that cannot be asked for is a failure with "Try again"', async (app) => {
  const { page } = app;
  await app.open();
  await page.getByTestId('feed.list.recent').waitFor();
  await app.context.setOffline(true);
  await page.getByTestId('feed.tab.featured').click();
  await page.getByText('The posts could not be loaded.').waitFor();
  // A list that could not be fetched must not claim to be empty.
  assert.equal(await page.getByText('No posts yet').count(), 0);

  await app.context.setOffline(false);
  await page.getByTestId('screenState.retry').click();
  await page.getByTestId('feed.list.featured').waitFor();
});

appTest('offline, posting fails within seconds with a message and the slip stays', async (app) => {
  const { page } = app;
  await app.signIn();
  await app.open();
  const games = await fillSlip(app, 1);
  await pressReady(app);
  // Pick and units are in place before the network goes, so the post itself is what fails.
  await page.getByTestId('post.single.units.0').fill('1');
  await app.context.setOffline(true);
  const pressed = Date.now();
  await page.getByTestId('post.single.submit').click();
  await page
    .getByTestId('post.snack')
    .getByText('Failed to post picks: please check your connection and try again')
    .waitFor({ timeout: 5000 });
  // Measured from just before the press, so the click counts towards the five seconds as well.
  assert.ok(Date.now() - pressed < 5000);
  await app.context.setOffline(false);
  assert.deepEqual(await savedSlipGames(app), games);
  // The card is still there, so the user can try again without picking anew.
  await page.getByTestId('post.single.card.0').waitFor();
});
