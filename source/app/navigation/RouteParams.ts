import type { RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type {
  BuyerViewPackageParams,
  BuyPickLoggedOutParams,
  PackagePicksParams,
  PackHandOver,
} from '../../accounts/packs/packRouteParams';
import type { SalesStats } from '../../accounts/packs/PackRecords';
import type { Contest } from '../../contests/ContestRecords';
import type { BettingLeague } from '../../contests/leagues/LeagueRecords';
import type { Pick } from '../../foundation/pick/Pick';
import type { BucketPickParams, League, SportRecord } from '../../odds/games/GameRecords';
import type { OpenRoute } from '../../odds/posting/postExitRoute';
import type { NewsfeedItem, Recommendation } from '../../posts/PostRecords';

// Route parameters are plain data that survive JSON (a saved navigation state, a web address):
// ids and the few fields a screen draws at once, never callbacks. A screen reads the records
// behind the ids from its area's query hooks or the stores.

/** A user as routes pass it. */
export type UserRef = { id: number | string; username: string };

/** What the post-picks screens get from the pick slip panel's "Ready". */
export type PostLandingParams = {
  /** The slip's picks when "Ready" was pressed. */
  bets: Pick[];
  /** The stack's open routes when "Ready" was pressed. */
  routes: OpenRoute[];
};

/**
 * The own profile's parameters. `renamed` and `reloads` are what its own screens tell it
 * (`tellOwnProfile`): the user name to take, and a count that grows with every change to reload.
 */
export type ProfileParams = {
  username?: string;
  /** What a tap on the signed-in user passes. */
  screen?: 'Profile';
  renamed?: string;
  reloads?: number;
};

/** A post whose comments are shown: the post as its list had it, and its recommendation. */
export type CommentsParams = { data: NewsfeedItem; recommendation?: Recommendation };

/**
 * The parameters of every route (`undefined`: the route takes none). One entry per route name of
 * the stacks; a screen's props come from here through `ScreenProps<'Route'>`.
 */
export type RouteParams = {
  Feed: undefined;
  Comments: CommentsParams;
  Game: { gameId: number | string; gameTitle: string; eventTime?: string };
  /** A contest id, or an invitation's "match/ref=" identifier from a link. */
  CappingTourneyDetails: { matchId: string };
  UserProfile: { user: UserRef };
  /** The contest's players are loaded again by the screen. */
  ClashInviteUsers: { contestId: Contest['id'] | undefined };
  PackagePicks: PackagePicksParams;
  /** The list is the one the user's profile loaded (the accounts' query of that user). */
  Following: { user: UserRef };
  Followers: { user: UserRef };
  MyRecs: { userId: UserRef['id']; username: string };
  BuyerViewPackage: BuyerViewPackageParams;
  /** One of the seller's own packs; a successful change tells the own profile to reload. */
  SellerViewPackage: PackHandOver;
  BuyPickLoggedOut: BuyPickLoggedOutParams;
  SignUp: undefined;
  /** The new user, whose name is set. */
  SignUpUsername: { user: UserRef };
  /** The address just registered, and the registration's token that asks for another code. */
  SignUpVerification: { email: string; accessToken: string };
  ForgotPassword: undefined;
  /** The user name or e-mail address the reset code was sent for. */
  PasswordReset: { userLogin: string };
  LeagueSelection: (BucketPickParams & { ref?: string }) | undefined;
  LeagueSubSelection: BucketPickParams & { sportId: SportRecord['id'] };
  /** A league cannot be asked for by its id: the tapped record comes along. */
  MainOddsSelection: BucketPickParams & { item: League };
  PostLanding: PostLandingParams;
  /** The game is read from the main odds screen's list, which lies under this screen. */
  MoreBets: { leagueId: number | string; matchId: number | string; hasPlayerProps: boolean };
  BettorTools: undefined;
  FindPicks: undefined;
  CappingClashesList: undefined;
  MyClashes: undefined;
  /** The league as its tile in the league list had it. */
  QuilloryBettingLeague: { league: BettingLeague };
  /** These screens read the signed-in user from the stores. */
  QuilloryLeagueSelection: undefined;
  CreateTourney: undefined;
  /** A player's lineup in a contest; the contest is the one clash details loaded. */
  ViewPickLineup: { contestId: Contest['id'] | undefined; user: Partial<UserRef> };
  /** One unit size of a bucket to fill; `usedPickIds` are the picks already in the bucket. */
  PickSelection: {
    bucketId: number | string;
    unit: number;
    usedPickIds: (number | string)[];
    picksRequired: number;
    currentPickCount: number;
  };
  PostLandingCT: PostLandingParams;
  Leaderboard: undefined;
  Certifications: undefined;
  /** The certification whose holders are listed, by its name. */
  CertificationUsers: { item: { displayName: string } };
  Profile: ProfileParams | undefined;
  /** A saved edit tells the own profile (`tellOwnProfile`) the new user name. */
  EditProfile: undefined;
  MyPurchases: { userId: UserRef['id'] };
  Contact: undefined;
  /** The account deleted is the signed-in user's own, taken from the session. */
  DeleteAccount: undefined;
  /** The signed-in seller's own figures, loaded by the screen. */
  SellerStats: undefined;
  /** The figures the sales screen loaded. */
  AllTimeSellerStats: { statsData: SalesStats };
  CreatePackage: undefined;
  Notifications: undefined;
  NotifPost: CommentsParams;
  About: undefined;
  /** The signed-in user's own account, taken from the session. */
  VerifyAccount: undefined;
};

export type RouteName = keyof RouteParams;

/** `T` where it holds only what JSON keeps; `never` in place of a function, a Date, a Map or a Set. */
type JsonSafe<T> = T extends
  ((...args: never[]) => unknown) | Date | Map<unknown, unknown> | Set<unknown>
  ? never
  : T extends object
    ? { [K in keyof T]: JsonSafe<T[K]> }
    : T;

type RoutesTakingMoreThanData = {
  [R in RouteName]: RouteParams[R] extends JsonSafe<RouteParams[R]> ? never : R;
}[RouteName];

// No route takes a callback or a Date: the name of one that did would fail the type check here.
const everyRouteTakesPlainData: [RoutesTakingMoreThanData] extends [never]
  ? true
  : RoutesTakingMoreThanData = true;
void everyRouteTakesPlainData;

/** `navigation` and `route` of a screen, typed for its route. */
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RouteParams, R>;

export type StackNavigation = NativeStackNavigationProp<RouteParams>;

/** What an inputs builder of a wrapped route can hand to its screen. */
export type RouteInputsContext = {
  navigation: StackNavigation;
  route: RouteProp<RouteParams>;
  /** The route's parameters as received (a link may bring anything): read them with checks. */
  params: Readonly<Record<string, unknown>>;
  /** The access token. */
  token: string | null;
  /** The signed-in flag. */
  status: boolean;
};

/** What the clash details route hands its screen. */
export type CappingTourneyInputs = {
  navigation: StackNavigation;
  isLoggedIn: boolean;
  matchId: unknown;
  isFromInviteLink: boolean;
};
