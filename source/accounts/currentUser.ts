import { ApiClient } from '../foundation/api/ApiClient';
import { logger } from '../foundation/logger';
import { AsyncStorageKeys } from '../foundation/storage/AsyncStorageKeys';
import { AsyncStorageUtil } from '../foundation/storage/AsyncStorageUtil';
import { errorText } from '../foundation/api/errorText';
import type { UserDetails } from './UserRecords';

const storedUser = () => AsyncStorageUtil.getObject<UserDetails>(AsyncStorageKeys.USER_DETAILS);

/**
 * The signed-in user's details: the stored record, brought up to date from GET /users/{id}/profile
 * (and stored again) when the server answers; null when nobody is stored. An answer that lands
 * after the session ended (log out, or another user signed in) is dropped, so it never writes
 * "userDetails" back.
 */
export async function loadCurrentUser(): Promise<UserDetails | null> {
  const stored = await storedUser();
  if (stored?.id == null) return null;
  try {
    const { data } = await ApiClient.get(`/users/${encodeURIComponent(String(stored.id))}/profile`);
    const profile = data as UserDetails | null;
    if ((await storedUser())?.id !== stored.id) return null;
    if (profile?.id == null) return stored;
    void AsyncStorageUtil.setObject(AsyncStorageKeys.USER_DETAILS, profile);
    return profile;
  } catch (error) {
    logger.log(`Failed to load the user's profile: ${errorText(error)}`);
    return stored;
  }
}
