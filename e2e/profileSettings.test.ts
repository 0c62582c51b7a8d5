import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { encodePng } from '../server/encodePng';
import { devSettings } from '../source/foundation/api/devSettings';
import { expectNoSeriousA11y } from './axe';
import { appTest, openTab, tabButton, type App } from './harness';

/**
 * A string must be the element's whole text, while a pattern may match a part of it; Playwright
 * ignores "exact" for patterns.
 */
const text = (page: Page, value: string | RegExp) =>
  page.getByText(value, typeof value === 'string' ? { exact: true } : undefined);

/** From the open app to an entry of the own profile's settings sheet. */
async function openSetting(page: Page, entry: string) {
  // Needs a signed-in user: signed out, the Profile tab shows the login screen and the wait for
  // the profile would time out.
  await openTab(page, 'Profile');
  await page.getByTestId('profile.screen').waitFor();
  await page.getByTestId('profile.settings').click();
  await page.getByTestId('settings.sheet').waitFor();
  await text(page, entry).click();
}

/**
 * Gives undefined for a user who is gone, which is what the deletion test checks for.
 */
const user = (app: App, id: number) => app.standIn.state.users.find((u) => u.id === id);

appTest('edit the bio and the picture, and see them on the own profile', async (app) => {
  const { page } = app;
  await app.signIn();
  await app.open();
  await openSetting(page, 'Edit Profile');
  const edit = page.getByTestId('editProfile.screen');
  await edit.getByLabel('Bio').waitFor();
  // inputValue reads at once, so the wait for the bio field above makes sure that the form is
  // there.
  assert.equal(await edit.getByLabel('Username').inputValue(), 'demo');
  await expectNoSeriousA11y(page, 'edit profile');

  // Listening starts before the click and is awaited only afterwards; awaiting it here would
  // block, and starting later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await edit.getByText('Change Profile Picture', { exact: true }).click();
  // The picture is built in memory, so the test needs no image file on disk.
  const picture = encodePng(2, 1, Buffer.from([0, 255, 0, 0, 255, 0, 0, 255, 255]), 9);
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
  // A blob address means the chosen picture is previewed from the browser's memory, before
  // anything is saved.
  await edit.locator('img[src^="blob:"]').waitFor({ state: 'attached' });
  await edit.getByLabel('Bio').fill('Totals and sides, nothing else.');
  await app.screenshot('edit profile');
  await edit.getByText('Save', { exact: true }).click();

  const profile = page.getByTestId('profile.screen');
  await profile.getByText('Totals and sides, nothing else.', { exact: true }).waitFor();
  await edit.waitFor({ state: 'detached' });
  // After saving, the address must be one of the server's uploads for user 1 and no longer the
  // local preview.
  await profile
    .locator('img[src*="/media/uploads/user-1-"]')
    .first()
    .waitFor({ state: 'attached' });
  assert.equal(user(app, 1)?.bio, 'Totals and sides, nothing else.');
  await app.screenshot('profile after edit');
});

appTest('verify the account with the code from the mailbox', async (app) => {
  const { page } = app;
  await app.signIn('rookie');
  await app.open();
  await openTab(page, 'Profile');
  await page.getByTestId('profile.verify').click();
  const verify = page.getByTestId('verify.screen');
  // The running countdown shows that a code was already sent, so the mailbox read below is not
  // empty.
  await verify.getByText(/^Resend code in \d+s$/).waitFor();
  await expectNoSeriousA11y(page, 'verify account');
  // Takes the first message; the check of its user makes sure that the code belongs to the account
  // signed in here.
  const [mail] = app.standIn.state.verificationCodes.messages();
  assert.equal(mail.userId, 2);
  await verify.getByLabel('Verification code').fill(mail.code);
  await verify.getByText('Submit', { exact: true }).click();
  await text(page, 'Your account is verified!').waitFor();
  await app.screenshot('verified');

  // Back on the own profile, which no longer offers to verify.
  await verify.waitFor({ state: 'detached' });
  // The profile must be drawn before the next line, or a count of 0 would only mean that nothing
  // is there yet.
  await page.getByTestId('profile.purchases').waitFor();
  assert.equal(await page.getByTestId('profile.verify').count(), 0);
  assert.equal(user(app, 2)?.verified, true);
});

appTest('contact and about from the settings sheet', async (app) => {
  const { page } = app;
  await app.signIn();
  await app.open();
  await openSetting(page, 'Contact Us');
  const contact = page.getByTestId('contact.screen');
  // The address comes from the settings module, so changing it there does not break this test.
  await contact.getByText(`Feel free to reach out to ${devSettings.supportEmail}`).waitFor();
  await expectNoSeriousA11y(page, 'contact');
  // Looked up inside the contact screen, so a back arrow of another screen cannot be pressed by
  // mistake.
  await contact.getByTestId('titleBar.back').click();

  await page.getByTestId('profile.settings').click();
  await text(page, 'About the app').click();
  const about = page.getByTestId('about.screen');
  for (const line of ['web', 'browser', 'version 1.0.0', 'build web'])
    await about.getByText(line, { exact: true }).waitFor();
  await expectNoSeriousA11y(page, 'about');
  await app.screenshot('about');
});

appTest('delete a fresh account and land on Contests signed out', async (app) => {
  const { page } = app;
  await app.signIn('rookie');
  await app.open();
  // Stores purchase data by hand, so that the deletion has something to clear. This has to follow
  // app.open(), because localStorage belongs to the page's origin.
  await page.evaluate(() => {
    localStorage.setItem('localPurchases', '{"postIds":[10]}');
    localStorage.setItem('purchaseKeys', '["key-10"]');
  });
  await openSetting(page, 'Delete Account');
  const deletion = page.getByTestId('deleteAccount.screen');
  await deletion.getByText(/^At Quillory, we take your privacy/).waitFor();
  await expectNoSeriousA11y(page, 'account deletion');

  // The question closes on a press outside it, unasked.
  await deletion.getByText(/^To be clear, this feature/).click();
  const question = text(page, 'Are you sure you want to delete your account?');
  await question.waitFor();
  await expectNoSeriousA11y(page, 'account deletion question');
  await app.screenshot('deletion question');
  // A bare mouse press near the left edge, outside the question, where no element has to be named.
  await page.mouse.click(8, 120);
  await question.waitFor({ state: 'hidden' });
  // Closing the question must count as a no.
  assert.ok(user(app, 2), 'nothing was deleted yet');

  await deletion.getByText(/here\.$/).click();
  await text(page, 'OK').click();
  // Waits until the selected tab is the one with "VBK" in its label, which shows that the deletion
  // has moved the user there.
  await page.waitForFunction(() =>
    document.querySelector('[role="tab"][aria-selected="true"]')?.textContent?.includes('VBK'),
  );
  assert.equal(user(app, 2), undefined);
  // Returns the keys that are still stored, so a failure names what was left behind. A key holding
  // an empty text counts as left too, because only null means absent.
  const kept = await page.evaluate(() =>
    [
      'authToken',
      'refreshToken',
      'userDetails',
      'localPurchases',
      'purchaseKeys',
      'authToken2',
    ].filter((key) => localStorage.getItem(key) !== null),
  );
  assert.deepEqual(kept, []);
  await openTab(page, 'Profile');
  // The login screen in place of the profile shows that the running app, and not just its storage,
  // has dropped the session.
  await page.getByTestId('login.screen').waitFor();
  assert.equal(await tabButton(page, 'Profile').getAttribute('aria-selected'), 'true');
});
