import { useProfile } from '../../accounts/accountQueries';
import { useStoredUser } from '../../app/stores/useStoredUser';
import { errorText, serverMessage } from '../../foundation/api/errorText';
import { useFailureReport } from '../../foundation/api/useFailureReport';
import { logger } from '../../foundation/logger';

const statusOf = (error: unknown) =>
  (error as { response?: { status?: unknown } } | null)?.response?.status;

/**
 * The signed-in user as the clash screens hold it: the stored user details, read again whenever
 * the session changes, then the profile reloaded from the server. A failed reload keeps the
 * stored record and reports itself through `showFailure`, except for a 401.
 */
export function useClashProfile(showFailure: (text: string) => void) {
  const stored = useStoredUser().user;
  const userId = stored === null ? null : String(stored.id);
  const query = useProfile(userId);

  useFailureReport(query, (error) => {
    logger.log(`Failed to get user profile: ${errorText(error)}`);
    if (statusOf(error) !== 401) {
      showFailure(`Failed to get user profile: ${serverMessage(error) || errorText(error)}`);
    }
  });

  return { userId, profile: userId === null ? null : (query.data ?? stored) };
}
