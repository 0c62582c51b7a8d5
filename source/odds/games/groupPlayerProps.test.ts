/*
 * Checks that offers scattered over several entries are gathered into markets and, within them,
 * players, and that missing data yields an empty list.
 */
import { groupPlayerProps } from './groupPlayerProps';

const offer = (
  category: string,
  playerId: number,
  header: string,
  odds: number,
  handicap?: number,
) => ({
  category,
  player: { id: playerId, name: `Player ${playerId}` },
  header,
  odds,
  handicap,
});

describe('groupPlayerProps', () => {
  test('regroups offers by market and player in order of first appearance', () => {
    // Player 1 has Points offers in both entries. They must meet in one row, Over before Under,
    // and that player stays ahead of player 2, who first appears in the second entry.
    const markets = groupPlayerProps([
      { odds: [offer('Points', 1, 'Over', -110, 24.5), offer('Rebounds', 1, 'Over', -120, 8.5)] },
      { odds: [offer('Points', 2, 'Over', 100, 18.5), offer('Points', 1, 'Under', -110, 24.5)] },
    ]);
    expect(markets).toEqual([
      {
        category: 'Points',
        players: [
          {
            id: 1,
            name: 'Player 1',
            odds: [
              { header: 'Over', odds: -110, handicap: 24.5 },
              { header: 'Under', odds: -110, handicap: 24.5 },
            ],
          },
          { id: 2, name: 'Player 2', odds: [{ header: 'Over', odds: 100, handicap: 18.5 }] },
        ],
      },
      {
        category: 'Rebounds',
        players: [
          { id: 1, name: 'Player 1', odds: [{ header: 'Over', odds: -120, handicap: 8.5 }] },
        ],
      },
    ]);
  });

  test('an empty or missing answer gives no markets', () => {
    expect(groupPlayerProps(undefined)).toEqual([]);
    // An entry without an `odds` list counts as one with no offers.
    expect(groupPlayerProps([{ odds: [] }, {} as never])).toEqual([]);
  });
});
