import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { useAuth, useToken } from '../app/stores/session/sessionContexts';
import { AsyncStorageKeys } from '../foundation/storage/AsyncStorageKeys';
import { AsyncStorageUtil } from '../foundation/storage/AsyncStorageUtil';
import { loadCurrentUser } from './currentUser';
import type { NewsfeedScopeValue } from './packs/PackRecords';
import { resetPassword, sendResetCode } from './passwordReset/passwordResetRequests';
import { fetchPurchasedPackages, fetchUserPackages } from './profileLists';
import {
  fetchAllTimeClosingLine,
  fetchClosingLine,
  fetchFollowers,
  fetchFollowing,
  fetchFollowingFlag,
  fetchProfile,
} from './profileRequests';
import { activateAccount, register, resendCode, setUsername } from './signUp/signUpRequests';
import type { UserDetails } from './UserRecords';
import { yesterdayUtcDay } from './profile/yesterdayUtcDay';

type UserId = number | string;

/** Every query of this area starts with "accounts", so log out can drop them at once. */
export const accountKeys = {
  all: ['accounts'] as const,
  currentUser: ['accounts', 'currentUser'] as const,
  /** Keyed by the session's token: another sign-in reads the record again. */
  storedUser: (session: string | null) => ['accounts', 'storedUser', session] as const,
  profile: (userId: UserId) => ['accounts', 'profile', String(userId)] as const,
  following: (userId: UserId) => ['accounts', 'following', String(userId)] as const,
  followers: (userId: UserId) => ['accounts', 'followers', String(userId)] as const,
  followingFlag: (userId: UserId) => ['accounts', 'followingFlag', String(userId)] as const,
  closingLine: (day: string) => ['accounts', 'closingLine', day] as const,
  closingLineAllTime: ['accounts', 'closingLineAllTime'] as const,
  packages: (userId: UserId) => ['accounts', 'packages', String(userId)] as const,
  purchasedPackages: ['accounts', 'purchasedPackages'] as const,
  posts: (userId: UserId, scope: NewsfeedScopeValue, size: number) =>
    ['accounts', 'posts', String(userId), scope, size] as const,
  purchasedPosts: (userId: UserId, scope: NewsfeedScopeValue) =>
    ['accounts', 'purchasedPosts', String(userId), scope] as const,
};

const hasId = (id: UserId | null | undefined): id is UserId => id != null && id !== '';

/** The signed-in user's details: the stored ones, renewed from the server's profile. */
export function useCurrentUser() {
  return useQuery({ queryKey: accountKeys.currentUser, queryFn: loadCurrentUser });
}

/** The signed-in user's stored "userDetails", or null (signed out, or nothing stored). */
export function useStoredUser() {
  const { isAuthenticated } = useAuth();
  const { accessToken } = useToken();
  return useQuery({
    queryKey: accountKeys.storedUser(isAuthenticated ? (accessToken ?? '') : null),
    queryFn: async () =>
      isAuthenticated
        ? ((await AsyncStorageUtil.getObject<UserDetails>(AsyncStorageKeys.USER_DETAILS)) ?? null)
        : null,
    staleTime: Infinity,
  });
}

/** The id of the signed-in user, or null. */
export function useSignedInUserId(): UserId | null {
  const id = useStoredUser().data?.id;
  return hasId(id) ? id : null;
}

/** A user's profile; asked only once the id is known. */
export function useProfile(userId: UserId | null | undefined) {
  return useQuery({
    queryKey: accountKeys.profile(userId ?? ''),
    queryFn: () => fetchProfile(userId as UserId),
    enabled: hasId(userId),
  });
}

/** `asLoaded`: a list that a screen before this one loaded is taken as it is, not asked again. */
type ListOptions = { asLoaded?: boolean };

export function useFollowingList(userId: UserId | null | undefined, options: ListOptions = {}) {
  return useQuery({
    queryKey: accountKeys.following(userId ?? ''),
    queryFn: () => fetchFollowing(userId as UserId),
    enabled: hasId(userId),
    refetchOnMount: options.asLoaded !== true,
  });
}

export function useFollowersList(userId: UserId | null | undefined, options: ListOptions = {}) {
  return useQuery({
    queryKey: accountKeys.followers(userId ?? ''),
    queryFn: () => fetchFollowers(userId as UserId),
    enabled: hasId(userId),
    refetchOnMount: options.asLoaded !== true,
  });
}

/** Whether the viewer follows the user; never asked while signed out. */
export function useFollowingFlag(userId: UserId | null | undefined, signedIn: boolean) {
  return useQuery({
    queryKey: accountKeys.followingFlag(userId ?? ''),
    queryFn: () => fetchFollowingFlag(userId as UserId),
    enabled: signedIn && hasId(userId),
  });
}

/** Yesterday's (UTC) and the all-time closing-line values of the signed-in user. */
export function useClosingLines(enabled: boolean) {
  const queryClient = useQueryClient();
  const day = yesterdayUtcDay();
  const key = accountKeys.closingLine(day);
  const yesterday = useQuery({
    queryKey: key,
    // An empty list leaves the figure as it was.
    queryFn: async () =>
      (await fetchClosingLine(day)) ??
      queryClient.getQueryData<number | string | null>(key) ??
      null,
    enabled,
  });
  const allTime = useQuery({
    queryKey: accountKeys.closingLineAllTime,
    queryFn: fetchAllTimeClosingLine,
    enabled,
  });
  return { yesterday, allTime };
}

/** The packs a seller offers. */
export function useUserPackages(userId: UserId | null | undefined) {
  return useQuery({
    queryKey: accountKeys.packages(userId ?? ''),
    queryFn: () => fetchUserPackages(userId as UserId),
    enabled: hasId(userId),
  });
}

/** The packs the signed-in user bought. */
export function usePurchasedPackages() {
  return useQuery({ queryKey: accountKeys.purchasedPackages, queryFn: fetchPurchasedPackages });
}

/** Drops what this area loaded for a user (at log out, so the next user starts afresh). */
export function dropAccountQueries(queryClient: QueryClient): void {
  queryClient.removeQueries({ queryKey: accountKeys.all });
}

/** Registers a new account, which then waits for its e-mail code. */
export const useRegistration = () =>
  useMutation({
    mutationFn: ({ email, password }: { email: string; password: string }) =>
      register(email, password),
  });

/** Activates the new account with its code: the answer is the new session. */
export const useAccountActivation = () =>
  useMutation({
    mutationFn: ({ email, securityCode }: { email: string; securityCode: string }) =>
      activateAccount(email, securityCode),
  });

/** Asks for another e-mail code with the registration's token. */
export const useCodeResend = () => useMutation({ mutationFn: resendCode });

/** Sets the signed-in user's name; the profiles that showed the old one are asked again. */
export function useUsernameChange() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ userId, username }: { userId: UserId; username: string }) =>
      setUsername(userId, username),
    onSuccess: (_answer, { userId }) => {
      void queryClient.invalidateQueries({ queryKey: accountKeys.profile(userId) });
      void queryClient.invalidateQueries({ queryKey: accountKeys.currentUser });
    },
  });
}

/** Sends a password reset code for a user name or e-mail address. */
export const useResetCodeRequest = () => useMutation({ mutationFn: sendResetCode });

/** Sets a new password with the reset code. */
export const usePasswordReset = () => useMutation({ mutationFn: resetPassword });
