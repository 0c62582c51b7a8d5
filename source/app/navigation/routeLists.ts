/** The sign-up and password routes, which every stack but Bettor Tools holds. */
export const SignUpRoutes = [
  'SignUp',
  'SignUpUsername',
  'SignUpVerification',
  'ForgotPassword',
  'PasswordReset',
] as const;

/** Routes on which the picks button is hidden. */
export const PicksFabHiddenRoutes: readonly string[] = [
  ...SignUpRoutes,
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
