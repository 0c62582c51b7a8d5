import { useQuery } from '@tanstack/react-query';

import { loadCurrentUser } from './currentUser';

export const accountKeys = { currentUser: ['accounts', 'currentUser'] as const };

/** The signed-in user's details: the stored ones, renewed from the server's profile. */
export function useCurrentUser() {
  return useQuery({ queryKey: accountKeys.currentUser, queryFn: loadCurrentUser });
}
