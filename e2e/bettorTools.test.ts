/*
 * Drives the bettor tool in the browser from two directions: straight from its link, and through
 * the app's own buttons and tabs. The first test is one long visit in which each step builds on
 * the one before, from the first suggestion to another year, a rejected spread and the share
 * sheet. Alongside what the page shows, it records the body of each recommendation request, so
 * both the display and the data sent are checked.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectNoSeriousA11y } from './axe';
import { appTest, openTab } from './harness';

/**
 * Takes the first match because the same text may be on the page more than once; Playwright's
 * strict mode would otherwise reject the wait.
 */
const snack = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor();

appTest(
  'the bettor tool link opens the tool: a suggestion, other years, an error, and its share link',
  async (app) => {
    const { page } = app;
    // The share step reads the clipboard back with readText(), which needs this permission.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Holds the parsed request bodies in the order sent, so asked[0] is the first suggestion and
    // asked[1] the one after the year change.
    const asked: unknown[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/v1/stats/moneyline-spread-recommendation'))
        asked.push(request.postDataJSON());
    });
    await app.open('/match/bettortools');
    await page.getByText('NFL Decisions', { exact: true }).waitFor();
    await page.getByText('Input values above to see suggestion', { exact: true }).waitFor();
    await expectNoSeriousA11y(page, 'bettor tool');

    await page.getByLabel('Spread', { exact: true }).fill('3');
    await page.getByLabel('ML Odds', { exact: true }).fill('130');
    await page.getByText('better value').waitFor();
    await page.getByText('Record at +3 since year 2003', { exact: true }).waitFor();
    await page.getByText('Spread Record', { exact: true }).waitFor();
    // Two fields were filled but exactly one request may have gone out. The comparison is strict:
    // odds and spread must be text ('3', not 3), while the years are numbers and the end year
    // follows the clock.
    assert.deepEqual(asked, [
      {
        moneylineOdds: '130',
        spreadOdds: '-110',
        spreadPoint: '3',
        startYear: 2003,
        endYear: new Date().getFullYear(),
      },
    ]);
    await app.screenshot('suggestion');

    await page.getByRole('button', { name: 'edit', exact: true }).click();
    await page.getByTestId('bettorTools.startYear').click();
    await page.getByTestId('bettorTools.startYear.list').waitFor();
    await expectNoSeriousA11y(page, 'year menu');
    await app.screenshot('year-menu');
    // The wait starts before the year is clicked; started afterwards, it could miss a quick
    // response and run into its timeout.
    const askedAgain = page.waitForResponse((response) =>
      response.url().endsWith('/v1/stats/moneyline-spread-recommendation'),
    );
    await page.getByTestId('bettorTools.startYear.item.2015').click();
    // Pressing cancel must not undo the picked year: the record is expected to read 2015, not
    // 2003.
    await page.getByRole('button', { name: 'cancel', exact: true }).click();
    await page.getByText('Record at +3 since year 2015', { exact: true }).waitFor();
    await askedAgain;
    // Only the start year may differ from the first request; odds, spread and end year must carry
    // over unchanged.
    assert.deepEqual(asked[1], { ...(asked[0] as object), startYear: 2015 });

    // The server names what it cannot use; the last suggestion stays.
    await page.getByLabel('Spread', { exact: true }).fill('3.3');
    await snack(
      page,
      'Failed to fetch recommendation: spreadPoint - must be a spread in half points as text, such as -3 or +6.5',
    );
    await page.getByText('Spread Record', { exact: true }).waitFor();

    await page.getByTestId('bettorTools.share.open').click();
    await page.getByText('Share this tool!', { exact: true }).waitFor();
    await page.locator('[data-testid="bettorTools.share.qr"] svg').first().waitFor();
    const link = await page.getByTestId('bettorTools.share.link').textContent();
    // The shared link must lead back to the address this test opened at the start.
    assert.equal(link, `${app.url}/match/bettortools`);
    await page.getByTestId('bettorTools.share.copy').click();
    await snack(page, 'Copied to clipboard!');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link);
    await expectNoSeriousA11y(page, 'bettor tool share sheet');
    await app.screenshot('share');
    await page.getByTestId('bettorTools.share.close').click();
    await page.getByText('Share this tool!', { exact: true }).waitFor({ state: 'hidden' });
  },
);

appTest('the find-picks button and the tab bar lead to the bettor tool', async (app) => {
  const { page } = app;
  await app.open();
  await openTab(page, 'Find Picks');
  await page.getByRole('button', { name: 'Bettor Tools', exact: true }).click();
  await page.getByText('NFL Decisions', { exact: true }).waitFor();
  await openTab(page, 'Feed');
  await openTab(page, 'Bettor Tools');
  await page.getByText('NFL Decisions', { exact: true }).waitFor();
});
