/** League ids the app knows by key (compared with `League.id`, never with names). */
export const LeagueIds = {
  UEFA: 76,
  EPL: 101,
  NHL: 165,
  UFC: 196,
  BOXING: 197,
  NBA: 244,
  CFB: 1598,
  MLB: 288,
  NFL: 1454,
  CBB: 1597,
} as const;

/** The soccer leagues whose main market is three-way (home, draw, away). */
export function isThreeWayLeague(leagueId: unknown): boolean {
  return leagueId === LeagueIds.EPL || leagueId === LeagueIds.UEFA;
}

/** The football leagues where 3 and 7 are key numbers. */
export function isKeyNumberLeague(leagueId: unknown): boolean {
  return leagueId === LeagueIds.NFL || leagueId === LeagueIds.CFB;
}
