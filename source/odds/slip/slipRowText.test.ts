/*
 * Checks the one-line text of a slip row for spreads, totals, match winners, draws and player
 * props. Each case lays a few fields over a shared base pick and compares the whole text.
 */
import type { Pick } from '../../foundation/pick/Pick';
import { createPickSkeleton } from '../games/createPickSkeleton';
import { slipRowText } from './slipRowText';
import { game } from '../games/testGames';

const base = createPickSkeleton(
  game({ homeTeam: { id: 1, name: 'Home' }, awayTeam: { id: 2, name: 'Away' } }),
);
/**
 * Fields given here win over the base, so each case names only what matters to its text.
 */
const pick = (fields: Partial<Pick>): Pick => ({ ...base, ...fields });

describe('slipRowText', () => {
  // The line's name shows for "To Win Fight" but not for "Full Time Results". Yes and no props put
  // the line in lower case: "To Score" with no gives "not to score". Matchups name the away team
  // first.
  test.each([
    [{ category: 'spreads-home', points: -3.5, odds: -110 }, 'Home -3.5 (-110)'],
    [
      { category: 'spreads-away', points: '+3.5', odds: -110, line: 'Alt Spread' },
      'Away +3.5 Alt Spread (-110)',
    ],
    [
      { category: 'totals-over', position: 'Over', points: '+220.5', odds: -110 },
      'Away v. Home Over +220.5 (-110)',
    ],
    [{ category: 'h2h-home', odds: '+150', line: 'To Win Fight' }, 'Home ML To Win Fight (+150)'],
    [{ category: 'h2h-away', odds: '+150', line: 'Full Time Results' }, 'Away ML (+150)'],
    [
      { category: 'draw', odds: '+240', draw: '+240', line: 'Full Time Result' },
      'Away v. Home Draw (+240)',
    ],
    [
      {
        category: 'playerprops-over',
        position: 'Over',
        points: 24.5,
        odds: -110,
        line: 'Points',
        player: { id: 1, name: 'Sam' },
      },
      'Sam over 24.5 Points (-110)',
    ],
    [
      {
        category: 'playerprops-yes',
        odds: '+300',
        line: 'To Score',
        player: { id: 1, name: 'Sam' },
      },
      'Sam to score (+300)',
    ],
    [
      { category: 'playerprops-no', odds: -400, line: 'To Score', player: { id: 1, name: 'Sam' } },
      'Sam not to score (-400)',
    ],
  ])('%j', (fields, expected) => {
    expect(slipRowText(pick(fields as Partial<Pick>))).toBe(expected);
  });
});
