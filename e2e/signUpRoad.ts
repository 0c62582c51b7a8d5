/** The roads to the sign-up and password screens, shared by their tests and the fault sweep. */
import { STAND_IN_CODE } from '../server/PendingAccounts';
import { openTab, type App } from './harness';

export const NEW_ACCOUNT = { email: 'fresh.bettor@example.com', password: 'fresh-picks-2027' };

/** From the open app to the sign-up screen, through the Profile tab's login screen. */
export async function openSignUp(app: App): Promise<void> {
  await openTab(app.page, 'Profile');
  await app.page.getByTestId('login.screen').waitFor();
  await app.page.getByText('Sign up', { exact: true }).click();
  await app.page.getByTestId('signUp.screen').waitFor();
}

/** Fills the sign-up screen with the new account and sends it. */
export async function register(app: App): Promise<void> {
  await app.page.getByTestId('signUp.email').fill(NEW_ACCOUNT.email);
  await app.page.getByTestId('signUp.password').fill(NEW_ACCOUNT.password);
  await app.page.getByTestId('signUp.submit').click();
}

/** From the open app to the verification screen of a new account. */
export async function openVerification(app: App): Promise<void> {
  await openSignUp(app);
  await register(app);
  await app.page.getByTestId('verification.screen').waitFor();
}

/** Types `code` (the stand-in's by default) and submits it. */
export async function submitCode(app: App, code: string = STAND_IN_CODE): Promise<void> {
  await app.page.getByTestId('verification.code').fill(code);
  await app.page.getByTestId('verification.submit').click();
}

/**
 * Takes the page's clock through the 30 seconds of the resend countdown, a second at a time (each
 * tick sets the next timer once drawn), until the link shows.
 */
export async function waitOutResendCountdown(app: App): Promise<void> {
  const { page } = app;
  await page.clock.install();
  for (let left = 29; left >= 0; left--) {
    await page.clock.runFor(1000);
    await (
      left === 0
        ? page.getByTestId('verification.resend')
        : page.getByText(`Resend OTP in ${left}s`, { exact: true })
    ).waitFor();
  }
}

/** From the open app to the user-name screen of a new, signed-in account. */
export async function openUsername(app: App): Promise<void> {
  await openVerification(app);
  await submitCode(app);
  await app.page.getByTestId('username.screen').waitFor();
}

/** From the open app to the forgot-password screen, through the Profile tab's login screen. */
export async function openForgotPassword(app: App): Promise<void> {
  await openTab(app.page, 'Profile');
  await app.page.getByTestId('login.screen').waitFor();
  await app.page.getByText('Forgot password?', { exact: true }).click();
  await app.page.getByTestId('forgotPassword.screen').waitFor();
}

/** Asks for a reset code for `login`. */
export async function askForResetCode(app: App, login = 'rookie'): Promise<void> {
  await app.page.getByTestId('forgotPassword.login').fill(login);
  await app.page.getByTestId('forgotPassword.submit').click();
}

/** Fills the reset screen with the stand-in's code and `password` twice, and sends it. */
export async function resetTo(app: App, password: string, confirmation = password): Promise<void> {
  await app.page.getByTestId('passwordReset.code').fill(STAND_IN_CODE);
  await app.page.getByTestId('passwordReset.password').fill(password);
  await app.page.getByTestId('passwordReset.confirm').fill(confirmation);
  await app.page.getByTestId('passwordReset.submit').click();
}
