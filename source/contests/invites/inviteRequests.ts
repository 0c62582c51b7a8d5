/*
 * Looks up users to invite and posts the participants of a contest, both through ApiClient with
 * addresses built by invitePaths. Search answers are checked user by user, while the group to send
 * goes out exactly as the caller built it.
 */
import type { UserSummary } from '../../accounts/UserRecords';
import { ApiClient } from '../../foundation/api/ApiClient';
import type { ContestGroup } from '../ContestRecords';

/**
 * Escapes a value for use as one path segment: "a/b" becomes "a%2Fb", so a slash in an id cannot
 * add a level to the path.
 */
const segment = (value: number | string) => encodeURIComponent(String(value));

export const USER_SEARCH_SIZE = 25;

/** Paths of the invitation endpoints; the search text is percent-encoded as a query value. */
export const invitePaths = {
  search: (text: string) => `/users/search?q=${encodeURIComponent(text)}&size=${USER_SEARCH_SIZE}`,
  addParticipants: (contestId: string) => `/contest/${segment(contestId)}/participants/add`,
};

/**
 * Requires a finite number or a non-empty string as id and returns null otherwise. A username that
 * is not a string becomes ''; other fields are copied unchecked.
 */
const readUser = (value: unknown): UserSummary | null => {
  if (typeof value !== 'object' || value === null) return null;
  const user = value as Partial<UserSummary>;
  const idOk =
    (typeof user.id === 'number' && Number.isFinite(user.id)) ||
    (typeof user.id === 'string' && user.id !== '');
  return idOk
    ? ({ ...user, username: typeof user.username === 'string' ? user.username : '' } as UserSummary)
    : null;
};

export const inviteRequests = {
  search: async (text: string): Promise<UserSummary[]> => {
    const { data } = await ApiClient.get(invitePaths.search(text));
    const content = (data as { content?: unknown } | null)?.content;
    if (!Array.isArray(content)) throw new Error('The answer is not a list of users');
    // An unreadable user turns into [], which flatMap flattens away, so one bad entry shortens the
    // list instead of failing the search.
    return content.flatMap((user) => readUser(user) ?? []);
  },
  addParticipants: async (contestId: string, group: ContestGroup) => {
    await ApiClient.post(invitePaths.addParticipants(contestId), group);
  },
};
