/*
 * Checks the cells of each market tab and of a player's row. The expected rows read category,
 * upper text, lower text, odds, points and position; a slot without a cell stays null.
 */
import { MoreBetsCells } from './moreBetsCells';
import { oddsLine } from './testGames';
import { cellSummary as summary } from './testing/cellSummary';

describe('MoreBetsCells', () => {
  test('tab tables', () => {
    const line = oddsLine({ overTotalPoints: 45.5, underTotalPoints: 45.5 });
    // The lower text is always a string, while the odds beside it stay a number unless positive:
    // "-110" next to -110.
    expect(MoreBetsCells.marketCells('spreads', line).map(summary)).toEqual([
      ['spreads-away', '+3.5', '-110', -110, '+3.5', null],
      ['spreads-home', '-3.5', '-105', -105, -3.5, null],
    ]);
    // The upper text keeps the word from the line, "OVER", but the position is a fixed "Over".
    // Points of a total carry no plus sign.
    expect(MoreBetsCells.marketCells('totals', line).map(summary)).toEqual([
      ['totals-over', 'OVER 45.5', '-110', -110, 45.5, 'Over'],
      ['totals-under', 'UNDER 45.5', '+100', '+100', 45.5, 'Under'],
    ]);
    expect(MoreBetsCells.marketCells('moneylines', line).map(summary)).toEqual([
      ['h2h-away', null, '+150', '+150', null, null],
      ['h2h-home', null, '-170', -170, null, null],
    ]);
  });

  test('null spread odds keep the card without cells', () => {
    const line = oddsLine({ awaySpreadOdds: null, homeSpreadOdds: null });
    // A line without prices keeps two empty slots, whereas no line at all gives no slots.
    expect(MoreBetsCells.marketCells('spreads', line)).toEqual([null, null]);
    expect(MoreBetsCells.marketCells('spreads', undefined)).toEqual([]);
  });

  test('player-prop labels follow the first offer of the first player', () => {
    const player = (header: string) => ({ id: 1, name: 'P', odds: [{ header, odds: 100 }] });
    // The offer headers are lower case here, so matching must ignore case.
    expect(MoreBetsCells.playerPropLabels([player('yes')])).toEqual(['Yes', 'No']);
    expect(MoreBetsCells.playerPropLabels([player('over')])).toEqual(['Over', 'Under']);
    expect(MoreBetsCells.playerPropLabels([])).toEqual(['Over', 'Under']);
  });

  test('player rows: yes/no, over/under, last offer wins, null price hides', () => {
    const cells = (odds: { header: string; odds: number | null; handicap?: number }[]) =>
      MoreBetsCells.playerPropCells({ id: 1, name: 'P', odds }).map(summary);
    expect(
      cells([
        { header: 'YES', odds: 150 },
        { header: 'No', odds: -200 },
      ]),
    ).toEqual([
      ['playerprops-yes', null, '+150', '+150', null, 'Yes'],
      ['playerprops-no', null, '-200', -200, null, 'No'],
    ]);
    // The missing Under keeps its place as null.
    expect(cells([{ header: 'over', odds: -110, handicap: 24.5 }])).toEqual([
      ['playerprops-over', 'Over 24.5', '-110', -110, 24.5, 'Over'],
      null,
    ]);
    // The second Over replaces the first, with its own price and handicap.
    expect(
      cells([
        { header: 'Over', odds: -110, handicap: 24.5 },
        { header: 'Over', odds: -120, handicap: 25.5 },
        { header: 'Under', odds: null, handicap: 25.5 },
      ]),
    ).toEqual([['playerprops-over', 'Over 25.5', '-120', -120, 25.5, 'Over'], null]);
  });
});
