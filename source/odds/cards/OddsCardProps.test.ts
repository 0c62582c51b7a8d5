/*
 * Checks the two highlight tests, the one for game cards and the one for further markets, against
 * slips of a single pick. The picks are built from one skeleton of game 500 and differ from the
 * cell in one respect at a time, so a failure points to the field whose comparison changed.
 */
import type { Pick } from '../../foundation/pick/Pick';
import { createPickSkeleton } from '../games/createPickSkeleton';
import { isMarketCellSelected } from './MarketOddsBody';
import { isCellSelected } from './OddsCardProps';
import { game } from '../games/testGames';

const skeleton = createPickSkeleton(game({ id: 500 }));
/**
 * The fields are spread last, so a case can override the skeleton's values and the odds of -110.
 */
const inSlip = (fields: Partial<Pick>): Pick => ({ ...skeleton, odds: -110, ...fields });

describe('cell highlight', () => {
  test('a game card compares category, game and market title, not the player', () => {
    const cell = { category: 'h2h-home' as const, lower: '-110', odds: -110 };
    expect(isCellSelected([inSlip({ category: 'h2h-home' })], skeleton, cell)).toBe(true);
    // The pick names player 3, but the key of a game card carries no player, so it still matches.
    expect(
      isCellSelected([inSlip({ category: 'h2h-home', player: { id: 3 } })], skeleton, cell),
    ).toBe(true);
    expect(isCellSelected([inSlip({ category: 'h2h-away' })], skeleton, cell)).toBe(false);
    expect(
      isCellSelected([inSlip({ category: 'h2h-home', line: '1st Half' })], skeleton, cell),
    ).toBe(false);
    // A copy of the match with id 501 in place of 500, the rest unchanged, so the game id alone
    // must tell them apart.
    const otherGame = {
      ...inSlip({ category: 'h2h-home' }),
      match: { ...skeleton.match, id: 501 },
    };
    expect(isCellSelected([otherGame], skeleton, cell)).toBe(false);
  });

  test('a player-prop cell of more bets also compares the player', () => {
    const cell = { category: 'playerprops-over' as const, lower: '-110', odds: -110 };
    const slip = [
      inSlip({ category: 'playerprops-over', line: 'Points', player: { id: 7, name: 'A' } }),
    ];
    expect(isMarketCellSelected(slip, skeleton, 'Points', cell, { id: 7, name: 'A' })).toBe(true);
    expect(isMarketCellSelected(slip, skeleton, 'Points', cell, { id: 8, name: 'B' })).toBe(false);
    expect(isMarketCellSelected(slip, skeleton, 'Rebounds', cell, { id: 7, name: 'A' })).toBe(
      false,
    );
  });
});
