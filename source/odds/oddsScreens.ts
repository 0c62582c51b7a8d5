// The screens of making picks, from a league's games to posting, and the bettor tool: one chunk,
// which the first of them loads, since they share most of their code (the odds queries).
import { BettorToolsScreen } from './bettorTool/BettorToolsScreen';
import { LeagueSubSelectionScreen } from './leagues/LeagueSubSelectionScreen';
import { MainOddsSelectionScreen } from './games/MainOddsSelectionScreen';
import { MoreBetsScreen } from './games/MoreBetsScreen';
import { PostLandingScreen } from './posting/PostLandingScreen';

export const oddsScreens = {
  BettorToolsScreen,
  LeagueSubSelectionScreen,
  MainOddsSelectionScreen,
  MoreBetsScreen,
  PostLandingScreen,
};
