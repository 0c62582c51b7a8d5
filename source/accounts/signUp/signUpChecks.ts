// What the sign-up screens refuse before sending anything, each with its message.

export const PASSWORD_MIN_LENGTH = 8;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Why the registration cannot be sent, or null. The address counts without surrounding blanks. */
export function signUpProblem(email: string, password: string): string | null {
  const address = email.trim();
  if (address === '') return 'Please enter your email address';
  if (!EMAIL.test(address)) return 'Please enter a valid email address';
  if (password === '') return 'Please enter a password';
  if (password.length < PASSWORD_MIN_LENGTH)
    return `Password must be at least ${PASSWORD_MIN_LENGTH} characters`;
  return null;
}

/** An empty code is refused; a short one is sent, and the server decides. */
export function verificationCodeProblem(code: string, email: string): string | null {
  return code === '' ? `Please input the verification code sent to ${email}` : null;
}

export function usernameProblem(username: string): string | null {
  return username.trim() === '' ? 'Please input your username' : null;
}
