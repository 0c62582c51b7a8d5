/*
 * Takes picks from the feed's button through a league to the odds, and checks that cells, slip
 * panel, saved slip and feed badge agree. openNbaOdds brings a test to loaded odds, tap changes
 * the slip, and slipCount waits until the panel has caught up before anything is read at once. The
 * last test wraps the page's storage methods and counts calls, so that needless reads and writes
 * show up as numbers.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectNoCriticalA11y } from './axe';
import { appTest } from './harness';

/**
 * The league's id as it stands in the tile's test id.
 */
const NBA = 244;

/** The odds cells of one category, across the list's games. */
const cells = (page: Page, category: string) =>
  page.locator(`[data-testid^="odds.cell."][data-testid$=".${category}"]`);

/**
 * This waits instead of reading once, so a panel that updates late still passes, and it is the
 * step to put before count() and getAttribute() checks, which do not wait for a state.
 */
const slipCount = (page: Page, count: number) =>
  page.getByText(`Pick Slip (${count})`, { exact: true }).waitFor();

/** Taps a cell and waits for the busy overlay to go. */
async function tap(page: Page, category: string, index: number) {
  // The index counts from 0 within one category, so 'spreads-away' with 1 is the second cell of
  // that category on the page.
  await cells(page, category).nth(index).click();
  await page.getByTestId('odds.busy').waitFor({ state: 'hidden' });
}

/**
 * Must start where the feed's button is on the page. The last wait is for a real odds cell,
 * because the heading alone does not prove that the games have come, and callers index into the
 * cells straight away.
 */
async function openNbaOdds(page: Page) {
  await page.getByTestId('stack.Feed.picksFab').click();
  await page.getByText('Share your picks!', { exact: true }).waitFor();
  await page.getByTestId(`league.tile.${NBA}`).click();
  await page.getByText('Share your picks in NBA', { exact: true }).waitFor();
  await cells(page, 'h2h-home').first().waitFor();
}

appTest(
  'from "MAKE PICKS!" to a slip of two picks, a toggle off, a delete and a reload',
  async (app) => {
    const { page } = app;
    await app.open();
    await openNbaOdds(page);
    await slipCount(page, 0);
    await expectNoCriticalA11y(page, 'main odds');

    // The two taps are in different categories, so neither undoes the other and the slip ends at
    // 2.
    await tap(page, 'h2h-home', 0);
    await tap(page, 'spreads-away', 1);
    await slipCount(page, 2);
    assert.equal(await page.getByTestId('slip.row').count(), 2);
    assert.equal(await cells(page, 'h2h-home').first().getAttribute('aria-pressed'), 'true');
    await app.screenshot('two-picks');

    // A second tap on the same odds takes the pick out again.
    await tap(page, 'h2h-home', 0);
    await slipCount(page, 1);
    // The third tap puts the pick back, now behind the other one: the slip went from home, away to
    // away alone, and then to away, home.
    await tap(page, 'h2h-home', 0);
    await slipCount(page, 2);

    // The first row is therefore the spreads-away pick. Deleting it leaves h2h-home, which the
    // checks on the cell and on the saved slip below rely on.
    await page.getByTestId('slip.row.delete').first().click();
    await slipCount(page, 1);
    // A cell that is not chosen may carry 'false' or no attribute at all; both pass.
    assert.notEqual(await cells(page, 'spreads-away').nth(1).getAttribute('aria-pressed'), 'true');

    // With nothing saved, getItem gives null; the '[]' turns that into an empty slip, so the
    // length check fails with a clear message.
    const saved = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('unsubmittedBets'))) ?? '[]',
    );
    assert.equal(saved.length, 1);
    assert.equal(saved[0].category, 'h2h-home');

    // A reload reopens the odds screen with the saved pick; the feed's button counts it too.
    await page.reload();
    await slipCount(page, 1);
    await cells(page, 'h2h-home').first().waitFor();
    assert.equal(await cells(page, 'h2h-home').first().getAttribute('aria-pressed'), 'true');
    // Opening the app anew leads to the feed, where the button must show the count taken from the
    // saved slip.
    await app.open();
    await page.getByTestId('stack.Feed.picksFab').waitFor();
    await page.getByTestId('stack.Feed.picksFab').getByText('1', { exact: true }).waitFor();
    await openNbaOdds(page);
    await slipCount(page, 1);
    assert.equal(await cells(page, 'h2h-home').first().getAttribute('aria-pressed'), 'true');
  },
);

appTest('more odds adds a pick of a further market and of a player', async (app) => {
  const { page } = app;
  await app.open();
  await openNbaOdds(page);
  await page.locator('[data-testid^="odds.more."]').first().click();
  await page.getByText(/^More odds for /).waitFor();
  await expectNoCriticalA11y(page, 'more bets');
  // On this screen the test ids go on after the category, so the index is part of the suffix
  // handed to cells.
  await cells(page, 'spreads-away.0').first().click();
  await page.getByTestId('odds.busy').waitFor({ state: 'hidden' });
  await page.getByTestId('more.tab.playerprops').click();
  // The player markets have "playerprops-" in the middle of their test id, hence a "contains"
  // match where cells uses "ends with".
  await page.locator('[data-testid*=".playerprops-"]').first().click();
  await page.getByTestId('odds.busy').waitFor({ state: 'hidden' });
  await slipCount(page, 2);
  await app.screenshot('more-bets');
});

// No sign-in and no pick come first, so "Ready" must answer with the notice while the league
// selection is still open.
appTest('"Ready" on an empty slip shows its notice', async (app) => {
  const { page } = app;
  await app.open();
  await page.getByTestId('stack.Feed.picksFab').click();
  await page.getByText('Share your picks!', { exact: true }).waitFor();
  await expectNoCriticalA11y(page, 'league selection');
  await page.getByTestId('slip.ready').click();
  await page.getByText('You have no picks on your pick slip', { exact: true }).waitFor();
});

appTest(
  'a failed load of the leagues shows its failure line, and "Try again" brings them',
  async (app) => {
    const { page } = app;
    // Set before the app opens, so that the first request for the leagues meets it. With times at
    // 1 the fault is used up by then, and "Try again" gets a real answer.
    await app.control.fault({ pattern: '/v1/sports/featured', mode: 'error500', times: 1 });
    await app.open();
    await page.getByTestId('stack.Feed.picksFab').click();
    await page.getByText('This page could not be loaded.', { exact: true }).waitFor();
    // A failed load must not pass for an empty one. count() does not wait, so this check stands
    // after the failure line has appeared.
    assert.equal(await page.getByText('No current games found').count(), 0);
    await expectNoCriticalA11y(page, 'league selection, failed');
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId(`league.tile.${NBA}`).waitFor();
  },
);

/** Counts the page's reads and writes of its storage by key, from the first script on. */
const STORAGE_COUNTS_SCRIPT = () => {
  // The function is sent to the browser as source text, so it can use nothing from this module.
  // The wrappers and window share this one object, which is how storageCounts reaches the numbers.
  const counts: Record<string, number> = {};
  (window as unknown as { __storageCounts: typeof counts }).__storageCounts = counts;
  for (const name of ['getItem', 'setItem'] as const) {
    const original = Storage.prototype[name] as (this: Storage, ...args: string[]) => unknown;
    Storage.prototype[name] = function (this: Storage, ...args: string[]) {
      // The patch sits on the prototype that sessionStorage shares, so this check keeps session
      // calls out. A write of the slip is counted under "setItem unsubmittedBets".
      if (this === window.localStorage)
        counts[`${name} ${args[0]}`] = (counts[`${name} ${args[0]}`] ?? 0) + 1;
      return original.apply(this, args);
    } as never;
  }
};

/**
 * Hands back the counts since the last call and starts again from nothing. The keys are deleted
 * one by one because the wrappers hold on to the same object; a fresh object on window would never
 * be counted into.
 */
const storageCounts = (page: Page) =>
  page.evaluate(() => {
    const counts = (window as unknown as { __storageCounts: Record<string, number> })
      .__storageCounts;
    const now = { ...counts };
    for (const key of Object.keys(counts)) delete counts[key];
    return now;
  });

appTest(
  'three picks write the saved slip three times and read neither it nor a token',
  async (app) => {
    const { page } = app;
    await app.signIn();
    // An init script only affects pages loaded after it is added, so it has to come before
    // app.open().
    await app.context.addInitScript(STORAGE_COUNTS_SCRIPT);
    await app.open();
    await openNbaOdds(page);
    // This call also clears the counts, so the second one below covers the three taps alone.
    const atStart = await storageCounts(page);
    assert.equal(atStart['getItem authToken'], 1, 'the stored token is read once at the start');

    // Three different cells, so each tap adds a pick and none takes one out: three changes, three
    // writes.
    await tap(page, 'h2h-home', 0);
    await tap(page, 'h2h-home', 1);
    await tap(page, 'spreads-away', 2);
    await slipCount(page, 3);
    const counts = await storageCounts(page);
    assert.equal(counts['setItem unsubmittedBets'], 3);
    for (const key of ['unsubmittedBets', 'authToken', 'refreshToken']) {
      // A key that was never read has no entry, which counts as 0.
      assert.equal(counts[`getItem ${key}`] ?? 0, 0, `reads of "${key}"`);
    }
  },
);
