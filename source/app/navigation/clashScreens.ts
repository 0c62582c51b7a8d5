// A clash's details, a player's lineup, the pick selection and the invitations share the bucket
// code: one chunk for the four, so none of it lands in the shared start chunk.
import { CappingTourneyDetailsScreen } from '../../contests/clashDetails/CappingTourneyDetailsScreen';
import { ClashInviteUsersScreen } from '../../contests/invites/ClashInviteUsersScreen';
import { PickSelectionScreen } from '../../contests/lineups/PickSelectionScreen';
import { ViewPickLineupScreen } from '../../contests/lineups/ViewPickLineupScreen';

export const clashScreens = {
  CappingTourneyDetailsScreen,
  ClashInviteUsersScreen,
  PickSelectionScreen,
  ViewPickLineupScreen,
};
