import { lazyScreen } from '../app/routeEntries';

/** The first two screens of sharing a pick, which the picks button opens. */
export const LeagueSelectionScreen = lazyScreen(() =>
  import('./LeagueSelectionScreen').then((m) => m.LeagueSelectionScreen),
);
export const MainOddsSelectionScreen = lazyScreen(() =>
  import('./MainOddsSelectionScreen').then((m) => m.MainOddsSelectionScreen),
);

/** Loads their code ahead of the first press of the picks button. */
export function preloadOddsScreens(): void {
  LeagueSelectionScreen.preload();
  MainOddsSelectionScreen.preload();
}
