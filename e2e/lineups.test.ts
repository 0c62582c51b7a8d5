import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectNoSeriousA11y } from './axe';
import { appTest } from './harness';
import { openDemoLineup, openInvite } from './lineupRoad';

/**
 * Playwright refuses to wait on a locator with several matches, so first() keeps this working when
 * the same message is drawn twice.
 */
const snack = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor();

appTest(
  'another player’s lineup from the leaderboard hides a pick before kick-off',
  async (app) => {
    const { page } = app;
    await app.open();
    await openDemoLineup(app);
    await page.getByText("demo's Picks", { exact: true }).waitFor();
    await page.getByText('Day Win/Loss units', { exact: true }).waitFor();
    await page.getByTestId('viewLineup.period').waitFor();
    // The seeded open pick shows its game and a lock, not its side.
    const lock = page.locator('[data-testid$=".lock"]').first();
    await lock.waitFor();
    await expectNoSeriousA11y(page, 'view pick lineup');
    await app.screenshot('lineup');
    await lock.click();
    await snack(page, 'Pick details will be viewable once the match has started');

    await page.getByTestId('viewLineup.profile').click();
    await page.getByTestId('userProfile.followers').waitFor();
  },
);

appTest('the owner invites a user to an own clash', async (app) => {
  const { page } = app;
  await app.signIn();
  await app.open();
  await openInvite(app);
  await page.getByText('Add user(s) to match', { exact: true }).waitFor();
  await page.getByText('Lunch Boxers (3)', { exact: true }).waitFor();
  await expectNoSeriousA11y(page, 'invite users');

  // Only the start of "chalk_charlie" is typed, so the search has to match part of a name.
  await page.getByTestId('invite.search').fill('chalk_ch');
  await page.getByTestId('invite.result.6').waitFor();
  await expectNoSeriousA11y(page, 'invite users, results');
  await app.screenshot('results');
  await page.getByTestId('invite.result.6').click();
  await snack(page, 'Successfully added users to the match!');
  await page.getByText('Lunch Boxers (4)', { exact: true }).waitFor();
  await page.getByTestId('invite.screen').getByText('chalk_charlie', { exact: true }).waitFor();
  const clash = app.standIn.state.contests.find((c) => c.id === 'c-1003');
  // The order counts in deepEqual: the new user 6 must come after 1, 2 and 8. If the clash is not
  // found, the left side is undefined and the test fails here.
  assert.deepEqual(clash?.participantIds, [1, 2, 8, 6]);
});
