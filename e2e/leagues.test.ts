/*
 * Follows one league from the list through its sorted, paged standings to its schedules and on to
 * a clash. The requests for league 1 are collected in `asked` from before the page loads. That log
 * serves twice: it proves which sort and page were requested, and it later supplies the day the
 * schedules first opened on.
 */
import assert from 'node:assert/strict';

import { expectNoSeriousA11y } from './axe';
import { appTest, openTab } from './harness';

const CONTESTS_TAB = 'VBK Events/\nLeaderboards';

appTest('a league: sorted and paged standings, schedules of a chosen day', async (app) => {
  const { page } = app;
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/v1/bettingleagues/1/')) asked.push(url.pathname + url.search);
  });
  await app.open();
  await openTab(page, CONTESTS_TAB);
  await page.getByTestId('clashes.menu').click();
  await page.getByTestId('clashes.menu.leagues').click();
  await page.getByTestId('leagues.screen').waitFor();
  await page.getByText('Quillory Premier League', { exact: true }).waitFor();
  await expectNoSeriousA11y(page, 'league list');
  await app.screenshot('leagues');

  await page.getByTestId('leagues.tile.1').click();
  await page.getByTestId('league.screen').waitFor();
  await page.getByText('Sharp Edges', { exact: true }).waitFor();
  await expectNoSeriousA11y(page, 'league standings');

  // The first press on WINS is expected to ask for ascending order, starting again at page 0, and
  // to show the down chevron.
  await page.getByRole('button', { name: 'Sort by WINS' }).click();
  await page.getByTestId('standings.chevron.winCount.down').waitFor();
  await page.getByText('Bad Beats', { exact: true }).waitFor();
  assert.ok(asked.some((path) => path.endsWith('page=0&size=15&sort=winCount:asc')));

  // The rows scroll to their end and the next page comes.
  const rows = page.getByTestId('standings.rows');
  const box = await rows.boundingBox();
  assert.ok(box, 'the standings show');
  // Wheel events go to whatever lies under the pointer, so it has to rest on the rows. The cap
  // keeps it near their top: a box 600 high gives 100 instead of 300, one 120 high gives 60.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 100));
  // Up to ten rounds, each with 300 ms for the request to go out. The assertion after the loop
  // fails if page 1 was still not requested.
  for (let round = 0; round < 10; round++) {
    if (asked.some((path) => path.includes('page=1&size=15&sort=winCount:asc'))) break;
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
  }
  assert.ok(asked.some((path) => path.includes('page=1&size=15&sort=winCount:asc')));
  await page.getByText('Sharp Edges', { exact: true }).waitFor();
  await app.screenshot('standings');

  await page.getByRole('tab', { name: 'Schedules' }).click();
  await page.locator('[data-testid^="schedules.card."]').first().waitFor();
  await expectNoSeriousA11y(page, 'league schedules');
  await page.getByRole('button', { name: 'Select game date' }).click();
  await page.getByText('Select game date', { exact: true }).waitFor();
  // The dialog is announced as one once it has faded in.
  await page.locator('[role="dialog"][aria-modal="true"]').waitFor();
  await expectNoSeriousA11y(page, 'game date dialog');
  const dialog = page.getByTestId('schedules.dateDialog');
  await dialog.getByRole('button', { name: 'Next month' }).click();
  // `nth` counts from zero, so this picks the fifteenth matching day of the next month, which is
  // expected to have no contests.
  await dialog.locator('[data-testid^="schedules.dateDialog.2"]').nth(14).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.getByText('No schedules found', { exact: true }).waitFor();
  await app.screenshot('schedules-other-day');

  // Back to a day with contests on the strip; a card opens its clash.
  await page.getByTestId('schedules.strip.previous').click();
  // `find` returns the earliest contests request, made before another day was chosen. Taking the
  // date from it avoids working out today in the test's own time zone, which may differ from the
  // page's.
  const today = asked.find((path) => path.includes('/contests?'))!.match(/date=([\d-]+)/)![1];
  // `isVisible()` answers at once, and each round moves the strip one step further back. If eight
  // rounds do not reach the day, the click below times out.
  for (let round = 0; round < 8; round++) {
    if (await page.getByTestId(`schedules.day.${today}`).isVisible()) break;
    await page.getByTestId('schedules.strip.previous').click();
  }
  await page.getByTestId(`schedules.day.${today}`).click();
  // Which of the seed's contests fall on the local day depends on the hour in UTC.
  await page.locator('[data-testid^="schedules.card."]').first().click();
  await page.getByTestId('clash.details').waitFor();
});
