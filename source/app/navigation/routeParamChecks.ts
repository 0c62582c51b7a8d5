/*
 * Decides, for each route, whether parameters rebuilt from an address are complete enough to draw
 * its screen. Small predicates for records, texts, ids, users and posts are combined into one
 * check per route, and the table is typed by RouteName, so a new route does not compile until it
 * has a check. The checks look only at shape and do no lookup. A caller holding a plain string
 * narrows it with isRouteName first and then indexes the table.
 */
import type { RouteName } from './RouteParams';

// A route's parameters as an address brings them back: anything at all. Each check says whether
// they can draw the route's screen; the screens read the records behind the ids themselves.

type Params = Readonly<Record<string, unknown>>;
type Check = (params: Params) => boolean;

/**
 * Arrays and null also report typeof 'object', so both are ruled out before fields are read.
 */
const isRecord = (value: unknown): value is Params =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * Zero counts as an id, while an empty text, NaN and Infinity do not.
 */
const isId = (value: unknown) =>
  isText(value) || (typeof value === 'number' && Number.isFinite(value));
/**
 * Only undefined counts as absent: null still goes to the check, so optional(null, isId) is false.
 */
const optional = (value: unknown, check: (value: unknown) => boolean) =>
  value === undefined || check(value);
const isUser = (value: unknown) =>
  isRecord(value) && isId(value.id) && typeof value.username === 'string';
const isPost = (value: unknown) => isRecord(value) && isId(value.id);
/**
 * Unlike isId, this accepts an empty text, so a pack id may be blank but not missing.
 */
const isPack = (value: unknown) => isId(value) || value === '';

const none: Check = () => true;
const userParam: Check = ({ user }) => isUser(user);
const postParams: Check = ({ data, recommendation }) =>
  isPost(data) && optional(recommendation, isRecord);
/**
 * The length test is needed because every() is true for an empty array; the routes list, in
 * contrast, may be empty.
 */
const postLanding: Check = ({ bets, routes }) =>
  Array.isArray(bets) && bets.length > 0 && bets.every(isRecord) && Array.isArray(routes);

/** For every route, whether parameters read back from an address can draw its screen. */
export const routeParamChecks: Record<RouteName, Check> = {
  Feed: none,
  Comments: postParams,
  NotifPost: postParams,
  // The title must be a string but may be empty, whereas an event time, when given, may not.
  Game: ({ gameId, gameTitle, eventTime }) =>
    isId(gameId) && typeof gameTitle === 'string' && optional(eventTime, isText),
  CappingTourneyDetails: ({ matchId }) => isId(matchId),
  UserProfile: userParam,
  Following: userParam,
  Followers: userParam,
  SignUpUsername: userParam,
  ClashInviteUsers: ({ contestId }) => optional(contestId, isId),
  PackagePicks: ({ packageId, name }) =>
    isId(packageId) && optional(name, (value) => typeof value === 'string'),
  MyRecs: ({ userId, username }) => isId(userId) && typeof username === 'string',
  MyPurchases: ({ userId }) => isId(userId),
  BuyerViewPackage: ({ packageId }) => optional(packageId, isPack),
  SellerViewPackage: ({ packageId }) => isId(packageId),
  BuyPickLoggedOut: ({ postId, pickDetails, packageId, username }) =>
    isId(postId) &&
    isRecord(pickDetails) &&
    isId(pickDetails.id) &&
    isPack(packageId) &&
    typeof username === 'string',
  SignUp: none,
  // The registration's token is never part of an address: without it the screen cannot ask for
  // another code, so a reload starts the sign-up again.
  SignUpVerification: ({ email, accessToken }) => isText(email) && isText(accessToken),
  ForgotPassword: none,
  PasswordReset: ({ userLogin }) => isText(userLogin),
  LeagueSelection: none,
  LeagueSubSelection: ({ sportId }) => isId(sportId),
  MainOddsSelection: ({ item }) => isRecord(item) && isId(item.id),
  PostLanding: postLanding,
  PostLandingCT: postLanding,
  // The flag has to arrive as a real boolean; the text 'true' fails.
  MoreBets: ({ leagueId, matchId, hasPlayerProps }) =>
    isId(leagueId) && isId(matchId) && typeof hasPlayerProps === 'boolean',
  BettorTools: none,
  FindPicks: none,
  CappingClashesList: none,
  MyClashes: none,
  QuilloryBettingLeague: ({ league }) => isRecord(league) && isId(league.id),
  QuilloryLeagueSelection: none,
  CreateTourney: none,
  ViewPickLineup: ({ contestId, user }) => optional(contestId, isId) && isRecord(user),
  PickSelection: none,
  Leaderboard: none,
  Certifications: none,
  CertificationUsers: ({ item }) => isRecord(item) && isText(item.displayName),
  Profile: none,
  EditProfile: none,
  Contact: none,
  DeleteAccount: none,
  SellerStats: none,
  AllTimeSellerStats: ({ statsData }) => isRecord(statsData),
  CreatePackage: none,
  Notifications: none,
  About: none,
  VerifyAccount: none,
};

/**
 * Looks at own keys only, so inherited names such as 'toString' or 'constructor' are not taken for
 * routes, as they would be with `in`.
 */
export const isRouteName = (name: string): name is RouteName =>
  Object.prototype.hasOwnProperty.call(routeParamChecks, name);
