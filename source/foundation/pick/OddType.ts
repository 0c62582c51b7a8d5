/** The market kind sent with a posted pick; also names a contest slot's market. */
export const OddType = {
  SPREADS: 'SPREADS',
  TOTALS: 'TOTALS',
  MONEYLINE: 'MONEYLINE',
  PLAYER_PROPS: 'PLAYER_PROPS',
} as const;

export type OddTypeValue = (typeof OddType)[keyof typeof OddType];
