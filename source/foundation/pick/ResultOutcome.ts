/** The graded result of a posted pick or parlay; absent while the game is not graded. */
export const ResultOutcome = {
  WIN: 'WIN',
  LOSE: 'LOSE',
  PUSH: 'PUSH',
} as const;

export type ResultOutcomeValue = (typeof ResultOutcome)[keyof typeof ResultOutcome];

/** Reads a server's `resultOutcome` in any letter case; anything else is not graded. */
export function readResultOutcome(value: unknown): ResultOutcomeValue | undefined {
  if (typeof value !== 'string') return undefined;
  const upper = value.toUpperCase();
  return upper === 'WIN' || upper === 'LOSE' || upper === 'PUSH' ? upper : undefined;
}
