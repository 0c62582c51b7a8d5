/** A number sent as a number, or as decimal text such as "+150" or "-3.5" ("0x5" and "1e0" are not). */
export const decimalNumber = (value: unknown): number =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && /^[+-]?\d+(\.\d+)?$/.test(value.trim())
      ? Number(value.trim())
      : NaN;

/** American odds: finite and at least 100 either way. */
export const isAmericanOdds = (odds: number) => Number.isFinite(odds) && Math.abs(odds) >= 100;

/** Parlay odds (American, whole) and the units a stake would win. */
export function parlayPrice(
  odds: number[],
  units: number,
): { parlayOdds: number; parlayUnitsWon: number } {
  const decimal = odds.reduce((acc, o) => acc * (o > 0 ? 1 + o / 100 : 1 + 100 / -o), 1);
  const parlayOdds = Math.round(decimal >= 2 ? (decimal - 1) * 100 : -100 / (decimal - 1));
  return { parlayOdds, parlayUnitsWon: Math.round(units * (decimal - 1) * 100) / 100 };
}
