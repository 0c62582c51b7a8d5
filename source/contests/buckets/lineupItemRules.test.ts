/*
 * Checks the texts, colours, icon and gesture rules of a lineup slot by calling the plain
 * functions directly. The text cases share one match, and the result cases wrap it in a placed
 * pick, so a table row states just the fields that decide its outcome. Start times are compared
 * with a fixed instant passed in as the clock.
 */
import type { BucketPick, ServerPick } from './BucketRecords';
import {
  hasGameStarted,
  lineupView,
  noPickText,
  pickColours,
  pickResultLines,
  pickText,
  removeIcon,
  slotTitle,
  swipeDirection,
} from './lineupItemRules';

const match = {
  id: 5,
  eventTime: '2027-03-05T19:05:00Z',
  homeTeam: { id: 1, name: 'Denver Nuggets' },
  awayTeam: { id: 2, name: 'Boston Celtics' },
};
/**
 * `pick` is spread after the defaults, so a case can replace the line or the multiplier; `extra`
 * replaces whole fields of the outer record. With the default multiplier, a 2-unit slot gains 2 x
 * 1.5 = 3.
 */
const placed = (pick: Partial<ServerPick>, extra: Partial<BucketPick> = {}): BucketPick => ({
  id: 1,
  unit: 2,
  pick: { match, line: 'Game Lines', scoreMultiplier: 1.5, ...pick },
  resultOutcome: null,
  resultUnits: null,
  ...extra,
});

describe('lineup item texts', () => {
  // Spreads, totals and moneylines put a plus sign on positive odds (150 reads +150), while the
  // draw's 240 and the prop's 120 stay bare.
  it.each([
    [{ category: 'spreads-home', points: -3.5, odds: -110 }, 'Denver Nuggets -3.5 (-110)'],
    [{ category: 'spreads-away', points: '+3.5', odds: 150 }, 'Boston Celtics +3.5 (+150)'],
    [
      { category: 'totals-over', position: 'OVER', points: 220.5, odds: -110, line: '1st Half' },
      'Boston Celtics v. Denver Nuggets OVER 220.5 1st Half (-110)',
    ],
    [{ category: 'h2h-away', odds: 120 }, 'Boston Celtics ML (+120)'],
    [
      { category: 'draw', draw: 240, line: 'Full Time Results' },
      'Boston Celtics v. Denver Nuggets Draw (240)',
    ],
    [
      {
        category: 'playerprops-over',
        headerType: 'OVER',
        points: 25.5,
        line: 'Points',
        odds: 120,
        player: { name: 'Nikola Jokic' },
      },
      'Nikola Jokic over 25.5 Points (120)',
    ],
    [
      { category: 'playerprops-no', line: 'Double Double', odds: -150, player: { name: 'N. J' } },
      'N. J not double double (-150)',
    ],
  ])('writes %o as "%s"', (pick, expected) => {
    expect(pickText({ match, ...pick } as ServerPick)).toBe(expected);
  });

  // A push has zero units yet shows both lines, because its outcome alone brings up the result. A
  // win or loss with non-zero units drops the gain line.
  it.each([
    ['open', {}, 'You gain 3 units', null],
    ['won', { resultOutcome: 'WIN', resultUnits: 1.9 }, null, 'Made pick, 2 units'],
    ['lost', { resultOutcome: 'LOSE', resultUnits: -1 }, null, 'Missed pick, -1 unit'],
    [
      'pushed',
      { resultOutcome: 'PUSH', resultUnits: 0 },
      'You gain 3 units',
      'Missed pick, 0 unit',
    ],
    ['won small', { resultOutcome: 'WIN', resultUnits: 0.8 }, null, 'Made pick, 1 units'],
  ])('a %s pick shows its gain and result lines', (_name, extra, gain, result) => {
    expect(pickResultLines(placed({ category: 'h2h-home', odds: -110 }, extra), 2)).toEqual({
      gain,
      result,
    });
  });

  it('chooses the view and the colours of the box', () => {
    expect([lineupView(false, false), lineupView(true, true), lineupView(false, true)]).toEqual([
      'empty',
      'pick',
      'noPick',
    ]);
    expect(pickColours('win')).toMatchObject({ box: '#36D234', text: '#fff', settled: true });
    expect(pickColours('LOSE').box).toBe('#ED4E4E');
    expect(pickColours(null)).toMatchObject({ box: '#fff', text: '#000', settled: false });
  });

  it('titles slots and empty graded slots with the right unit word', () => {
    expect(slotTitle(1, 1)).toBe('Pick 1: Risking 1 unit');
    expect(slotTitle(4, 2)).toBe('Pick 4: Risking 2 units');
    expect(noPickText(2)).toBe(' No pick, -2 units');
  });

  it('locks a started pick and hides the icon in a closed bucket', () => {
    expect(removeIcon(true, false, false)?.name).toBe('trash-can-outline');
    expect(removeIcon(true, true, true)).toEqual({ name: 'lock', color: '#fff' });
    expect(removeIcon(false, false, false)).toBeNull();
  });

  it('reads start times as ISO only, a zoneless one as local time', () => {
    // This instant is 01:00 UTC on 6 March. The two zoneless cases lie a minute either side of it
    // only when the local zone of the test process is UTC-6 on that date.
    const now = Date.parse('2027-03-05T19:00:00-06:00');
    expect(hasGameStarted('2027-03-05T18:59:00', now)).toBe(true);
    expect(hasGameStarted('2027-03-05T19:01:00', now)).toBe(false);
    expect(hasGameStarted('2027-03-06T00:59:00Z', now)).toBe(true);
    expect(hasGameStarted('Mar 5, 2027, 7:05:00 PM', now)).toBe(false);
    expect(hasGameStarted(undefined, now)).toBe(false);
  });

  it('swaps only after a swipe longer than half the window less 50 points', () => {
    // A 400-point window gives a threshold of 400 / 2 - 50 = 150, so 151 swaps in either direction
    // and 149 does not.
    expect([swipeDirection(151, 400), swipeDirection(-151, 400), swipeDirection(149, 400)]).toEqual(
      ['desc', 'asc', null],
    );
  });
});
