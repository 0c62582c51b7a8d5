import { BetSlipPanelRoutes, PicksFabHiddenRoutes } from './routeLists';
import type { TabName } from './routeTable';

/** The picks button shows unless the focused route hides it; the Profile stack hides it while signed out. */
export function showsPicksFab(
  tab: TabName,
  focusedRoute: string | undefined,
  isAuthenticated: boolean,
): boolean {
  if (tab === 'Profile' && !isAuthenticated) return false;
  return focusedRoute == null || !PicksFabHiddenRoutes.includes(focusedRoute);
}

/** Only the Feed and Contests stacks show the pick slip panel, on the pick-making routes. */
export function showsBetSlipPanel(tab: TabName, focusedRoute: string | undefined): boolean {
  return (
    (tab === 'Feed' || tab === 'Contests') &&
    focusedRoute != null &&
    BetSlipPanelRoutes.includes(focusedRoute)
  );
}

/** The route that the pick slip panel's Ready opens from a stack. */
export const postLandingRoute = (tab: TabName) =>
  tab === 'Contests' ? 'PostLandingCT' : 'PostLanding';
