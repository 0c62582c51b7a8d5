/*
 * Holds the tables that routing is built on: the tabs, the routes each tab's stack may hold, and
 * the entry that draws each route. Route names join them, so a route held by several stacks, such
 * as Game, still has a single entry. The compiler keeps the tables in step: `satisfies` rejects an
 * unknown name in a stack list, and RouteScreens demands an entry for every route. The group
 * loaders are plain functions handed on inside lazyScreen, so evaluating the table does not call
 * them; each entry then picks its own screen out of the loaded group.
 */
import { profileInputs } from './profileInputs';
import { lazyPaper } from '../../foundation/lazy/lazyPaper';
import { oddsRoutes } from './oddsRoutes';
import { postLandingInputs } from './postLandingInputs';
import { FeedScreen } from '../../posts/feed/FeedScreen';
import {
  cappingTourney,
  direct,
  gate,
  lazyScreen,
  navigationOnly,
  tokenStatusInputs,
  withSlipStore,
  wrapped,
  type RouteEntry,
} from './routeEntries';
import { SignUpRoutes } from './routeLists';
import type { RouteName, ScreenProps } from './RouteParams';

/** The tabs, in the order of the bar. */
export const tabNames = ['Contests', 'FindPicks', 'Feed', 'BettorTools', 'Profile'] as const;
/**
 * A union of the literal names, which exists only because the array is `as const`; without that it
 * would be plain string. Adding a tab to the array widens this type, and tabLabels and stackRoutes
 * then fail to compile until they have an entry for it. The preferredStacks list in
 * stackForRoute.ts is an ordinary array of TabName, so the compiler does not ask for the new tab
 * there: it has to be added by hand, or routes that only the new tab holds are not found from
 * other tabs.
 */
export type TabName = (typeof tabNames)[number];

/** The label drawn under each tab's icon. */
export const tabLabels: Record<TabName, string> = {
  Contests: 'VBK Events/\nLeaderboards',
  FindPicks: 'Find Picks',
  Feed: 'Feed',
  BettorTools: 'Bettor Tools',
  Profile: 'Profile',
};

/** Each tab's stack: every route it holds, in registration order; the first is its initial route. */
export const stackRoutes = {
  Feed: [
    'Feed',
    'Comments',
    'Game',
    'CappingTourneyDetails',
    'UserProfile',
    'ClashInviteUsers',
    'PackagePicks',
    'Following',
    'Followers',
    'MyRecs',
    'BuyerViewPackage',
    'SellerViewPackage',
    'BuyPickLoggedOut',
    ...SignUpRoutes,
    'LeagueSelection',
    'LeagueSubSelection',
    'MainOddsSelection',
    'PostLanding',
    'MoreBets',
    'BettorTools',
  ],
  FindPicks: [
    'FindPicks',
    'Comments',
    'Game',
    'ClashInviteUsers',
    'UserProfile',
    'PackagePicks',
    'Following',
    'Followers',
    'MyRecs',
    'BuyerViewPackage',
    ...SignUpRoutes,
  ],
  Contests: [
    'CappingClashesList',
    'MyClashes',
    'ClashInviteUsers',
    'QuilloryBettingLeague',
    'QuilloryLeagueSelection',
    'CreateTourney',
    'CappingTourneyDetails',
    'ViewPickLineup',
    'PickSelection',
    ...SignUpRoutes,
    'UserProfile',
    'Game',
    'PackagePicks',
    'Following',
    'Followers',
    'MyRecs',
    'BuyerViewPackage',
    'LeagueSelection',
    'LeagueSubSelection',
    'PostLanding',
    'MoreBets',
    'MainOddsSelection',
    'PostLandingCT',
    'Leaderboard',
    'Certifications',
    'CertificationUsers',
  ],
  BettorTools: ['BettorTools'],
  Profile: [
    'Profile',
    'EditProfile',
    'Followers',
    'MyRecs',
    'MyPurchases',
    'Contact',
    'DeleteAccount',
    'SellerStats',
    'ClashInviteUsers',
    'AllTimeSellerStats',
    'Comments',
    'Game',
    'UserProfile',
    'PackagePicks',
    'Following',
    'CreatePackage',
    'SellerViewPackage',
    'BuyerViewPackage',
    ...SignUpRoutes,
    'Notifications',
    'NotifPost',
    'About',
    'VerifyAccount',
  ],
} as const satisfies Record<TabName, readonly RouteName[]>;

// Every route with parameters in RouteParams is in a stack.
type StackRouteName = (typeof stackRoutes)[TabName][number];
/**
 * A check made by the compiler alone. If a route is in no stack list, the conditional type becomes
 * never and assigning true to it is an error. For example, Leaderboard stands only in the Contests
 * list, so removing it there breaks the build here, while Game could leave one list unnoticed
 * because three others still hold it. The opposite direction, a listed name that is no route, is
 * caught by `satisfies` above.
 */
const everyRouteInAStack: [RouteName] extends [StackRouteName] ? true : never = true;
// Counts as a use of the constant, which nothing else reads, so checks for unused variables stay
// quiet; it has no effect at run time.
void everyRouteInAStack;

/** One entry per route, typed for that route's parameters. */
export type RouteScreens = { [R in RouteName]: RouteEntry<R> };

// Screens that share most of their code load together, each group in one chunk (the odds
// screens' in oddsRoutes.ts, which the feed loads ahead of time).
const profileScreens = () => import('./profileScreens').then((m) => m.profileScreens);
// Sign-up and password recovery share their form parts.
const signUpScreens = () => import('./signUpScreens').then((m) => m.signUpScreens);
/**
 * The import sits inside a function so that the load starts on a call and not while this module is
 * evaluated. Repeated calls are cheap: import() of the same module resolves to the same instance,
 * so the first settings screen opened pays for the load and the other four reuse it. The then()
 * step unwraps the module to its group object, from which the entries below take one screen by
 * name.
 */
const settingsScreens = () => import('./settingsScreens').then((m) => m.settingsScreens);
// The clash list's header menu draws with Paper: it comes at the same time.
const clashListScreens = () =>
  Promise.all([import('./clashListScreens'), lazyPaper.load()]).then(([m]) => m.clashListScreens);

// `Comments` and `NotifPost` draw the same screen, from one chunk.
const commentsScreen = () =>
  import('../../posts/comments/CommentsScreen').then((m) => m.CommentsScreen);

/**
 * Serves four entries, and SellerViewPackage is also in the Feed stack, so opening it there brings
 * the pack creation and sales figures code along. BuyerViewPackage and PackagePicks have imports
 * of their own and do not pass through this loader.
 */
const sellerScreens = () => import('./sellerScreens').then((m) => m.sellerScreens);
/**
 * Separate from clashListScreens, so these screens do not wait for Paper to load. ClashInviteUsers
 * comes from this group and is held by every stack but Bettor Tools, so a first visit to it from
 * any of those also loads the tourney details, lineup and pick selection screens.
 */
const clashScreens = () => import('./clashScreens').then((m) => m.clashScreens);

/**
 * Sharing a chunk does not mean sharing inputs: Leaderboard is wrapped with the token status
 * inputs, Certifications goes through navigationOnly, and CertificationUsers is direct. A screen
 * added to this group still needs the helper that fits its own props.
 */
const leaderboardScreens = () => import('./leaderboardScreens').then((m) => m.leaderboardScreens);

/**
 * The screen of every route, one entry per route (built with the helpers of routeEntries.ts);
 * each stack registers the routes of its list that have an entry here. Only the first tab's first
 * screen is in the start-up bundle; every other screen loads its code when first drawn. Example:
 *   Feed: wrapped(FeedScreen, tokenStatusInputs),
 *   Game: direct(lazyScreen(() => import('../../posts/game/GameScreen').then((m) => m.GameScreen))),
 */
export const routeScreens: RouteScreens = {
  LeagueSelection: direct(oddsRoutes.LeagueSelectionScreen),
  LeagueSubSelection: direct(oddsRoutes.LeagueSubSelectionScreen),
  MainOddsSelection: direct(oddsRoutes.MainOddsSelectionScreen),
  MoreBets: withSlipStore(oddsRoutes.MoreBetsScreen),
  PostLanding: gate(oddsRoutes.PostLandingScreen, postLandingInputs),
  PostLandingCT: gate(oddsRoutes.PostLandingScreen, postLandingInputs),
  BettorTools: direct(oddsRoutes.BettorToolsScreen),
  Profile: gate(
    lazyScreen(() => profileScreens().then((m) => m.ProfileScreen)),
    profileInputs,
  ),
  UserProfile: direct(lazyScreen(() => profileScreens().then((m) => m.UserProfileScreen))),
  MyRecs: direct(lazyScreen(() => profileScreens().then((m) => m.MyRecsScreen))),
  Following: direct(lazyScreen(() => profileScreens().then((m) => m.FollowingScreen))),
  Followers: direct(lazyScreen(() => profileScreens().then((m) => m.FollowersScreen))),
  MyPurchases: direct(lazyScreen(() => profileScreens().then((m) => m.MyPurchasesScreen))),
  EditProfile: direct(lazyScreen(() => settingsScreens().then((m) => m.EditProfileScreen))),
  VerifyAccount: direct(lazyScreen(() => settingsScreens().then((m) => m.VerifyAccountScreen))),
  Contact: direct(lazyScreen(() => settingsScreens().then((m) => m.ContactScreen))),
  DeleteAccount: direct(lazyScreen(() => settingsScreens().then((m) => m.DeleteAccountScreen))),
  About: direct(lazyScreen(() => settingsScreens().then((m) => m.AboutScreen))),
  Feed: wrapped(FeedScreen, tokenStatusInputs),
  FindPicks: direct(
    lazyScreen(() =>
      import('../../posts/findPicks/FindPicksScreen').then((m) => m.FindPicksScreen),
    ),
  ),
  Game: direct(lazyScreen(() => import('../../posts/game/GameScreen').then((m) => m.GameScreen))),
  BuyerViewPackage: direct(
    lazyScreen(() =>
      import('../../accounts/packs/BuyerViewPackageScreen').then((m) => m.BuyerViewPackageScreen),
    ),
  ),
  // The seller's screens load together.
  CreatePackage: direct(lazyScreen(() => sellerScreens().then((m) => m.CreatePackageScreen))),
  SellerViewPackage: direct(
    lazyScreen(() => sellerScreens().then((m) => m.SellerViewPackageScreen)),
  ),
  SellerStats: direct(lazyScreen(() => sellerScreens().then((m) => m.SellerStatsScreen))),
  AllTimeSellerStats: direct(
    lazyScreen(() => sellerScreens().then((m) => m.AllTimeSellerStatsScreen)),
  ),
  PackagePicks: direct(
    lazyScreen(() =>
      import('../../accounts/packs/PackagePicksScreen').then((m) => m.PackagePicksScreen),
    ),
  ),
  BuyPickLoggedOut: direct(
    lazyScreen(() =>
      import('../../accounts/packs/BuyPickLoggedOutScreen').then((m) => m.BuyPickLoggedOutScreen),
    ),
  ),
  SignUp: direct(lazyScreen(() => signUpScreens().then((m) => m.SignUpScreen))),
  SignUpVerification: direct(
    lazyScreen(() => signUpScreens().then((m) => m.SignUpVerificationScreen)),
  ),
  SignUpUsername: direct(lazyScreen(() => signUpScreens().then((m) => m.SignUpUsernameScreen))),
  ForgotPassword: direct(lazyScreen(() => signUpScreens().then((m) => m.ForgotPasswordScreen))),
  PasswordReset: direct(lazyScreen(() => signUpScreens().then((m) => m.PasswordResetScreen))),
  CappingClashesList: direct(
    lazyScreen(() => clashListScreens().then((m) => m.CappingClashesListScreen)),
  ),
  MyClashes: gate(
    lazyScreen(() => clashListScreens().then((m) => m.MyClashesScreen)),
    ({ navigation }) => ({ navigation }),
  ),
  QuilloryLeagueSelection: direct(
    lazyScreen(() =>
      import('../../contests/leagues/QuilloryLeagueSelectionScreen').then(
        (m) => m.QuilloryLeagueSelectionScreen,
      ),
    ),
  ),
  QuilloryBettingLeague: direct(
    lazyScreen(() =>
      import('../../contests/leagues/QuilloryBettingLeagueScreen').then(
        (m) => m.QuilloryBettingLeagueScreen,
      ),
    ),
  ),
  Comments: direct<'Comments'>(lazyScreen(commentsScreen)),
  NotifPost: direct<'NotifPost'>(lazyScreen(commentsScreen)),
  Notifications: gate(
    lazyScreen(() =>
      import('../../posts/notifications/NotificationsScreen').then((m) => m.NotificationsScreen),
    ),
    ({ navigation, route }) => ({ navigation, route }) as unknown as ScreenProps<'Notifications'>,
  ),
  CreateTourney: direct(
    lazyScreen(() =>
      import('../../contests/createClash/CreateTourneyScreen').then((m) => m.CreateTourneyScreen),
    ),
  ),
  CappingTourneyDetails: cappingTourney(
    lazyScreen(() => clashScreens().then((m) => m.CappingTourneyDetailsScreen)),
  ),
  Leaderboard: wrapped(
    lazyScreen(() => leaderboardScreens().then((m) => m.LeaderboardScreen)),
    tokenStatusInputs,
  ),
  Certifications: navigationOnly(
    lazyScreen(() => leaderboardScreens().then((m) => m.CertificationsScreen)),
  ),
  CertificationUsers: direct(
    lazyScreen(() => leaderboardScreens().then((m) => m.CertificationUsersScreen)),
  ),
  ViewPickLineup: direct(lazyScreen(() => clashScreens().then((m) => m.ViewPickLineupScreen))),
  PickSelection: direct(lazyScreen(() => clashScreens().then((m) => m.PickSelectionScreen))),
  ClashInviteUsers: direct(lazyScreen(() => clashScreens().then((m) => m.ClashInviteUsersScreen))),
};
