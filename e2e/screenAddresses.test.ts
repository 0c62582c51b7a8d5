/** Every screen has its own address: browser Back and Forward, reloads and bad addresses. */
import assert from 'node:assert/strict';

import { appTest, waitForTabs } from './harness';

const feedPost = (app: { page: import('playwright-core').Page }, id: number) =>
  app.page.getByTestId('feed.list.recent').getByTestId(`post.${id}`);

const pathOf = (url: string) => new URL(url).pathname;

appTest('Back, Forward and a reload follow the screens of a stack', async (app) => {
  const { page } = app;
  await app.open();
  assert.equal(pathOf(page.url()), '/feed');
  await feedPost(app, 6).getByTestId('post.game').click();
  await page.getByTestId('game.screen').waitFor();
  assert.equal(pathOf(page.url()), '/feed/game');
  const gameAddress = page.url();

  // Back goes one screen back, inside the app; Forward comes back.
  await page.goBack();
  await page.getByTestId('game.screen').waitFor({ state: 'detached' });
  await feedPost(app, 6).waitFor();
  assert.equal(pathOf(page.url()), '/feed');
  await page.goForward();
  await page.getByTestId('game.screen').getByTestId('post.6').waitFor();

  // A reload opens the same game, and Back from it leads to the feed.
  await page.reload();
  await waitForTabs(page);
  await page.getByTestId('game.screen').getByTestId('post.6').waitFor();
  assert.equal(page.url(), gameAddress);
  // The address is the screen's own, not a shared link: nothing else opens once links are routed.
  await page.waitForTimeout(2500);
  assert.equal(page.url(), gameAddress);
  assert.equal(await page.getByTestId('game.screen').count(), 1);
  await page.getByTestId('game.screen').getByRole('button', { name: /back/i }).first().click();
  await feedPost(app, 6).waitFor();
  assert.deepEqual(app.problems, []);
});

appTest(
  'an address with missing or unreadable parameters lands on a screen that works',
  async (app) => {
    const { page } = app;
    for (const address of [
      '/feed/game',
      '/feed/game?gameId=&gameTitle=x',
      '/feed/comments?data=%7Bnot%20json',
      '/profile/my-recs?userId=%5B1%5D',
    ]) {
      await app.open(address);
      await page.getByTestId('game.screen').waitFor({ state: 'detached' });
      assert.ok(
        ['/feed', '/profile'].includes(pathOf(page.url())),
        `${address} opened ${page.url()}`,
      );
    }
    // An address that names no screen opens the feed.
    await app.open('/nowhere/at-all');
    await feedPost(app, 6).waitFor();
    assert.deepEqual(app.problems, []);
  },
);
