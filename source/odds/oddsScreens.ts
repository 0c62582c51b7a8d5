// The screens of making picks, from the league choice to posting: one chunk, which the first of
// them loads, since they share most of their code and follow each other.
import { LeagueSelectionScreen } from './LeagueSelectionScreen';
import { LeagueSubSelectionScreen } from './LeagueSubSelectionScreen';
import { MainOddsSelectionScreen } from './MainOddsSelectionScreen';
import { MoreBetsScreen } from './MoreBetsScreen';
import { PostLandingScreen } from './PostLandingScreen';

export const oddsScreens = {
  LeagueSelectionScreen,
  LeagueSubSelectionScreen,
  MainOddsSelectionScreen,
  MoreBetsScreen,
  PostLandingScreen,
};
