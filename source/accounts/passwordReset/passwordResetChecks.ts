import type { PasswordReset } from './passwordResetRequests';

export const RESET_CODE_LENGTH = 6;

export function userLoginProblem(userLogin: string): string | null {
  return userLogin.trim() === '' ? 'Please enter a valid email or username' : null;
}

/** Why the reset cannot be sent, in this order, or null. */
export function passwordResetProblem(
  fields: Pick<PasswordReset, 'resetCode' | 'newPassword' | 'newPasswordVerification'>,
): string | null {
  const { resetCode, newPassword, newPasswordVerification } = fields;
  if ([resetCode, newPassword, newPasswordVerification].some((text) => text.trim() === ''))
    return 'Please fill out all the fields';
  if (resetCode.trim().length < RESET_CODE_LENGTH) return 'Please enter the 6-character reset code';
  // Compared as typed: a trailing blank makes them differ.
  if (newPassword !== newPasswordVerification) return "Password and confirm password doesn't match";
  return null;
}
