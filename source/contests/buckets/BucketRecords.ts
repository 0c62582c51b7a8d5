import type { PickLeague, PickTeam } from '../../foundation/pick/Pick';
import type { League, Match } from '../../odds/games/GameRecords';
import type { ContestConstraint, PickRequirement } from '../ContestRecords';

/** A pick as the server keeps it inside a bucket. */
export type ServerPick = {
  id?: number | string;
  category?: string | null;
  line?: string | null;
  /** Upper case ("OVER"). */
  position?: string | null;
  /** Player props: "OVER", "UNDER", "YES", "NO". */
  headerType?: string | null;
  odds?: number | string | null;
  points?: number | string | null;
  draw?: number | string | null;
  player?: { id?: number | string; name?: string } | null;
  /** Units gained per unit risked. */
  scoreMultiplier?: number | null;
  match?: {
    id?: number | string;
    eventTime?: string;
    eventName?: string;
    homeTeam?: PickTeam;
    awayTeam?: PickTeam;
    league?: PickLeague | null;
  } | null;
};

/** The pick placed in a bucket slot. */
export type BucketPick = {
  id: number | string;
  /** The unit size of its slot. */
  unit: number;
  pick: ServerPick;
  /** "WIN", "LOSE" or "PUSH" once settled; absent while open. */
  resultOutcome?: string | null;
  resultUnits?: number | null;
};

/** One slot of a bucket, with the pick placed in it. */
export type BucketSlot = Omit<ContestConstraint, 'league' | 'bucketPick'> & {
  id: number | string;
  league: League | null;
  bucketPick: BucketPick | null;
};

export type BucketRequirement = Omit<PickRequirement, 'contestConstraints'> & {
  contestConstraints: BucketSlot[];
};

/** One period of one player in one contest. */
export type Bucket = {
  id: number | string;
  /** The period's first day, "YYYY-MM-DD". */
  date: string;
  /** The period's last day; the same text as `date` for a one-day period. */
  endDate: string;
  resultUnits?: number | null;
  /** Set (not null, false or 0) once the period is graded. */
  finalGrade?: unknown;
  pointsAtRisk?: number | null;
  pickRequirements: BucketRequirement[];
};

export type BucketDetails = Pick<
  Bucket,
  'id' | 'resultUnits' | 'finalGrade' | 'date' | 'endDate' | 'pointsAtRisk'
>;

/** A slot of the displayed odds: the game offered for it and its market. */
export type DisplayedOddsSlot = Omit<
  ContestConstraint,
  'id' | 'displayOddsMatch' | 'displayOddsType'
> & {
  id: number | string | null;
  displayOddsMatch?: Match | null;
  displayOddsType?: string | null;
};

/** The displayed odds of one unit size. */
export type DisplayedOddsEntry = Omit<PickRequirement, 'id' | 'contestConstraints'> & {
  id: number | string | null;
  currentPickCount: number;
  contestConstraints: DisplayedOddsSlot[];
};
