/*
 * Lays out the app's navigation as data: the tabs, the routes each tab's stack holds and the entry
 * that draws each route. The browser addresses are derived from the same names, so renaming a tab
 * or route changes its address: `UserProfile` is "/feed/user-profile" in one stack and
 * "/contests/user-profile" in another. The first route of a stack carries extra weight, as it
 * answers the tab's bare address and is the fallback when no route in an address can be drawn. A
 * route listed in several stacks shares one entry, and so one component.
 */
import { FollowersScreen } from '../accounts/FollowersScreen';
import { FollowingScreen } from '../accounts/FollowingScreen';
import { MyPurchasesScreen } from '../accounts/MyPurchasesScreen';
import { MyRecsScreen } from '../accounts/MyRecsScreen';
import { ProfileScreen, profileInputs } from '../accounts/ProfileScreen';
import { UserProfileScreen } from '../accounts/UserProfileScreen';
import { BuyerViewPackageScreen } from '../accounts/packs/BuyerViewPackageScreen';
import { BuyPickLoggedOutScreen } from '../accounts/packs/BuyPickLoggedOutScreen';
import { PackagePicksScreen } from '../accounts/packs/PackagePicksScreen';
import { CappingClashesListScreen } from '../contests/CappingClashesListScreen';
import { MyClashesScreen } from '../contests/MyClashesScreen';
import { CappingTourneyDetailsScreen } from '../contests/CappingTourneyDetailsScreen';
import { LeagueSelectionScreen } from '../odds/LeagueSelectionScreen';
import { LeagueSubSelectionScreen } from '../odds/LeagueSubSelectionScreen';
import { MainOddsSelectionScreen } from '../odds/MainOddsSelectionScreen';
import { MoreBetsScreen } from '../odds/MoreBetsScreen';
import { PostLandingScreen, postLandingInputs } from '../odds/PostLandingScreen';
import { FeedScreen } from '../posts/FeedScreen';
import { FindPicksScreen } from '../posts/FindPicksScreen';
import { GameScreen } from '../posts/GameScreen';
import {
  cappingTourney,
  direct,
  gate,
  tokenStatusInputs,
  withSlipStore,
  wrapped,
  type RouteEntry,
} from './routeEntries';
import { SignUpRoutes } from './routeLists';

/** The tabs, in the order of the bar. */
export const tabNames = ['Contests', 'FindPicks', 'Feed', 'BettorTools', 'Profile'] as const;
/**
 * A union of the five literal names, which `as const` preserves; without it this would be plain
 * `string`. A name added to the tuple stops `tabLabels` and `stackRoutes` from compiling until
 * both have a key for it, since both are checked against `Record<TabName, ...>`.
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
} as const satisfies Record<TabName, readonly string[]>;

/**
 * The names of all stacks as one union: indexing by `TabName` gives the five lists, and `[number]`
 * their elements. Repeated names collapse, so `Game`, held by Feed, FindPicks and Profile, counts
 * once. This works because `satisfies` checks the table without widening it; annotating it as
 * `Record<TabName, readonly string[]>` would turn the union into `string`, and a misspelt key in
 * `routeScreens` would then go unnoticed. A list spread into a stack must keep its literal names
 * for the same reason.
 */
export type RouteName = (typeof stackRoutes)[TabName][number];

/** At most one entry per route, typed for that route's parameters. */
export type RouteScreens = { [R in RouteName]?: RouteEntry<R> };

/**
 * The screen of every route, one entry per route (built with the helpers of routeEntries.ts);
 * each stack registers the routes of its list that have an entry here. Example:
 *   Feed: wrapped(FeedScreen, tokenStatusInputs),
 *   Game: direct(GameScreen),
 */
export const routeScreens: RouteScreens = {
  LeagueSelection: direct(LeagueSelectionScreen),
  LeagueSubSelection: direct(LeagueSubSelectionScreen),
  MainOddsSelection: direct(MainOddsSelectionScreen),
  MoreBets: withSlipStore(MoreBetsScreen),
  PostLanding: gate(PostLandingScreen, postLandingInputs),
  PostLandingCT: gate(PostLandingScreen, postLandingInputs),
  Profile: gate(ProfileScreen, profileInputs),
  UserProfile: direct(UserProfileScreen),
  MyRecs: direct(MyRecsScreen),
  Following: direct(FollowingScreen),
  Followers: direct(FollowersScreen),
  MyPurchases: direct(MyPurchasesScreen),
  Feed: wrapped(FeedScreen, tokenStatusInputs),
  FindPicks: direct(FindPicksScreen),
  Game: direct(GameScreen),
  BuyerViewPackage: direct(BuyerViewPackageScreen),
  PackagePicks: direct(PackagePicksScreen),
  BuyPickLoggedOut: direct(BuyPickLoggedOutScreen),
  CappingClashesList: direct(CappingClashesListScreen),
  MyClashes: gate(MyClashesScreen, ({ navigation }) => ({ navigation })),
  CappingTourneyDetails: cappingTourney(CappingTourneyDetailsScreen),
};
