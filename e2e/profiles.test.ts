import assert from 'node:assert/strict';

import { expectNoSeriousA11y } from './axe';
import { appTest, openTab, tabButton } from './harness';
import { signInOnScreen } from './pickRoad';

/**
 * The locator looks the page up again at each use. It is strict: a wait through it fails when two
 * elements carry the same text.
 */
const text = (app: { page: import('playwright-core').Page }, value: string) =>
  app.page.getByText(value, { exact: true });

appTest(
  'sign in on the Profile tab, see the own profile, its settings, and log out',
  async (app) => {
    const { page } = app;
    await app.open();
    await openTab(page, 'Profile');
    await page.getByTestId('login.screen').waitFor();
    await signInOnScreen(app);
    await page.getByTestId('profile.screen').waitFor();
    await text(app, 'My Leaderboard Score').waitFor();
    // The demo seller's figures, rounded and signed, and its two packs.
    await text(app, '+48.75').waitFor();
    await text(app, '-6.2').waitFor();
    await page.getByTestId('pack.tile.2').waitFor();
    await text(app, 'All-time Closing Line Value').waitFor();
    await app.screenshot('own profile');
    await expectNoSeriousA11y(page, 'own profile');

    await page.getByTestId('profile.settings').click();
    await page.getByTestId('settings.sheet').waitFor();
    for (const entry of [
      'Edit Profile',
      'Delete Account',
      'Contact Us',
      'Privacy Policy',
      'About the app',
    ]) {
      await text(app, entry).waitFor();
    }
    await expectNoSeriousA11y(page, 'profile settings');
    await app.screenshot('settings');
    await text(app, 'Log Out').click();

    // The tabs start again at Contests; the Profile tab now asks for a sign-in.
    await page.getByTestId('settings.sheet').waitFor({ state: 'hidden' });
    // `getAttribute` reads the page once and does not retry as `waitFor` does. Without the wait
    // for the sheet to go, this could read the tab bar in the middle of the log out.
    assert.equal(
      await tabButton(page, 'VBK Events/\nLeaderboards').getAttribute('aria-selected'),
      'true',
    );
    await openTab(page, 'Profile');
    await page.getByTestId('login.screen').waitFor();
    // `getItem` gives null only for a key that is absent, so the comparison below also fails if
    // the log out leaves an empty string behind.
    const stored = await page.evaluate(() => [
      localStorage.getItem('authToken'),
      localStorage.getItem('userDetails'),
    ]);
    assert.deepEqual(stored, [null, null]);
  },
);

appTest('past picks and purchases open from the own profile', async (app) => {
  const { page } = app;
  await app.signIn();
  await app.open();
  await openTab(page, 'Profile');
  await page.getByTestId('profile.pastPicks').click();
  await text(app, "demo's Past Picks").waitFor();
  // Either outcome is accepted: a post or the empty text. The outer `first` is needed because `or`
  // joins both sides, and a strict wait fails if both match.
  await page
    .getByTestId('myRecs.screen')
    .locator('[data-testid^="post."]')
    .first()
    .or(text(app, 'No past picks found'))
    .first()
    .waitFor();
  await expectNoSeriousA11y(page, 'past picks');
  // Screens lower in the stack can stay mounted with back buttons of their own; the last one in
  // the document belongs to the screen on top.
  await page.getByTestId('titleBar.back').last().click();

  await page.getByTestId('profile.purchases').click();
  await page.getByTestId('myPurchases.screen').getByText('Open Purchased Picks').waitFor();
  await page.getByTestId('myPurchases.tab.open-packs').click();
  await page.getByTestId('pack.tile.1').waitFor();
  await expectNoSeriousA11y(page, 'my purchases');
  await app.screenshot('purchases');
  await page.getByTestId('myPurchases.tab.past-picks').click();
  await page
    .getByTestId('myPurchases.screen')
    .locator('[data-testid^="post."]')
    .first()
    .or(text(app, 'No Past Purchased Picks found'))
    .first()
    .waitFor();

  // The leaderboard box leads to the period leaderboard on the Contests tab.
  await page.getByTestId('titleBar.back').last().click();
  await page.getByTestId('profile.leaderboard').click();
  // Polls until the selected tab is the Contests tab. While no tab is selected the chain gives
  // undefined, which just means another try.
  await page.waitForFunction(() =>
    document.querySelector('[role="tab"][aria-selected="true"]')?.textContent?.includes('VBK'),
  );
});

appTest(
  "a post author's profile from the feed: subscribe, subscribers, past picks",
  async (app) => {
    const { page } = app;
    await app.signIn();
    await app.open();
    await openTab(page, 'Feed');
    await page.getByLabel('Open the profile of chalk_charlie').first().click();
    const profile = page.getByTestId('userProfile.screen');
    await profile.getByText('chalk_charlie', { exact: true }).first().waitFor();
    await profile.getByText('Subscribe', { exact: true }).waitFor();
    await expectNoSeriousA11y(page, 'user profile');
    await app.screenshot('user profile');

    // User 1 is the signed-in account and 6 the author opened above. Being a function, it reads
    // the server's list anew at each call, after the button's label has changed.
    const follows = () =>
      app.standIn.state.follows.some((f) => f.followerId === 1 && f.followeeId === 6);
    await page.getByTestId('userProfile.follow').click();
    await profile.getByText('Unsubscribe', { exact: true }).waitFor();
    assert.equal(follows(), true);
    await page.getByTestId('userProfile.follow').click();
    await profile.getByText('Subscribe', { exact: true }).waitFor();
    assert.equal(follows(), false);
    // A third press leaves the user subscribed, which the subscriber list below needs in order to
    // hold the user's own row.
    await page.getByTestId('userProfile.follow').click();
    await profile.getByText('Unsubscribe', { exact: true }).waitFor();

    await page.getByTestId('userProfile.pastPicks').click();
    await text(app, "chalk_charlie's Past Picks").waitFor();
    await page.getByTestId('titleBar.back').last().click();

    // Among the subscribers, the signed-in user's own row opens the Profile tab's own profile.
    await page.getByTestId('userProfile.followers').click();
    await text(app, "chalk_charlie's subscribers").waitFor();
    await expectNoSeriousA11y(page, 'subscribers');
    await page.getByTestId('connection.row.1').last().click();
    await page.getByTestId('profile.screen').waitFor();
    assert.equal(await tabButton(page, 'Profile').getAttribute('aria-selected'), 'true');
  },
);
