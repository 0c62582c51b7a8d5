import { ApiClient } from '../../foundation/api/ApiClient';
import { readUserDetails } from '../profileRequests';
import type { UserDetails } from '../UserRecords';
import { tidyEdit, type PictureType, type ProfileEdit } from './profileEditRules';

type UserId = number | string;

/** A user id as one path segment. */
const segment = (id: UserId) => encodeURIComponent(String(id));

/** The signed-in user's own account; the server refuses every other user's id. */
export const AccountPaths = {
  profile: (userId: UserId) => `/users/${segment(userId)}/profile`,
  picture: (userId: UserId) => `/users/${segment(userId)}/profile-image`,
  verificationCode: (userId: UserId) => `/users/${segment(userId)}/verification-code`,
  verify: (userId: UserId) => `/users/${segment(userId)}/verify`,
  account: (userId: UserId) => `/users/${segment(userId)}`,
} as const;

/** A picture as the upload sends it: the file's bytes in base64 and its type. */
export type PictureUpload = { base64: string; mimeType: PictureType };

/** Saves the name and bio (tidied); the answer is the saved profile. */
export async function saveProfile(userId: UserId, edit: ProfileEdit): Promise<UserDetails> {
  const { data } = await ApiClient.put(AccountPaths.profile(userId), tidyEdit(edit));
  return readUserDetails(data);
}

/** Makes the picture the user's own; the answer is the profile with its new address. */
export async function uploadPicture(userId: UserId, picture: PictureUpload): Promise<UserDetails> {
  const { data } = await ApiClient.post(AccountPaths.picture(userId), {
    image: picture.base64,
    mimeType: picture.mimeType,
  });
  return readUserDetails(data);
}

/** Sends a new verification code to the user's e-mail address. */
export async function sendVerificationCode(userId: UserId): Promise<void> {
  await ApiClient.post(AccountPaths.verificationCode(userId));
}

/** Verifies the account with the code; the answer is the verified profile. */
export async function verifyAccount(userId: UserId, securityCode: string): Promise<UserDetails> {
  const { data } = await ApiClient.post(AccountPaths.verify(userId), { securityCode });
  return readUserDetails(data);
}

/** Deletes the account; only success or failure counts. */
export async function deleteAccount(userId: UserId): Promise<void> {
  await ApiClient.delete(AccountPaths.account(userId));
}
