import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { useAuth, useToken } from '../app/stores/session/sessionContexts';
import { AsyncStorageKeys } from '../foundation/storage/AsyncStorageKeys';
import { AsyncStorageUtil } from '../foundation/storage/AsyncStorageUtil';
import { loadCurrentUser } from './currentUser';
import type { NewsfeedScopeValue } from './packs/PackRecords';
import { fetchPurchasedPackages, fetchUserPackages } from './profileLists';
import {
  fetchAllTimeClosingLine,
  fetchClosingLine,
  fetchFollowers,
  fetchFollowing,
  fetchFollowingFlag,
  fetchProfile,
} from './profileRequests';
import {
  deleteAccount,
  saveProfile,
  sendVerificationCode,
  uploadPicture,
  verifyAccount,
  type PictureUpload,
} from './settings/accountRequests';
import type { ProfileEdit } from './settings/profileEditRules';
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

const signedInId = (userId: UserId | null | undefined): UserId => {
  if (!hasId(userId)) throw new Error('You need to be signed in first');
  return userId;
};

/** Saves the profile: the chosen picture first, then the name and bio. */
export function useSaveProfile(userId: UserId | null | undefined) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ edit, picture }: { edit: ProfileEdit; picture: PictureUpload | null }) => {
      const id = signedInId(userId);
      if (picture) await uploadPicture(id, picture);
      return saveProfile(id, edit);
    },
    onSuccess: (saved) => queryClient.setQueryData(accountKeys.profile(saved.id), saved),
  });
}

/** Asks for a new verification code by e-mail. */
export function useSendVerificationCode(userId: UserId | null | undefined) {
  return useMutation({ mutationFn: () => sendVerificationCode(signedInId(userId)) });
}

/** Verifies the account with a code; the own profile then shows it verified. */
export function useVerifyAccount(userId: UserId | null | undefined) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (code: string) => verifyAccount(signedInId(userId), code),
    onSuccess: (verified) => queryClient.setQueryData(accountKeys.profile(verified.id), verified),
  });
}

/** Deletes the signed-in user's account. */
export function useDeleteAccount(userId: UserId | null | undefined) {
  return useMutation({ mutationFn: () => deleteAccount(signedInId(userId)) });
}

/** Drops what this area loaded for a user (at log out, so the next user starts afresh). */
export function dropAccountQueries(queryClient: QueryClient): void {
  queryClient.removeQueries({ queryKey: accountKeys.all });
}
