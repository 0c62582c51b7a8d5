import { TextUtils } from '../foundation/pick/TextUtils';
import type { UserDetails, UserSummary } from '../accounts/UserRecords';
import type { OddTypeValue } from '../foundation/pick/OddType';
import type { League, Match } from '../odds/games/GameRecords';

/** Where a contest stands; the contest lists join several with "," in their `status` query. */
export const ContestStatus = {
  NOT_STARTED: 'NOT_STARTED',
  IN_PROGRESS: 'IN_PROGRESS',
  FINISHED: 'FINISHED',
} as const;
export type ContestStatusValue = (typeof ContestStatus)[keyof typeof ContestStatus];

/** Official contests of the VBK event series, or contests that users made. */
export const CreationCategory = {
  ADMIN_CREATED: 'ADMIN_CREATED',
  USER_CREATED: 'USER_CREATED',
} as const;
export type CreationCategoryValue = (typeof CreationCategory)[keyof typeof CreationCategory];

/** Whether a bucket covers one day or one week. */
export const BucketPeriod = { DAILY: 'DAILY', WEEKLY: 'WEEKLY' } as const;
export type BucketPeriodValue = (typeof BucketPeriod)[keyof typeof BucketPeriod];

export const ConstraintType = { ANY: 'ANY', SPECIFIC: 'SPECIFIC' } as const;
export type ConstraintTypeValue = (typeof ConstraintType)[keyof typeof ConstraintType];

/** Owner and players of a contest. */
export type ContestGroup = {
  /** The whole `UserDetails` of the creator when a contest is created. */
  owner?: UserSummary | UserDetails | null;
  /** "default" for every group that the app creates. */
  name?: string;
  participants?: UserSummary[] | null;
};

/** One pick slot of a requirement: the league and kind of odds its pick may come from. */
export type ContestConstraint = {
  id?: number | string;
  /** A league when `leagueConstraintType` is "SPECIFIC"; null for any league. On creation {id}. */
  league?: League | { id: number | null } | null;
  pickCount?: number;
  leagueConstraintType?: ConstraintTypeValue;
  oddTypeConstraintType?: ConstraintTypeValue;
  oddType?: OddTypeValue | null;
  /** In a bucket's requirements only: the pick placed in this slot. */
  bucketPick?: unknown;
  /** In the displayed-odds answer only: the game offered for this slot. */
  displayOddsMatch?: Match;
  /** In the displayed-odds answer only. */
  displayOddsType?: OddTypeValue;
};

/** What each bucket must hold at one unit size. */
export type PickRequirement = {
  id?: number | string;
  /** Units risked by each pick of this size, 1 to 5. */
  unit: number;
  /** Picks of this size that each bucket needs; 0 is allowed. */
  pickCount: number;
  /** Picks of this size placed so far (bucket and displayed-odds answers). */
  currentPickCount?: number;
  contestConstraints: ContestConstraint[];
};

/** A clash, match, league or tourney: the one contest record behind all of them. */
export type Contest = {
  /** Text, also when it looks like a number: it goes unchanged into paths and `matchId`. */
  id: string;
  title: string;
  status?: ContestStatusValue;
  visibility?: string;
  contestGroup?: ContestGroup | null;
  /** First day, a calendar date "YYYY-MM-DD". */
  startDateUTC: string;
  /** Last day, "YYYY-MM-DD"; equal to the first for a one-day contest. */
  endDateUTC: string;
  pickRequirements?: PickRequirement[] | null;
  customPrize?: string | null;
  customPrizeImageUrl?: string | null;
  /** True: `customPrize` is a consequence for the last player; false: a reward for the first. */
  isPunishment?: boolean;
  prizeType?: string | null;
  location?: string | null;
  creationCategory?: CreationCategoryValue;
  bucketPeriod?: BucketPeriodValue;
  isSimplified?: boolean;
  applicationId?: string;
};

/** A row of a contest's leaderboard; the server's order is the ranking. */
export type ContestLeaderboardEntry = {
  user: UserSummary;
  /** Units won (positive) or lost (negative) so far. */
  score: number;
};

/** The leagues that a contest's picks may come from. */
export type ContestLeagues =
  | { openToAll: true }
  /** The named leagues in order of first appearance, then "ANY" when some slot is open. */
  | { openToAll: false; entries: string[] };

export const ANY_LEAGUE = 'ANY';

/** Gathers the leagues named by a contest's requirements. */
export function contestLeagues(requirements: readonly PickRequirement[]): ContestLeagues {
  const named = new Set<string>();
  let hasOpen = false;
  for (const requirement of requirements) {
    for (const constraint of requirement.contestConstraints ?? []) {
      const name = (constraint.league as League | null | undefined)?.displayName;
      if (constraint.leagueConstraintType === ConstraintType.SPECIFIC && name) named.add(name);
      else hasOpen = true;
    }
  }
  if (named.size === 0) return { openToAll: true };
  return { openToAll: false, entries: hasOpen ? [...named, ANY_LEAGUE] : [...named] };
}

const count = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Picks each bucket needs (`required`) and picks placed so far (`placed`). */
export function bucketPickCounts(requirements: readonly PickRequirement[]): {
  required: number;
  placed: number;
} {
  return requirements.reduce(
    (sum, r) => ({
      required: sum.required + count(r.pickCount),
      placed: sum.placed + count(r.currentPickCount),
    }),
    { required: 0, placed: 0 },
  );
}

/** Who gives the prize (or whom it befalls): "your friends" for a user-made contest, else its owner. */
export function prizeGiver(contest: Pick<Contest, 'creationCategory' | 'contestGroup'>): string {
  if ((contest.creationCategory ?? '').toLowerCase() === 'user_created') return 'your friends';
  const username = contest.contestGroup?.owner?.username;
  return (username ? TextUtils.removeMailDotCom(username) : null) || 'Quillory';
}
