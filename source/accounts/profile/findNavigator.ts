type NavigatorLike = {
  getState?(): { routeNames?: readonly string[] } | undefined;
  getParent?(): NavigatorLike | undefined;
};

/** The tab navigator, which takes the resets to a tab. */
export type TabsNavigation = {
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
};

function findNavigator(navigation: unknown, routeName: string): NavigatorLike | undefined {
  for (let nav = navigation as NavigatorLike | undefined; nav; nav = nav.getParent?.()) {
    if (nav.getState?.()?.routeNames?.includes(routeName)) return nav;
  }
  return undefined;
}

/** True when this navigator or one above it registers the route (later screens land later). */
export const canOpen = (navigation: unknown, routeName: string): boolean =>
  findNavigator(navigation, routeName) !== undefined;

/** The navigator that holds the tabs (the one that registers `Contests`). */
export const tabsNavigation = (navigation: unknown): TabsNavigation | undefined =>
  findNavigator(navigation, 'Contests') as TabsNavigation | undefined;

/** Opens the period leaderboard: the tabs start again at `Contests`, on its leaderboard. */
export function openPeriodLeaderboard(navigation: unknown): void {
  tabsNavigation(navigation)?.reset({
    index: 0,
    routes: [{ name: 'Contests', params: { screen: 'Leaderboard' } }],
  });
}
