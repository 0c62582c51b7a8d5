/** Screens that show the signed-in user follow sign-in and log out, here and in another tab. */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, openTab } from './harness';

const CONTESTS_TAB = 'VBK Events/\nLeaderboards';
/**
 * The demo account plays in this clash, while a signed-out visitor is offered its join button, so
 * a change of session shows on one and the same screen.
 */
const CLASH = 'c-1001';

/**
 * Needs a signed-out page, since the login fields must be on the Profile tab. It returns once the
 * profile shows, so the session is in place before the caller moves on.
 */
async function signInOnProfileTab(page: Page) {
  await openTab(page, 'Profile');
  await page.getByTestId('login.email').fill('demo@quillory.example');
  await page.getByTestId('login.password').fill('demo-picks-2027');
  await page.getByTestId('login.submit').click();
  await page.getByTestId('profile.screen').waitFor();
}

appTest('an open clash follows a sign-in made on the Profile tab', async (app) => {
  const { page } = app;
  await app.open();
  await openTab(page, CONTESTS_TAB);
  await page.getByTestId(`contest.card.${CLASH}`).click();
  await page.getByTestId('clash.join').getByText('JOIN CLASH').waitFor();

  // The demo user plays in this clash: signed in, the clash shows the player's view.
  await signInOnProfileTab(page);
  // The clash was not closed in between: this goes back to the screen left open, which must have
  // taken up the new session by itself.
  await openTab(page, CONTESTS_TAB);
  await page.getByTestId('lineup.editor').waitFor();
  // `count` does not wait, so it is read only after the lineup editor has appeared.
  assert.equal(await page.getByTestId('clash.join').count(), 0);
  assert.equal(await page.getByTestId('clash.login').count(), 0);
  assert.deepEqual(app.problems, []);
});

appTest('a log out in one tab signs the other tab out', async (app) => {
  const { page } = app;
  await app.signIn();
  await app.open();
  await openTab(page, 'Profile');
  await page.getByTestId('profile.screen').waitFor();

  // A second page of the same browser context shares `localStorage` with the first, so it opens
  // signed in without a form.
  const other = await app.context.newPage();
  await other.goto(app.url);
  await openTab(other, 'Profile');
  await other.getByTestId('profile.screen').waitFor();
  await other.getByTestId('profile.settings').click();
  await other.getByTestId('settings.logOut').click();
  await other.getByTestId('profile.screen').waitFor({ state: 'detached' });

  // The first tab shows the signed-out Profile tab, and sends no request with the old token.
  await page.getByTestId('login.email').waitFor();
  assert.equal(await page.getByTestId('profile.screen').count(), 0);
  // Collected only from here on, after the first tab has shown its login form. The visits to Feed
  // and Profile below give the screens a chance to send requests, and any 401 answer among them
  // ends up in this list.
  const unauthorized: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 401) unauthorized.push(response.url());
  });
  await openTab(page, 'Feed');
  await page.getByTestId('feed.list.recent').getByTestId('post.6').waitFor();
  await openTab(page, 'Profile');
  await page.getByTestId('login.email').waitFor();
  assert.deepEqual(unauthorized, []);
  await other.close();
  assert.deepEqual(app.problems, []);
});

appTest('a clash signed into through its sheet follows a log out in another tab', async (app) => {
  const { page } = app;
  await app.open();
  await openTab(page, CONTESTS_TAB);
  await page.getByTestId(`contest.card.${CLASH}`).click();
  await page.getByTestId('clash.join').getByText('JOIN CLASH').click();
  await page.getByTestId('clash.login').waitFor();
  await page.getByTestId('login.email').fill('rookie@quillory.example');
  await page.getByTestId('login.password').fill('rookie-picks-2027');
  await page.getByTestId('login.submit').click();
  await page.getByText('Successfully logged in!', { exact: true }).first().waitFor();

  // The sign-in made in the clash's sheet is shared too, so this page can log out at once through
  // its Profile tab.
  const other = await app.context.newPage();
  await other.goto(app.url);
  await openTab(other, 'Profile');
  await other.getByTestId('profile.settings').click();
  await other.getByTestId('settings.logOut').click();
  await other.getByTestId('profile.screen').waitFor({ state: 'detached' });
  await other.close();

  // Signed out again, the join button asks for the sign-in and sends nothing.
  const joins: string[] = [];
  // Listening starts before the press, so a request sent by it cannot be missed. Only POST counts,
  // because reading a clash may use a similar path.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/contest'))
      joins.push(request.url());
  });
  await page.getByTestId('clash.join').getByText('JOIN CLASH').click();
  // The sheet shows that the press has been handled; only then does an empty list of joins prove
  // anything.
  await page.getByTestId('clash.login').waitFor();
  assert.deepEqual(joins, []);
  assert.deepEqual(app.problems, []);
});
