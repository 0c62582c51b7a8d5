import { colors } from '../../foundation/ui/colors';
import { TextUtils } from '../../foundation/pick/TextUtils';
import { ContestDates } from '../ContestDates';
import { prizeGiver, type Contest } from '../ContestRecords';

type Id = number | string | null | undefined;
const sameId = (a: Id, b: Id) => a != null && b != null && String(a) === String(b);

/** The contest id of the route; empty when it names none, as an invitation without an id. */
export function contestIdOf(matchId: unknown): string {
  if (typeof matchId === 'number' && Number.isFinite(matchId)) return String(matchId);
  const id = typeof matchId === 'string' ? matchId.trim() : '';
  return id.startsWith('match/ref=') ? id.slice('match/ref='.length) : id;
}

export const PRIZE_LIMIT = 200;

/** The prize as the title bar shows it. */
export function prizeText(contest: Pick<Contest, 'customPrize' | 'isPunishment'>): string {
  const prize = contest.customPrize;
  if (prize) return prize.length > PRIZE_LIMIT ? `${prize.slice(0, PRIZE_LIMIT)}...` : prize;
  return `No ${contest.isPunishment ? 'consequence' : 'reward'} was set`;
}

/** "LEAGUE" for a contest of 28 days or more, else "CLASH". */
export function kindWord(
  contest: Pick<Contest, 'startDateUTC' | 'endDateUTC'>,
): 'LEAGUE' | 'CLASH' {
  const days = ContestDates.daysBetween(contest.startDateUTC, contest.endDateUTC);
  return days !== null && days >= 28 ? 'LEAGUE' : 'CLASH';
}

export const isParticipant = (contest: Contest, userId: Id) =>
  (contest.contestGroup?.participants ?? []).some((p) => sameId(p?.id, userId));

export const isOwner = (contest: Contest, userId: Id) =>
  sameId(contest.contestGroup?.owner?.id, userId);

/** The join button shows for a public contest that has not finished, to anyone not in it. */
export function showsJoinButton(contest: Contest | undefined, inContest: boolean): boolean {
  if (!contest || inContest) return false;
  return contest.status !== 'FINISHED' && (contest.visibility ?? '') === 'PUBLIC';
}

/** An invitation joins by itself only a loaded contest that is still open and that the user is not in. */
export function invitationJoins(contest: Contest | undefined, inContest: boolean): boolean {
  return !!contest && contest.status !== 'FINISHED' && !inContest;
}

/** "linemover's VBK Daily Clash". */
export function ownerTitle(contest: Contest): string {
  const owner = TextUtils.removeMailDotCom(contest.contestGroup?.owner?.username ?? '') ?? '';
  return `${owner}'s ${contest.title}`;
}

/** The prize section of the leaderboard header. */
export function prizeSection(contest: Contest) {
  const punishment = contest.isPunishment === true;
  return {
    heading: punishment ? 'Consequence' : 'Reward',
    place: punishment ? 'Last place' : '1st place',
    prize: prizeText(contest),
    source: `${punishment ? 'for' : 'from'} ${prizeGiver(contest)}`,
  };
}

/** A leaderboard score: its text, its unit word and its colour. */
export function scoreTexts(score: number) {
  const text = String(score);
  return {
    text,
    unit: score === 1 ? 'unit' : 'units',
    color: text.includes('-') ? colors.lightred : text === '0' ? colors.white : colors.green,
  };
}

/** A row of the signed-in player opens their own picks; any other row that player's lineup. */
export function rowTapTarget(
  rowUserId: Id,
  viewer: { isLoggedIn: boolean; userId: Id },
): 'ownPicks' | 'lineup' {
  return viewer.isLoggedIn && sameId(rowUserId ?? '', viewer.userId) ? 'ownPicks' : 'lineup';
}
