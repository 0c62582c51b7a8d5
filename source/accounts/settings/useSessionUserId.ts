import { useState } from 'react';

import { useAuth } from '../../app/stores/session/sessionContexts';
import { useStoredUser } from '../../app/stores/useStoredUser';

type UserId = number | string;

/**
 * The signed-in user's id from the session's stored record ("userDetails"), null while signed out.
 * While the record is read again after a change of the session (a renewed token), the id it had
 * stays, so a form on screen keeps what was typed. `read` is false only until the first read.
 */
export function useSessionUserId(): { read: boolean; userId: UserId | null } {
  const { isAuthenticated } = useAuth();
  const stored = useStoredUser();
  const id = stored.user?.id ?? null;
  const [last, setLast] = useState<{ userId: UserId | null } | null>(null);
  if (stored.read && last?.userId !== id) setLast({ userId: id });
  const known = stored.read ? { userId: id } : last;
  if (!known) return { read: false, userId: null };
  return { read: true, userId: isAuthenticated ? known.userId : null };
}
