/*
 * Walks from the notifications to a post's comment thread and replies there after the session has
 * ended. The session is removed while the thread is open, so the reply must bring up the login
 * sheet over it. After signing in, the same reply is sent from the same field.
 */
import { expectNoSeriousA11y } from './axe';
import { appTest, openTab } from './harness';

appTest(
  "the notifications open a post's comments; a reply asks a signed-out user to sign in, then posts",
  async (app) => {
    const { page } = app;
    await app.signIn();
    await app.open();
    await openTab(page, 'Profile');
    await page.getByTestId('profile.notifications').click();
    // Later lookups are scoped to this screen, because other screens of the stack may stay in the
    // page beneath it.
    const list = page.getByTestId('notifications.screen');
    await list.getByText('has commented on your pick', { exact: false }).first().waitFor();
    await list.getByText('Mark all as read', { exact: true }).waitFor();
    await app.screenshot('notifications');
    await expectNoSeriousA11y(page, 'notifications');

    await list.getByText('has commented on your pick', { exact: false }).first().click();
    const thread = page.getByTestId('comments.screen');
    await thread.getByText('Love this spot, tailing.', { exact: false }).waitFor();
    await thread.getByText('Got it at the open too.', { exact: false }).waitFor();
    await expectNoSeriousA11y(page, 'comments');

    // Another tab logs out: this one is signed out in place.
    await page.evaluate(() => {
      for (const key of ['authToken', 'refreshToken', 'userDetails']) localStorage.removeItem(key);
      window.dispatchEvent(new StorageEvent('storage', { key: 'authToken', newValue: null }));
    });
    await thread.getByTestId('comment.1.reply').click();
    const field = thread.getByTestId('comment.1.replyField');
    await field.fill('Count me in');
    await field.press('Enter');
    await page.getByTestId('comments.login').waitFor();
    // The sheet is announced as a dialog once it is the modal on top.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[aria-modal="true"]')].every((e) => e.getAttribute('role')),
    );
    await expectNoSeriousA11y(page, 'comment login sheet');
    // The stack's gated screens under this one show the login screen too: the sheet's form it is.
    const sheet = page.getByTestId('comments.login');
    await sheet.getByTestId('login.email').fill('demo@quillory.example');
    await sheet.getByTestId('login.password').fill('demo-picks-2027');
    await sheet.getByTestId('login.submit').click();
    await sheet.waitFor({ state: 'hidden' });

    // The field is not filled again: the text typed before the sign-in must have survived it, and
    // Enter now posts it.
    await field.press('Enter');
    await thread.getByText('Count me in', { exact: false }).waitFor();
    await app.screenshot('reply posted');
  },
);
