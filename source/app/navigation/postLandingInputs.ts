import type { RouteInputsContext } from './RouteParams';

/** The inputs of the PostLanding and PostLandingCT routes. */
export const postLandingInputs = ({ navigation, params, token, status }: RouteInputsContext) => ({
  navigation,
  bets: Array.isArray(params.bets) ? params.bets : [],
  routes: params.routes ?? {},
  token,
  status,
});
