/**
 * Titles of the screens whose title bar draws a title of its own making, for the browser tab.
 * A title bar given a plain `title` names its screen itself.
 */
export const screenTitles: Partial<Record<string, string>> = {
  LeagueSelection: 'Share your picks!',
  LeagueSubSelection: 'Share your picks!',
  MainOddsSelection: 'Share your picks',
  MoreBets: 'More odds',
  PostLanding: 'Post your picks',
  PostLandingCT: 'Post your picks',
  SignUp: 'Sign Up',
  SignUpVerification: 'Sign Up',
  SignUpUsername: 'Set Username',
};

export const APP_NAME = 'Quillory';

/** The browser tab's title: the app's name and the screen's title, never a route name. */
export function documentTitleOf(
  options: { title?: string } | undefined,
  route: { name: string } | undefined,
): string {
  const title = options?.title || (route ? screenTitles[route.name] : undefined);
  return title ? `${APP_NAME} - ${title}` : APP_NAME;
}
