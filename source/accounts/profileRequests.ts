import { ApiClient } from '../foundation/api/ApiClient';
import type { UserDetails } from './UserRecords';

/** A user id from outside, as one path segment. */
const segment = (id: number | string) => encodeURIComponent(String(id));

export const ProfilePaths = {
  profile: (userId: number | string) => `/users/${segment(userId)}/profile`,
  following: (userId: number | string) => `/users/${segment(userId)}/following`,
  followers: (userId: number | string) => `/users/${segment(userId)}/followers`,
  connectionTags: (userId: number | string) => `/users/${segment(userId)}/user-connection-tags`,
  follow: (userId: number | string) => `/users/${segment(userId)}/follow`,
  unfollow: (userId: number | string) => `/users/${segment(userId)}/unfollow`,
  closingLine: (day: string) =>
    `/recommendation/closing-line?startDate=${encodeURIComponent(day)}&endDate=${encodeURIComponent(day)}`,
  closingLineAllTime: '/recommendation/closing-line/all-time',
  purchasedPackages: '/purchases/packages',
} as const;

/** A row of the following and followers lists. */
export type UserConnection = {
  userId: number | string;
  userLogin: string;
  profileImageUrl?: string;
};

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A profile answer with an id and a user name; anything else is a failed load. */
export function readUserDetails(data: unknown): UserDetails {
  if (!isRecord(data) || !isId(data.id) || typeof data.username !== 'string') {
    throw new Error('the profile answer is not a profile');
  }
  return data as UserDetails;
}

/** The connection rows of a list answer (`content`), skipping rows without an id or a name. */
export function readConnections(data: unknown): UserConnection[] {
  const content = isRecord(data) ? data.content : undefined;
  if (!Array.isArray(content)) throw new Error('the list answer holds no content');
  return content.filter(
    (row): row is UserConnection =>
      isRecord(row) && isId(row.userId) && typeof row.userLogin === 'string',
  );
}

/** A closing-line figure as the server sent it: a number or a text; anything else is unknown. */
const readFigure = (value: unknown): number | string | null =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : null;

export async function fetchProfile(userId: number | string): Promise<UserDetails> {
  return readUserDetails((await ApiClient.get(ProfilePaths.profile(userId))).data);
}

export async function fetchFollowing(userId: number | string): Promise<UserConnection[]> {
  return readConnections((await ApiClient.get(ProfilePaths.following(userId))).data);
}

export async function fetchFollowers(userId: number | string): Promise<UserConnection[]> {
  return readConnections((await ApiClient.get(ProfilePaths.followers(userId))).data);
}

/** Whether the viewer follows the user. */
export async function fetchFollowingFlag(userId: number | string): Promise<boolean> {
  const { data } = await ApiClient.get(ProfilePaths.connectionTags(userId));
  if (!isRecord(data) || typeof data.following !== 'boolean') {
    throw new Error('the connection tags carry no following flag');
  }
  return data.following;
}

/** Follows (true) or unfollows (false) the user. */
export async function setFollowing(userId: number | string, follow: boolean): Promise<void> {
  await ApiClient.post(follow ? ProfilePaths.follow(userId) : ProfilePaths.unfollow(userId));
}

/**
 * The closing-line value of one UTC day: the first element's `value`, or undefined when the list
 * is empty (the figure then stays as it was).
 */
export async function fetchClosingLine(day: string): Promise<number | string | null | undefined> {
  const { data } = await ApiClient.get(ProfilePaths.closingLine(day));
  if (!Array.isArray(data)) throw new Error('the closing-line answer is not a list');
  if (data.length === 0) return undefined;
  return readFigure(isRecord(data[0]) ? data[0].value : undefined);
}

export async function fetchAllTimeClosingLine(): Promise<number | string | null> {
  return readFigure((await ApiClient.get(ProfilePaths.closingLineAllTime)).data);
}
