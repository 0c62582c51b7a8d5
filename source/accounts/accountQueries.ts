import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { useStoredUser } from '../app/stores/useStoredUser';
import { usePagedList } from '../foundation/api/usePagedList';
import { contestKeys } from '../contests/contestKeys';
import { postKeys } from '../posts/postKeys';
import { accountKeys } from './accountKeys';
import { loadCurrentUser } from './currentUser';
import type { NewsfeedScopeValue, Package } from './packs/PackRecords';
import { packApi } from './packs/packRequests';
import { postListApi, postListPageSizes } from './packs/postListRequests';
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
import {
  deleteAccount,
  saveProfile,
  sendVerificationCode,
  uploadPicture,
  verifyAccount,
  type PictureUpload,
} from './settings/accountRequests';
import type { ProfileEdit } from './settings/profileEditRules';
import { yesterdayUtcDay } from './profile/yesterdayUtcDay';

type UserId = number | string;

const hasId = (id: UserId | null | undefined): id is UserId => id != null && id !== '';

/** The signed-in user's details: the stored ones, renewed from the server's profile. */
export function useCurrentUser() {
  return useQuery({ queryKey: accountKeys.currentUser, queryFn: loadCurrentUser });
}

/** The id of the signed-in user, or null. */
export function useSignedInUserId(): UserId | null {
  const id = useStoredUser().user?.id;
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
    queryKey: accountKeys.userPacks(userId ?? ''),
    queryFn: () => fetchUserPackages(userId as UserId),
    enabled: hasId(userId),
  });
}

/** The packs the signed-in user bought. */
export function usePurchasedPackages() {
  return useQuery({ queryKey: accountKeys.purchasedPacks, queryFn: fetchPurchasedPackages });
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

/** One Pick Pack; a pack handed over by the opener is shown as it is, without a request. */
export function usePack(packageId: UserId | null | undefined, handed: Package | undefined) {
  return useQuery({
    queryKey: accountKeys.pack(packageId ?? ''),
    queryFn: () => packApi.package(packageId as UserId),
    enabled: hasId(packageId) && !handed,
    initialData: handed,
  });
}

/** A user's posts of a scope, paged by `size`; asked once the id is known. */
export function useUserPostList(
  userId: UserId | null | undefined,
  scope: NewsfeedScopeValue,
  size: number,
) {
  return usePagedList({
    queryKey: postKeys.userPosts(userId ?? '', scope, size),
    fetchPage: (page) => postListApi.userPosts(userId as UserId, scope, page, size),
    enabled: hasId(userId),
  });
}

/** The posts of a scope whose picks the user bought. */
export function usePurchasedPostList(userId: UserId | null | undefined, scope: NewsfeedScopeValue) {
  const size = postListPageSizes.purchases;
  return usePagedList({
    queryKey: postKeys.purchasedPosts(userId ?? '', scope),
    fetchPage: (page) => postListApi.purchasedPosts(userId as UserId, scope, page, size),
    enabled: hasId(userId),
  });
}

/** The posts of a Pick Pack, locked or not as the viewer's rights say. */
export function usePackagePicks(packageId: UserId, signedIn: boolean, size: number) {
  return usePagedList({
    queryKey: postKeys.packagePicks(packageId, signedIn),
    fetchPage: (page) => packApi.packagePicks(packageId, page, size),
  });
}

/**
 * At log out: drops what was loaded for the signed-in user (this area's data, the post lists as
 * the user saw them, the user's clashes), so that the next user starts afresh.
 */
export function removeSignedInQueries(queryClient: QueryClient): void {
  for (const queryKey of [
    accountKeys.all,
    postKeys.lists(true),
    postKeys.byUser,
    contestKeys.list('active'),
    contestKeys.list('past'),
  ]) {
    queryClient.removeQueries({ queryKey });
  }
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
