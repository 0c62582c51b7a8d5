/*
 * Builds a sample of the parameters of each route and checks that they survive JSON. `RouteParams`
 * already rules out callbacks and dates by type; this looks at real values, several of them made
 * by the same helpers that other areas export for opening routes. The small records at the top are
 * shared by the entries that need a pack, a league, a bucket or a user.
 */
import { handOverPack } from '../../accounts/packs/packHandOver';
import { createTestQueryClient, expectPlainData } from '../../foundation/testing/renderScreen';
import { testPick } from '../../foundation/pick/testPick';
import { leagueNavigation } from '../../odds/leagues/leagueNavigation';
import { testPost } from '../../posts/testing/testPosts';
import type { RouteName, RouteParams } from './RouteParams';

/**
 * Goes through `handOverPack` for both the buyer's and the seller's pack route, so the test covers
 * what that helper returns and not a hand-written copy.
 */
const pack = { id: 12, name: 'Linemover Locks', pickCost: 29.99 };
/**
 * The whole record is needed, not just the id, because `MainOddsSelection` carries the tapped
 * league itself.
 */
const league = { id: 244, displayName: 'NBA', type: 'league', primaryCategory: 'Game Lines' };
/**
 * Used in three ways: spread as it is for `LeagueSelection`, through `carriedParams` for
 * `LeagueSubSelection` and through `nextParams` for `MainOddsSelection`. The dates are text
 * because a Date would come back from JSON as a string.
 */
const bucket = {
  tourneyId: 'c-7',
  unit: 3,
  picksRequired: 2,
  currentPickCount: 1,
  bucketDates: { startDate: '2027-03-04', endDate: '2027-03-10' },
};
const user = { id: 3, username: 'linemover@quillory.example' };
/**
 * The second route has parameters of its own, so the `PostLanding` entry also checks data nested
 * one level deeper: a route's parameters inside another route's parameters.
 */
const openRoutes = [
  { key: 'Feed-1', name: 'Feed' },
  { key: 'Main-2', name: 'MainOddsSelection', params: leagueNavigation.nextParams(league, bucket) },
];

/** Parameters of every route as its openers build them: one entry per route, or it does not typecheck. */
const examples: { [R in RouteName]: RouteParams[R] } = {
  Feed: undefined,
  Comments: { data: testPost(), recommendation: testPost().recommendation },
  Game: {
    gameId: 101,
    gameTitle: 'Delta Kings vs. Metro Comets',
    eventTime: '2099-03-05T19:05:00',
  },
  CappingTourneyDetails: { matchId: 'match/ref=c-7' },
  UserProfile: { user },
  ClashInviteUsers: { contestId: 'c-7' },
  PackagePicks: { packageId: 12, name: 'Linemover Locks' },
  Following: { user },
  Followers: { user },
  MyRecs: { userId: 3, username: user.username },
  BuyerViewPackage: {
    ...handOverPack(createTestQueryClient(), pack),
    isCurrentUserSubscribed: false,
    openerKey: '«r1»',
  },
  SellerViewPackage: handOverPack(createTestQueryClient(), pack),
  BuyPickLoggedOut: {
    postId: 709,
    pickDetails: { id: 1, price: 4.99 },
    packageId: '',
    username: user.username,
    openerKey: '«r2»',
  },
  SignUp: undefined,
  SignUpUsername: { user: { id: 9, username: 'new.bettor@example.com' } },
  SignUpVerification: { email: 'new.bettor@example.com', accessToken: 'pending-token' },
  ForgotPassword: undefined,
  PasswordReset: { userLogin: 'rookie' },
  LeagueSelection: { ...bucket, ref: 'PickSelection' },
  LeagueSubSelection: { sportId: 14, ...leagueNavigation.carriedParams(bucket) },
  MainOddsSelection: leagueNavigation.nextParams(league, bucket),
  PostLanding: { bets: [testPick()], routes: openRoutes },
  MoreBets: { leagueId: 244, matchId: 101, hasPlayerProps: true },
  BettorTools: undefined,
  FindPicks: undefined,
  CappingClashesList: undefined,
  MyClashes: undefined,
  QuilloryBettingLeague: {
    league: { id: 1, name: 'Premier', imagePath: '/media/leagues/qpl.png' },
  },
  QuilloryLeagueSelection: undefined,
  CreateTourney: undefined,
  ViewPickLineup: { contestId: 'c-7', user: { id: 11, username: 'pete' } },
  PickSelection: { bucketId: 81, unit: 3, usedPickIds: [5], picksRequired: 2, currentPickCount: 1 },
  PostLandingCT: { bets: [testPick(), testPick({ category: 'h2h-away' })], routes: [] },
  Leaderboard: undefined,
  Certifications: undefined,
  CertificationUsers: { item: { displayName: 'Hall of Fame' } },
  Profile: { username: 'demo', screen: 'Profile', renamed: 'fresh_name', reloads: 2 },
  EditProfile: undefined,
  MyPurchases: { userId: 1 },
  Contact: undefined,
  DeleteAccount: undefined,
  SellerStats: undefined,
  AllTimeSellerStats: { statsData: { fixedWeekEarningsUSD: '$9.99', lifetimePackagesCount: 4 } },
  CreatePackage: undefined,
  Notifications: undefined,
  NotifPost: { data: testPost(), recommendation: testPost().recommendation },
  About: undefined,
  VerifyAccount: undefined,
};

// Each route is its own test with its name in the title, so a failure tells which route's
// parameters are at fault.
test.each(Object.entries(examples))(
  'the parameters of %s come back the same from JSON',
  (_route, params) => {
    // The check has to run on values as well as types: a helper can return an object with more in
    // it than its declared type shows, and a function in such an extra field would be lost in
    // JSON.
    expectPlainData(params);
  },
);
