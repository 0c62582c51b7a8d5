import { loadOddsScreens } from '../../odds/oddsScreensChunk';
import { lazyScreenOf } from './routeEntries';

// One chunk for the odds screens: once the feed has preloaded it, each draws at once.
export const oddsRoutes = {
  LeagueSelectionScreen: lazyScreenOf(loadOddsScreens, (m) => m.LeagueSelectionScreen),
  LeagueSubSelectionScreen: lazyScreenOf(loadOddsScreens, (m) => m.LeagueSubSelectionScreen),
  MainOddsSelectionScreen: lazyScreenOf(loadOddsScreens, (m) => m.MainOddsSelectionScreen),
  MoreBetsScreen: lazyScreenOf(loadOddsScreens, (m) => m.MoreBetsScreen),
  PostLandingScreen: lazyScreenOf(loadOddsScreens, (m) => m.PostLandingScreen),
  BettorToolsScreen: lazyScreenOf(loadOddsScreens, (m) => m.BettorToolsScreen),
};
