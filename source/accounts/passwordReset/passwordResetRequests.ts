import { ApiClient } from '../../foundation/api/ApiClient';

export const PasswordResetPaths = {
  SEND_CODE: '/auth/reset-password',
  RESET: '/auth/verify-reset-password',
} as const;

/** What the reset sends: the new password twice, the code and the login, each as typed. */
export type PasswordReset = {
  newPassword: string;
  newPasswordVerification: string;
  resetCode: string;
  userLogin: string;
};

// Nobody is signed in here: a stored session has no say.
const alone = { withoutSession: true } as const;

/** POST /auth/reset-password: a reset code for the user name or e-mail address. */
export async function sendResetCode(userLogin: string): Promise<void> {
  await ApiClient.post(PasswordResetPaths.SEND_CODE, { userLogin }, alone);
}

/** POST /auth/verify-reset-password: the new password, set with the code. */
export async function resetPassword(reset: PasswordReset): Promise<void> {
  await ApiClient.post(PasswordResetPaths.RESET, reset, alone);
}
