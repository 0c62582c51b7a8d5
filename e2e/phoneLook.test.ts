/*
 * Measures what the browser really draws: positions, sizes, fonts and console output, on the
 * clash, feed and Find Picks screens. The layout tests compare boxes taken through the box helper,
 * so they hold for whatever exact positions the layout gives. Tests for narrow phones set the
 * viewport before opening the app, so that the first layout already has that size.
 */
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { appTest, openTab } from './harness';

const CONTESTS_TAB = 'VBK Events/\nLeaderboards';

/**
 * boundingBox gives null for an element that is not visible; failing here spares the callers a
 * null check and names the cause.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'drawn');
  return found;
}

appTest('the page has its icon, and animations give no native-driver warning', async (app) => {
  const { page } = app;
  const warnings: string[] = [];
  // Attached before the app opens, so warnings from its first animations are caught too.
  page.on('console', (line) => {
    if (line.text().includes('useNativeDriver')) warnings.push(line.text());
  });
  // Fetched by the test process and not by the page, so this checks what the server hands out,
  // content type included.
  const icon = await fetch(`${app.url}/favicon.ico`);
  assert.equal(icon.status, 200);
  assert.equal(icon.headers.get('content-type'), 'image/x-icon');
  await app.open();
  await openTab(page, CONTESTS_TAB);
  await page.getByTestId('contest.card.c-1001').click();
  await page.getByRole('heading', { name: "linemover's VBK Daily Clash" }).waitFor();
  // A warning that should not come cannot be waited for; the pause gives the screen's animations
  // time to run.
  await page.waitForTimeout(500);
  assert.deepEqual(warnings, []);
});

appTest('at 360 wide the clash title is cut before the share icon', async (app) => {
  const { page } = app;
  await page.setViewportSize({ width: 360, height: 640 });
  await app.open();
  await openTab(page, CONTESTS_TAB);
  await page.getByTestId('contest.card.c-1001').click();
  const title = page.getByRole('heading', { name: "linemover's VBK Daily Clash" });
  await title.waitFor();
  // The title's right edge is x plus width: a title at 60 that is 200 wide ends at 260, so the
  // share icon may start at 260 but not at 259.
  const text = await box(title);
  const share = await box(page.getByTestId('clash.share.open'));
  assert.ok(
    text.x + text.width <= share.x,
    `title ends at ${text.x + text.width}, share at ${share.x}`,
  );
});

appTest('the feed underlines the chosen list 2 high and half its label wide', async (app) => {
  const { page } = app;
  await app.open();
  for (const list of ['recent', 'featured']) {
    await page.getByTestId(`feed.tab.${list}`).click();
    // The text inside the tab is measured, not the tab, because the line's width and centre follow
    // the word.
    const label = await box(page.getByTestId(`feed.tab.${list}`).getByText(/^(Recent|Featured)$/));
    const line = await box(page.getByTestId('feed.tab.indicator'));
    assert.equal(line.height, 2);
    // One pixel of rounding is allowed: under a label 60 wide, the line may be 29 to 31.
    assert.ok(Math.abs(line.width - label.width / 2) <= 1, `${line.width} under ${label.width}`);
    assert.ok(Math.abs(line.x + line.width / 2 - (label.x + label.width / 2)) <= 1, 'centred');
  }
});

appTest('at 360 by 640 the team list of Find Picks stays above the tab bar', async (app) => {
  const { page } = app;
  await page.setViewportSize({ width: 360, height: 640 });
  await app.open();
  await openTab(page, 'Find Picks');
  await page.getByTestId('find.team').click();
  const option = page.getByText('Delta Kings', { exact: true });
  await option.waitFor();
  // The computed style shows the font family that applies to this text after inheritance, wherever
  // it was set.
  const font = await option.evaluate((node) => getComputedStyle(node).fontFamily);
  assert.match(font, /Nunito/);
  const tabBar = await box(page.getByRole('tab', { name: /Find Picks/ }).first());
  // On the ancestor axis [1] means the nearest match, so this is the closest box with a max-height
  // in its inline style. The option's own box would say nothing about where the whole list ends.
  const list = await box(option.locator('xpath=ancestor::*[contains(@style,"max-height")][1]'));
  assert.ok(
    list.y + list.height <= tabBar.y,
    `list ends at ${list.y + list.height}, tabs at ${tabBar.y}`,
  );
  await option.click();
  await page.getByText('Delta Kings', { exact: true }).waitFor();
});
