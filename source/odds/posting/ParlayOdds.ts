import { ApiClient } from '../../foundation/api/ApiClient';
import type { Pick } from '../../foundation/pick/Pick';
import { PickUtils } from '../../foundation/pick/PickUtils';

/** The server's price of a parlay: its American odds and what the stake would win. */
export type ParlayOddsAnswer = { parlayOdds: number; parlayUnitsWon: number };

/** Each pick's odds in list order; a pick with bought or sold points contributes its moved odds. */
function oddsList(picks: readonly Pick[]): string[] {
  return picks.map((pick) =>
    String(pick.adjustedOdds ? PickUtils.adjustOdds(pick.odds, pick.adjustedOdds) : pick.odds),
  );
}

/** The parlay odds query, every value encoded: "+150" arrives as "+150", not as " 150". */
function parlayOddsPath(odds: readonly string[], units: number): string {
  const query = `odds=${encodeURIComponent(odds.join(','))}&betUnits=${encodeURIComponent(String(units))}`;
  return `/parlayodds?${query}`;
}

/** Commas between the groups of three digits of the whole part: 1454 gives "1,454". */
function withThousands(odds: number): string {
  const [whole, fraction] = String(odds).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/** "Parlay (+1,454)"; "Parlay ()" before the first answer. */
function parlayTitle(odds: number | null | undefined): string {
  if (odds == null || !Number.isFinite(odds)) return 'Parlay ()';
  const text = withThousands(odds);
  return `Parlay (${/^[+-]/.test(text) ? text : `+${text}`})`;
}

function isParlayOddsAnswer(data: unknown): data is ParlayOddsAnswer {
  const answer = data as Partial<ParlayOddsAnswer> | null;
  return (
    !!answer &&
    typeof answer.parlayOdds === 'number' &&
    Number.isFinite(answer.parlayOdds) &&
    typeof answer.parlayUnitsWon === 'number'
  );
}

/** GET /parlayodds for the odds list and the stake; an answer without usable odds is a failure. */
async function fetchParlayOdds(odds: string[], units: number): Promise<ParlayOddsAnswer> {
  const { data } = await ApiClient.get(parlayOddsPath(odds, units));
  if (!isParlayOddsAnswer(data)) throw new Error('The parlay odds answer could not be read');
  return data;
}

export const ParlayOdds = {
  fetchParlayOdds,
  oddsList,
  parlayOddsPath,
  withThousands,
  parlayTitle,
  isParlayOddsAnswer,
};
