/** A route of the stack as the pick slip panel recorded it when "Ready" was pressed. */
export type OpenRoute = { key?: string; name: string; params?: object };

const oddsRoutes: readonly string[] = [
  'LeagueSelection',
  'LeagueSubSelection',
  'MainOddsSelection',
  'MoreBets',
];

/**
 * Where the user goes after posting: the screen from which the odds screens were opened (past
 * every odds screen), else the screen that opened the post-picks screen; null when none is known.
 */
export function postExitRoute(routes: unknown): OpenRoute | null {
  if (!Array.isArray(routes)) return null;
  const open = routes.filter(
    (route): route is OpenRoute => typeof (route as OpenRoute | null)?.name === 'string',
  );
  const firstOdds = open.findIndex((route) => oddsRoutes.includes(route.name));
  if (firstOdds > 0) return open[firstOdds - 1];
  if (firstOdds === 0) return null;
  return open.at(-1) ?? null;
}
