// Another player's lineup and the pick selection for a bucket: one chunk for the two.
import { PickSelectionScreen } from '../../contests/lineups/PickSelectionScreen';
import { ViewPickLineupScreen } from '../../contests/lineups/ViewPickLineupScreen';

export const lineupScreens = { PickSelectionScreen, ViewPickLineupScreen };
