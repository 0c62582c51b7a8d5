import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectNoCriticalA11y } from './axe';
import { appTest, BROWSER_TIMEZONE, openTab, type App } from './harness';

const CONTESTS_TAB = 'VBK Events/\nLeaderboards';

const snack = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor();

/**
 * Expects an app that is already open. It also needs a signed-in user, since a signed-out one gets
 * the login screen and the last wait would time out.
 */
async function openCreateClash(app: App) {
  const { page } = app;
  await openTab(page, CONTESTS_TAB);
  await page.getByTestId('clashes.menu').click();
  await page.getByTestId('clashes.menu.create').click();
  await page.getByTestId('createClash.screen').waitFor();
}

/** "Feb 10, 2027" of the given day of next month, in the page's zone. */
function nextMonthDay(day: number): { text: string; ymd: string } {
  // Year and month are read in the browser's zone, because near the end of a month the test
  // process may already be in another month than the page.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: BROWSER_TIMEZONE,
    year: 'numeric',
    month: 'numeric',
  }).formatToParts(new Date());
  const year = Number(parts.find((p) => p.type === 'year')!.value);
  const month = Number(parts.find((p) => p.type === 'month')!.value);
  // Intl counts months from 1 and Date.UTC from 0, so the unchanged number already means next
  // month: in January 2027, month 1 gives February. December gives 12, which Date.UTC carries over
  // into January of the next year.
  const next = new Date(Date.UTC(year, month, day));
  // Formatted in UTC because the date was built as UTC midnight; a zone west of it would show the
  // day before.
  const text = new Intl.DateTimeFormat('en-US', {
    timeZone: 'UTC',
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  }).format(next);
  return { text, ymd: next.toISOString().slice(0, 10) };
}

appTest('a clash made through the four steps shows in "User-created Clashes"', async (app) => {
  const { page } = app;
  const { userId } = await app.signIn();
  await app.open();
  await openCreateClash(app);

  await page.getByText('Who do you want to play against?', { exact: true }).waitFor();
  await expectNoCriticalA11y(page, 'create clash, WHO');
  await page.getByRole('radio', { name: 'Coworkers' }).click();
  await page.getByRole('radio', { name: 'The loser has to do something' }).click();
  // No CONTINUE is pressed here: choosing an answer moves the form on, and the same holds for the
  // consequence picked below. Only the settings step needs the button.
  await page.getByText('What is the consequence?', { exact: true }).waitFor();
  await page.getByTestId('createClash.moreSuggestions').click();
  await page.getByRole('radio', { name: 'Change your profile picture for a week' }).click();
  await app.screenshot('what');

  await page.getByText('Match Settings', { exact: true }).waitFor();
  await page.getByText('Mixed', { exact: true }).waitFor();
  await page.getByTestId('createClash.advanced').click();
  await page.getByTestId('createClash.count.5').click();
  await page.getByTestId('createClash.count.5.item.1').click();
  await page.getByTestId('createClash.league.5.0').click();
  await expectNoCriticalA11y(page, 'create clash, league list');
  // This choice is checked at the end, where the stored clash must hold league 244 as the only one
  // in its first pick requirement.
  await page.getByTestId('createClash.league.5.0.item.244').click();
  await expectNoCriticalA11y(page, 'create clash, HOW');
  await app.screenshot('how');
  await page.getByText('CONTINUE', { exact: true }).click();

  await page.getByText('When do you want to play the game?', { exact: true }).waitFor();
  await page.getByTestId('createClash.dates.custom').click();
  const calendar = page.getByTestId('createClash.calendar');
  // Days 10 and 12 of next month are in the future whatever today is, and exist in every month.
  await calendar.getByLabel('Next month').click();
  const start = nextMonthDay(10);
  const end = nextMonthDay(12);
  // The first click sets the start and the second the end, so the order matters.
  await calendar.getByText('10', { exact: true }).click();
  await calendar.getByText('12', { exact: true }).click();
  await page.getByTestId('createClash.startDate').getByText(start.text, { exact: true }).waitFor();
  await page.getByTestId('createClash.endDate').getByText(end.text, { exact: true }).waitFor();
  await expectNoCriticalA11y(page, 'create clash, WHEN');
  await app.screenshot('when');
  await page.getByText('CREATE MATCH!', { exact: true }).click();
  await snack(page, 'Successfully created a Match!');

  await page.getByTestId('clashes.screen').waitFor();
  // Found by owner and id prefix, since the new clash's full id is not known beforehand.
  const created = app.standIn.state.contests.find(
    (c) => c.ownerId === userId && c.id.startsWith('c-5'),
  );
  assert.ok(created, 'the stand-in holds the new clash');
  // Dates must be stored as plain days such as 2027-02-10, with no shift from the time zone. The
  // last two values come from the answers: the chosen consequence becomes the prize text, and "the
  // loser has to do something" makes it a punishment.
  assert.deepEqual(
    [
      created.startDateUTC,
      created.endDateUTC,
      created.title,
      created.customPrize,
      created.isPunishment,
    ],
    [start.ymd, end.ymd, 'match', 'Change your profile picture for a week', true],
  );
  assert.deepEqual(created.pickRequirements[0].leagueIds, [244]);
  await page.getByTestId('clashes.switch.userCreated').click();
  // Earliest first: a clash of next month lies a page or two down the list.
  const list = page.getByTestId('clashes.list.userCreated');
  const card = list.getByTestId(`contest.card.${created.id}`);
  await list.locator('[data-testid^="contest.card."]').first().waitFor();
  // Measured only after a first card has appeared, so the pointer is placed on a list that has
  // been laid out.
  const box = await list.boundingBox();
  assert.ok(box, 'the list shows');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Further cards load while scrolling, so the card may not exist in the page yet. The loop ends
  // as soon as it does, or after 20 rounds, and then the calls below time out.
  for (let round = 0; round < 20 && (await card.count()) === 0; round++) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
  }
  await card.scrollIntoViewIfNeeded();
  await card.waitFor();
  await app.screenshot('listed');
});

appTest('creating a clash asks a signed-out user to sign in', async (app) => {
  const { page } = app;
  await app.open();
  await openTab(page, CONTESTS_TAB);
  await page.getByTestId('clashes.menu').click();
  await page.getByTestId('clashes.menu.create').click();
  await page.getByTestId('login.screen').waitFor();
  // The login screen must stand in place of the form, not on top of one that has already been
  // opened.
  assert.equal(await page.getByTestId('createClash.screen').count(), 0);
});
