// League selection, where pick making starts: a chunk of its own, small enough to draw its tiles
// before the other odds screens' code has come in.
import { askForFeaturedSports } from './leagueQueries';
import { LeagueSelectionScreen } from './LeagueSelectionScreen';

export const leagueSelection = { LeagueSelectionScreen, askForFeaturedSports };
