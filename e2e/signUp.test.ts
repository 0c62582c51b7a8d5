import assert from 'node:assert/strict';

import { expectNoSeriousA11y } from './axe';
import { appTest, openTab, tabButton } from './harness';
import {
  askForResetCode,
  NEW_ACCOUNT,
  openForgotPassword,
  openSignUp,
  register,
  resetTo,
  submitCode,
  waitOutResendCountdown,
} from './signUpRoad';

const CONTESTS_TAB = 'VBK Events/\nLeaderboards';

/**
 * A string must match the whole text. Playwright ignores `exact` for a regular expression, so
 * there the pattern's own anchors decide.
 */
const text = (app: { page: import('playwright-core').Page }, value: string | RegExp) =>
  app.page.getByText(value, { exact: true });

appTest(
  'register a new account, verify it with the code, choose a user name and land signed in',
  async (app) => {
    const { page } = app;
    await app.open();
    await openSignUp(app);
    await text(app, 'Create your account').waitFor();
    await expectNoSeriousA11y(page, 'sign-up');
    await page.getByTestId('signUp.email').fill(NEW_ACCOUNT.email);
    await page.getByTestId('signUp.password').fill('short');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await text(app, 'Password must be at least 8 characters').waitFor();
    await page.getByRole('button', { name: 'Show Password' }).click();
    // Any other value passes, including a missing attribute, since only the type 'password' hides
    // the characters.
    assert.notEqual(await page.getByTestId('signUp.password').getAttribute('type'), 'password');
    await app.screenshot('sign-up');
    // Fills both fields again, which replaces 'short' with the real password before sending.
    await register(app);

    const verification = page.getByTestId('verification.screen');
    await verification.getByText('Resend OTP in 30s', { exact: true }).waitFor();
    await expectNoSeriousA11y(page, 'sign-up verification');
    // The default code applies only to undefined, so an empty string really is typed as an empty
    // field.
    await submitCode(app, '');
    await text(app, `Please input the verification code sent to ${NEW_ACCOUNT.email}`).waitFor();
    await submitCode(app, '000');
    await text(
      app,
      'Failed to activate account: The verification code is not valid or has expired',
    ).waitFor();
    // Another code, once the countdown is over; the countdown starts again.
    await waitOutResendCountdown(app);
    await page.getByRole('link', { name: 'Resend OTP' }).click();
    await verification.getByText('Resend OTP in 30s', { exact: true }).waitFor();
    await app.screenshot('verification');
    await submitCode(app);

    // Signed in at once; the stack now holds only the user-name screen.
    const naming = page.getByTestId('username.screen');
    await naming.getByRole('button', { name: 'Set Username' }).waitFor();
    // Read after the user-name screen has appeared, so the token must exist before a name is
    // chosen.
    assert.ok(await page.evaluate(() => localStorage.getItem('authToken')));
    await expectNoSeriousA11y(page, 'set user name');
    await page.getByTestId('username.field').fill('fresh_bettor');
    await naming.getByRole('button', { name: 'Set Username' }).click();

    await naming.waitFor({ state: 'detached' });
    assert.equal(await tabButton(page, CONTESTS_TAB).getAttribute('aria-selected'), 'true');
    await openTab(page, 'Profile');
    await page.getByTestId('profile.screen').getByText('fresh_bettor').first().waitFor();
    await app.screenshot('signed in');
    // If no user has this address, `user?.username` is undefined and the comparison below fails
    // with a plain message.
    const user = app.standIn.state.users.find((u) => u.email === NEW_ACCOUNT.email);
    assert.equal(user?.username, 'fresh_bettor');
  },
);

appTest('reset a forgotten password with the code and sign in with the new one', async (app) => {
  const { page } = app;
  await app.open();
  await openForgotPassword(app);
  await page.getByTestId('forgotPassword.screen').getByText('Forgot Password').waitFor();
  await expectNoSeriousA11y(page, 'forgot password');
  await askForResetCode(app, 'rookie');

  const reset = page.getByTestId('passwordReset.screen');
  await reset.getByRole('button', { name: 'Reset Password' }).waitFor();
  await expectNoSeriousA11y(page, 'reset password');
  // The confirmation differs only by a space at its end, so this also shows that the two entries
  // are compared without trimming.
  await resetTo(app, 'fresh-picks-2027', 'fresh-picks-2027 ');
  await text(app, "Password and confirm password doesn't match").waitFor();
  // The confirmation defaults to the password, so this time both fields agree.
  await resetTo(app, 'fresh-picks-2027');
  await page.getByText(/^Password was reset!/).waitFor();
  await app.screenshot('password reset');

  // Three seconds later the Profile tab shows the login screen again.
  await reset.waitFor({ state: 'detached', timeout: 6_000 });
  await page.getByTestId('login.screen').waitFor();
  await page.getByTestId('login.email').fill('rookie');
  await page.getByTestId('login.password').fill('fresh-picks-2027');
  await page.getByTestId('login.submit').click();
  await page.getByTestId('profile.screen').waitFor();
});
