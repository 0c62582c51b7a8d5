// The screens of making picks, from the league choice to posting: one chunk, which the first of
// them loads, since they share most of their code and follow each other.
import { LeagueSelectionScreen } from '../../odds/leagues/LeagueSelectionScreen';
import { LeagueSubSelectionScreen } from '../../odds/leagues/LeagueSubSelectionScreen';
import { MainOddsSelectionScreen } from '../../odds/games/MainOddsSelectionScreen';
import { MoreBetsScreen } from '../../odds/games/MoreBetsScreen';
import { PostLandingScreen } from '../../odds/posting/PostLandingScreen';

export const oddsScreens = {
  LeagueSelectionScreen,
  LeagueSubSelectionScreen,
  MainOddsSelectionScreen,
  MoreBetsScreen,
  PostLandingScreen,
};
