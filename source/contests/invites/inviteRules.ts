import type { UserSummary } from '../../accounts/UserRecords';
import { TextUtils } from '../../foundation/pick/TextUtils';
import type { ContestGroup } from '../ContestRecords';

type Id = UserSummary['id'];
const sameId = (a: Id, b: Id) => String(a) === String(b);

/** A chip's name: without its mail domain, cut to 15 characters and "..." when longer. */
export function chipName(username: string): string {
  const name = TextUtils.removeMailDotCom(username) ?? '';
  return name.length > 15 ? `${name.slice(0, 15)}...` : name;
}

/** The list with each user once, in their first place. */
export function eachOnce(users: readonly UserSummary[]): UserSummary[] {
  return users.filter((user, at) => users.findIndex((u) => sameId(u.id, user.id)) === at);
}

export const includesUser = (users: readonly UserSummary[], id: Id) =>
  users.some((u) => sameId(u.id, id));

/** The group to send: the loaded group with the participants given, each listed once. */
export function invitationBody(group: ContestGroup, participants: readonly UserSummary[]) {
  return { ...group, participants: eachOnce(participants) };
}

/** Search results without the players who were in the contest when it loaded. */
export const withoutParticipants = (
  results: readonly UserSummary[],
  participants: readonly UserSummary[],
) => results.filter((user) => !includesUser(participants, user.id));
