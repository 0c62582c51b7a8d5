/*
 * Builds the picks that the slip's tests share, with fixed defaults and predictable keys, and
 * boils a slip down to its categories so that expected slips stay short to write.
 */
import type { BetCategory } from '../../../../foundation/pick/BetCategories';
import { LeagueIds } from '../../../../foundation/pick/LeagueIds';
import type { Pick } from '../../../../foundation/pick/Pick';
import { testPick } from '../../../../foundation/pick/testPick';

// Picks that hold their posting key already, as the slip's picks do.
export const pickOf = (category: BetCategory, leagueId: number = LeagueIds.NBA, matchId = 1) =>
  testPick({ category, leagueId, matchId, line: 'Full Time Result', postKey: `k-${category}` });

/**
 * Calls with the same player id give equal picks.
 */
export const prop = (playerId: number) =>
  testPick({
    category: 'playerprops-over',
    line: 'Points',
    player: { id: playerId, name: 'P' },
    postKey: `k-prop-${playerId}`,
  });

export const categories = (slip: readonly Pick[]) => slip.map((pick) => pick.category);
