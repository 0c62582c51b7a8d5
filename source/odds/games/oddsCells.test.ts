/*
 * Follows one odds line through the whole chain: buildOddsDisplay prepares the display values,
 * OddsCells turns them into card cells, and a tapped cell fills a pick or gets a spoken name. The
 * card tests shrink a cell with cellSummary to category, upper text, lower text, odds, points and
 * position, in that order. The fillPick tests share a single skeleton, so they hold only while
 * fillPick works on a copy.
 */
import { createPickSkeleton } from './createPickSkeleton';
import { buildOddsDisplay } from './OddsDisplay';
import { OddsCells, type CellContext, type OddsCell } from './oddsCells';
import { game, leagues, oddsLine } from './testGames';
import { cellSummary as summary } from './testing/cellSummary';

describe('OddsCells', () => {
  test('standard card table', () => {
    const { away, home } = OddsCells.standardCells(
      buildOddsDisplay(oddsLine(), { soccer: false, started: false }),
    );
    // Positive values arrive as signed text and negative ones stay numbers: 150 becomes '+150',
    // while -110 keeps its type in the odds place and is text only in the lower line. Moneyline
    // cells carry no points or position, hence the two nulls at the end.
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
    // The empty place stays in the row as null, so the total and the moneyline keep indexes 1 and
    // 2 and the card's columns do not shift.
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
    // The names become the upper texts of the outer winner cells; the middle one has the fixed
    // text 'Tie'.
    const cells = OddsCells.soccerCells(display, { away: 'Away Club', home: 'Home Club' });
    expect(cells.winner.map(summary)).toEqual([
      ['h2h-away', 'Away Club', '+150', '+150', null, null],
      ['draw', 'Tie', '+240', '+240', null, null],
      ['h2h-home', 'Home Club', '-170', -170, null, null],
    ]);
    // Yes and No are wording for the card; the category and position still say Over and Under,
    // which is what the pick receives.
    expect(cells.goals.map(summary)).toEqual([
      ['totals-over', 'Yes', '-110', -110, '+2.5', 'Over'],
      ['totals-under', 'No', '+100', '+100', '+2.5', 'Under'],
    ]);
    // The cell's points keep the sign ('+2.5') but the question's line drops it through
    // removeSign.
    expect(cells.goalsLine).toBe('2.5');
    const noLine = buildOddsDisplay(oddsLine({ overTotalPoints: null }), {
      soccer: true,
      started: false,
    });
    // With null points the goals line still comes out as the text '0', so the caller gets a string
    // either way.
    expect(OddsCells.soccerCells(noLine, { away: '', home: '' }).goalsLine).toBe('0');
  });

  test('fight card table', () => {
    const display = buildOddsDisplay(oddsLine({ homeMoneyLineOdds: null }), {
      soccer: false,
      started: false,
    });
    // The missing home price leaves null in the second place, so away stays first and home second.
    expect(OddsCells.fightCells(display).map(summary)).toEqual([
      ['h2h-away', null, '+150', '+150', null, null],
      null,
    ]);
  });

  test('a started game shows empty cells', () => {
    const { away } = OddsCells.standardCells(
      buildOddsDisplay(oddsLine(), { soccer: false, started: true }),
    );
    // A started game blanks its values to '' instead of null, and cell() drops null alone, so
    // three slots remain. The fallback on upper covers the moneyline, which has none; lower has no
    // fallback, so a null slot would show up as undefined and fail here.
    expect(away.map((slot) => [slot?.upper ?? '', slot?.lower])).toEqual([
      ['', ''],
      ['', ''],
      ['', ''],
    ]);
  });

  describe('fillPick', () => {
    const skeleton = createPickSkeleton(game({ id: 3, league: leagues.EPL }));

    test('fills a copy of the skeleton', () => {
      const display = buildOddsDisplay(oddsLine({ drawOdds: 240 }), {
        soccer: true,
        started: false,
      });
      // The winner cells run away, tie, home, so skipping the first picks the tie.
      const [, tie] = OddsCells.soccerCells(display, { away: 'A', home: 'H' }).winner;
      const pick = OddsCells.fillPick(skeleton, tie!);
      expect(pick).toMatchObject({
        category: 'draw',
        oddType: 'MONEYLINE',
        odds: '+240',
        draw: '+240',
        line: 'Full Time Result',
      });
      // These checks guard the copy: the shared skeleton stays unfilled, the nested match is a new
      // object too, and filling neither adds, removes nor reorders keys.
      expect(skeleton.category).toBeNull();
      expect(pick!.match).not.toBe(skeleton.match);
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

    // The empty text is what a started game's cell carries; 'n/a' is present but does not read as
    // a finite number. The cast lets the table hold values whatever type the odds field declares.
    test.each([[''], [null], ['n/a'], [Number.NaN]])('refuses odds %p', (odds) => {
      expect(
        OddsCells.fillPick(skeleton, { category: 'h2h-home', lower: '', odds: odds as never }),
      ).toBeNull();
    });

    test('player props take the market title and a copy of the player', () => {
      const player = { id: 9, name: 'Sam Shooter' };
      // The category selects the player prop branch, where position is passed on as the header and
      // points as the handicap; the finished pick still exposes them as position and points.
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
      // The player is spread into a new object, so a later change to the pick cannot reach the
      // caller's record.
      expect(pick!.player).not.toBe(player);
    });
  });
});

describe('cell names for screen readers', () => {
  const sides = { away: 'Harbor City Gulls', home: 'Prairie Stallions' };
  // A row holds the test's title, the cell, its context and the expected name. Totals and draws
  // belong to both sides, so they name the whole game, while spreads and moneylines name one side.
  // 'Game Lines' is a main market and is left out of the name; '1st Half' is kept.
  test.each<[string, OddsCell, CellContext, string]>([
    [
      'a spread',
      { category: 'spreads-away', lower: '-105', odds: -105, points: -0.75 },
      sides,
      'Harbor City Gulls spread -0.75, -105',
    ],
    [
      'a moneyline',
      { category: 'h2h-home', lower: '-240', odds: -240 },
      sides,
      'Prairie Stallions moneyline, -240',
    ],
    [
      'a total',
      { category: 'totals-over', lower: '-110', odds: -110, points: '220.5' },
      sides,
      'Harbor City Gulls at Prairie Stallions over 220.5, -110',
    ],
    [
      'a draw',
      { category: 'draw', lower: '+240', odds: '+240' },
      sides,
      'Harbor City Gulls at Prairie Stallions draw, +240',
    ],
    [
      'a further market',
      { category: 'spreads-home', lower: '-110', odds: -110, points: '+1.5' },
      { ...sides, market: '1st Half' },
      'Prairie Stallions 1st Half spread +1.5, -110',
    ],
    [
      'a main market',
      { category: 'h2h-away', lower: '+150', odds: '+150' },
      { ...sides, market: 'Game Lines' },
      'Harbor City Gulls moneyline, +150',
    ],
    [
      'a player prop',
      { category: 'playerprops-under', lower: '-115', odds: -115, points: 24.5 },
      { player: 'J. Rivers', market: 'Points' },
      'J. Rivers Points under 24.5, -115',
    ],
    [
      'a started game',
      { category: 'h2h-home', lower: '', odds: '' },
      sides,
      'Prairie Stallions moneyline, no odds',
    ],
  ])('%s', (_name, cell, context, label) => {
    expect(OddsCells.cellLabel(cell, context)).toBe(label);
  });
});
