/*
 * Builds the one in-memory object that the server modules share, and declares its shape.
 * createStandInState makes the small demo data first and, for the large seed, then grows that same
 * object. The fixtures depend on one another, so the builders run in order: leagues, matches,
 * users, then posts and what hangs on posts. The lists are plain arrays that modules such as
 * deleteAccount edit in place, so code must hold on to the state rather than to copies of its
 * lists.
 */
import { FaultRegistry } from './FaultRegistry';
import { LoginThrottle } from './LoginThrottle';
import { contestById, matchById } from './lookups';
import { PasswordResets } from './PasswordResets';
import { PendingAccounts } from './PendingAccounts';
import { ProfilePictures } from './ProfilePictures';
import { SessionStore } from './SessionStore';
import { buildBettingLeagues, type BettingLeagueRecord } from './fixtures/bettingLeagueFixtures';
import { buildCertifications, type CertificationRecord } from './fixtures/certificationFixtures';
import {
  buildBuckets,
  buildContests,
  type BucketRecord,
  type ContestRecord,
} from './fixtures/contestFixtures';
import {
  buildBettors,
  buildLeaderboards,
  type LeaderboardPeriod,
  type LeaderboardRow,
} from './fixtures/leaderboardFixtures';
import { addSeedEdgeCases, buildMatches, type MatchRecord } from './fixtures/matchFixtures';
import {
  buildPackages,
  buildPricing,
  buildPurchases,
  type PackageRecord,
  type PricingRecord,
  type PurchaseRecord,
} from './fixtures/packageFixtures';
import { growLargeSeed } from './fixtures/largeSeedFixtures';
import { buildPastMatches, buildPosts, type PostRecord } from './fixtures/postFixtures';
import {
  buildComments,
  buildNotifications,
  type CommentRecord,
  type NotificationRecord,
} from './fixtures/socialFixtures';
import {
  buildLeagues,
  buildSports,
  type LeagueRecord,
  type SportRecord,
} from './fixtures/sportsFixtures';
import {
  buildClosingLines,
  buildFollows,
  buildUsers,
  type ClosingLineRecord,
  type FollowRecord,
  type UserRecord,
} from './fixtures/userFixtures';
import type { BatchResult } from './standInTypes';
import { VerificationCodes } from './VerificationCodes';

/**
 * The values are unknown, so whoever reads one has to narrow it first.
 */
export type RemoteConfig = Record<
  | 'maintenance_mode'
  | 'maintenance_description'
  | 'maintenance_start_date'
  | 'maintenance_end_date',
  unknown
>;

/**
 * The same keys as RemoteConfig, for use at run time. The compiler does not tie the two together:
 * a key added to the type must be added here by hand.
 */
export const REMOTE_CONFIG_KEYS = [
  'maintenance_mode',
  'maintenance_description',
  'maintenance_start_date',
  'maintenance_end_date',
] as const;

/**
 * A function rather than a constant, so that each state gets its own object and a changed setting
 * does not carry over into the next state.
 */
export const defaultRemoteConfig = (): RemoteConfig => ({
  maintenance_mode: false,
  maintenance_description: '',
  maintenance_start_date: '',
  maintenance_end_date: '',
});

/** Everything the stand-in knows; it lasts until the stand-in stops or is reset. */
export type StandInState = {
  /**
   * The `now` that the fixtures were built around; their relative times count from it.
   */
  seededAt: Date;
  /** The stand-in's own address, which picture addresses start with. */
  origin: string;
  leagues: LeagueRecord[];
  sports: SportRecord[];
  /** Games of the days ahead (and the few under way). */
  matches: MatchRecord[];
  /** Games already played, behind the graded posts. */
  pastMatches: MatchRecord[];
  users: UserRecord[];
  posts: PostRecord[];
  packages: PackageRecord[];
  pricing: PricingRecord[];
  /**
   * A purchase outlives its user: deleteAccount sets its userId to null, so readers must expect
   * that.
   */
  purchases: PurchaseRecord[];
  /**
   * A contest can name an owner who is no longer among the users, because deleteAccount leaves the
   * contest in place.
   */
  contests: ContestRecord[];
  buckets: BucketRecord[];
  bettingLeagues: BettingLeagueRecord[];
  certifications: CertificationRecord[];
  /** The period leaderboards, ranked. */
  leaderboards: Record<LeaderboardPeriod, LeaderboardRow[]>;
  remoteConfig: RemoteConfig;
  /**
   * Tokens live inside this object, so a newly created state knows none of those issued before it.
   */
  sessions: SessionStore;
  loginThrottle: LoginThrottle;
  /** Sign-ups waiting for their code. */
  pendingAccounts: PendingAccounts;
  passwordResets: PasswordResets;
  faults: FaultRegistry;
  /**
   * One counter for each kind of record, so an id is unique within its kind only: posts and
   * purchases both start at 100.
   */
  nextIds: {
    post: number;
    recommendation: number;
    pick: number;
    purchase: number;
    comment: number;
  };
  /** Each posted item by user and idempotency key ("userId|key"): its outcome and the item sent. */
  postOutcomes: Map<string, { result: BatchResult; sent: string }>;
  /** Who follows whom. */
  follows: FollowRecord[];
  closingLines: ClosingLineRecord[];
  /** Comments and replies on posts, oldest first. */
  comments: CommentRecord[];
  notifications: NotificationRecord[];
  /**
   * For users who already have an id; sign-ups that wait for a code are kept by address in
   * pendingAccounts.
   */
  verificationCodes: VerificationCodes;
  profilePictures: ProfilePictures;
};

/** The demo data to start from: the small one of the demo, or thousands of records to measure. */
export const SEED_NAMES = ['small', 'large'] as const;
export type SeedName = (typeof SEED_NAMES)[number];

/** The seed that a setting (STANDIN_SEED) names; unset is the small one. */
export function seedNamed(setting: string | undefined): SeedName {
  // A setting that is present but blank counts as unset.
  const name = setting === undefined || setting === '' ? 'small' : setting;
  // The match is exact: "large" passes, "Large" throws.
  if (!(SEED_NAMES as readonly string[]).includes(name))
    throw new Error(`STANDIN_SEED must be one of ${SEED_NAMES.join(', ')}`);
  // The check above has proved the cast, which includes() does not tell the compiler.
  return name as SeedName;
}

export function createStandInState(
  now: Date,
  origin: string,
  seed: SeedName = 'small',
): StandInState {
  const state = createSmallState(now, origin);
  // The result is not used: the extra records have to be added to `state` itself.
  if (seed === 'large') growLargeSeed(state, now, mediaUrl(origin));
  return state;
}

/**
 * Takes the origin first, so that builders need to pass only kind and name. Encoding keeps a name
 * in one path segment: kind "team" and name "A B" end in /media/team/A%20B.png.
 */
const mediaUrl = (origin: string) => (kind: string, name: string) =>
  `${origin}/media/${kind}/${encodeURIComponent(name)}.png`;

function createSmallState(now: Date, origin: string): StandInState {
  const media = mediaUrl(origin);
  const leagues = buildLeagues(media);
  const matches = buildMatches(now, leagues);
  // Works on the list in place, and before buildPosts, so that the posts are built from the
  // adjusted games.
  addSeedEdgeCases(matches);
  const pastMatches = buildPastMatches(now, leagues);
  // One list for both groups: posts, certifications, leaderboards and closing lines are all built
  // from it.
  const users = [...buildUsers(media), ...buildBettors(media)];
  const posts = buildPosts(now, users, pastMatches, matches);
  return {
    seededAt: now,
    origin,
    leagues,
    sports: buildSports(media),
    matches,
    pastMatches,
    users,
    posts,
    packages: buildPackages(),
    pricing: buildPricing(),
    purchases: buildPurchases(now),
    contests: buildContests(now, media),
    buckets: buildBuckets(now),
    bettingLeagues: buildBettingLeagues(now, media),
    certifications: buildCertifications(users),
    leaderboards: buildLeaderboards(users),
    remoteConfig: defaultRemoteConfig(),
    sessions: new SessionStore(),
    loginThrottle: new LoginThrottle(),
    pendingAccounts: new PendingAccounts(),
    passwordResets: new PasswordResets(),
    faults: new FaultRegistry(),
    nextIds: { post: 100, recommendation: 1000, pick: 20000, purchase: 100, comment: 1000 },
    postOutcomes: new Map(),
    follows: buildFollows(),
    closingLines: buildClosingLines(now, users),
    comments: buildComments(now, posts),
    notifications: buildNotifications(now, posts),
    verificationCodes: new VerificationCodes(),
    profilePictures: new ProfilePictures(),
  };
}

export const findMatch = (state: StandInState, id: number): MatchRecord | undefined =>
  matchById(state, id);

export const findContest = (state: StandInState, id: string): ContestRecord | undefined =>
  contestById(state, id);
