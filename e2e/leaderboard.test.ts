/*
 * Walks through the period leaderboards, the certification tiers and the holders of a tier, then
 * checks the way in from a profile and the way back. The first test is one long path in which each
 * step starts from the screen the previous one left, so steps cannot be reordered freely. The
 * helpers wait for a state instead of reading it once, because lists load and cards scroll with a
 * delay. Page errors and requests to other hosts need no check here, as `appTest` fails on them
 * after the body.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectNoSeriousA11y } from './axe';
import { appTest, openTab } from './harness';

const CONTESTS_TAB = 'VBK Events/\nLeaderboards';

const row = (page: Page, userId: number) => page.getByTestId(`periodLeaderboard.row.${userId}`);

/**
 * Waits until the row of cards has scrolled to the card at `index` (an arrow's scroll is
 * animated); the last card stops where the row ends.
 */
async function cardsAt(page: Page, index: number) {
  // The callback runs in the page and cannot see `index`, so the target offset is passed in. Cards
  // lie 356 pixels apart: index 5 means 1780. For index 6 it is 2136, or the row's largest
  // possible offset if that is smaller. The exact comparison holds once the scroll has arrived.
  await page.waitForFunction((left) => {
    const cards = document.querySelector('[data-testid="certifications.cards"]');
    return !!cards && cards.scrollLeft === Math.min(left, cards.scrollWidth - cards.clientWidth);
  }, index * 356);
}

/**
 * Reads the tier label by its own test id, so the same words on a card do not count.
 */
async function expectTier(page: Page, tier: number) {
  await page
    .getByTestId('certifications.tier')
    .getByText(`Tier ${tier}`, { exact: true })
    .waitFor();
}

appTest(
  'the leaderboard from the clash list: periods, then certifications and their holders',
  async (app) => {
    const { page } = app;
    const leaderboardPages: string[] = [];
    // Matches the exact path and keeps the query strings in the order sent, starting before the
    // app loads.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/v1/leaderboard') leaderboardPages.push(url.search);
    });
    await app.open();
    await openTab(page, CONTESTS_TAB);
    await page.getByTestId('clashes.leaderboards').click();
    await page.getByText('All-Time Leaders', { exact: true }).waitFor();
    const first = row(page, 101);
    await first.getByText('1st', { exact: true }).waitFor();
    await first.getByText('goat_gary', { exact: true }).waitFor();
    await expectNoSeriousA11y(page, 'period leaderboard');
    await app.screenshot('all-time');

    await page.getByTestId('periodLeaderboard.period.week').click();
    await page.getByText("This Week's Leaders", { exact: true }).waitFor();
    await row(page, 109).getByText('1st', { exact: true }).waitFor();
    // The all-time list's e-mail user name shows cut before its at sign in the weekly list too.
    await row(page, 4).getByText('parlay.pete', { exact: true }).waitFor();

    // Five users share the day's first place: three badges, then none.
    await page.getByTestId('periodLeaderboard.period.day').click();
    // The heading and the fifth row's rank are awaited before the badges are counted, since
    // `count()` does not wait and could still see the weekly rows.
    await page.getByText("Today's Leaders", { exact: true }).waitFor();
    const shared = page.locator('[data-testid^="periodLeaderboard.row."]');
    await shared.nth(4).getByText('1st', { exact: true }).waitFor();
    const badges = await Promise.all(
      [0, 1, 2, 3, 4].map((n) => shared.nth(n).getByTestId('periodLeaderboard.badge').count()),
    );
    assert.deepEqual(badges, [1, 1, 1, 0, 0]);
    await app.screenshot('day');
    // Compares the whole list, so a repeated request, a second page or a changed parameter order
    // fails as well as a missing period.
    assert.deepEqual(leaderboardPages, [
      '?period=alltime&page=0&size=20',
      '?period=week&page=0&size=20',
      '?period=day&page=0&size=20',
    ]);

    await page.getByTestId('periodLeaderboard.certifications').click();
    await page.getByTestId('certifications.screen').waitFor();
    await expectTier(page, 1);
    await page
      .getByText("You'll get a certificate for every new level you reach!", { exact: true })
      .waitFor();
    await expectNoSeriousA11y(page, 'certifications');
    await app.screenshot('tier-1');
    // Waiting for each tier before the next click ties every click to one step, from 2 up to 7.
    for (let tier = 2; tier <= 7; tier++) {
      await page.getByTestId('certifications.next').click();
      await expectTier(page, tier);
    }
    await page.getByTestId('certifications.card.7').getByText('GOAT', { exact: true }).waitFor();
    // The arrows wrap round: next on tier 7 leads to tier 1, and previous on tier 1 leads back to
    // 7.
    await page.getByTestId('certifications.next').click();
    await expectTier(page, 1);
    await page.getByTestId('certifications.previous').click();
    await expectTier(page, 7);
    await cardsAt(page, 6);
    await app.screenshot('tier-7');

    // Scrolling the row as a swipe does: the tier of the card it comes to rest on.
    await page.getByTestId('certifications.previous').click();
    // The label alone is not enough here. The swipe below is relative to the current offset, so
    // the arrow's animation must have finished first.
    await expectTier(page, 6);
    await cardsAt(page, 5);
    await page.getByTestId('certifications.cards').evaluate((row) => {
      // From card index 5 at 1780, three cards back is 1780 - 1068 = 712, which is index 2 and so
      // tier 3.
      row.scrollLeft -= 356 * 3;
    });
    await expectTier(page, 3);

    const prospect = page.getByTestId('certifications.card.3');
    await prospect.getByText('parlay.pete', { exact: true }).waitFor();
    // The full e-mail address must appear nowhere on the page. The shortened name is awaited
    // first, so the card's holders are already drawn when this counts.
    assert.equal(await page.getByText('parlay.pete@quillory.example').count(), 0);
    await page.getByTestId('certifications.seeMore.Prospect').click();
    const holders = page.getByTestId('certificationUsers.screen');
    await holders.getByTestId('certificationUsers.row.4').getByText('parlay.pete').waitFor();
    // An exact count taken at once; the wait for row 4 above makes sure that the list has loaded.
    assert.equal(await holders.locator('[data-testid^="certificationUsers.row."]').count(), 4);
    await expectNoSeriousA11y(page, 'certification holders');
    await app.screenshot('holders');

    await holders.getByTestId('certificationUsers.row.113').click();
    await page.getByTestId('userProfile.screen').getByText('hook_holly').first().waitFor();
  },
);

appTest(
  'a profile’s leaderboard box opens the leaderboard, whose back leads to the clashes',
  async (app) => {
    const { page } = app;
    await app.signIn();
    await app.open();
    await openTab(page, 'Profile');
    await page.getByTestId('profile.leaderboard').click();
    await page.getByText('All-Time Leaders', { exact: true }).waitFor();
    // The signed-in user's own row opens the own profile.
    await row(page, 1).click();
    await page.getByTestId('profile.leaderboard').waitFor();
    await page.getByTestId('profile.leaderboard').click();
    // The leaderboard was opened from the profile, yet its back button is expected to lead to the
    // clashes.
    await page.getByTestId('periodLeaderboard.back').click();
    await page.getByTestId('clashes.screen').waitFor();
  },
);
