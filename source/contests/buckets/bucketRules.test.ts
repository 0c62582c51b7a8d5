/*
 * Pins down the pure rules behind the bucket screen: which days allow editing, how slots are
 * numbered and matched with offered games, and which texts and colours the header shows. Dates are
 * passed in rather than read from the clock, so the results do not depend on the day of the run.
 * Small builders supply slots and requirements, and each case compares the outcome with exact
 * values.
 */
import type { BucketRequirement, DisplayedOddsEntry } from './BucketRecords';
import {
  fiveDisplayedOdds,
  headerFigures,
  isBucketEditable,
  periodArrows,
  periodText,
  postOutcome,
  removalRefusal,
  slotRows,
} from './bucketRules';
import { withIsoOnlyDate } from '../../foundation/testing/isoOnlyDate';

const slot = (id: number) => ({ id, league: null, bucketPick: null });
/**
 * The pick count follows from the number of slot ids, so the two agree unless a case overrides
 * pickCount.
 */
const requirement = (unit: number, ids: number[], current = 0): BucketRequirement => ({
  unit,
  pickCount: ids.length,
  currentPickCount: current,
  contestConstraints: ids.map(slot),
});

describe('bucket rules', () => {
  it('keeps a bucket editable through its last local day, in the pinned zone', () => {
    withIsoOnlyDate(() => {
      // 23:30 in Chicago is already the next day in UTC.
      const lateEvening = new Date('2027-03-05T23:30:00-06:00');
      // Only 35 minutes after lateEvening, yet past the bucket's last local day.
      const justAfterMidnight = new Date('2027-03-06T00:05:00-06:00');
      const day = { date: '2027-03-05', endDate: '2027-03-05' };
      expect(isBucketEditable(day, lateEvening)).toBe(true);
      expect(isBucketEditable(day, justAfterMidnight)).toBe(false);
      // The same instant still falls within a bucket that runs to 7 March.
      expect(
        isBucketEditable({ date: '2027-03-01', endDate: '2027-03-07' }, justAfterMidnight),
      ).toBe(true);
      // Dates that cannot be parsed make the bucket read-only instead of throwing.
      expect(isBucketEditable({ date: 'soon', endDate: 'soon' }, lateEvening)).toBe(false);
    });
  });

  it('maps the displayed odds to units 5 down to 1, with empty entries where none came', () => {
    // Unit 5 arrives after unit 1 to show that the result is ordered by unit, not by arrival. Unit
    // 1 comes twice, and the first entry, id 1, must win over id 3.
    const answer = [
      { id: 1, unit: 1, pickCount: 2, currentPickCount: 0, contestConstraints: [] },
      { id: 2, unit: 5, pickCount: 1, currentPickCount: 1, contestConstraints: [] },
      { id: 3, unit: 1, pickCount: 9, currentPickCount: 0, contestConstraints: [] },
    ] as DisplayedOddsEntry[];
    const five = fiveDisplayedOdds(answer);
    expect(five.map((e) => [e.unit, e.id])).toEqual([
      [5, 2],
      [4, null],
      [3, null],
      [2, null],
      [1, 1],
    ]);
    expect(five[2]).toEqual({
      contestConstraints: [],
      currentPickCount: 0,
      id: null,
      pickCount: 0,
      unit: 3,
    });
  });

  it('numbers the slots over the whole bucket, skipping requirements of no picks', () => {
    const offered = { id: 12, displayOddsMatch: null, displayOddsType: 'TOTALS' };
    // The game is offered under unit 2 for slot 12, so slot 11 of the same unit must stay without
    // one.
    const displayed = fiveDisplayedOdds([
      { id: 1, unit: 2, pickCount: 2, currentPickCount: 0, contestConstraints: [offered] },
    ]);
    // The middle requirement asks for no picks and must not use up a number.
    const rows = slotRows(
      [requirement(1, [10]), { ...requirement(3, []), pickCount: 0 }, requirement(2, [11, 12])],
      displayed,
    );
    // The number runs on across requirements (1, 2, 3), while the index starts again at 0 within
    // each: slot 11 is number 2 at index 0, slot 12 is number 3 at index 1.
    expect(rows.map((r) => [r.number, r.index, r.slot.id, r.offered?.id ?? null])).toEqual([
      [1, 0, 10, null],
      [2, 0, 11, null],
      [3, 1, 12, 12],
    ]);
  });

  it('writes the period and disables the arrows at the ends and for a one-day contest', () => {
    withIsoOnlyDate(() => {
      // A single day carries its year; a range leaves it out, even when it crosses into a new
      // year.
      expect(periodText({ date: '2027-03-05', endDate: '2027-03-05' })).toBe('Mar 05, 2027');
      expect(periodText({ date: '2027-12-29', endDate: '2028-01-04' })).toBe('Dec 29 - Jan 04');
    });
    const week = { startDateUTC: '2027-03-01', endDateUTC: '2027-03-20' };
    expect(periodArrows({ contest: week, page: 0, lastPage: false, loading: false })).toEqual({
      previous: { enabled: false, blue: false },
      next: { enabled: true, blue: true },
    });
    // On the last page while loading, the previous arrow keeps its blue colour but cannot be
    // pressed: loading blocks the press without changing the look. The next arrow loses both, as
    // no page follows.
    expect(periodArrows({ contest: week, page: 2, lastPage: true, loading: true })).toEqual({
      previous: { enabled: false, blue: true },
      next: { enabled: false, blue: false },
    });
    // lastPage is false here, so it is the contest's equal start and end dates that switch off the
    // next arrow.
    const oneDay = { startDateUTC: '2027-03-05', endDateUTC: '2027-03-05' };
    const arrows = periodArrows({ contest: oneDay, page: 0, lastPage: false, loading: false });
    expect([arrows.previous.enabled, arrows.next.enabled, arrows.next.blue]).toEqual([
      false,
      false,
      false,
    ]);
  });

  // The colour follows the rounded figure, not the raw one: 0.3 and -0.4 both round to 0 and take
  // the neutral colour, and -0.4 must not show a minus sign. A missing result reads as 0.
  it.each([
    [2.6, '+3', '#118C4F'],
    [null, '0', '#29b4ed'],
    [-2.6, '-3', '#ED4E4E'],
    [0.3, '0', '#29b4ed'],
    [-0.4, '0', '#29b4ed'],
  ])('shows units gained %p as %s in its colour', (resultUnits, text, color) => {
    expect(headerFigures({ resultUnits }, [], 'DAILY').gained).toEqual({ text, color });
  });

  it('counts picks made against picks required and labels the risk by period', () => {
    // Two slots with two picks made and one slot with none give 2 made out of 2 + 1 = 3 required.
    const reqs = [requirement(1, [1, 2], 2), requirement(2, [3], 0)];
    const open = headerFigures({ pointsAtRisk: null }, reqs, 'WEEKLY');
    expect(open).toMatchObject({
      made: { text: '2', color: '#ED4E4E' },
      required: { text: '3', color: '#29b4ed' },
      riskLabel: 'Units at risk this week',
      risk: '0',
    });
    const graded = headerFigures({ finalGrade: 'GRADED', pointsAtRisk: 4 }, reqs, 'DAILY');
    expect([graded.required.color, graded.riskLabel]).toEqual(['#ED4E4E', 'Units at risk today']);
  });

  // A failure without a server message ends after "pick", with no trailing space. An empty list or
  // a body that is not a list counts as a failure rather than raising an error.
  it.each([
    [[{ postedSuccessfully: true, errorMessage: '' }], true, 'Successfully created pick!'],
    [
      [{ postedSuccessfully: false, errorMessage: 'The event has already started' }],
      false,
      'Failed to create pick The event has already started',
    ],
    [[{ postedSuccessfully: false }], false, 'Failed to create pick'],
    [[], false, 'Failed to create pick'],
    ['<html>', false, 'Failed to create pick'],
  ])('reads the post answer %j', (data, posted, message) => {
    expect(postOutcome(data)).toEqual({ posted, message });
  });

  // The outcome is checked before the start: a started pick that also has a result reports that
  // the game has ended. Null means that removal may go ahead.
  it('refuses to remove a settled or started pick', () => {
    expect(removalRefusal(true, 'WIN')).toBe('Unable to remove pick. Game has ended');
    expect(removalRefusal(true, false)).toBe('Unable to remove pick. Game has started');
    expect(removalRefusal(false, false)).toBeNull();
  });
});
