/** Which side of which market a pick is on. */
export const BetCategories = {
  SPREADS_HOME: 'spreads-home',
  SPREADS_AWAY: 'spreads-away',
  H2H_HOME: 'h2h-home',
  H2H_AWAY: 'h2h-away',
  TOTALS_UNDER: 'totals-under',
  TOTALS_OVER: 'totals-over',
  DRAW: 'draw',
  PLAYERPROPS_OVER: 'playerprops-over',
  PLAYERPROPS_UNDER: 'playerprops-under',
  PLAYERPROPS_YES: 'playerprops-yes',
  PLAYERPROPS_NO: 'playerprops-no',
} as const;

export type BetCategory = (typeof BetCategories)[keyof typeof BetCategories];

/** True for the four player-prop categories. */
export function isPlayerPropCategory(category: string | null | undefined): boolean {
  return !!category && category.includes('playerprops');
}
