import type { RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { FollowListParams } from '../../accounts/follows/FollowListScreen';
import type { Package } from '../../accounts/packs/PackRecords';
import type { UserDetails, UserSummary } from '../../accounts/UserRecords';
import type { Contest } from '../../contests/ContestRecords';
import type { Pick } from '../../foundation/pick/Pick';
import type { BucketPickParams, League, SportRecord } from '../../odds/games/GameRecords';
import type { OpenRoute } from '../../odds/posting/postExitRoute';
import type {
  BuyerViewPackageParams,
  BuyPickLoggedOutParams,
  PackagePicksParams,
} from '../../accounts/packs/packRouteParams';
import type { GameParams } from '../../posts/game/GameScreen';
import type { RouteName } from './routeTable';

/** A user as routes pass it. */
export type UserRef = { id: number | string; username: string };

/** What the post-picks screens get from the pick slip panel's "Ready". */
export type PostLandingParams = {
  /** The slip's picks when "Ready" was pressed. */
  bets: Pick[];
  /** The stack's open routes when "Ready" was pressed. */
  routes: OpenRoute[];
};

/** A clash and one of its players, as clash details hands them to the lineup and invite screens. */
export type ClashPlayerParams = {
  tourney: Contest | undefined;
  userProfile: UserSummary | UserDetails | null;
};

/**
 * The parameters of every route (`undefined`: the route takes none). One entry per route name of
 * the stacks; a screen's props come from here through `ScreenProps<'Route'>`.
 */
export type RouteParams = {
  Feed: undefined;
  Comments: undefined;
  Game: GameParams;
  CappingTourneyDetails: { matchId: unknown };
  UserProfile: { user: UserRef };
  ClashInviteUsers: ClashPlayerParams;
  PackagePicks: PackagePicksParams;
  Following: FollowListParams;
  Followers: FollowListParams;
  MyRecs: { userId: UserRef['id']; username: string };
  BuyerViewPackage: BuyerViewPackageParams;
  SellerViewPackage: { item: Package; onSuccess: () => void };
  BuyPickLoggedOut: BuyPickLoggedOutParams;
  SignUp: undefined;
  SignUpUsername: undefined;
  SignUpVerification: undefined;
  ForgotPassword: undefined;
  PasswordReset: undefined;
  LeagueSelection: (BucketPickParams & { ref?: string }) | undefined;
  LeagueSubSelection: BucketPickParams & { item: SportRecord };
  MainOddsSelection: BucketPickParams & { item: League };
  PostLanding: PostLandingParams;
  MoreBets: { item: Pick; hasPlayerProps: boolean };
  BettorTools: undefined;
  FindPicks: undefined;
  CappingClashesList: undefined;
  MyClashes: undefined;
  QuilloryBettingLeague: undefined;
  /** The clash list passes the signed-in user's profile, absent while signed out. */
  QuilloryLeagueSelection: { userProfile?: UserDetails } | undefined;
  CreateTourney: { userProfile: UserDetails };
  ViewPickLineup: ClashPlayerParams;
  PickSelection: undefined;
  PostLandingCT: PostLandingParams;
  Leaderboard: undefined;
  Certifications: undefined;
  /** The certification whose holders are listed, by its name. */
  CertificationUsers: { item: { displayName: string } };
  /** `screen` is what a tap on the signed-in user passes (the own profile). */
  Profile: { username?: string; screen?: 'Profile' } | undefined;
  EditProfile: { onSuccess: (username: string) => void };
  MyPurchases: { userId: UserRef['id']; currentUser: UserDetails | null };
  Contact: undefined;
  DeleteAccount: { userId: UserRef['id'] };
  SellerStats: undefined;
  AllTimeSellerStats: undefined;
  CreatePackage: undefined;
  Notifications: undefined;
  NotifPost: undefined;
  About: undefined;
  VerifyAccount: { userProfile: UserDetails };
};

/** `navigation` and `route` of a screen, typed for its route. */
export type ScreenProps<R extends keyof RouteParams> = NativeStackScreenProps<RouteParams, R>;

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

// Every route of the stacks has an entry above, and there is no entry for a route they lack.
type SameKeys<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
const everyRouteHasParams: SameKeys<keyof RouteParams, RouteName> = true;
void everyRouteHasParams;
