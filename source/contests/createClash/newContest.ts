import type { UserSummary } from '../../accounts/UserRecords';
import { api } from '../../foundation/api/config';
import { ANY_LEAGUE, type ConstraintTypeValue } from '../ContestRecords';
import { clashKind, today } from './clashDates';
import type { ClashSettings } from './clashSettings';
import { answerText, isTyped, type Answer, type Question } from './QuestionRecords';

type NewConstraint = {
  league: { id: number | null };
  pickCount: 1;
  leagueConstraintType: ConstraintTypeValue;
  oddTypeConstraintType: 'ANY';
  oddType: null;
};

/** The body of POST /contest, keys in the order sent. */
export type NewContest = {
  status: 'NOT_STARTED';
  title: 'league' | 'match';
  visibility: 'PUBLIC';
  contestGroup: { owner: UserSummary; name: 'default'; participants: UserSummary[] };
  startDateUTC: string;
  endDateUTC: string;
  pickRequirements: { unit: number; pickCount: number; contestConstraints: NewConstraint[] }[];
  customPrize: string | null;
  isPunishment: boolean;
  applicationId: string;
  bucketPeriod: 'DAILY' | 'WEEKLY';
  isSimplified: true;
};

/** A user as a contest's group names them: id, name and picture only. */
export const summaryOf = (user: UserSummary): UserSummary => ({
  id: user.id,
  username: user.username,
  profileImageUrl: user.profileImageUrl,
});

/**
 * The prize: the answer to the first reward or consequence question of the path; none when the
 * path holds no such question.
 */
export function prizeOf(path: readonly Question[], answers: readonly Answer[]) {
  const index = path.findIndex((q) => /consequence|reward/.test(q.value.toLowerCase()));
  if (index < 0 || answers[index] === undefined) return { customPrize: null, isPunishment: false };
  const answer = answers[index];
  return {
    customPrize: isTyped(answer) ? answer.text : answerText(answer),
    isPunishment: path[index].value.toLowerCase().includes('consequence'),
  };
}

const constraint = (league: number | typeof ANY_LEAGUE, open: boolean): NewConstraint =>
  open || league === ANY_LEAGUE
    ? {
        league: { id: null },
        pickCount: 1,
        leagueConstraintType: 'ANY',
        oddTypeConstraintType: 'ANY',
        oddType: null,
      }
    : {
        league: { id: league },
        pickCount: 1,
        leagueConstraintType: 'SPECIFIC',
        oddTypeConstraintType: 'ANY',
        oddType: null,
      };

/**
 * The new contest from the answers and settings. "All sports" and no league limit leave every pick
 * open to any league, whatever the rows were set to before.
 */
export function newContest(
  settings: ClashSettings,
  answered: { path: readonly Question[]; answers: readonly Answer[] },
  owner: UserSummary,
  now: Date = new Date(),
): NewContest {
  const startDate = settings.customDates ? (settings.startDate ?? '') : today(now);
  const endDate = settings.customDates ? (settings.endDate ?? '') : today(now);
  const open = settings.allSports || !settings.limitToLeagues;
  const { customPrize, isPunishment } = prizeOf(answered.path, answered.answers);
  return {
    status: 'NOT_STARTED',
    title: clashKind(startDate, endDate),
    visibility: 'PUBLIC',
    contestGroup: { owner: summaryOf(owner), name: 'default', participants: [summaryOf(owner)] },
    startDateUTC: startDate,
    endDateUTC: endDate,
    pickRequirements: settings.groups.map((group) => ({
      unit: group.unit,
      pickCount: group.count,
      contestConstraints: group.leagues.map((league) => constraint(league, open)),
    })),
    customPrize,
    isPunishment,
    applicationId: api.APP_ID,
    bucketPeriod: settings.period === 'daily' ? 'DAILY' : 'WEEKLY',
    isSimplified: true,
  };
}
