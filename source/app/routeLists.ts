/** Routes on which the picks button is hidden. */
export const PicksFabHiddenRoutes: readonly string[] = [
  'SignUp',
  'SignUpUsername',
  'SignUpVerification',
  'ForgotPassword',
  'PasswordReset',
  'LeagueSelection',
  'MainOddsSelection',
  'MoreBets',
  'PostLanding',
  'Game',
  'CreatePackage',
  'SellerViewPackage',
  'BuyerViewPackage',
  'CreateTourney',
  'PickSelection',
  'ClashInviteUsers',
  'About',
  'VerifyAccount',
  'PostLandingCT',
];

/** Routes on which the Feed and Contests stacks show the pick slip panel. */
export const BetSlipPanelRoutes: readonly string[] = [
  'LeagueSelection',
  'MainOddsSelection',
  'MoreBets',
];
