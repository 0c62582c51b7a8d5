import type { PlayerOdds, PropPlayer } from './GameRecords';

export type PlayerPropLine = { header: string; odds: number | null; handicap?: number | null };
export type PlayerPropPlayer = PropPlayer & { odds: PlayerPropLine[] };
/** One player-prop market with its players, each with their offers. */
export type PlayerPropMarket = { category: string; players: PlayerPropPlayer[] };

/** Regroups the offers by market, then by player, in the order of first appearance. */
export function groupPlayerProps(
  playerOdds: readonly PlayerOdds[] | null | undefined,
): PlayerPropMarket[] {
  const markets: PlayerPropMarket[] = [];
  for (const entry of playerOdds ?? []) {
    for (const offer of entry?.odds ?? []) {
      if (!offer?.player) continue;
      const line: PlayerPropLine = {
        header: offer.header,
        odds: offer.odds,
        handicap: offer.handicap,
      };
      let market = markets.find(({ category }) => category === offer.category);
      if (!market) {
        market = { category: offer.category, players: [] };
        markets.push(market);
      }
      const player = market.players.find(({ id }) => id === offer.player.id);
      if (player) player.odds.push(line);
      else market.players.push({ ...offer.player, odds: [line] });
    }
  }
  return markets;
}
