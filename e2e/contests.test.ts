import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { contestStatus } from '../server/contestStatus';
import { expectNoCriticalA11y } from './axe';
import { appTest, openTab, type App } from './harness';

const CONTESTS_TAB = 'VBK Events/\nLeaderboards';

/**
 * Matches by the start of the test id, so it counts cards whatever their contest id; pass a list's
 * locator to leave other lists out.
 */
const cards = (within: Page | Locator) => within.locator('[data-testid^="contest.card."]');

/** Where a contest stands today, as the stand-in answers it. */
const statusOf = (contest: App['standIn']['state']['contests'][number]) =>
  contestStatus(contest, new Date());

/** The contests of a list, as the stand-in holds them. */
function notFinished(app: App, category: 'ADMIN_CREATED' | 'USER_CREATED') {
  // Finished clashes are left out, so the result is the number of cards the list should hold once
  // fully scrolled.
  return app.standIn.state.contests.filter(
    (c) => c.creationCategory === category && statusOf(c) !== 'FINISHED',
  );
}

/** Scrolls the shown list (by mouse wheel, as a user would) until it holds `count` cards. */
async function scrollToEnd(page: Page, listId: string, count: number) {
  const shown = cards(page.getByTestId(listId));
  const box = await page.getByTestId(listId).boundingBox();
  assert.ok(box, `${listId} shows`);
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each round scrolls 3000 pixels and gives the next page 300 ms to arrive. After 20 rounds, at
  // least 6 seconds, the loop gives up and the assertion below reports the shortfall.
  for (let round = 0; round < 20 && (await shown.count()) < count; round++) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
  }
  // An exact comparison: it also fails when the list shows more cards than expected, such as
  // duplicates from overlapping pages.
  assert.equal(await shown.count(), count);
}

appTest('the Contests tab pages both clash lists and opens a card', async (app) => {
  const { page } = app;
  // Query strings of the list requests, used twice: to see that scrolling fetched a further page,
  // and that returning to a list fetched nothing.
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/v1/contest/all/ordered') pages.push(url.search);
  });
  await app.open();
  await openTab(page, CONTESTS_TAB);
  await page.getByTestId('contest.card.c-1001').waitFor();
  await page.getByText("linemover's VBK Daily Clash", { exact: true }).waitFor();
  await expectNoCriticalA11y(page, 'clash list');
  await app.screenshot('official');

  const official = notFinished(app, 'ADMIN_CREATED');
  await scrollToEnd(page, 'clashes.list.official', official.length);
  assert.ok(pages.some((search) => search.includes('ADMIN_CREATED&page=1&size=15')));

  await page.getByTestId('clashes.switch.userCreated').click();
  await page.getByTestId('contest.card.c-1002').waitFor();
  await scrollToEnd(page, 'clashes.list.userCreated', notFinished(app, 'USER_CREATED').length);
  await app.screenshot('user-made');

  // Back on the official list nothing was lost or asked again.
  const asked = pages.length;
  await page.getByTestId('clashes.switch.official').click();
  await scrollToEnd(page, 'clashes.list.official', official.length);
  // The same number of requests as before the switch means the official list was shown from pages
  // already loaded.
  assert.equal(pages.length, asked);

  await page.getByTestId('clashes.list.official').getByTestId('contest.card.c-1001').click();
  await page.getByTestId('clash.details').waitFor();
  await app.screenshot('card-opened');
});

appTest('My Clashes lists the signed-in user’s active and past clashes', async (app) => {
  const { page } = app;
  const { userId } = await app.signIn();
  await app.open();
  await openTab(page, CONTESTS_TAB);
  await page.getByTestId('clashes.menu').click();
  await page.getByTestId('clashes.menu.mine').click();
  await page.getByTestId('myClashes.screen').waitFor();
  // A clash counts as the user's own by ownership or by taking part, so an owner who has not
  // joined is included.
  const mine = app.standIn.state.contests.filter(
    (c) => c.ownerId === userId || c.participantIds.includes(userId),
  );
  const past = mine.filter((c) => statusOf(c) === 'FINISHED');
  await page.getByTestId('myClashes.switch.past').click();
  await page.getByTestId('myClashes.list.past').getByTestId(`contest.card.${past[0].id}`).waitFor();
  assert.equal(await cards(page.getByTestId('myClashes.list.past')).count(), past.length);
  await expectNoCriticalA11y(page, 'my clashes');
  await app.screenshot('past');
  await page.getByTestId('myClashes.switch.active').click();
  await page.getByTestId('myClashes.list.active').getByTestId('contest.card.c-1001').waitFor();
  await page.getByTestId('myClashes.back').click();
  await page.getByTestId('clashes.screen').waitFor();
});

appTest('My Clashes asks a signed-out user to sign in', async (app) => {
  const { page } = app;
  await app.open();
  await openTab(page, CONTESTS_TAB);
  await page.getByTestId('clashes.menu').click();
  await page.getByTestId('clashes.menu.mine').click();
  await page.getByTestId('login.screen').waitFor();
  assert.equal(await page.getByTestId('myClashes.screen').count(), 0);
});

/**
 * The times are in UTC and the page shows them in its own zone: 13:00Z is expected as 07:00 AM and
 * 15:30Z as 09:30 AM, six hours behind.
 */
const MAINTENANCE = {
  maintenance_mode: true,
  maintenance_description: 'new contest types',
  maintenance_start_date: '2027-01-01T13:00:00Z',
  maintenance_end_date: '2027-01-01T15:30:00Z',
};

async function expectMaintenanceScreen(page: Page) {
  await page.getByText('The app is currently under maintenance!', { exact: true }).waitFor();
  await page
    .getByText(
      'We are updating the app between 01/01/2027 07:00 AM and 01/01/2027 09:30 AM to add new contest types.',
    )
    .waitFor();
}

appTest('maintenance switched on shows at the clash list’s next poll', async (app) => {
  const { page } = app;
  // The page's clock must be replaced before the app loads, so that the timer behind the poll is
  // one that fastForward can drive.
  await page.clock.install();
  await app.open();
  await openTab(page, CONTESTS_TAB);
  await page.getByTestId('contest.card.c-1001').waitFor();
  // Switched on only after the list has shown, so the change has to be picked up by a later poll.
  await app.control.remoteConfig(MAINTENANCE);
  // Registered before the clock moves, because the jump of 300,000 ms (five minutes) may send the
  // request at once.
  const polled = page.waitForRequest((request) => request.url().endsWith('/remote-config'));
  await page.clock.fastForward(300_000);
  await polled;
  await expectMaintenanceScreen(page);
  // The maintenance screen must replace the whole app, tab bar included, not lie inside the tab.
  assert.equal(await page.getByRole('tab').count(), 0);
  await expectNoCriticalA11y(page, 'maintenance screen');
  await app.screenshot('maintenance');
});

appTest(
  'maintenance switched on shows after a restart once the Contests tab opens',
  async (app) => {
    const { page } = app;
    await app.control.remoteConfig(MAINTENANCE);
    await app.open();
    // The Feed opens first; the clash list polls when it mounts.
    assert.equal(await page.getByText('The app is currently under maintenance!').count(), 0);
    await openTab(page, CONTESTS_TAB);
    await expectMaintenanceScreen(page);
  },
);
