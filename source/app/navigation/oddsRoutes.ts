import type { QueryClient } from '@tanstack/react-query';

import { loadLeagueSelection } from '../../odds/leagues/leagueSelectionChunk';
import { loadOddsScreens } from '../../odds/oddsScreensChunk';
import { lazyScreenOf } from './routeEntries';

// League selection has a chunk of its own, the other odds screens share one: once the feed has
// preloaded them, each draws at once.
export const oddsRoutes = {
  LeagueSelectionScreen: lazyScreenOf(loadLeagueSelection, (m) => m.LeagueSelectionScreen),
  LeagueSubSelectionScreen: lazyScreenOf(loadOddsScreens, (m) => m.LeagueSubSelectionScreen),
  MainOddsSelectionScreen: lazyScreenOf(loadOddsScreens, (m) => m.MainOddsSelectionScreen),
  MoreBetsScreen: lazyScreenOf(loadOddsScreens, (m) => m.MoreBetsScreen),
  PostLandingScreen: lazyScreenOf(loadOddsScreens, (m) => m.PostLandingScreen),
  BettorToolsScreen: lazyScreenOf(loadOddsScreens, (m) => m.BettorToolsScreen),
};

/** The longest a press waits for league selection's code and leagues before the screen opens. */
export const leagueWaitMs = 250;

/**
 * Opens league selection (without parameters) through `open` once its code and its leagues are in
 * (kept from an earlier opening, or asked for now), so that its first frame shows the tiles; or
 * after `leagueWaitMs`, when it shows its loader until they come. A failure opens it at once, to
 * show there what went wrong; so does a navigator without a query client.
 */
export function openLeagueSelection(client: QueryClient | undefined, open: () => void): void {
  if (!client) {
    open();
    return;
  }
  let opened = false;
  const openOnce = () => {
    if (opened) return;
    opened = true;
    clearTimeout(timer);
    open();
  };
  const timer = setTimeout(openOnce, leagueWaitMs);
  loadLeagueSelection()
    .then((loaded) => loaded.askForFeaturedSports(client))
    .then(openOnce, openOnce);
}
