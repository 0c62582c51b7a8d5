import { NumberUtils } from './NumberUtils';

/** What a stake of `units` wins at American `odds` (numbers or texts such as "+150"). */
function getUnitWonFromOdds(
  units: number | string | null | undefined,
  odds: number | string | null | undefined,
): number {
  const price = NumberUtils.readNumber(odds);
  const stake = NumberUtils.readNumber(units);
  if (!price || Number.isNaN(stake)) return 0;
  return String(odds).includes('-') ? (stake * 100) / Math.abs(price) : (stake * price) / 100;
}

export const UnitsWonUtils = { getUnitWonFromOdds };
