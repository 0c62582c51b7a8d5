import type { Pick } from '../foundation/Pick';
import { picksOfGame, slipPicksByGame } from './slipPicksByGame';

const pick = (matchId: number, category: string) =>
  ({ match: { id: matchId }, category, line: 'Game Lines', odds: -110 }) as Pick;

describe('slipPicksByGame', () => {
  test('keeps the lists of games whose picks did not change', () => {
    const a = pick(1, 'h2h-home');
    const b = pick(2, 'h2h-away');
    const first = slipPicksByGame([a, b]);
    const c = pick(2, 'totals-over');
    const second = slipPicksByGame([a, b, c], first);
    expect(picksOfGame(second, 1)).toBe(picksOfGame(first, 1));
    expect(picksOfGame(second, 2)).toEqual([b, c]);
    expect(picksOfGame(second, 2)).not.toBe(picksOfGame(first, 2));
  });

  test('a game without picks gets the same empty list every time', () => {
    const map = slipPicksByGame([]);
    expect(picksOfGame(map, 5)).toBe(picksOfGame(slipPicksByGame([pick(1, 'draw')]), 5));
    expect(picksOfGame(map, 5)).toEqual([]);
  });
});
