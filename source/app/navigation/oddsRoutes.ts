import { lazyScreen } from './routeEntries';

// The screens of making picks share most of their code: they load as one chunk, which the first
// of them to draw brings in, or the feed ahead of time once it shows posts.
const chunk = () => import('./oddsScreens').then((m) => m.oddsScreens);

export const oddsRoutes = {
  LeagueSelectionScreen: lazyScreen(() => chunk().then((m) => m.LeagueSelectionScreen)),
  LeagueSubSelectionScreen: lazyScreen(() => chunk().then((m) => m.LeagueSubSelectionScreen)),
  MainOddsSelectionScreen: lazyScreen(() => chunk().then((m) => m.MainOddsSelectionScreen)),
  MoreBetsScreen: lazyScreen(() => chunk().then((m) => m.MoreBetsScreen)),
  PostLandingScreen: lazyScreen(() => chunk().then((m) => m.PostLandingScreen)),
};

/** Loads the odds screens' code ahead of the first press of the picks button. */
export function preloadOddsScreens(): void {
  Object.values(oddsRoutes).forEach((screen) => screen.preload());
}
