import { logger } from '../../foundation/logger';
import { routeScreens, stackRoutes, tabNames, type TabName } from './routeTable';

/** The routes each stack registers: its initial route always, the others once they have a screen. */
export type RegisteredRoutes = Record<TabName, readonly string[]>;

export function registeredRoutes(screens: object = routeScreens): RegisteredRoutes {
  const result = {} as Record<TabName, readonly string[]>;
  for (const tab of tabNames) {
    result[tab] = stackRoutes[tab].filter((name, index) => index === 0 || name in screens);
  }
  return result;
}

let appRoutes: RegisteredRoutes | undefined;

/** The app's registrations, read on first use (screens may import this module while the table loads). */
export function appRegisteredRoutes(): RegisteredRoutes {
  appRoutes ??= registeredRoutes();
  return appRoutes;
}

/** Where a route asked for by another stack opens when that stack lacks it. */
const preferredStacks: readonly TabName[] = [
  'Feed',
  'Contests',
  'FindPicks',
  'Profile',
  'BettorTools',
];

/** The stack that opens `route`: the current tab's when it registers it, else one that does. */
export function stackForRoute(
  route: string,
  currentTab: TabName,
  registered: RegisteredRoutes = appRegisteredRoutes(),
): TabName | undefined {
  if (registered[currentTab].includes(route)) return currentTab;
  return preferredStacks.find((tab) => registered[tab].includes(route));
}

export const isTabName = (name: string): name is TabName =>
  (tabNames as readonly string[]).includes(name);

export type TabNavigator = { navigate: (name: string, params?: object) => void };

/**
 * Asks the tab navigator for a route: a tab name switches tabs; any other route opens in a stack
 * that registers it, and that stack's tab comes to the front. Returns false when no stack has it.
 */
export function requestRoute(
  tabNavigation: TabNavigator,
  route: string,
  params: object | undefined,
  currentTab: TabName,
  registered: RegisteredRoutes = appRegisteredRoutes(),
): boolean {
  if (isTabName(route)) {
    tabNavigation.navigate(route, params);
    return true;
  }
  const tab = stackForRoute(route, currentTab, registered);
  if (tab == null) {
    logger.log('No screen is registered for the route', route);
    return false;
  }
  tabNavigation.navigate(tab, { screen: route, params, initial: false });
  return true;
}
