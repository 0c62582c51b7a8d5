import {
  ApiClient,
  ApiFailure,
  REQUEST_TIMEOUT_MS,
  requestUrl,
  transfer,
} from '../../foundation/api/ApiClient';
import { api } from '../../foundation/api/config';
import { isAuthResult, type AuthResult, type UserDetails } from '../UserRecords';

// Sign-up's endpoints: registration is the app's own; the others are the API's.
export const SignUpPaths = {
  REGISTER: '/auth/register',
  ACTIVATE: '/auth/activate',
  RESEND_CODE: '/otp/send',
  user: (userId: UserDetails['id']) => `/users/${encodeURIComponent(String(userId))}`,
} as const;

/** A registration waiting for its e-mail code. */
export type Registration = { email: string; accessToken: string };

const isRegistration = (value: unknown): value is Registration => {
  const record = value as Partial<Registration> | null;
  return (
    typeof record?.email === 'string' &&
    typeof record.accessToken === 'string' &&
    record.accessToken !== ''
  );
};

// Sent without a stored session: a stale one has no say in a new account.
const alone = { withoutSession: true } as const;

/** POST /auth/register: the new account's address and the token that asks for another code. */
export async function register(email: string, password: string): Promise<Registration> {
  const { data } = await ApiClient.post(SignUpPaths.REGISTER, { email, password }, alone);
  if (!isRegistration(data)) throw new ApiFailure('the answer carries no sign-up token');
  return data;
}

/** POST /auth/activate with the code as typed: the new session. */
export async function activateAccount(email: string, securityCode: string): Promise<AuthResult> {
  const { data } = await ApiClient.post(SignUpPaths.ACTIVATE, { email, securityCode }, alone);
  if (!isAuthResult(data)) throw new ApiFailure('the answer carries no session');
  return data;
}

/**
 * POST /otp/send with the registration's token, sent directly rather than through the API client
 * (the token is no session to renew). An answer of another status than 2xx, or one without a JSON
 * body, is a failure.
 */
export async function resendCode(accessToken: string): Promise<void> {
  const { data } = await transfer(
    requestUrl(SignUpPaths.RESEND_CODE),
    {
      method: 'POST',
      headers: {
        'X-ApiKey': api.API_KEY,
        'X-App-Id': api.APP_ID,
        Authorization: `Bearer ${accessToken}`,
      },
    },
    REQUEST_TIMEOUT_MS,
  );
  // The client hands on a body that is not JSON as its text.
  if (data === undefined || typeof data === 'string')
    throw new ApiFailure('the answer is not JSON');
}

/** PUT /users/{id} with the name as typed. */
export async function setUsername(userId: UserDetails['id'], username: string): Promise<void> {
  await ApiClient.put(SignUpPaths.user(userId), { username });
}
