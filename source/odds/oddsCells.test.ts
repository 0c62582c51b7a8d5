/*
 * Follows odds from a raw line through `buildOddsDisplay` into the cells of each card layout, and
 * from a cell into a filled pick. The tables compare cells as rows made by `cellSummary`, in the
 * order category, upper text, lower text, odds, points, position. The `fillPick` group starts from
 * one shared skeleton, so it also checks that filling leaves that skeleton alone.
 */
import { createPickSkeleton } from './createPickSkeleton';
import { buildOddsDisplay } from './OddsDisplay';
import { OddsCells } from './oddsCells';
import { game, leagues, oddsLine } from './testGames';
import { cellSummary as summary } from './testing/cellSummary';

describe('OddsCells', () => {
  test('standard card table', () => {
    const { away, home } = OddsCells.standardCells(
      buildOddsDisplay(oddsLine(), { soccer: false, started: false }),
    );
    // The lower text is a string in each row, but the odds differ by sign: -110 stays a number,
    // while 150 becomes the string '+150'. Points do the same, '+3.5' here against -3.5 for the
    // home spread.
    expect(away.map(summary)).toEqual([
      ['spreads-away', '+3.5', '-110', -110, '+3.5', null],
      ['totals-over', 'Over +220.5', '-110', -110, '+220.5', 'Over'],
      ['h2h-away', null, '+150', '+150', null, null],
    ]);
    expect(home.map(summary)).toEqual([
      ['spreads-home', '-3.5', '-105', -105, -3.5, null],
      ['totals-under', 'Under +220.5', '+100', '+100', '+220.5', 'Under'],
      ['h2h-home', null, '-170', -170, null, null],
    ]);
  });

  test('a null price hides only its own cell', () => {
    const { away, home } = OddsCells.standardCells(
      buildOddsDisplay(oddsLine({ awaySpreadOdds: null }), { soccer: false, started: false }),
    );
    // The empty slot keeps its place in the row, so the totals and moneyline cells do not shift;
    // the other five cells must all be present.
    expect(away[0]).toBeNull();
    expect([...away.slice(1), ...home].every(Boolean)).toBe(true);
  });

  test('soccer card table and the goals line as the market gives it', () => {
    const display = buildOddsDisplay(
      oddsLine({ drawOdds: 240, overTotalPoints: 2.5, underTotalPoints: 2.5 }),
      {
        soccer: true,
        started: false,
      },
    );
    const cells = OddsCells.soccerCells(display, { away: 'Away Club', home: 'Home Club' });
    // The draw sits between the two teams, and the team names passed in become the upper texts.
    expect(cells.winner.map(summary)).toEqual([
      ['h2h-away', 'Away Club', '+150', '+150', null, null],
      ['draw', 'Tie', '+240', '+240', null, null],
      ['h2h-home', 'Home Club', '-170', -170, null, null],
    ]);
    expect(cells.goals.map(summary)).toEqual([
      ['totals-over', 'Yes', '-110', -110, '+2.5', 'Over'],
      ['totals-under', 'No', '+100', '+100', '+2.5', 'Under'],
    ]);
    // The heading shows the line unsigned, although the points of the same cells carry a plus
    // sign.
    expect(cells.goalsLine).toBe('2.5');
    const noLine = buildOddsDisplay(oddsLine({ overTotalPoints: null }), {
      soccer: true,
      started: false,
    });
    // Without an over total the heading falls back to '0' rather than to an empty text.
    expect(OddsCells.soccerCells(noLine, { away: '', home: '' }).goalsLine).toBe('0');
  });

  test('fight card table', () => {
    const display = buildOddsDisplay(oddsLine({ homeMoneyLineOdds: null }), {
      soccer: false,
      started: false,
    });
    // The missing home price leaves null in second place, so the list still has one slot for each
    // fighter.
    expect(OddsCells.fightCells(display).map(summary)).toEqual([
      ['h2h-away', null, '+150', '+150', null, null],
      null,
    ]);
  });

  test('a started game shows empty cells', () => {
    const { away } = OddsCells.standardCells(
      buildOddsDisplay(oddsLine(), { soccer: false, started: true }),
    );
    // The upper text may be absent or empty, but the lower one has no fallback: a null slot would
    // give undefined and fail. The cells of a started game therefore exist, with blank text.
    expect(away.map((slot) => [slot?.upper ?? '', slot?.lower])).toEqual([
      ['', ''],
      ['', ''],
      ['', ''],
    ]);
  });

  describe('fillPick', () => {
    // Shared by the tests of this group, so a `fillPick` that wrote to it would carry one test's
    // values into the next.
    const skeleton = createPickSkeleton(game({ id: 3, league: leagues.EPL }));

    test('fills a copy of the skeleton', () => {
      const display = buildOddsDisplay(oddsLine({ drawOdds: 240 }), {
        soccer: true,
        started: false,
      });
      // The tie is the second of the three winner cells.
      const [, tie] = OddsCells.soccerCells(display, { away: 'A', home: 'H' }).winner;
      const pick = OddsCells.fillPick(skeleton, tie!);
      expect(pick).toMatchObject({
        category: 'draw',
        oddType: 'MONEYLINE',
        odds: '+240',
        draw: '+240',
        line: 'Full Time Result',
      });
      expect(skeleton.category).toBeNull();
      // The nested match must be a copy too; a shallow copy of the skeleton would still share it.
      expect(pick!.match).not.toBe(skeleton.match);
      // Compares the key lists in order, so filling may neither add a field nor drop one: what a
      // pick can hold has to be in the skeleton already.
      expect(Object.keys(pick!)).toEqual(Object.keys(skeleton));
    });

    test('a total keeps its signed points and its position', () => {
      const { away } = OddsCells.standardCells(
        buildOddsDisplay(oddsLine(), { soccer: false, started: false }),
      );
      expect(OddsCells.fillPick(skeleton, away[1]!)).toMatchObject({
        category: 'totals-over',
        oddType: 'TOTALS',
        position: 'Over',
        points: '+220.5',
        odds: -110,
      });
    });

    // Empty, missing and non-numeric odds give null instead of a pick without a usable price.
    test.each([[''], [null], ['n/a'], [Number.NaN]])('refuses odds %p', (odds) => {
      expect(
        OddsCells.fillPick(skeleton, { category: 'h2h-home', lower: '', odds: odds as never }),
      ).toBeNull();
    });

    test('player props take the market title and a copy of the player', () => {
      const player = { id: 9, name: 'Sam Shooter' };
      // The third argument supplies what the cell lacks: the market title, which becomes `line`,
      // and the player.
      const pick = OddsCells.fillPick(
        skeleton,
        { category: 'playerprops-over', lower: '-120', odds: -120, points: 24.5, position: 'Over' },
        { line: 'Points', player },
      );
      expect(pick).toMatchObject({
        line: 'Points',
        oddType: 'PLAYER_PROPS',
        odds: -120,
        points: 24.5,
        position: 'Over',
        player,
      });
      // Equal in content but a different object, so a later change to the pick's player cannot
      // reach the caller's.
      expect(pick!.player).not.toBe(player);
    });
  });
});
