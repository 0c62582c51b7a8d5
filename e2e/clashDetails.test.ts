import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectNoSeriousA11y } from './axe';
import { appTest, openTab, type App } from './harness';

/**
 * Contains a line break as in TAB_LABELS; tabButton turns it into a space before matching.
 */
const CONTESTS_TAB = 'VBK Events/\nLeaderboards';
const CLASH = 'c-1001';

const snack = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor();

/** The rookie account is not in the daily official clash. */
async function signInThroughSheet(page: Page) {
  // The clash's login wrapper is awaited first and then the form in it, so the accessibility check
  // sees the finished sheet.
  await page.getByTestId('clash.login').waitFor();
  await page.getByTestId('login.email').waitFor();
  await expectNoSeriousA11y(page, 'clash login sheet');
  await page.getByTestId('login.email').fill('rookie@quillory.example');
  await page.getByTestId('login.password').fill('rookie-picks-2027');
  await page.getByTestId('login.submit').click();
  // An invitation joins at once: its snack may replace the sign-in's before it is seen.
  await page
    .getByText(/^Successfully (logged in|joined the clash)!$/)
    .first()
    .waitFor();
}

function bucketOf(app: App, userId: number) {
  return app.standIn.state.contests.find((c) => c.id === CLASH)?.participantIds.includes(userId);
}

/**
 * Waits for the heading with the clash's title, so callers start on the details screen and not on
 * the list.
 */
async function openOfficialClash(app: App) {
  const { page } = app;
  await app.open();
  await openTab(page, CONTESTS_TAB);
  await page.getByTestId(`contest.card.${CLASH}`).click();
  await page.getByRole('heading', { name: "linemover's VBK Daily Clash" }).waitFor();
}

appTest(
  'a clash: join through the sign-in sheet, fill and empty slots, leaderboard and share',
  async (app) => {
    const { page } = app;
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openOfficialClash(app);
    await page.getByText('MATCH LEADERBOARD', { exact: true }).waitFor();
    await page.getByTestId('leaderboard.row.1').waitFor();
    await expectNoSeriousA11y(page, 'clash details, signed out');

    // Signed out, the join button asks for the sign-in and sends nothing.
    await page.getByTestId('clash.join').getByText('JOIN CLASH').click();
    // Signing in from the join button does not join by itself, so the button is pressed a second
    // time below. An invitation differs: there the sign-in is followed by the join without another
    // press.
    await signInThroughSheet(page);
    await page.getByTestId('clash.join').click();
    await snack(page, 'Successfully joined the clash!');
    assert.ok(bucketOf(app, 2));

    // The player lands on the bucket editor.
    await page.getByTestId('lineup.editor').waitFor();
    await page.getByText('Pick 1: Risking 1 unit', { exact: true }).waitFor();
    // Either a date or the period element will do. first() is needed because both may be present,
    // and a strict locator fails on two matches.
    await page
      .getByText('Mar 05', { exact: false })
      .or(page.getByTestId('bucket.period'))
      .first()
      .waitFor();
    // Finds a pick cell within slot 1 by the start of its test id, whatever match it belongs to.
    // Disabled cells are left out, since a click on one would wait until it timed out.
    const cell = page.locator(
      '[data-testid^="lineup.slot.1"] [data-testid^="simplified.cell."]:not([aria-disabled="true"])',
    );
    await cell.first().waitFor({ timeout: 15_000 });
    await expectNoSeriousA11y(page, 'bucket editor');
    await app.screenshot('editor');

    // A tap on a simplified card posts the pick at once into its slot.
    await cell.first().click();
    // The snack tells that the pick was accepted, and the remove button that the slot now holds
    // it.
    await snack(page, 'Successfully created pick!');
    await page.getByTestId('lineup.slot.1.remove').waitFor();

    // The NBA slot through "See all pick options" and the odds screens.
    await page.getByTestId('lineup.slot.3.seeAll').click();
    await page.getByText('Share your picks in NBA', { exact: true }).waitFor();
    const odds = page.locator(
      '[data-testid^="odds.cell."][data-testid$=".h2h-home"]:not([aria-disabled="true"])',
    );
    await odds.first().click();
    // The slip is opened only after the busy marker has gone, so the selected odds are settled by
    // then.
    await page.getByTestId('odds.busy').waitFor({ state: 'hidden' });
    await page.getByTestId('slip.ready').click();
    await page.getByTestId('post.screen').waitFor();
    await page.getByTestId('post.single.units.0').fill('3');
    await page.getByTestId('post.single.submit').click();
    await page.getByText('Your pick was posted!', { exact: true }).waitFor();
    await page.getByTestId('lineup.editor').waitFor({ timeout: 15_000 });
    await page.getByTestId('lineup.slot.3.remove').waitFor({ timeout: 15_000 });
    await app.screenshot('two-picks');

    // Removing the first pick empties its slot again.
    await page.getByTestId('lineup.slot.1.remove').click();
    await snack(page, 'Removed pick!');
    // The "see all" button is offered by an empty slot, so its return shows that the pick has left
    // it.
    await page.getByTestId('lineup.slot.1.seeAll').waitFor();

    await page.getByTestId('clash.tab.leaderboard').click();
    await page.getByText('MATCH LEADERBOARD', { exact: true }).waitFor();
    await page.getByTestId('leaderboard.myRank').waitFor();
    await expectNoSeriousA11y(page, 'clash leaderboard');

    await page.getByTestId('clash.share.open').click();
    await page.getByText('Share this clash!', { exact: true }).waitFor();
    await page.locator('[data-testid="clash.share.qr"] svg').first().waitFor();
    const link = await page.getByTestId('clash.share.link').textContent();
    assert.ok(link?.endsWith(`/match/ref=${CLASH}`), `share link ${link}`);
    await page.getByTestId('clash.share.copy').click();
    await snack(page, 'Copied to clipboard!');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link);
    await expectNoSeriousA11y(page, 'share sheet');
    await app.screenshot('share');
    await page.getByTestId('clash.share.close').click();

    await page.getByTestId('clash.rules.open').click();
    await page.getByText('How it works', { exact: true }).waitFor();
    // Waiting for the item numbered 12 shows that the rules are listed at least that far, not just
    // the dialog's heading.
    await page.getByText(/^12\. /).waitFor();
    await expectNoSeriousA11y(page, 'clash rules dialog');
    await page.getByTestId('clash.rules.close').click();
  },
);

appTest(
  'an invitation signs in through the sheet, joins and opens the player’s picks',
  async (app) => {
    const { page } = app;
    await app.open(`/match/ref=${CLASH}`);
    await signInThroughSheet(page);
    await snack(page, 'Successfully joined the clash!');
    await page.getByTestId('lineup.editor').waitFor();
    assert.ok(bucketOf(app, 2));
    // The visit began at the invitation link, so the clash list was never opened; back must still
    // lead there.
    await page.getByTestId('clash.back').click();
    await page.getByTestId('clashes.screen').waitFor();
  },
);

appTest('an invitation without a contest id sends no request and says so', async (app) => {
  const { page } = app;
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Records requests for a single contest but not for the lists: '/v1/contest/c-1001' would
    // count, '/v1/contest/all/ordered' would not.
    if (path.startsWith('/v1/contest/') && !path.startsWith('/v1/contest/all')) asked.push(path);
  });
  await app.open('/match/ref=');
  await page
    .getByText('This invitation does not name a clash.', { exact: true })
    .waitFor({ timeout: 15_000 });
  assert.deepEqual(asked, []);
});
