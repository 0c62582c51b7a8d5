/*
 * Checks the wording, states and figures of the viewed lineup as pure functions, with no
 * rendering. Most cases are table rows that pair an input with the exact text or object expected.
 * The current time is passed in where a pick's state depends on it, so those results do not vary
 * with the day the tests run. The last group covers the time text used when selecting a pick.
 */
import { colors } from '../../foundation/ui/colors';
import { withIsoOnlyDate } from '../../foundation/testing/isoOnlyDate';
import type { BucketPick, BucketRequirement, ServerPick } from '../buckets/BucketRecords';
import { lineupFigures, viewedPickLines, viewedPickText } from './lineupViewRules';
import { selectionTime } from './pickSelectionRules';

/**
 * There is no event time here, because the wording depends on the teams and not on the start.
 */
const match = { homeTeam: { id: 1, name: 'Kings' }, awayTeam: { id: 2, name: 'Comets' } };
const pick = (fields: Partial<ServerPick>): ServerPick => ({ match, ...fields });

describe('the viewed pick text', () => {
  // Trailing spaces are part of the expected text: spreads and totals-over end with one,
  // totals-under does not. "Game Lines" and "Full Time Results" are dropped from the wording while
  // "1st Half" is kept. A null category falls through to the away team's name alone.
  it.each([
    [
      { category: 'spreads-home', points: -3.5, line: 'Game Lines', odds: 110 },
      'Kings -3.5 (+110) ',
    ],
    [
      { category: 'spreads-away', points: 3.5, line: '1st Half', odds: -110 },
      'Comets 3.5 1st Half (-110) ',
    ],
    [
      { category: 'totals-under', position: 'UNDER', points: 224.5, line: 'Game Lines', odds: 105 },
      'Comets v. Kings UNDER 224.5 (+105)',
    ],
    [
      { category: 'totals-over', position: 'OVER', points: 224.5, line: 'Game Lines', odds: 0 },
      'Comets v. Kings OVER 224.5 (0) ',
    ],
    [{ category: 'h2h-away', line: 'Full Time Results', odds: 150 }, 'Comets ML (+150)'],
    [{ category: 'draw', line: 'Full Time Results', draw: 240 }, 'Comets v. Kings Draw (240)'],
    [{ category: 'outright-home', line: 'Game Lines' }, 'Kings'],
    [{ category: null, line: 'Game Lines' }, 'Comets'],
    [
      { category: 'playerprops-yes', line: 'Anytime Scorer', odds: 120, player: { name: 'Ada' } },
      'Ada anytime scorer (120)',
    ],
    [
      { category: 'playerprops-no', line: 'Double Double', odds: -200, player: { name: 'Ada' } },
      'Ada not double double (-200)',
    ],
    [
      {
        category: 'playerprops-over',
        headerType: 'OVER',
        points: 25.5,
        line: 'Points',
        odds: 115,
        player: { name: 'Ada' },
      },
      'Ada over 25.5 Points (115)',
    ],
  ])('%j reads %j', (fields, expected) => {
    expect(viewedPickText(pick(fields), true)).toBe(expected);
  });

  // The same pick reads (+150) with signing on and (150) with it off.
  it('shows spread, total and moneyline odds as they come when asked to', () => {
    expect(
      viewedPickText(pick({ category: 'h2h-home', line: 'Game Lines', odds: 150 }), false),
    ).toBe('Kings ML (150)');
  });
});

describe('the viewed pick row', () => {
  // The 30 seconds past the minute matter to the lock test below.
  const NOW = Date.parse('2027-03-05T15:02:30Z');
  // By default the game starts after NOW, so the pick is locked unless a test gives it an outcome
  // or an earlier start.
  const placed = (fields: Partial<BucketPick>, eventTime = '2027-03-06T01:00:00Z'): BucketPick => ({
    id: 1,
    unit: 3,
    pick: {
      category: 'h2h-home',
      line: 'Game Lines',
      odds: 150,
      scoreMultiplier: 1.25,
      match: { ...match, eventTime },
    },
    ...fields,
  });

  // The singular covers everything up to 1 in size, so -0.5 reads "point". A loss of 0 units has
  // no result line at all, while a push of 0 does.
  it.each([
    ['WIN', 1, 'Made pick, 1 point'],
    ['LOSE', -3, 'Missed pick, -3 points'],
    ['PUSH', 0, 'Made pick, 0 point'],
    ['LOSE', -0.5, 'Missed pick, -0.5 point'],
    ['LOSE', 0, null],
  ])('a settled %s of %p units reads %j', (outcome, units, result) => {
    // The game is still ahead of NOW in these rows, which shows that an outcome takes precedence
    // over the lock.
    expect(viewedPickLines(placed({ resultOutcome: outcome, resultUnits: units }), 3, NOW)).toEqual(
      {
        kind: 'settled',
        text: 'Kings ML (+150)',
        result,
      },
    );
  });

  it('locks an open pick until the minute of its start has passed', () => {
    withIsoOnlyDate(() => {
      expect(viewedPickLines(placed({}), 3, NOW)).toEqual({ kind: 'locked' });
      // NOW is 30 seconds after this start but within the same minute, so the pick is still
      // locked.
      expect(viewedPickLines(placed({}, '2027-03-05T15:02:00Z'), 3, NOW)).toEqual({
        kind: 'locked',
      });
      // An hour after the start the pick opens, and 3 units times 1.25 give 3.75.
      expect(viewedPickLines(placed({}, '2027-03-05T14:02:00Z'), 3, NOW)).toEqual({
        kind: 'started',
        text: 'Kings ML (+150)',
        score: 'You score 3.75',
      });
    });
  });
});

describe('the lineup figures', () => {
  // The constraints can stay empty because the figures are summed from the two counts alone.
  const requirement = (pickCount: number, currentPickCount: number): BucketRequirement => ({
    unit: 1,
    pickCount,
    currentPickCount,
    contestConstraints: [],
  });

  // In the first row 1 + 2 made of 2 + 3 required gives 3 of 5, which is red for incomplete. With
  // no requirements 0 equals 0 and counts as complete, and null units read as a plain black 0.
  it.each([
    [
      [requirement(2, 1), requirement(3, 2)],
      2.5,
      '3',
      '5',
      colors.lightred,
      '+2.5',
      colors.lightgreen,
    ],
    [[requirement(5, 5)], -3, '5', '5', colors.green100, '-3', colors.lightred],
    [[], null, '0', '0', colors.green100, '0', colors.black],
  ])('%j with %p units', (requirements, units, made, required, createdColor, shown, unitsColor) => {
    expect(lineupFigures(units, requirements)).toEqual({
      made,
      required,
      createdColor,
      units: shown,
      unitsColor,
    });
  });
});

describe('the pick selection time', () => {
  it('reads the game in US Eastern time whatever the phone’s zone', () => {
    withIsoOnlyDate(() => {
      // In March Eastern time is five hours behind UTC, so half past midnight falls on the evening
      // before.
      expect(selectionTime('2027-03-04T00:30:00Z')).toBe('07:30 PM 3/3/2027 ET');
      // In July daylight time makes the difference four hours, yet the suffix is still ET.
      expect(selectionTime('2027-07-04T15:05:00Z')).toBe('11:05 AM 7/4/2027 ET');
      expect(selectionTime('not a time')).toBe('');
    });
  });
});
